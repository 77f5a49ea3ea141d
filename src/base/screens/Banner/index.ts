export { BannerScreen } from './BannerScreen';
export type { BannerScreenProps } from './BannerScreen';
export {
  BANNER_REPORT_PATH,
  CLOSE_REPORT_DELAY_MS,
  bannerDefaults,
  bannerReportPath,
  serverButtonProps,
  workingRecord,
} from './bannerRecord';
