// Study files of the video course: a file's address by its code.
import { originOf } from '../core/http';
import { detail, ok, type Route, type RouteResult } from '../core/router';
import { isResult, sessionOf } from './session';

type SampleFile = { name: string; extension: string; path?: string; url?: string };

/** By code: the study sheet, the same sheet with its kind in capitals, a plain text and a file on a host that is not secure. */
export const STUDY_FILES: Record<string, SampleFile> = {
  'rus-ix-xii-sheet': {
    name: 'Опорный конспект: Древняя Русь',
    extension: 'pdf',
    path: 'files/drevnyaya-rus.pdf',
  },
  'rus-ix-xii-sheet-caps': {
    name: 'Опорный конспект (копия)',
    extension: 'PDF',
    path: 'files/drevnyaya-rus.pdf',
  },
  'rus-ix-xii-plan': { name: 'План подготовки', extension: 'txt', path: 'files/plan-podgotovki.txt' },
  'rus-ix-xii-insecure': {
    name: 'Конспект на стороннем сайте',
    extension: 'pdf',
    url: 'http://files.example.ru/konspekt.pdf',
  },
};

/** A code the server does not know: its request fails. */
export const FAILING_FILE_CODE = 'rus-ix-xii-missing';

export const studyFileRoutes: Route[] = [
  {
    method: 'GET',
    path: 'study/files/:code/data/',
    handler: (ctx): RouteResult => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const file = Object.hasOwn(STUDY_FILES, ctx.params.code) ? STUDY_FILES[ctx.params.code] : undefined;
      if (!file) return detail(404, 'Файл не найден.');
      const url = file.url ?? `${originOf(ctx.headers)}/media/${file.path}`;
      return ok({ url, extension: file.extension, name: file.name });
    },
  },
];
