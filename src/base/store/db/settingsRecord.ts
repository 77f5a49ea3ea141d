import type { MetaInfo, MetaRow } from '@/types';
import { DB } from './DB';

let tail: Promise<unknown> = Promise.resolve();

/**
 * Read-modify-write sequences on the settings record run one at a time: a step starts only after the
 * write of the previous step has settled, so two quick updates both keep their changes. The step returns
 * the write it issued; the returned promise settles when the step itself is done (before its write).
 */
export function runSettingsStep(step: () => Promise<{ written?: Promise<unknown> } | void>): Promise<void> {
  const started = tail.then(step);
  tail = started.then(
    (r) => r?.written?.catch(() => undefined),
    () => undefined,
  );
  return started.then(() => undefined);
}

/** Parses the first row's record; throws on text that is not a JSON object. */
export function parseSettingsRecord(rows: MetaRow[]): MetaInfo {
  if (rows.length === 0) return {};
  const value: unknown = JSON.parse(rows[0].info);
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new Error('settings record is not an object');
  return value as MetaInfo;
}

/** Today at 17:00 local time; the rest of the current moment is kept. */
export function todayAtFive(now: Date = new Date()): Date {
  const d = new Date(now.getTime());
  d.setHours(17, 0);
  return d;
}

/** The record of a first start of the home screen. */
export function firstSettingsRecord(now: Date = new Date()): MetaInfo {
  return {
    init: 1,
    enter: 1,
    dialogVersion: 0,
    lastDate: now.toISOString(),
    personal: { timeNotifyArray: [todayAtFive(now).toISOString()], isNotifyLessons: true },
  };
}

/** The first row's record as a later start of the home screen leaves it; writes nothing. */
export function FirstUpdateDbInfo(rows: MetaRow[], now: Date = new Date()): MetaInfo {
  const record = parseSettingsRecord(rows);
  record.init = (typeof record.init === 'number' ? record.init : 0) + 1;
  if (!record.hasReviewWindow) record.hasReviewWindow = false;
  if (!record.dialogVersion) record.dialogVersion = 0;
  if (!record.hasReviewWindowLastDate) record.hasReviewWindowLastDate = '';
  record.lastDate = now.toISOString();
  if (!record.personal) record.personal = {};
  return record;
}

/** Home-screen start bookkeeping of the settings record: create it once, then count the starts. */
export function SessionInitializeDB(_args?: { dispatch?: unknown }): void {
  try {
    runSettingsStep(async () => {
      const rows = await DB.getMeta();
      if (rows.length === 0) {
        await DB.createFirstMeta(JSON.stringify(firstSettingsRecord()));
        return;
      }
      // a record that is not valid JSON throws here and stays as it is
      await DB.updateMeta({ id: rows[0].id, info: FirstUpdateDbInfo(rows) });
    }).catch((e) => console.log('|> Meta-DB error:', e));
  } catch (e) {
    console.log('|> Meta-DB error:', e);
  }
}
