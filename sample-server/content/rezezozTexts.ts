// The historical-documents course: the list and one document's text.
import { detail, ok, type Route, type RouteResult } from '../core/router';
import { FAILING_TEXT_INDEX, REZEZOZ_TEXTS } from '../data/rezezozTexts';
import { isResult, sessionOf } from './session';

export const rezezozTextRoutes: Route[] = [
  {
    method: 'GET',
    path: 'content/courses/rezezoz-texts/list/',
    handler: (ctx): RouteResult => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      return ok({ list: REZEZOZ_TEXTS.map(({ name, index }) => ({ name, index })) });
    },
  },
  {
    method: 'GET',
    path: 'content/courses/rezezoz-texts/text/:index/',
    handler: (ctx): RouteResult => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      // A parameter that is not a number becomes `NaN`, which equals no index, so it ends in the
      // 404 below.
      const index = Number(ctx.params.index);
      // Tested before the lookup, so this index answers 500 whether or not the list holds such a
      // document.
      if (index === FAILING_TEXT_INDEX) return detail(500, 'Ошибка при чтении документа.');
      const doc = REZEZOZ_TEXTS.find((d) => d.index === index);
      if (!doc) return detail(404, 'Документ не найден.');
      // `is_full` is sent only when the document defines it; an explicit `false` still goes out.
      const { is_full, ...rest } = doc;
      return ok(is_full === undefined ? rest : { ...rest, is_full });
    },
  },
];
