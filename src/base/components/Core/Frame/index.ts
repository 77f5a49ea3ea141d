export { AppInner } from './AppInner';
export type { AppInnerProps } from './AppInner';
export { playerBottomMargin } from './bottomMargin';
export { disableSystemFontScaling } from './fontScaling';
export { installForegroundNotificationPresentation, requestNotificationPermission } from './notifications';
export { prepareApp } from './prepare';
export { useHideSplashOnLayout } from './splash';
export { runStartUp, START_SCREEN_HEIGHT } from './startup';
