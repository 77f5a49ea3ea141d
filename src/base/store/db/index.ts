export { DB } from './DB';
export { DB_NAME } from './connection';
export {
  FirstUpdateDbInfo,
  firstSettingsRecord,
  parseSettingsRecord,
  runSettingsStep,
  SessionInitializeDB,
  todayAtFive,
} from './settingsRecord';
export { SEALED_PREFIX } from './tokenSeal';
