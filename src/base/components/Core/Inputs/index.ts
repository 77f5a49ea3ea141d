export { AppInput } from './AppInput';
export type { AppInputProps } from './AppInput';
export { AppSelectInput } from './AppSelectInput';
export type { AppSelectInputProps, SelectOption } from './AppSelectInput';
export { fieldWithoutOutline, frameFocusRing } from './focusRing';
export { KeyboardDismissArea } from './KeyboardDismissArea';
export type { KeyboardDismissAreaProps } from './KeyboardDismissArea';
export { SheetTextInput } from './SheetTextInput';
