/*
 * Carries user settings between the database and the store in both directions. Loading takes the
 * name from the first `info` row and the rest from the settings record, fills the gaps with
 * defaults and dispatches once. Updating turns the payload into a list of small changes, applies
 * each to a freshly read record, and then dispatches the whole payload. Fields that belong to no
 * settings step reach the store alone.
 */
import type { MetaInfo, UserState } from '@/types';
import * as T from '@/store/actionTypes';
import { DB, parseSettingsRecord, runSettingsStep } from '@/store/db';
import type { AppThunk } from '@/store/store';

/**
 * The default reminder in local time. Called at 20:30, it gives a moment already past, so only its
 * time of day is useful.
 */
function todayAt17(): Date {
  const d = new Date();
  d.setHours(17, 0, 0, 0);
  return d;
}

/**
 * Numbers and null are refused first, because `new Date(null)` would be a valid date in 1970.
 * Unparseable text gives undefined as well, which lets callers supply a fallback with `??`.
 */
function toDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && !(value instanceof Date)) return undefined;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** Reads the stored user name and the user's settings into the store. */
export const loadUserData = (): AppThunk => async (dispatch) => {
  const info = await DB.getInfo();
  const userName = info[0]?.username ?? '';
  const record = parseSettingsRecord(await DB.getMeta());
  const personal = record.personal;
  // Tests presence, not truth, so that a stored false is kept and only an absent key gets the
  // default of true.
  const has = (key: string) => !!personal && Object.prototype.hasOwnProperty.call(personal, key);
  const first = Array.isArray(personal?.timeNotifyArray) ? personal.timeNotifyArray[0] : undefined;
  // The date is passed on only when this flag is exactly true. Parseable text then becomes a Date,
  // while other text goes through as it is.
  const hasReviewWindow = record.hasReviewWindow;
  dispatch({
    type: T.SET_USER_DATA,
    payload: {
      userName,
      timeNotify: toDate(first) ?? todayAt17(),
      isNotifyLessons: has('isNotifyLessons') ? !!personal!.isNotifyLessons : true,
      rightAnswerSound: has('rightAnswerSound') ? !!personal!.rightAnswerSound : true,
      hasReviewWindow,
      hasReviewWindowLastDate:
        hasReviewWindow === true
          ? (toDate(record.hasReviewWindowLastDate) ?? record.hasReviewWindowLastDate ?? '')
          : '',
    },
  });
};

/**
 * Returns a plain boolean and does not narrow the type, hence the cast where the value is used.
 */
const isDateOrText = (v: unknown) => v instanceof Date || (typeof v === 'string' && v !== '');

type Step = (record: MetaInfo) => void;

/**
 * Each entry changes the record in place. A payload of `isNotifyLessons: false` and
 * `rightAnswerSound: true` gives two steps, so two reads and two writes; one without settings
 * gives none.
 */
function settingsSteps(payload: Partial<UserState>): { name: string; apply: Step }[] {
  const has = (key: string) => Object.prototype.hasOwnProperty.call(payload, key);
  const steps: { name: string; apply: Step }[] = [];
  if (payload.timeNotify || has('isNotifyLessons')) {
    steps.push({
      name: 'UPD INFO:',
      apply: (record) => {
        const personal = (record.personal ??= {});
        // Makes sure index 0 exists before the assignment below; later entries of an existing
        // array stay.
        if (!Array.isArray(personal.timeNotifyArray)) personal.timeNotifyArray = [new Date().toISOString()];
        if (!Object.prototype.hasOwnProperty.call(personal, 'isNotifyLessons'))
          personal.isNotifyLessons = true;
        if (payload.timeNotify) personal.timeNotifyArray[0] = toIso(payload.timeNotify);
        if (typeof payload.isNotifyLessons === 'boolean') personal.isNotifyLessons = payload.isNotifyLessons;
      },
    });
  }
  if (has('rightAnswerSound')) {
    steps.push({
      name: 'UPD INFO [sounds 2]:',
      apply: (record) => {
        const personal = (record.personal ??= {});
        if (!Object.prototype.hasOwnProperty.call(personal, 'rightAnswerSound'))
          personal.rightAnswerSound = true;
        if (typeof payload.rightAnswerSound === 'boolean')
          personal.rightAnswerSound = payload.rightAnswerSound;
      },
    });
  }
  if (payload.hasReviewWindow === true || isDateOrText(payload.hasReviewWindowLastDate)) {
    steps.push({
      name: '',
      apply: (record) => {
        if (!record.hasReviewWindow) record.hasReviewWindow = false;
        if (!record.hasReviewWindowLastDate) record.hasReviewWindowLastDate = '';
        if (payload.hasReviewWindow === true) record.hasReviewWindow = true;
        if (isDateOrText(payload.hasReviewWindowLastDate))
          record.hasReviewWindowLastDate = toIso(payload.hasReviewWindowLastDate as Date | string);
      },
    });
  }
  return steps;
}

/**
 * An invalid Date throws here; `updateUser` catches that before its write, so the stored record
 * stays as it was. Text is not checked.
 */
function toIso(value: Date | string): string {
  return value instanceof Date ? value.toISOString() : value;
}

/**
 * Merges user fields into the store; the reminder, sound and review settings among them are also
 * written into the settings record. The steps run one at a time with every other update of that record;
 * their writes are not awaited and a failed step only logs.
 */
export const updateUser =
  (payload: Partial<UserState>): AppThunk =>
  async (dispatch) => {
    for (const step of settingsSteps(payload)) {
      await runSettingsStep(async () => {
        try {
          // Read inside the step, not once before the loop, so each step starts from the record as
          // it then stands.
          const record = parseSettingsRecord(await DB.getMeta());
          step.apply(record);
          if (step.name) console.log(step.name, record);
          // The object keeps the write pending: a promise returned bare from an async function
          // would be waited for.
          return { written: DB.updateMeta({ id: 1, info: record }) };
        } catch (e) {
          console.log('|> Error update user:', e);
        }
      });
    }
    dispatch({ type: T.UPDATE_USER, payload });
  };
