// The rules of the missing-profile-fields prompt, kept apart from the view.
import type { RequestResult, RequiredProfileField } from '@/types';

export const PROFILE_FIELD_KEYS = ['first_name', 'last_name', 'nickname'] as const;
export type ProfileFieldKey = (typeof PROFILE_FIELD_KEYS)[number];
export type ProfileFieldValues = Record<ProfileFieldKey, string>;

export const EMPTY_PROFILE_VALUES: ProfileFieldValues = { first_name: '', last_name: '', nickname: '' };

export const FILL_ALL_FIELDS_TEXT = 'Все поля должны быть заполнены';
export const SHORT_NICKNAME_TEXT = 'Никнейм не может иметь меньше 5 символов';
export const NICKNAME_TAKEN_TEXT = 'Этот никнейм уже занят';
export const NICKNAME_FAILED_TEXT = 'Ошибка при обработке никнейма';
// a refusal whose form no rule reads still has to say that the save failed
export const SAVE_FAILED_TEXT = 'Не удалось сохранить данные. Попробуй еще раз';

const isKey = (v: unknown): v is ProfileFieldKey =>
  typeof v === 'string' && (PROFILE_FIELD_KEYS as readonly string[]).includes(v);

/** Whether an application state asks for fields: the flag set and a non-empty list. */
export function profileRequirement(other: unknown): RequiredProfileField[] | null {
  if (!other || typeof other !== 'object') return null;
  const { user_data_need_update, user_data_required } = other as Record<string, unknown>;
  if (user_data_need_update !== true || !Array.isArray(user_data_required) || user_data_required.length === 0)
    return null;
  return user_data_required as RequiredProfileField[];
}

/**
 * Fills the field values from the entries' `current` values, in list order. An entry naming a
 * field the prompt cannot keep makes the whole list unusable (null).
 */
export function fillFromRequirement(
  list: RequiredProfileField[],
): { fields: (RequiredProfileField & { value: ProfileFieldKey })[]; values: ProfileFieldValues } | null {
  const values = { ...EMPTY_PROFILE_VALUES };
  for (const entry of list) {
    if (!entry || !isKey(entry.value)) return null;
    values[entry.value] = typeof entry.current === 'string' ? entry.current : '';
  }
  return { fields: list as (RequiredProfileField & { value: ProfileFieldKey })[], values };
}

/**
 * Checks the listed fields in list order. The values come back trimmed; the last failing field
 * decides the error text. Nicknames typed beginning with "id" may be shorter than five characters.
 */
export function checkProfileFields(
  keys: readonly ProfileFieldKey[],
  values: ProfileFieldValues,
): { values: ProfileFieldValues; error: string; valid: boolean } {
  const next = { ...values };
  let error = '';
  let valid = true;
  for (const key of keys) {
    const typed = values[key];
    const trimmed = typed.trim();
    next[key] = trimmed;
    if (trimmed === '') {
      error = FILL_ALL_FIELDS_TEXT;
      valid = false;
    } else if (key === 'nickname' && trimmed.length < 5 && !typed.startsWith('id')) {
      error = SHORT_NICKNAME_TEXT;
      valid = false;
    }
  }
  return { values: next, error, valid };
}

/** The body of the save: one member per listed field, trimmed. */
export function profileSaveBody(keys: readonly ProfileFieldKey[], values: ProfileFieldValues) {
  const body: Partial<ProfileFieldValues> = {};
  for (const key of keys) body[key] = values[key].trim();
  return body;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

function ruText(v: unknown): string | undefined {
  return isRecord(v) && isText(v.ru) && v.ru !== '' ? v.ru : undefined;
}

/** A field's error: the first element of its list (a text or a record's `ru`); other forms as near as they go. */
function fieldErrorText(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  if (isText(first) && first !== '') return first;
  return ruText(first);
}

/**
 * The error line after a refused save. Only the first key of the answer decides, except that a
 * nickname refused with null hands over to the next key. An answer without keys (a failed
 * connection, a time-out, an empty refusal) shows the request layer's own text, so the user
 * always sees why nothing happened and can press "Сохранить" again.
 */
export function profileSaveErrorText(result: Pick<RequestResult, 'json' | 'message'>): string {
  const body = isRecord(result.json) ? result.json : {};
  const keys = Object.keys(body);
  if (keys.length === 0) return result.message || SAVE_FAILED_TEXT;
  const [first, second] = keys;
  if (first === 'nickname') {
    const value = body.nickname;
    if (value === null) {
      return second === undefined
        ? NICKNAME_FAILED_TEXT
        : (fieldErrorText(body[second]) ?? NICKNAME_FAILED_TEXT);
    }
    const element = Array.isArray(value) ? value[0] : value;
    if (isText(element)) return NICKNAME_TAKEN_TEXT;
    if (isRecord(element)) return ruText(element) ?? SAVE_FAILED_TEXT;
    return NICKNAME_FAILED_TEXT;
  }
  return fieldErrorText(body[first]) ?? SAVE_FAILED_TEXT;
}
