// The sample knowledge graph of the content server: persons, dates, terms, architecture and painting.
// Our own wording; the facts are those of the school course. Other sample families (lists, search,
// cards) read the same entities through `SAMPLE_WIKI_ENTITIES`.
import type { WikiEntityRecord, WikiParameterRecord } from '@/types';
import type { SampleWikiEntity } from './wikiEntity';
import { WIKI_LIST_ENTITIES } from './wikiLists';

export type { SampleWikiClaim, SampleWikiEntity } from './wikiEntity';

/** The knowledge-base tables the entities belong to (the app's table ids). */
export const WIKI_TABLES = { PERSONS: 1, TERMS: 2, DATES_RUS: 3, ARCHITECTURE: 5, PICTURES: 7 } as const;

/** A knowledge-base link as the content server writes it. */
export const wikiLink = (index: number, text: string) => `<a entity="${index}" href="#">${text}</a>`;

/**
 * Builds one parameter row of plain text, so the entities below spell out `datatype` only where it
 * differs: 'time', 'commonsMedia' and 'globe-coordinate' rows are written as full objects. Both
 * arguments are strings, so the compiler does not notice when label and value are swapped; the
 * label comes first. Counts and years go in as text too: `str('Башен', '20')` gives `{ label:
 * 'Башен', value: '20', datatype: 'str' }`. A value that needs another datatype must not go
 * through this helper, as it would be marked as text.
 */
const str = (label: string, value: string): WikiParameterRecord => ({ label, value, datatype: 'str' });

/**
 * Short names for the table ids, so that an entity reads `table: PERSONS` and not a bare number.
 * The ids are not consecutive (1, 2, 3, 5, 7), so a table's place in this list says nothing about
 * its id. The line has to stay above the array: the array literal is evaluated while the module
 * loads, and a `const` read before its own line throws. The same holds for `str` and `wikiLink`,
 * which the array calls as it is built.
 */
const { PERSONS, TERMS, DATES_RUS, ARCHITECTURE, PICTURES } = WIKI_TABLES;

/**
 * Entities refer to each other by `index`, never by place in the array, which is why 17 can stand
 * after 25 among the architecture. Changing an index means changing each `wikiLink` and each
 * `claims` list that names it. Link texts are inflected to fit their sentence and so differ from
 * the target's `name`. `amount` is a count of its own and may exceed the listed entities: entity
 * 12 lists one person with amount 5, entity 24 lists none with amount 4. Some entries are sparse
 * on purpose of shape: 21 has an empty text, 25 no picture, 29 a nameless predicate.
 */
export const SAMPLE_WIKI_ENTITIES: SampleWikiEntity[] = [
  {
    index: 12,
    table: PERSONS,
    name: '<b>Владимир I</b> Святославич',
    description:
      `<p>Великий князь киевский с 980 года, при котором в ${wikiLink(20, '988 году')} Русь приняла ` +
      'христианство по византийскому обряду.</p>',
    picture: 'wiki-vladimir.svg',
    text:
      '<p>Сын князя Святослава Игоревича и ключницы Малуши. При жизни отца княжил в Новгороде, после ' +
      'междоусобной войны с братом Ярополком утвердился в Киеве. В 980 году провёл языческую реформу, ' +
      'поставив на холме идолов во главе с Перуном.</p>' +
      '<p>Взяв византийский Херсонес (Корсунь), добился брака с царевной Анной, сестрой императора ' +
      `Василия II, принял крещение и крестил киевлян. Построил ${wikiLink(26, 'Десятинную церковь')}, ` +
      'укреплял южные рубежи от печенегов «богатырскими заставами». В былинах его зовут Владимиром ' +
      `Красное Солнышко. Умер в 1015 году; Киевом позднее овладел его сын ${wikiLink(13, 'Ярослав')}.</p>`,
    parameters: [
      str('Годы правления в Киеве', '980–1015'),
      str('Династия', 'Рюриковичи'),
      str('Отец', 'Святослав Игоревич'),
      { label: 'Дата смерти', value: '+1015-07-15T00:00:00Z', datatype: 'time' },
      str('Прозвище в былинах', 'Красное Солнышко'),
    ],
    videos: ['kreshchenie-rusi'],
    claims: [
      { predicate: { name: 'Связанные личности' }, entities: [13], amount: 5 },
      { predicate: { name: 'Связанные события' }, entities: [20], amount: 3 },
      { predicate: { name: 'Архитектура' }, entities: [26], amount: 2 },
    ],
    questions: [101, 1001, 1002, 1003, 1007],
  },
  {
    index: 13,
    table: PERSONS,
    name: 'Ярослав <i>Мудрый</i>',
    description:
      `<p>Великий князь киевский (1016–1018, 1019–1054), сын ${wikiLink(12, 'Владимира Святославича')}. ` +
      `С его именем связана древнейшая часть ${wikiLink(23, 'Русской правды')}.</p>`,
    picture: 'wiki-yaroslav.svg',
    text:
      '<p>Княжил в Ростове и Новгороде. После смерти отца победил в борьбе за Киев Святополка, ' +
      `прозванного Окаянным. При Ярославе построен ${wikiLink(27, 'Софийский собор')} в Киеве, ` +
      'возведены Золотые ворота, открыты книжные мастерские. В 1051 году митрополитом впервые стал ' +
      'русский по происхождению — Иларион.</p>' +
      '<p>Дочерей Ярослава выдали за королей Франции, Норвегии и Венгрии, поэтому историки называют ' +
      'его «тестем Европы».</p>',
    parameters: [
      str('Годы правления в Киеве', '1016–1018, 1019–1054'),
      str('Династия', 'Рюриковичи'),
      str('Отец', 'Владимир I Святославич'),
      { label: 'Изображение', value: 'Yaroslav.jpg', datatype: 'commonsMedia' },
    ],
    videos: [],
    claims: [
      { predicate: { name: 'Связанные личности' }, entities: [12], amount: 4 },
      { predicate: { name: 'Связанные термины' }, entities: [23, 25], amount: 3 },
      { predicate: { name: 'Архитектура' }, entities: [27], amount: 2 },
    ],
    questions: [],
  },
  {
    index: 14,
    table: PERSONS,
    name: 'Пётр I Великий',
    description:
      '<p>Царь с 1682 года, первый император Всероссийский (1721–1725). Основал ' +
      `${wikiLink(17, 'Санкт-Петербург')}, создал регулярную армию и флот.</p>`,
    picture: 'wiki-peter.svg',
    text:
      '<p>Сын царя Алексея Михайловича. После Великого посольства 1697–1698 годов начал преобразования ' +
      'по европейским образцам. В Северной войне со Швецией (1700–1721) одержал победу под Полтавой ' +
      '(1709) и получил выход к Балтийскому морю по Ништадтскому миру.</p>' +
      '<p>Учредил Сенат (1711) и коллегии вместо приказов, ввёл рекрутские наборы, подушную подать и ' +
      'Табель о рангах (1722), подчинил церковь Синоду.</p>',
    parameters: [
      str('Годы правления', '1682–1725'),
      str('Династия', 'Романовы'),
      str('Титул с 1721 года', 'Император Всероссийский'),
      { label: 'Дата рождения', value: '+1672-06-09T00:00:00Z', datatype: 'time' },
    ],
    videos: ['reformy-petra'],
    claims: [
      { predicate: { name: 'Связанные места' }, entities: [17], amount: 6 },
      { predicate: { name: 'Живопись' }, entities: [30], amount: 2 },
    ],
    questions: [202],
  },
  {
    index: 15,
    table: PERSONS,
    name: 'Иван IV Грозный',
    description:
      '<p>Великий князь московский с 1533 года, в 1547 году первым из московских государей венчался ' +
      `на царство в Успенском соборе ${wikiLink(28, 'Кремля')}.</p>`,
    picture: 'wiki-ivan.svg',
    text:
      '<p>В годы Избранной рады созвал первый Земский собор (1549), принял Судебник 1550 года, ' +
      'присоединил Казанское (1552) и Астраханское (1556) ханства. Ливонская война (1558–1583) ' +
      'закончилась неудачей.</p>' +
      '<p>В 1565 году ввёл опричнину — особый государев удел с собственным войском, — которую ' +
      'отменил в 1572 году.</p>',
    parameters: [
      str('Годы правления', '1533–1584'),
      str('Венчание на царство', '1547'),
      str('Династия', 'Рюриковичи'),
    ],
    videos: [],
    claims: [{ predicate: { name: 'Архитектура' }, entities: [28], amount: 3 }],
    questions: [102],
  },
  {
    index: 16,
    table: PERSONS,
    name: 'Михаил Илларионович Кутузов',
    description:
      '<p>Генерал-фельдмаршал, главнокомандующий русской армией в ' +
      `${wikiLink(22, 'Отечественной войне 1812 года')}.</p>`,
    picture: 'wiki-kutuzov.svg',
    text:
      '<p>Ученик А. В. Суворова, участник штурма Измаила (1790). В августе 1812 года назначен ' +
      'главнокомандующим, дал Бородинское сражение и после совета в Филях оставил Москву, сохранив ' +
      'армию. Тарутинский манёвр и бои под Малоярославцем и Красным вынудили Наполеона отступать по ' +
      'разорённой Смоленской дороге.</p>',
    parameters: [
      str('Годы жизни', '1745–1813'),
      str('Звание', 'Генерал-фельдмаршал'),
      str('Титул', 'Светлейший князь Смоленский'),
    ],
    videos: [],
    claims: [{ predicate: { name: 'Связанные события' }, entities: [22], amount: 4 }],
    questions: [201, 301],
  },
  {
    index: 18,
    table: PERSONS,
    name: 'Александр II',
    description:
      '<p>Император Всероссийский (1855–1881), прозванный Освободителем за отмену крепостного права.</p>',
    picture: 'wiki-alexander.svg',
    text:
      '<p>19 февраля 1861 года подписал манифест и Положения, освободившие крестьян от крепостной ' +
      'зависимости. Провёл земскую (1864), судебную (1864), городскую (1870) и военную (1874) ' +
      'реформы. Убит народовольцами 1 марта 1881 года в Санкт-Петербурге.</p>',
    parameters: [str('Годы правления', '1855–1881'), str('Династия', 'Романовы')],
    videos: [],
    claims: [{ predicate: { name: 'Связанные места' }, entities: [17], amount: 2 }],
    questions: [302],
  },
  {
    index: 20,
    table: DATES_RUS,
    name: '988 год',
    description: `<p>Крещение Руси при князе ${wikiLink(12, 'Владимире Святославиче')}.</p>`,
    picture: 'wiki-988.svg',
    text:
      '<p>Крещение киевлян в водах Днепра, по летописи, последовало за крещением самого князя в ' +
      'Корсуни. Церковь Руси стала митрополией Константинопольского патриархата.</p>',
    parameters: [str('Событие', 'Крещение Руси'), str('Правитель', 'Владимир I Святославич')],
    videos: ['kreshchenie-rusi'],
    claims: [{ predicate: { name: 'Связанные личности' }, entities: [12], amount: 2 }],
    questions: [101],
  },
  {
    index: 21,
    table: DATES_RUS,
    name: '1649 год',
    description:
      '<p>Земский собор принял Соборное уложение царя Алексея Михайловича: бессрочный сыск беглых ' +
      'крестьян окончательно закрепостил их.</p>',
    picture: 'wiki-1649.svg',
    text: '',
    parameters: [str('Событие', 'Соборное уложение'), str('Правитель', 'Алексей Михайлович')],
    videos: [],
    claims: [],
    questions: [103],
  },
  {
    index: 22,
    table: DATES_RUS,
    name: '1812 год',
    description:
      '<p>Отечественная война против армии Наполеона; 26 августа (7 сентября) произошло Бородинское ' +
      'сражение.</p>',
    picture: 'wiki-1812.svg',
    text:
      '<p>Армия Наполеона перешла Неман 12 (24) июня. После Бородина русские войска оставили Москву, ' +
      'а в декабре остатки Великой армии ушли за пределы России.</p>',
    parameters: [
      str('Событие', 'Отечественная война'),
      str('Главнокомандующий', 'М. И. Кутузов'),
      { label: 'Начало', value: '+1812-06-24T00:00:00Z', datatype: 'time' },
    ],
    videos: [],
    claims: [{ predicate: { name: 'Связанные личности' }, entities: [16], amount: 3 }],
    questions: [201],
  },
  {
    index: 23,
    table: TERMS,
    name: 'Русская правда',
    description:
      '<p>Первый письменный свод законов Руси; древнейшую часть, «Правду Ярослава», связывают с ' +
      `${wikiLink(13, 'Ярославом Мудрым')}.</p>`,
    picture: 'wiki-pravda.svg',
    text:
      '<p>«Правда Ярослава» ограничила кровную месть кругом ближайших родственников. Сыновья ' +
      'Ярослава дополнили её «Правдой Ярославичей», а при Владимире Мономахе появилась Пространная ' +
      `редакция. За убийство свободного человека взималась ${wikiLink(25, 'вира')}.</p>`,
    parameters: [str('Время создания', 'XI–XII века'), str('Редакции', 'Краткая, Пространная, Сокращённая')],
    videos: [],
    claims: [
      { predicate: { name: 'Связанные личности' }, entities: [13], amount: 2 },
      { predicate: { name: 'Связанные термины' }, entities: [25], amount: 5 },
    ],
    questions: [],
  },
  {
    index: 24,
    table: TERMS,
    name: 'Смута',
    description:
      '<p>Смутное время (1598–1613): кризис государства после пресечения династии Рюриковичей, ' +
      'самозванцы и иностранное вмешательство.</p>',
    picture: 'wiki-smuta.svg',
    text:
      '<p>Началась после смерти царя Фёдора Иоанновича. Голод 1601–1603 годов, походы Лжедмитрия I ' +
      'и Лжедмитрия II, восстание Болотникова, польско-литовская и шведская интервенция. Второе ' +
      'ополчение Минина и Пожарского освободило Москву в 1612 году, а Земский собор 1613 года избрал ' +
      'царём Михаила Романова.</p>',
    parameters: [str('Годы', '1598–1613')],
    videos: ['smutnoe-vremya'],
    // the relation counts persons that the sample does not list
    claims: [{ predicate: { name: 'Связанные личности' }, entities: [], amount: 4 }],
    questions: [601],
  },
  {
    index: 25,
    table: TERMS,
    name: 'Вира',
    description:
      `<p>Денежный штраф за убийство свободного человека по ${wikiLink(23, 'Русской правде')}: 40 ` +
      'гривен, за убийство княжего мужа — двойная вира, 80 гривен.</p>',
    text: '<p>Виру платил убийца, а если его не находили — община (вервь), на земле которой нашли тело.</p>',
    parameters: [str('Источник', 'Русская правда')],
    videos: [],
    claims: [{ predicate: { name: 'Связанные термины' }, entities: [23], amount: 3 }],
    questions: [],
  },
  {
    index: 17,
    table: ARCHITECTURE,
    name: 'Санкт-Петербург',
    description:
      `<p>Город на Неве, заложенный ${wikiLink(14, 'Петром I')} 16 (27) мая 1703 года; столица России ` +
      'с 1712 по 1918 год (кроме 1728–1732 годов).</p>',
    picture: 'wiki-petersburg.svg',
    text:
      '<p>Город начался с Петропавловской крепости на Заячьем острове. Его строили по единому плану, ' +
      'с прямыми проспектами и каменными зданиями; над застройкой работали Доменико Трезини, позднее ' +
      'Бартоломео Растрелли, Карл Росси и другие зодчие.</p>',
    parameters: [
      str('Основан', '1703'),
      str('Основатель', 'Пётр I'),
      str('Столица России', '1712–1918'),
      { label: 'Координаты', value: '59.95, 30.31', datatype: 'globe-coordinate' },
    ],
    videos: [],
    claims: [{ predicate: { name: 'Связанные личности' }, entities: [14, 18], amount: 3 }],
    questions: [],
  },
  {
    index: 26,
    table: ARCHITECTURE,
    name: 'Десятинная церковь',
    description:
      '<p>Первый каменный храм Киева (989–996), построенный при князе ' +
      `${wikiLink(12, 'Владимире Святославиче')} греческими мастерами.</p>`,
    picture: 'desyatinnaya.svg',
    text:
      '<p>Церковь Успения Богородицы получила название от десятины — десятой части доходов, которую ' +
      'князь отдал на её содержание. Разрушена при взятии Киева войсками Батыя в 1240 году.</p>',
    parameters: [str('Построена', '989–996'), str('Город', 'Киев'), str('Разрушена', '1240')],
    videos: [],
    claims: [{ predicate: { name: 'Связанные личности' }, entities: [12], amount: 2 }],
    questions: [1004],
  },
  {
    index: 27,
    table: ARCHITECTURE,
    name: 'Софийский собор в Киеве',
    description: `<p>Главный храм Киева, заложенный при ${wikiLink(13, 'Ярославе Мудром')}; по летописи — в 1037 году.</p>`,
    picture: 'wiki-sofia.svg',
    text:
      '<p>Тринадцатиглавый собор украшен мозаиками и фресками; в нём сохранилась мозаика Богоматери ' +
      'Оранты. В соборе похоронен Ярослав Мудрый.</p>',
    parameters: [str('Заложен', '1037'), str('Город', 'Киев'), str('Главы', '13')],
    videos: [],
    claims: [{ predicate: { name: 'Связанные личности' }, entities: [13], amount: 2 }],
    questions: [],
  },
  {
    index: 28,
    table: ARCHITECTURE,
    name: 'Московский Кремль',
    description:
      '<p>Крепость в центре Москвы; нынешние краснокирпичные стены и башни возведены в 1485–1495 годах ' +
      'при Иване III итальянскими мастерами.</p>',
    picture: 'kremlin.svg',
    text:
      '<p>В Кремле стоят Успенский собор (1475–1479, Аристотель Фиораванти), Архангельский и ' +
      'Благовещенский соборы, колокольня Ивана Великого и Грановитая палата.</p>',
    parameters: [str('Стены и башни', '1485–1495'), str('Башен', '20')],
    videos: [],
    claims: [{ predicate: { name: 'Связанные личности' }, entities: [15], amount: 6 }],
    questions: [],
  },
  {
    index: 29,
    table: PICTURES,
    name: '«Троица» Андрея Рублёва',
    description:
      '<p>Икона Андрея Рублёва первой трети XV века, написанная для Троице-Сергиева монастыря.</p>',
    picture: 'wiki-trinity.svg',
    text:
      '<p>Три ангела за столом с чашей изображают ветхозаветный сюжет гостеприимства Авраама. Икона ' +
      'хранится в Государственной Третьяковской галерее.</p>',
    parameters: [str('Автор', 'Андрей Рублёв'), str('Время создания', '1410-е — 1420-е годы')],
    videos: [],
    // a relation without a name
    claims: [{ predicate: {}, entities: [26, 27], amount: 3 }],
    questions: [],
  },
  {
    index: 30,
    table: PICTURES,
    name: '«Утро стрелецкой казни»',
    description:
      '<p>Картина Василия Сурикова (1881) о казни стрельцов после восстания 1698 года при ' +
      `${wikiLink(14, 'Петре I')}.</p>`,
    picture: 'wiki-streltsy.svg',
    text:
      '<p>Действие происходит на Красной площади у собора Покрова на Рву. Картина хранится в ' +
      'Государственной Третьяковской галерее.</p>',
    parameters: [str('Автор', 'Василий Суриков'), str('Год', '1881')],
    videos: [],
    claims: [{ predicate: { name: 'Связанные личности' }, entities: [14], amount: 2 }],
    questions: [],
  },
  // the tables' further entities, for their lists and search
  ...WIKI_LIST_ENTITIES,
];

/** The entity of an index as text or number ("17" and 17 are one entity). */
export function sampleWikiEntity(index: number | string): SampleWikiEntity | undefined {
  // Both sides are turned into strings before comparing, so 17 and '17' find Санкт-Петербург,
  // while '017' finds nothing because the text has to match exactly. The search runs from the
  // start and stops at the first hit. Should an entity from `WIKI_LIST_ENTITIES` repeat an index
  // written out above, the earlier one wins and the later one cannot be reached here. An unknown
  // index gives undefined, which the caller must handle before passing the result to
  // `wikiPreviewRecord`.
  return SAMPLE_WIKI_ENTITIES.find((e) => String(e.index) === String(index));
}

/** A preview record; pictures point at the content API base given ("http://host/api/v1"). */
export function wikiPreviewRecord(entity: SampleWikiEntity, apiBase: string): WikiEntityRecord {
  return {
    index: entity.index,
    name: entity.name,
    description: entity.description,
    image: entity.picture ? `${apiBase}/media/${entity.picture}` : '',
  };
}
