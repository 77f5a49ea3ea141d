// The video course: themes in pages of ten and one theme's page with its files, videos, lessons and tests.
import { originOf } from '../core/http';
import { detail, ok, type Route, type RouteResult } from '../core/router';
import { sampleLessonsConfiguration } from '../data';
import { isResult, sessionOf } from './session';
import { SAMPLE_VIDEOS, videoPreview } from './videoData';

export const PAGE_SIZE = 10;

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

/** The themes of the list; the first themes carry progress, and every third one has no videos. */
export const COURSE_THEMES = TOPICS.map((name, i) => ({
  id: 101 + i,
  name,
  progress: i < 3 ? [64, 20, 5][i] : 0,
  poster: '',
  videos_amount: i % 3 === 2 ? 0 : 12 - (i % 5),
}));

export const bigCourseRoutes: Route[] = [
  {
    method: 'GET',
    path: 'study/big-course/themes/',
    handler: (ctx): RouteResult => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const offset = Number(ctx.query.get('offset') ?? 0);
      if (!Number.isInteger(offset) || offset < 0) return detail(400, 'Неверный offset.');
      const origin = originOf(ctx.headers);
      const data = COURSE_THEMES.slice(offset, offset + PAGE_SIZE).map((t, i) => ({
        ...t,
        poster: `${origin}/media/video/${SAMPLE_VIDEOS[(offset + i) % SAMPLE_VIDEOS.length].file}.jpg`,
      }));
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
      const theme = COURSE_THEMES.find((t) => String(t.id) === ctx.params.id);
      if (!theme) return detail(404, 'Тема не найдена.');
      const origin = originOf(ctx.headers);
      const configuration = sampleLessonsConfiguration(1, `${origin}/api/v1`);
      const withVideos = theme.videos_amount > 0;
      return ok({
        poster: `${origin}/media/video/${SAMPLE_VIDEOS[0].file}.jpg`,
        name: theme.name,
        description: `Видеоуроки, конспекты и практика по теме «${theme.name}».`,
        files: [
          {
            name: 'Опорный конспект: Древняя Русь',
            code: 'rus-ix-xii-sheet',
            extension: 'pdf',
            size: '23 КБ',
          },
          { name: 'План подготовки', code: 'rus-ix-xii-plan', extension: 'txt', size: '1 КБ' },
          { name: 'Конспект на стороннем сайте', code: 'rus-ix-xii-insecure', extension: 'pdf' },
          { name: 'Удалённый файл', code: 'rus-ix-xii-missing' },
        ],
        videos: withVideos ? SAMPLE_VIDEOS.map((v) => videoPreview(origin, v)) : [],
        lessons: withVideos ? configuration.theory.main_list.slice(0, 2) : [],
        tests: withVideos ? configuration.practice.main_list[0].tests : [],
      });
    },
  },
];
