import { updateUser, type AppDispatch } from '@/store';
import type { RequestApi, RequestResult } from '@/types';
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

/** The working copy and the members the student has typed in since it was last saved. */
export type ProfileForm = { draft: ProfileDraft; edited: readonly string[] };

export function startForm(user: ProfileDraft): ProfileForm {
  return { draft: { ...user }, edited: [] };
}

/** Typing: the member takes the text and from now on keeps it when the store changes. */
export function typeInForm(form: ProfileForm, member: string, text: string): ProfileForm {
  return {
    draft: { ...form.draft, [member]: text },
    edited: form.edited.includes(member) ? form.edited : [...form.edited, member],
  };
}

/**
 * A new user record in the store (a late profile answer, the save's own update): the fields the
 * student has not typed in follow it, the typed ones stay as they are on screen.
 */
export function followStore(form: ProfileForm, user: ProfileDraft): ProfileForm {
  const draft: ProfileDraft = { ...user };
  for (const member of form.edited) draft[member] = form.draft[member];
  return { draft, edited: form.edited };
}

/**
 * After a successful save the sent fields follow the store again; a field typed in while the save
 * was on its way keeps its newer text.
 */
export function savedForm(form: ProfileForm, sent: ProfileDraft): ProfileForm {
  return { draft: form.draft, edited: form.edited.filter((m) => form.draft[m] !== sent[m]) };
}

const DATA_ERRORS = 'Ошибки в данных';
const FAILURE_TITLE = 'Ошибка';
const FAILURE_TEXT = 'Не удалось сохранить изменения. Попробуй еще раз';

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

/** The server's refusal of the fields themselves: a 400 naming at least one field. */
function isFieldRefusal(result: RequestResult): boolean {
  const { json } = result;
  return (
    result.status === 400 &&
    !!json &&
    typeof json === 'object' &&
    !Array.isArray(json) &&
    Object.keys(json).length > 0
  );
}

export type SaveProfileArgs = {
  draft: ProfileDraft;
  /** set by any typing; cleared while a save is on its way and for good when it succeeds */
  changed: { current: boolean };
  /** called on success with the working copy that was sent, before the store is updated */
  onSaved?: (sent: ProfileDraft) => void;
  REQUEST: RequestApi;
  dispatch: AppDispatch;
  setButtonLoading: (loading: boolean) => void;
  alert?: (title: string, message: string, buttons: AlertButton[]) => void;
};

export type SaveOutcome = 'unchanged' | 'blank' | 'saved' | 'refused' | 'failed';

/**
 * Sends the three names of the working copy, trimmed, and tells the student how it went. Only the
 * server's refusal of fields asks the student to change them; a failed transfer or any other error
 * says what went wrong, and what was typed stays for another try.
 */
export async function saveProfileEdit({
  draft,
  changed,
  onSaved,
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
  // a second press while this one is on its way sends nothing; typing meanwhile sets the flag again
  changed.current = false;
  let result;
  try {
    result = await REQUEST.POST({ request: PROFILE_SAVE_PATH, body });
  } catch (e) {
    changed.current = true;
    throw e;
  } finally {
    setButtonLoading(false);
  }
  if (result.status === 200) {
    onSaved?.(draft);
    await dispatch(updateUser({ ...body, email: trimmed(draft.email) }));
    alert('Готово', 'Все изменения сохранены', [{ text: 'Хорошо' }]);
    return 'saved';
  }
  changed.current = true;
  if (isFieldRefusal(result)) {
    alert(refusalTitle(result.json), 'Необходимо внести изменения', [{ text: 'Сейчас исправлю' }]);
    return 'refused';
  }
  alert(FAILURE_TITLE, result.message || FAILURE_TEXT, [{ text: 'Хорошо' }]);
  return 'failed';
}
