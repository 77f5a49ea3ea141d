/*
 * Joins the route lists of the content modules into one router, so a request for the content API
 * can reach the handler its module defines. Paths in those lists leave out the "/api/v1/" prefix:
 * the magic-numbers module, for one, starts its own at "content/courses/". The pages router passed
 * on at the end is a separate one, for pictures and videos at the host's root.
 */
import { Router } from '../core/router';
import { accountDeletionRoutes } from './accountDeletion';
import { bigCourseRoutes } from './bigCourse';
import { achievementRoutes } from './achievements';
import { catalogueRoutes } from './catalogue';
import { dailyTestRoutes } from './dailyTest';
import { personalTrainingRoutes } from './personalTraining';
import { duelRoutes } from './duels';
import { knowledgeGraphRoutes } from './knowledgeGraph';
import { magicNumbersRoutes } from './magicNumbers';
import { marketingRoutes } from './marketing';
import { mediaRoutes } from './media';
import { practiceRoutes } from './practice';
import { profileRoutes } from './profile';
import { pushTokenRoutes } from './pushTokens';
import { ratingRoutes } from './ratings';
import { rezezozTextRoutes } from './rezezozTexts';
import { sessionStartRoutes } from './sessionStart';
import { sessionRoutes } from './session';
import { statisticsRoutes } from './statistics';
import { studyFileRoutes } from './studyFiles';
import { studyResultRoutes } from './studyResults';
import { tableDrillRoutes } from './tableDrills';
import { videoDataRoutes } from './videoData';
import { wikiListRoutes } from './wikiLists';

/** The content server's API, below "/api/v1/". Each endpoint family lives in its own module. */
export function contentRouter(): Router {
  // Importing a module is not enough: its endpoints answer only once its list is added here. Each
  // call builds a new Router, but the route objects are shared between them, so data of one server
  // belongs in the request's state and not in a route.
  return new Router()
    .add(...sessionRoutes, ...statisticsRoutes)
    .add(...profileRoutes)
    .add(...accountDeletionRoutes)
    .add(...mediaRoutes, ...videoDataRoutes)
    .add(...pushTokenRoutes)
    .add(...sessionStartRoutes)
    .add(...practiceRoutes)
    .add(...ratingRoutes, ...achievementRoutes)
    .add(...dailyTestRoutes, ...personalTrainingRoutes)
    .add(...duelRoutes)
    .add(...rezezozTextRoutes, ...studyFileRoutes, ...bigCourseRoutes)
    .add(...marketingRoutes)
    .add(...catalogueRoutes)
    .add(...studyResultRoutes)
    .add(...magicNumbersRoutes)
    .add(...knowledgeGraphRoutes)
    .add(...wikiListRoutes)
    .add(...tableDrillRoutes);
}
export { contentPagesRouter } from './hostMedia';
