// Rows of the local database "info.db" and the settings record kept in it.
import type { AccountTokens } from './store';

/** A row of `info`: the signed-in user's content token. */
export type InfoRow = {
  id: number;
  started: number | null;
  token: string | null;
  username: string | null;
};

/** A row of `account_token`. */
export type AccountTokenRow = AccountTokens & { id: number; timestamp: number | null };

/** A row of `service`; nothing reads it beyond creating the table. */
export type ServiceRow = {
  id: number;
  version: number | null;
  feedback: number | null;
  donation: number | null;
};

/** A row of `meta`: the settings record as JSON text. */
export type MetaRow = { id: number; info: string };

/** What a write statement reports. */
export type DbRunResult = { changes: number; lastInsertRowId: number };

/** The settings record (JSON in the first `meta` row). Dates are ISO texts in UTC. */
export type MetaInfo = {
  init?: number;
  enter?: number;
  dialogVersion?: number;
  lastDate?: string;
  personal?: {
    timeNotifyArray?: string[];
    isNotifyLessons?: boolean;
    rightAnswerSound?: boolean;
    [key: string]: unknown;
  };
  hasReviewWindow?: boolean;
  hasReviewWindowLastDate?: string;
  [key: string]: unknown;
};
