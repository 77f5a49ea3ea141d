export { ButtonWrapper, androidRipple } from './ButtonWrapper';
export type { ButtonWrapperProps } from './ButtonWrapper';
export { AppButton } from './AppButton';
export type { AppButtonProps } from './AppButton';
export { AppButtonUI } from './AppButtonUI';
export type { AppButtonPressHandler, AppButtonUIProps } from './AppButtonUI';
export { AppActiveButton, AppActiveButtonUI } from './AppActiveButton';
export type { AppActiveButtonProps, AppActiveButtonUIProps } from './AppActiveButton';
export { PRESS_HOLD_MS } from './pressGuard';
