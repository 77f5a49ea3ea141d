import { isPasswordCommon, isValidEmail } from '@/utils';

export const FILL_ALL_FIELDS = 'Заполните все поля';
export const PASSWORDS_MUST_MATCH = 'Пароли должны совпадать';
export const WRONG_USERNAME = 'Некорректный username';
export const PASSWORD_TOO_SHORT = 'Пароль не может быть меньше 4 символов';
export const APPLE_ID_FAILED = 'Ошибка при подключении к Apple ID';

// one account serves several applications: a password set elsewhere may be longer than a form of
// ours would choose, so sign-in and registration take the same length and never cut what is typed
export const PASSWORD_MAX_LENGTH = 256;

/** An account-server field text as the bubble shows it (the server may send a list of texts). */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.filter((v) => typeof v === 'string').join(' ');
  if (typeof value === 'number') return String(value);
  return '';
}

/** The sign-in submit: what the general error line says instead of sending, or null to send. */
export function signInSubmitError(email: string, password: string): string | null {
  // neither text is trimmed: spaces are sent as typed
  return email === '' || password === '' ? FILL_ALL_FIELDS : null;
}

/** The registration submit, the first matching rule winning; null sends the form. */
export function registrationSubmitError(email: string, password: string, repeat: string): string | null {
  if (email === '' || password === '' || repeat === '') return FILL_ALL_FIELDS;
  if (password !== repeat) return PASSWORDS_MUST_MATCH;
  if (isValidEmail(email)) return WRONG_USERNAME;
  return null;
}

/** The registration password's own rule, checked when the field is left (before any server text). */
export function registrationPasswordRule(password: string): string | null {
  if (password === '') return '';
  if (password.length < 4) return PASSWORD_TOO_SHORT;
  return null;
}

/** The repeat field's check. */
export function repeatPasswordCheck(password: string, repeat: string): string {
  return isPasswordCommon(password, repeat) || '';
}

/** The e-mail field's own check (after any pending server text). */
export function emailFormCheck(email: string): string {
  return isValidEmail(email) || '';
}

/** The text of a failure, appended to a fixed prefix with no space between. */
export function failureText(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (e && typeof e === 'object' && typeof (e as { message?: unknown }).message === 'string')
    return (e as { message: string }).message;
  return String(e);
}
