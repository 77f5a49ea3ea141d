// Public profiles of users, as the content server shows them to other users.
import type { RatingsSummary, TrophyCounts } from './store';

/** Another user as shown publicly. */
export type PublicUserRecord = {
  id?: number | string;
  /** the name to show */
  name?: string | null;
  /** picture address; may be empty */
  image?: string | null;
  nickname?: string | null;
  [field: string]: unknown;
};

/** The answer of "user/profile/public/<id>/": the user with trophy totals and the weekly rating. */
export type PublicProfile = {
  user: PublicUserRecord;
  trophies: Partial<TrophyCounts>;
  ratings: Partial<RatingsSummary>;
  [field: string]: unknown;
};
