import { updateUser, type AppDispatch } from '@/store';
import type { RequestApi } from '@/types';
import { showAlert, type AlertButton } from '@/screens/Alerts';

export const PROFILE_SAVE_PATH = 'user/profile/';

export type EditableMember = 'first_name' | 'last_name' | 'nickname' | 'email';

export type EditField = { member: EditableMember; label: string; editable: boolean; maxLength: number };

/** The editor's fields in display order. */
export const PROFILE_EDIT_FIELDS: readonly EditField[] = [
  { member: 'first_name', label: 'Имя', editable: true, maxLength: 30 },
  { member: 'last_name', label: 'Фамилия', editable: true, maxLength: 40 },
  { member: 'nickname', label: 'Никнейм', editable: true, maxLength: 30 },
  { member: 'email', label: 'Email', editable: false, maxLength: 60 },
];

export type ProfileDraft = { [member: string]: unknown };

const DATA_ERRORS = 'Ошибки в данных';

/** One error entry as text; null when it cannot be read. */
function entryText(entry: unknown): string | null {
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry === 'object' && !Array.isArray(entry)) {
    const ru = (entry as { ru?: unknown }).ru;
    if (typeof ru === 'string') return ru;
  }
  return null;
}

/**
 * The title of a refused save: the fields' first errors are read in order and the last one read wins.
 * An entry that is null, an empty list or an unreadable value stops the reading with a general title.
 * A value that is plain text (a `detail`) counts as its own text; no fields at all give ''.
 */
export function refusalTitle(json: unknown): string {
  if (!json || typeof json !== 'object' || Array.isArray(json)) return '';
  let title = '';
  for (const value of Object.values(json as Record<string, unknown>)) {
    const first = Array.isArray(value) ? value[0] : value;
    const text = first === undefined ? null : entryText(first);
    if (text === null) return DATA_ERRORS;
    title = text;
  }
  return title;
}

const trimmed = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

export type SaveProfileArgs = {
  draft: ProfileDraft;
  /** set by any typing, cleared by a successful save */
  changed: { current: boolean };
  REQUEST: RequestApi;
  dispatch: AppDispatch;
  setButtonLoading: (loading: boolean) => void;
  alert?: (title: string, message: string, buttons: AlertButton[]) => void;
};

export type SaveOutcome = 'unchanged' | 'blank' | 'saved' | 'refused';

/** Sends the three names of the working copy, trimmed, and tells the student how it went. */
export async function saveProfileEdit({
  draft,
  changed,
  REQUEST,
  dispatch,
  setButtonLoading,
  alert = showAlert,
}: SaveProfileArgs): Promise<SaveOutcome> {
  if (!changed.current) return 'unchanged';
  const body = {
    first_name: trimmed(draft.first_name),
    last_name: trimmed(draft.last_name),
    nickname: trimmed(draft.nickname),
  };
  if (body.first_name === '' || body.last_name === '' || body.nickname === '') {
    alert('Есть пустые поля', 'Поля имени, фамилии и никнейма должны быть заполнены', [
      { text: 'Сейчас исправлю' },
    ]);
    return 'blank';
  }
  setButtonLoading(true);
  let result;
  try {
    result = await REQUEST.POST({ request: PROFILE_SAVE_PATH, body });
  } finally {
    setButtonLoading(false);
  }
  if (result.status === 200) {
    changed.current = false;
    await dispatch(updateUser({ ...body, email: trimmed(draft.email) }));
    alert('Готово', 'Все изменения сохранены', [{ text: 'Хорошо' }]);
    return 'saved';
  }
  alert(refusalTitle(result.json), 'Необходимо внести изменения', [{ text: 'Сейчас исправлю' }]);
  return 'refused';
}
