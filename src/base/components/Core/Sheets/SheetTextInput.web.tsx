// In a browser there is no device keyboard for the sheet to move over, and the sheet's own input looks
// for a native view behind the field (warning on every focus, blur and mount when it finds none): a
// field inside a sheet is the plain text input.
export { TextInput as SheetTextInput } from 'react-native';
