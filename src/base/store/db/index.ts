export { DB } from './DB';
export { DB_NAME, DatabaseOpenError } from './connection';
export { startsWithoutDatabase } from './firstVisit';
export { mayHoldSignIn } from './signInMarker';
export { subscribeOtherTab, waitsForOtherTab } from './tabLock';
export {
  FirstUpdateDbInfo,
  firstSettingsRecord,
  parseSettingsRecord,
  runSettingsStep,
  SessionInitializeDB,
  todayAtFive,
} from './settingsRecord';
export { SEALED_PREFIX } from './tokenSeal';
