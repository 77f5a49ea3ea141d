export { AppBaseText, plainTextChildren } from './AppBaseText';
export type { AppBaseTextProps, AppTextProps } from './AppBaseText';
export {
  AppH1,
  AppH2,
  AppH3,
  AppH4,
  AppH5,
  AppH6,
  AppTextMain,
  AppLittleTextMain,
  AppButtonTextMain,
  AppSmallText,
  AppSmallTextMedium,
  AppLabelText,
  AppLabelTextMedium,
  AppTextWithoutTags,
} from './textStyles';
