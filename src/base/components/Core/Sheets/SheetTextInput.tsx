// The text input of a field inside a sheet: the sheet's own, which moves the sheet over the keyboard.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
