// The content-side profile record of a sample user, shared by the profile seed and the rating's students.

export type SampleRatings = {
  week: { study: { rezezoz_points: number[]; current_position: number; moving: number } };
};

export type SampleTrophies = {
  platinum: number;
  gold: number;
  silver: number;
  bronze: number;
  secret: number;
};

export type ContentProfile = {
  id: number;
  /** account identifier of a user who can sign in; absent for the other students of the rating */
  identifier?: string;
  first_name: string;
  last_name: string;
  nickname: string;
  image: string;
  coins: number;
  rating_stars: number;
  trophies: SampleTrophies;
  ratings: SampleRatings;
};
