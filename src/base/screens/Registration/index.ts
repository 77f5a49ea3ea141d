export { RegistrationScreen, EXISTING_ACCOUNT_CODE, SINGLE_ACCOUNT_TEXT } from './RegistrationScreen';
