// On devices a field inside a sheet is the sheet library's own input, which lifts the sheet above the
// keyboard. The web has its own file: the library's input needs a call of React Native's text-input
// state that react-native-web lacks, and throws on every focus change there.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
