// Field validators of the sign-in and registration forms: undefined means no error.

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,11}$/i;

export function isValidEmail(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return typeof text === 'string' && EMAIL.test(text) ? undefined : 'Некорректный email';
}

export function isPasswordCommon(
  password: string | null | undefined,
  repeated: string | null | undefined,
): string | undefined {
  if (password === repeated || !password || !repeated) return undefined;
  return 'Пароли не совпадают';
}
