/** The user's text for an HTTP error status; `json` is the parsed error body, if any. */
export function statusMessage(status: number, json: unknown): string {
  const detail = detailOf(json);
  const withDetail = (text: string) => (detail ? `${text}: ${detail}` : text);
  switch (status) {
    case 400:
      return withDetail('Что-то пошло не так');
    case 401:
      return 'Пользователь не авторизован';
    case 404:
      return withDetail('Не найдено');
    case 409:
      return 'Пользователь с таким логином уже существует';
    case 403:
      return 'Ошибка доступа';
    case 500:
      return 'Ошибка на сервере\nУже разбираемся!';
    default:
      return `Ошибка, код ${status}`;
  }
}

/**
 * Accepts only a `detail` that is a string or a number: 0 becomes '0' and is shown, while an
 * array, a nested object or a missing field gives '', so `withDetail` then leaves out the colon
 * too and no '[object Object]' reaches the user.
 */
function detailOf(json: unknown): string {
  if (!json || typeof json !== 'object' || Array.isArray(json)) return '';
  const d = (json as { detail?: unknown }).detail;
  if (typeof d === 'string') return d;
  if (typeof d === 'number') return String(d);
  return '';
}
