// The video course: themes in pages of ten and one theme's page with its files, videos, lessons and tests,
// each theme with the samples of its own period only.
import { originOf } from '../core/http';
import { detail, ok, type Route, type RouteResult } from '../core/router';
import { sampleLessonsConfiguration } from '../data';
import { isResult, sessionOf } from './session';
import { SAMPLE_VIDEOS, videoPreview } from './videoData';

/**
 * Used both for cutting a page and for working out the next offset, so the two can't drift apart.
 */
export const PAGE_SIZE = 10;

/**
 * The position decides a theme's id, from 101 for the first to 125 for the last, so a topic
 * inserted in the middle shifts the ids after it. The texts are also the keys into `THEME_CONTENT`
 * and must match them exactly.
 */
const TOPICS = [
  'Древняя Русь',
  'Крещение Руси',
  'Раздробленность',
  'Монгольское нашествие',
  'Возвышение Москвы',
  'Иван III и Василий III',
  'Иван Грозный',
  'Смутное время',
  'Первые Романовы',
  'Реформы Петра I',
  'Дворцовые перевороты',
  'Екатерина II',
  'Павел I и Александр I',
  'Отечественная война 1812 года',
  'Николай I',
  'Великие реформы',
  'Александр III',
  'Россия на рубеже веков',
  'Революция 1917 года',
  'Гражданская война',
  'НЭП и индустриализация',
  'Великая Отечественная война',
  'Оттепель',
  'Застой и перестройка',
  'Россия в 1990-е годы',
];

/** What a theme's page holds of the samples: its videos, study files and the catalogue's lessons and tests of its period. */
type ThemeContent = { videos?: string[]; files?: string[]; lessons?: number[]; tests?: number[] };

/**
 * Shared by three themes and by the key and code of the file row, so the references stay equal.
 */
const ANCIENT_RUS_SHEET = 'rus-ix-xii-sheet';
// the first theme carries every kind of file row: a PDF, a plain text, a file outside and a missing one
const THEME_CONTENT: Record<string, ThemeContent> = {
  'Древняя Русь': {
    videos: ['kreshchenie-rusi'],
    files: [ANCIENT_RUS_SHEET, 'rus-ix-xii-plan', 'rus-ix-xii-insecure', 'rus-ix-xii-missing'],
    lessons: [10, 11, 12],
    tests: [21, 22],
  },
  'Крещение Руси': { videos: ['kreshchenie-rusi'], files: [ANCIENT_RUS_SHEET], lessons: [11], tests: [21] },
  Раздробленность: { files: [ANCIENT_RUS_SHEET], lessons: [13], tests: [23] },
  'Монгольское нашествие': { tests: [24] },
  'Возвышение Москвы': { tests: [25] },
  'Иван III и Василий III': { tests: [26] },
  'Смутное время': { videos: ['smutnoe-vremya'] },
  'Реформы Петра I': { videos: ['reformy-petra'], lessons: [15], tests: [27] },
  'Революция 1917 года': { lessons: [16], tests: [28] },
};

/**
 * The rows are looked up by the codes in a theme's `files`, so a code added there needs a row
 * here. `extension` and `size` may be absent, and the client then gets the row without them.
 */
const FILE_ROWS: Record<string, { name: string; code: string; extension?: string; size?: string }> = {
  [ANCIENT_RUS_SHEET]: {
    name: 'Опорный конспект: Древняя Русь',
    code: ANCIENT_RUS_SHEET,
    extension: 'pdf',
    size: '23 КБ',
  },
  'rus-ix-xii-plan': { name: 'План подготовки', code: 'rus-ix-xii-plan', extension: 'txt', size: '1 КБ' },
  'rus-ix-xii-insecure': {
    name: 'Конспект на стороннем сайте',
    code: 'rus-ix-xii-insecure',
    extension: 'pdf',
  },
  'rus-ix-xii-missing': { name: 'Удалённый файл', code: 'rus-ix-xii-missing' },
};

/**
 * A topic without an entry yields an empty object, and the callers turn each absent field into an
 * empty list. Such a theme still has a valid page, just without samples.
 */
const contentOf = (name: string) => THEME_CONTENT[name] ?? {};
/**
 * Every code must exist in `SAMPLE_VIDEOS`: the `!` only quiets the type check, and an unknown
 * code would leave an undefined element that is still counted in `videos_amount`.
 */
const videosOf = (name: string) =>
  (contentOf(name).videos ?? []).map((code) => SAMPLE_VIDEOS.find((v) => v.code === code)!);

/** A theme's cover: its first video's poster, else a picture of a book. */
const posterOf = (origin: string, name: string) => {
  // With no videos `first` is undefined, which selects the book picture.
  const [first] = videosOf(name);
  return first ? `${origin}/media/video/${first.file}.jpg` : `${origin}/api/v1/media/banner.svg`;
};

/** The themes of the list; the first themes carry progress. */
export const COURSE_THEMES = TOPICS.map((name, i) => ({
  id: 101 + i,
  name,
  progress: i < 3 ? [64, 20, 5][i] : 0,
  poster: '',
  videos_amount: videosOf(name).length,
}));

export const bigCourseRoutes: Route[] = [
  {
    method: 'GET',
    path: 'study/big-course/themes/',
    handler: (ctx): RouteResult => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      // A missing offset means the first page. Text such as `abc` becomes NaN and is refused below
      // together with fractions and negative numbers.
      const offset = Number(ctx.query.get('offset') ?? 0);
      if (!Number.isInteger(offset) || offset < 0) return detail(400, 'Неверный offset.');
      const origin = originOf(ctx.headers);
      // The cover is filled in here because its address depends on the host of the request, while
      // the shared theme objects are built once with an empty `poster`. The spread copies each
      // theme, so those objects stay unchanged.
      const data = COURSE_THEMES.slice(offset, offset + PAGE_SIZE).map((t) => ({
        ...t,
        poster: posterOf(origin, t.name),
      }));
      // With 25 themes, offset 10 gives a next offset of 20, and offset 20 gives an empty `next`,
      // because 30 is past the end. An offset beyond the list is no error and returns an empty
      // page.
      const next = offset + PAGE_SIZE < COURSE_THEMES.length ? { offset: offset + PAGE_SIZE } : {};
      return ok({ data, links: { next } });
    },
  },
  {
    method: 'GET',
    path: 'study/big-course/themes/:id/',
    handler: (ctx): RouteResult => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      // The id is compared as text, so `0101` does not find theme 101.
      const theme = COURSE_THEMES.find((t) => String(t.id) === ctx.params.id);
      if (!theme) return detail(404, 'Тема не найдена.');
      const origin = originOf(ctx.headers);
      const content = contentOf(theme.name);
      // The lessons and tests are gathered from areas 1 to 4 into flat lists, because a theme
      // names them by id alone and not by area. They are built for each request since the API
      // address goes into them.
      const areas = [1, 2, 3, 4].map((area) => sampleLessonsConfiguration(area, `${origin}/api/v1`));
      const lessons = areas.flatMap((a) => a.theory.main_list);
      // Tests sit one level deeper than lessons, inside the entries of the practice list, hence
      // the second `flatMap`. Ids named in `THEME_CONTENT` must occur in these lists, as the
      // lookups below assume a match.
      const tests = areas.flatMap((a) => a.practice.main_list.flatMap((t) => t.tests));
      return ok({
        poster: posterOf(origin, theme.name),
        name: theme.name,
        description: `Видеоуроки, конспекты и практика по теме «${theme.name}».`,
        files: (content.files ?? []).map((code) => FILE_ROWS[code]),
        videos: videosOf(theme.name).map((v) => videoPreview(origin, v)),
        lessons: (content.lessons ?? []).map((id) => lessons.find((l) => l.id === id)!),
        tests: (content.tests ?? []).map((id) => tests.find((t) => t.id === id)!),
      });
    },
  },
];
