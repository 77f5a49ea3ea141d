// The study catalogue of the four areas: theory lessons with their pages, practice themes with their tests,
// the extra list and the personal-training themes. Our own wording; the facts are those of the school course.
import type { QuestionRecord, TheoryArticleRecord } from '@/types';
import { BAPTISM_TEST_QUESTIONS, baptismArticles, YAROSLAV_ARTICLES } from './lessons';

/** A video of the video player's samples as the lesson lists carry it; its cover lies at the host's root. */
const video = (apiBase: string, code: string, name: string, duration: number) => ({
  code,
  name,
  image: `${apiBase.replace(/\/api\/v1$/, '')}/media/video/${code}.jpg`,
  duration,
});

/**
 * Builds a question with one right answer. The answer is stored by its text, not its position, so
 * `right` must repeat one of the options letter for letter; nothing here checks that. Question
 * 1402 gets four options and the single answer {value: '1380'}. The text goes into the paragraph
 * unescaped, so markup in it would stay markup.
 */
const one = (index: number, text: string, options: string[], right: string): QuestionRecord => ({
  index,
  configuration_type: 1,
  text: `<p>${text}</p>`,
  configuration: {
    options: options.map((value) => ({ value })),
    correctAnswers: { answers: [{ value: right }] },
  },
});

/**
 * Builds a question with several right answers and adds the request to mark all of them, so
 * callers leave that sentence out of `text`. Each entry of `right` has to repeat an option
 * exactly. Question 1504, for example, has five options and two answers, 'Новгород' and 'Тверь'.
 */
const many = (index: number, text: string, options: string[], right: string[]): QuestionRecord => ({
  index,
  configuration_type: 2,
  text: `<p>${text} Отметьте все верные варианты.</p>`,
  configuration: {
    options: options.map((value) => ({ value })),
    correctAnswers: { answers: right.map((value) => ({ value })) },
  },
});

/**
 * Builds a question without options, whose answers are the accepted spellings of the same reply
 * and not parts of one. Question 1103 lists 'Полюдье' and 'полюдье', since nothing here evens out
 * capitals; question 1204 does so for two different words and thus has four entries.
 */
const typed = (index: number, text: string, answers: string[]): QuestionRecord => ({
  index,
  configuration_type: 3,
  text: `<p>${text}</p>`,
  configuration: { correctAnswers: { answers: answers.map((value) => ({ value })) } },
});

/**
 * Each argument after the title becomes one paragraph, joined with nothing in between. Long
 * paragraphs below are split with "+", which keeps them whole, whereas a comma starts a new
 * paragraph. A page without paragraphs would get an empty text.
 */
const page = (title: string, ...paragraphs: string[]): TheoryArticleRecord => ({
  title,
  text: paragraphs.map((p) => `<p>${p}</p>`).join(''),
});

// ---- lessons ----

export type CatalogueLesson = {
  /**
   * Must differ from the ids of all other lessons and also from those of the tests.
   */
  id: number;
  /**
   * The place within the area, counted from 1, so the first lesson of each area has index 1. The
   * array is not sorted by it: entries have to stand in this order already.
   */
  index: number;
  /**
   * Selects the lessons of one area in sampleLessonsConfiguration and is removed before the record
   * is sent.
   */
  area: number;
  name: string;
  description: string;
  /**
   * A full address built from the host, or '' for a lesson without a picture.
   */
  image: string;
  /**
   * Taken from the helper's return type, so a field added there becomes part of this type as well.
   */
  videos: ReturnType<typeof video>[];
  /**
   * The index of a theme in CATALOGUE_THEMES, not its array position; lesson 15 of area 2 points
   * at theme 4, which belongs to the same area.
   */
  content_theme: { index: number };
  /**
   * Finished pages, at most the number of articles. It is written by hand, so removing pages may
   * mean lowering it.
   */
  completed_blocks: number;
  /**
   * The finished share in whole percent, also written by hand: lesson 11 has 3 of 8 pages, 37.5,
   * given as 38. Change it together with completed_blocks or the page count.
   */
  progress: number;
  /**
   * The pages themselves stay out of the configuration, which carries just their number as
   * blocks_amount.
   */
  articles: TheoryArticleRecord[];
};

/**
 * Three pages, which lesson 10 counts as all finished with completed_blocks 3 and progress 100. A
 * fourth page would make those two values out of date, and the catalogue test expects three.
 */
const RUS_STATE_ARTICLES: TheoryArticleRecord[] = [
  page(
    'Восточные славяне',
    'В VIII–IX веках на Восточно-Европейской равнине жили союзы племён восточных славян: поляне, древляне, ' +
      'кривичи, ильменские словене, вятичи и другие. Они занимались пахотным земледелием, охотой и бортничеством.',
    'Через их земли шёл торговый путь «из варяг в греки» — от Балтийского моря по Неве, Волхову и Днепру к ' +
      'Чёрному морю и Константинополю.',
  ),
  page(
    'Призвание Рюрика',
    'По «Повести временных лет», в 862 году новгородцы призвали княжить варяга Рюрика. Этот год историки ' +
      'условно считают началом русской государственности.',
  ),
  page(
    'Объединение Новгорода и Киева',
    'В 882 году князь Олег, преемник Рюрика, захватил Киев, убив Аскольда и Дира, и объединил северный и ' +
      'южный центры восточных славян. Киев стал столицей, «матерью городов русских».',
    'В 907 году Олег ходил на Константинополь; договоры 907 и 911 годов с Византией были выгодны для русских купцов.',
  ),
];

/**
 * Two pages; lesson 13 has finished one of them, hence its progress of 50.
 */
const FRAGMENTATION_ARTICLES: TheoryArticleRecord[] = [
  page(
    'Начало раздробленности',
    'Любечский съезд князей 1097 года постановил: «Каждый да держит отчину свою». После смерти Мстислава ' +
      'Великого в 1132 году Русь распалась на самостоятельные земли и княжества.',
  ),
  page(
    'Крупнейшие земли',
    'Владимиро-Суздальское княжество усилилось при Юрии Долгоруком, Андрее Боголюбском и Всеволоде Большое ' +
      'Гнездо. В Новгородской земле высшей властью было вече, а князя приглашали по договору.',
  ),
];

/**
 * The lessons of areas 2, 3 and 4 have exactly two pages each, which the catalogue test checks, so
 * a page added to one of these arrays needs a change there.
 */
const PETER_ARTICLES: TheoryArticleRecord[] = [
  page(
    'Новые органы власти',
    'В 1711 году Пётр I учредил Правительствующий сенат, а в 1717–1721 годах вместо приказов создал коллегии.',
  ),
  page(
    'Табель о рангах',
    'Табель о рангах 1722 года разделила службу на военную, статскую и придворную по 14 чинам: продвигаться ' +
      'теперь можно было за личные заслуги. В 1721 году Россия стала империей.',
  ),
];

const REVOLUTION_ARTICLES: TheoryArticleRecord[] = [
  page(
    'Февраль',
    'В феврале 1917 года в Петрограде начались забастовки и волнения; 2 марта Николай II отрёкся от престола. ' +
      'Власть разделили Временное правительство и Петроградский совет.',
  ),
  page(
    'Октябрь',
    '25 октября 1917 года большевики во главе с В. И. Лениным взяли власть в Петрограде. II Всероссийский ' +
      'съезд Советов принял декреты о мире и о земле.',
  ),
];

const DISCOVERIES_ARTICLES: TheoryArticleRecord[] = [
  page(
    'Путь на запад',
    'В 1492 году Христофор Колумб на испанских кораблях пересёк Атлантику и достиг островов Нового Света.',
  ),
  page(
    'Путь на восток и вокруг света',
    'В 1498 году Васко да Гама обогнул Африку и достиг Индии. Экспедиция Фернана Магеллана в 1519–1522 годах ' +
      'совершила первое кругосветное плавание.',
  ),
];

/** The lessons of every area; `host` is the content server's API base, where the pictures lie. */
export function catalogueLessons(host: string): CatalogueLesson[] {
  // The list is built anew on each call because the picture and cover addresses depend on the
  // host. The page arrays declared above are shared between calls, however, so changing a page in
  // one result would change it in later ones. Later filtering keeps the order written here, which
  // makes it the reading order within an area.
  return [
    {
      id: 10,
      index: 1,
      area: 1,
      name: 'Образование Древнерусского государства',
      description: 'Восточные славяне, призвание Рюрика и объединение Новгорода с Киевом',
      image: `${host}/media/varyagi.svg`,
      videos: [],
      content_theme: { index: 1 },
      completed_blocks: 3,
      progress: 100,
      articles: RUS_STATE_ARTICLES,
    },
    {
      id: 11,
      index: 2,
      area: 1,
      name: 'Крещение Руси',
      description: 'От языческой реформы 980 года до Десятинной церкви',
      image: `${host}/media/desyatinnaya.svg`,
      videos: [video(host, 'kreshchenie-rusi', 'Крещение Руси', 40)],
      content_theme: { index: 1 },
      completed_blocks: 3,
      progress: 38,
      articles: baptismArticles(host),
    },
    {
      id: 12,
      index: 3,
      area: 1,
      name: 'Ярослав Мудрый и Русская правда',
      description: 'Первый письменный свод законов Руси',
      image: '',
      videos: [],
      content_theme: { index: 1 },
      completed_blocks: 0,
      progress: 0,
      articles: YAROSLAV_ARTICLES,
    },
    {
      id: 13,
      index: 4,
      area: 1,
      name: 'Русь в период раздробленности',
      description: '',
      image: '',
      videos: [],
      content_theme: { index: 2 },
      completed_blocks: 1,
      progress: 50,
      articles: FRAGMENTATION_ARTICLES,
    },
    {
      id: 15,
      index: 1,
      area: 2,
      name: 'Реформы Петра I',
      description: 'Сенат, коллегии и Табель о рангах',
      image: '',
      videos: [],
      content_theme: { index: 4 },
      completed_blocks: 0,
      progress: 0,
      articles: PETER_ARTICLES,
    },
    {
      id: 16,
      index: 1,
      area: 3,
      name: 'Революции 1917 года',
      description: 'От отречения Николая II до II съезда Советов',
      image: '',
      videos: [],
      content_theme: { index: 5 },
      completed_blocks: 0,
      progress: 0,
      articles: REVOLUTION_ARTICLES,
    },
    {
      id: 17,
      index: 1,
      area: 4,
      name: 'Великие географические открытия',
      description: 'Колумб, Васко да Гама и Магеллан',
      image: '',
      videos: [],
      content_theme: { index: 6 },
      completed_blocks: 0,
      progress: 0,
      articles: DISCOVERIES_ARTICLES,
    },
  ];
}

// ---- tests ----

export type CatalogueTest = {
  /**
   * Themes and the extra list refer to a test by this number, so renumbering one means changing
   * each of those lists as well.
   */
  id: number;
  name: string;
  /**
   * Plain text that nothing derives from the questions: test 21 states its number of questions
   * here in words, so it has to be edited along with them.
   */
  description: string;
  image: string;
  /**
   * Answered questions, at most questions.length.
   */
  completed_blocks: number;
  /**
   * Whole percent of completed_blocks against the number of questions: test 24 has 2 of 5, so 40,
   * and test 23 has 5 of 5, so 100. Nothing computes it, so it must be kept in step by hand.
   */
  progress: number;
  /**
   * Left out of the catalogue's records by testRecord, which sends the count instead. Code that
   * needs the questions reads CATALOGUE_TESTS directly.
   */
  questions: QuestionRecord[];
};

/**
 * Tests are found by id, so their order here does not decide the order in a theme. Question
 * indexes in tests 22 to 29 start with the test's id minus 11, as in 1101 for test 22 and 1801 for
 * test 29, which keeps them apart between these tests. Tests used by area 1's themes need 5 to 8
 * questions; those of the other areas have three.
 */
export const CATALOGUE_TESTS: CatalogueTest[] = [
  {
    id: 21,
    name: 'Крещение Руси',
    description: 'Восемь вопросов семи видов',
    image: '',
    completed_blocks: 6,
    progress: 75,
    questions: BAPTISM_TEST_QUESTIONS,
  },
  {
    id: 22,
    name: 'Первые киевские князья',
    description: 'Олег, Игорь, Ольга и Святослав',
    image: '',
    completed_blocks: 0,
    progress: 0,
    questions: [
      one(
        1101,
        'В каком году, по летописи, Олег захватил Киев и объединил Новгород и Киев?',
        ['862', '882', '907', '945'],
        '882',
      ),
      one(
        1102,
        'Какого князя убили древляне в 945 году во время сбора дани?',
        ['Олега', 'Игоря', 'Святослава', 'Владимира'],
        'Игоря',
      ),
      typed(1103, 'Как назывался объезд князем с дружиной подвластных земель для сбора дани?', [
        'Полюдье',
        'полюдье',
      ]),
      many(
        1104,
        'Что связано с правлением княгини Ольги?',
        [
          'Месть древлянам за гибель мужа',
          'Установление уроков и погостов',
          'Разгром Хазарского каганата',
          'Крещение в Константинополе',
          'Составление Русской правды',
        ],
        ['Месть древлянам за гибель мужа', 'Установление уроков и погостов', 'Крещение в Константинополе'],
      ),
      one(
        1105,
        'Какой князь разгромил Хазарский каганат в 965 году?',
        ['Олег', 'Святослав Игоревич', 'Ярослав Мудрый', 'Владимир Мономах'],
        'Святослав Игоревич',
      ),
    ],
  },
  {
    id: 23,
    name: 'Удельная Русь',
    description: 'Земли и княжества XII–XIII веков',
    image: '',
    completed_blocks: 5,
    progress: 100,
    questions: [
      one(
        1201,
        'Какой съезд князей в 1097 году провозгласил: «Каждый да держит отчину свою»?',
        ['Любечский', 'Долобский', 'Витичевский', 'Золотчинский'],
        'Любечский',
      ),
      one(
        1202,
        'Какой князь упомянут в летописи под 1147 годом как устроитель пира в Москве?',
        ['Юрий Долгорукий', 'Андрей Боголюбский', 'Всеволод Большое Гнездо', 'Иван Калита'],
        'Юрий Долгорукий',
      ),
      many(
        1203,
        'Что отличало Новгородскую республику?',
        [
          'Вече как высший орган власти',
          'Выборный посадник',
          'Наследственная власть самодержца',
          'Приглашение князя по договору',
          'Столица во Владимире',
        ],
        ['Вече как высший орган власти', 'Выборный посадник', 'Приглашение князя по договору'],
      ),
      typed(1204, 'Как в Новгороде называли главу местной церкви, которого избирали на вече?', [
        'Владыка',
        'владыка',
        'Архиепископ',
        'архиепископ',
      ]),
      one(
        1205,
        'Какой князь перенёс столицу Владимиро-Суздальской земли во Владимир?',
        ['Андрей Боголюбский', 'Юрий Долгорукий', 'Всеволод Большое Гнездо', 'Александр Невский'],
        'Андрей Боголюбский',
      ),
    ],
  },
  {
    id: 24,
    name: 'Русь и Орда',
    description: 'Нашествие Батыя и ордынская власть',
    image: '',
    completed_blocks: 2,
    progress: 40,
    questions: [
      one(1301, 'В каком году произошла битва на реке Калке?', ['1223', '1237', '1240', '1242'], '1223'),
      one(
        1302,
        'Кто командовал русским войском в Ледовом побоище 1242 года?',
        ['Александр Невский', 'Даниил Галицкий', 'Дмитрий Донской', 'Ярослав Всеволодович'],
        'Александр Невский',
      ),
      typed(1303, 'Как называлась ханская грамота, дававшая русскому князю право на княжение?', [
        'Ярлык',
        'ярлык',
      ]),
      many(
        1304,
        'Какие порядки установила Орда на Руси?',
        [
          'Выплата «выхода» — ордынской дани',
          'Выдача ярлыков на княжение',
          'Переписи населения для сбора дани',
          'Юрьев день',
          'Боярская дума',
        ],
        [
          'Выплата «выхода» — ордынской дани',
          'Выдача ярлыков на княжение',
          'Переписи населения для сбора дани',
        ],
      ),
      one(
        1305,
        'Какой город семь недель оборонялся от войск Батыя и был прозван «злым городом»?',
        ['Козельск', 'Рязань', 'Торжок', 'Владимир'],
        'Козельск',
      ),
    ],
  },
  {
    id: 25,
    name: 'Возвышение Москвы',
    description: 'От Ивана Калиты до Дмитрия Донского',
    image: '',
    completed_blocks: 0,
    progress: 0,
    questions: [
      one(
        1401,
        'При каком московском князе в Москву перебрался митрополит?',
        ['Даниил Александрович', 'Иван Калита', 'Дмитрий Донской', 'Василий I'],
        'Иван Калита',
      ),
      one(1402, 'В каком году произошла Куликовская битва?', ['1240', '1327', '1380', '1480'], '1380'),
      typed(1403, 'Какое прозвище получил князь Дмитрий Иванович после победы на Куликовом поле?', [
        'Донской',
        'донской',
      ]),
      many(
        1404,
        'Какие причины возвышения Москвы называют историки?',
        [
          'Положение на торговых путях',
          'Поддержка церкви',
          'Гибкая политика московских князей в отношениях с Ордой',
          'Выход к морю',
          'Отсутствие соперников среди русских княжеств',
        ],
        [
          'Положение на торговых путях',
          'Поддержка церкви',
          'Гибкая политика московских князей в отношениях с Ордой',
        ],
      ),
      one(
        1405,
        'Какое княжество было главным соперником Москвы в первой половине XIV века?',
        ['Тверское', 'Рязанское', 'Смоленское', 'Галицкое'],
        'Тверское',
      ),
    ],
  },
  {
    id: 26,
    name: 'Иван III и Василий III',
    description: 'Конец ордынской власти и объединение земель',
    image: '',
    completed_blocks: 0,
    progress: 0,
    questions: [
      one(
        1501,
        'В каком году стояние на реке Угре положило конец ордынской власти?',
        ['1380', '1462', '1480', '1505'],
        '1480',
      ),
      one(
        1502,
        'Какой свод законов был принят при Иване III в 1497 году?',
        ['Русская правда', 'Судебник', 'Соборное уложение', 'Стоглав'],
        'Судебник',
      ),
      typed(1503, 'Как назывался осенний срок перехода крестьян, установленный Судебником 1497 года?', [
        'Юрьев день',
        'юрьев день',
      ]),
      many(
        1504,
        'Какие земли присоединил к Москве Иван III?',
        ['Новгород', 'Тверь', 'Псков', 'Рязань', 'Казань'],
        ['Новгород', 'Тверь'],
      ),
      one(
        1505,
        'Какой город присоединил к Москве Василий III в 1510 году?',
        ['Псков', 'Новгород', 'Тверь', 'Казань'],
        'Псков',
      ),
    ],
  },
  {
    id: 27,
    name: 'Реформы Петра I',
    description: 'Сенат, коллегии и Табель о рангах',
    image: '',
    completed_blocks: 0,
    progress: 0,
    questions: [
      one(1601, 'В каком году Пётр I учредил Сенат?', ['1700', '1711', '1721', '1725'], '1711'),
      one(
        1602,
        'Какой документ 1722 года установил порядок чинопроизводства?',
        ['Табель о рангах', 'Генеральный регламент', 'Указ о единонаследии', 'Духовный регламент'],
        'Табель о рангах',
      ),
      typed(1603, 'Какой титул принял Пётр I в 1721 году?', ['Император', 'император']),
    ],
  },
  {
    id: 28,
    name: 'Революции 1917 года',
    description: 'Февраль и Октябрь',
    image: '',
    completed_blocks: 0,
    progress: 0,
    questions: [
      one(
        1701,
        'Какой орган возник в Петрограде вместе с Временным правительством в дни Февральской революции?',
        [
          'Петроградский совет',
          'Учредительное собрание',
          'Совет народных комиссаров',
          'Государственный совет',
        ],
        'Петроградский совет',
      ),
      one(
        1702,
        'Кто возглавил Временное правительство в июле 1917 года?',
        ['А. Ф. Керенский', 'Г. Е. Львов', 'П. Н. Милюков', 'В. И. Ленин'],
        'А. Ф. Керенский',
      ),
      typed(1703, 'Какая партия взяла власть в Петрограде 25 октября 1917 года?', [
        'Большевики',
        'большевики',
        'РСДРП(б)',
      ]),
    ],
  },
  {
    id: 29,
    name: 'Великие географические открытия',
    description: 'Колумб, Васко да Гама и Магеллан',
    image: '',
    completed_blocks: 0,
    progress: 0,
    questions: [
      one(
        1801,
        'Кто в 1492 году достиг берегов Нового Света?',
        ['Христофор Колумб', 'Васко да Гама', 'Фернан Магеллан', 'Америго Веспуччи'],
        'Христофор Колумб',
      ),
      one(
        1802,
        'Кто первым прошёл морем из Европы в Индию вокруг Африки?',
        ['Бартоломеу Диаш', 'Васко да Гама', 'Христофор Колумб', 'Фернан Магеллан'],
        'Васко да Гама',
      ),
      typed(
        1803,
        'Назовите мореплавателя, экспедиция которого в 1519–1522 годах совершила первое кругосветное плавание.',
        ['Магеллан', 'Фернан Магеллан'],
      ),
    ],
  },
];

// ---- themes ----

type CatalogueTheme = { index: number; area: number; name: string; progress: number; tests: number[] };

/**
 * Joins tests to areas: a test has no area of its own and shows up where a theme lists its id. The
 * order of the entries is the order in which an area's themes are sent. A theme's progress is a
 * value of its own that goes out as written, not a sum over its tests.
 */
export const CATALOGUE_THEMES: CatalogueTheme[] = [
  { index: 1, area: 1, name: 'Древняя Русь (IX — начало XII в.)', progress: 64, tests: [21, 22] },
  { index: 2, area: 1, name: 'Русь в период раздробленности', progress: 35, tests: [23, 24] },
  { index: 3, area: 1, name: 'Образование единого Русского государства', progress: 0, tests: [25, 26] },
  { index: 4, area: 2, name: 'Реформы Петра I', progress: 0, tests: [27] },
  { index: 5, area: 3, name: 'Революции 1917 года', progress: 0, tests: [28] },
  { index: 6, area: 4, name: 'Великие географические открытия', progress: 0, tests: [29] },
];

/** The catalogue's record of a test: everything but its questions, and the question count. */
function testRecord(id: number) {
  // The id must belong to an entry of CATALOGUE_TESTS. For an unknown one find() gives undefined,
  // and the destructuring on the next line throws a TypeError, so a mistyped id in a theme fails
  // as soon as its area is built.
  const test = CATALOGUE_TESTS.find((t) => t.id === id)!;
  // Taking the questions out this way makes a new object and leaves the shared test as it is. A
  // field added to CatalogueTest later is sent automatically.
  const { questions, ...fields } = test;
  // Counting here keeps the amount in step with the questions: test 22 gives 5 and test 27 gives
  // 3.
  return { ...fields, blocks_amount: questions.length };
}

/**
 * The second argument replaces the theme's own tests, which lets the extra list show a part of a
 * theme. Theme 3 has tests 25 and 26, yet appears there with 25 alone; its index, name and
 * progress stay those of the whole theme.
 */
function themeRecord(theme: CatalogueTheme, tests: number[] = theme.tests) {
  // Test records follow the order of the ids passed in, and each call creates new ones.
  return { index: theme.index, name: theme.name, progress: theme.progress, tests: tests.map(testRecord) };
}

/**
 * Searches by the index field, as array positions are one lower: theme 3 stands at position 2. The
 * index has to exist, because themeRecord reads the theme's fields at once.
 */
const themeByIndex = (index: number) => CATALOGUE_THEMES.find((t) => t.index === index)!;

/** The personal-training themes of an area: its main themes. */
export const personalTrainThemes = (area: number) =>
  CATALOGUE_THEMES.filter((t) => t.area === area).map((t) => ({ index: t.index, name: t.name }));

/** An area's `LessonsConfiguration` as the content server sends it. */
export function sampleLessonsConfiguration(area: number, host: string) {
  // Keeps one area's lessons and swaps their pages for a count, so lesson 13 leaves with
  // blocks_amount 2 and without articles. The lesson's own area is renamed while being dropped so
  // that it does not hide the parameter. An area without lessons gives an empty list, not an
  // error.
  const theory = catalogueLessons(host)
    .filter((l) => l.area === area)
    .map(({ articles, area: _area, ...lesson }) => ({ ...lesson, blocks_amount: articles.length }));
  // Area 1 alone has an extra list. Its amount counts tests, not themes: two from theme 1 and one
  // from theme 3 make 3. The number is fixed, so it must follow any change to the ids beside it.
  // These tests also stay in the main list, which means the same test can appear twice in one
  // configuration.
  const extra_lists =
    area === 1
      ? [
          {
            label: 'Задания ЕГЭ',
            title: 'Задания ЕГЭ по истории Древней Руси',
            amount: 3,
            data: [themeRecord(themeByIndex(1), [21, 22]), themeRecord(themeByIndex(3), [25])],
          },
        ]
      : [];
  // The main list calls themeRecord through an arrow function on purpose: passed to map()
  // directly, it would receive the array position as its second argument, in place of the default
  // list of tests. For an area that no theme names, both the main list and the personal-training
  // themes are empty.
  return {
    theory: { main_list: theory },
    practice: {
      main_list: CATALOGUE_THEMES.filter((t) => t.area === area).map((t) => themeRecord(t)),
      extra_lists,
      personal_train_themes: personalTrainThemes(area),
    },
  };
}

/** A finished run's result as the content server answers it, for the development page. */
export const SAMPLE_PRACTICE_RESULT = {
  product: { progress: 75, completed_blocks: 6, blocks_amount: 8 },
  points: 12,
  recommendations: [
    // entities of the sample knowledge graph
    { index: 12, name: 'Владимир I Святославич', type: 'person', image: '' },
    { index: 13, name: 'Ярослав Мудрый', type: 'person', image: '' },
  ],
};
