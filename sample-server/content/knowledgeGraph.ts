// The knowledge-base family of the content server: an entity's preview, its full record and its
// practice questions.
import {
  BAPTISM_TEST_QUESTIONS,
  SAMPLE_DRAG_QUESTIONS,
  SAMPLE_QUESTIONS,
  SAMPLE_WIKI_ENTITIES,
  sampleWikiEntity,
  wikiPreviewRecord,
  type SampleWikiEntity,
} from '../data';
import { detail, ok, type Route, type RouteContext } from '../core/router';
import type { QuestionRecord, WikiEntityRecord } from '@/types';
import { isResult, sessionOf } from './session';
import { SAMPLE_VIDEOS, videoPreview } from './videoData';

const ALL_QUESTIONS: QuestionRecord[] = [
  ...SAMPLE_QUESTIONS,
  ...SAMPLE_DRAG_QUESTIONS,
  ...BAPTISM_TEST_QUESTIONS,
];

/** The content API base as the client reached it, for picture addresses. */
export const wikiApiBase = (ctx: RouteContext) => `${ctx.origin}/api/v1`;

/** The practice questions of an entity, in its order. */
export function wikiEntityQuestions(entity: SampleWikiEntity): QuestionRecord[] {
  return entity.questions.flatMap((index) => ALL_QUESTIONS.filter((q) => q.index === index));
}

/** An entity's full record as the content server answers it; `origin` is the host root. */
export function wikiFullRecord(entity: SampleWikiEntity, origin: string): WikiEntityRecord {
  const apiBase = `${origin}/api/v1`;
  return {
    ...wikiPreviewRecord(entity, apiBase),
    text: entity.text,
    parameters: entity.parameters,
    videos: entity.videos.flatMap((code) =>
      SAMPLE_VIDEOS.filter((v) => v.code === code).map((v) => videoPreview(origin, v)),
    ),
    claims: entity.claims.map((claim) => ({
      predicate: claim.predicate,
      entities: claim.entities.flatMap((index) => {
        const related = sampleWikiEntity(index);
        return related ? [wikiPreviewRecord(related, apiBase)] : [];
      }),
      amount: claim.amount,
    })),
    questions_amount: wikiEntityQuestions(entity).length,
  };
}

/** A route of one entity: the session is checked and the entity looked up first. */
function entityRoute(path: string, answer: (entity: SampleWikiEntity, ctx: RouteContext) => unknown): Route {
  return {
    method: 'GET',
    path,
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const entity = sampleWikiEntity(ctx.params.index);
      if (!entity) return detail(404, 'Не найдено.');
      return ok(answer(entity, ctx));
    },
  };
}

export const knowledgeGraphRoutes: Route[] = [
  entityRoute('knowledgegraph/entity/preview/:index/', (entity, ctx) =>
    wikiPreviewRecord(entity, wikiApiBase(ctx)),
  ),
  entityRoute('knowledgegraph/entity/full/:index/', (entity, ctx) => wikiFullRecord(entity, ctx.origin)),
  entityRoute('knowledgegraph/entity/questions/:index/', (entity) => ({
    questions: wikiEntityQuestions(entity),
  })),
];

export { SAMPLE_WIKI_ENTITIES };
