// Records of the map-cards, documents and video courses and of their study files.

/** One file of a theme page, as the server sends it. */
export type StudyFileRecord = {
  name?: string;
  code?: string;
  extension?: string;
  size?: string;
};

/** The answer of a study file's data request; the PDF viewer takes it whole as its parameters. */
export type StudyFileData = {
  url: string;
  extension?: string;
  name?: string;
  [field: string]: unknown;
};

/** One question of a map card: a free answer when `wrongAnswers` is empty, else choose three of six. */
export type MapCardQuestion = {
  question: string;
  wrongAnswers: string[];
  rightAnswers: string[];
};

export type MapCardHint = { label: string; hint: string };

export type MapCardRecord = {
  key: number;
  cardNumber: number;
  name: string;
  simple: string;
  colored: string;
  questions: MapCardQuestion[];
  hints: MapCardHint[];
};
