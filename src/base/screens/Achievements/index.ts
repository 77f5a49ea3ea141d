export { AchievementsScreen, TROPHIES_SUMMARY_PATH } from './AchievementsScreen';
