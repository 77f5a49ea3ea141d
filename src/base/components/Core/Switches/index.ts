export { AppSwitcherVariants } from './AppSwitcherVariants';
export type { AppSwitcherVariantsProps } from './AppSwitcherVariants';
export { AppSwitchButton, SWITCH_THUMB, SWITCH_TRACK, SWITCH_TRAVEL } from './AppSwitchButton';
export type { AppSwitchButtonProps } from './AppSwitchButton';
