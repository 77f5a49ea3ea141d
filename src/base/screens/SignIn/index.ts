export { SignInScreen } from './SignInScreen';
export {
  APPLE_ID_FAILED,
  FILL_ALL_FIELDS,
  PASSWORDS_MUST_MATCH,
  PASSWORD_MAX_LENGTH,
  PASSWORD_TOO_SHORT,
  WRONG_USERNAME,
  emailFormCheck,
  failureText,
  fieldText,
  registrationPasswordRule,
  registrationSubmitError,
  repeatPasswordCheck,
  signInSubmitError,
} from './authForm';
export { useAuthForm } from './useAuthForm';
export { signInWithAppleId } from './appleSignIn';
export {
  AgreementLine,
  AppleIdButton,
  AuthDivider,
  EmailField,
  GeneralErrorLine,
  TextLink,
  openOutside,
} from './AuthParts';
