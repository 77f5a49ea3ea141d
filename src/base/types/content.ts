// Study catalogue records as the content server sends them. Only the fields the store works with are
// named; every record keeps whatever else the server put into it.

export type LessonId = number | string;

/** One theory lesson of a catalogue or a home block. */
export type TheoryLessonRecord = {
  id: LessonId;
  /** reading progress, 0 to 100 */
  progress: number;
  /** pages already read */
  completed_blocks: number;
  [field: string]: unknown;
};

/** One practice test of a theme. */
export type PracticeTestRecord = {
  id: LessonId;
  progress: number;
  completed_blocks: number;
  [field: string]: unknown;
};

/** One theme of a practice list with its tests. */
export type PracticeThemeRecord = {
  tests?: PracticeTestRecord[];
  [field: string]: unknown;
};

/** An extra practice list: its themes are under `data`. */
export type PracticeExtraList = {
  data?: PracticeThemeRecord[];
  [field: string]: unknown;
};

/** An area's study catalogue: the theory list, the practice lists and the personal-training themes. */
export type LessonsConfiguration = {
  theory: {
    main_list: TheoryLessonRecord[];
    [field: string]: unknown;
  };
  practice: {
    main_list: PracticeThemeRecord[];
    extra_lists: PracticeExtraList[];
    personal_train_themes: unknown[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** One study area's progress and catalogue in the `content` slice. */
export type AreaRecord = {
  id: number;
  theme_amount: number;
  completed_amount: number;
  progress: number;
  lessons_configuration_loaded: boolean;
  lessons_configuration: LessonsConfiguration;
  [field: string]: unknown;
};

/** An entry of the answer to the area totals request. */
export type AreaProgressEntry = {
  id: number;
  data?: { theme_amount?: number; completed_amount?: number; progress?: number; [field: string]: unknown };
};

/** An entry of the answer to the article counts request. */
export type TableArticlesAmount = {
  table: number;
  articles_amount: number;
};
