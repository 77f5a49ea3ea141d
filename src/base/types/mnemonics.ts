// Records of the date-mnemonics course: the built-in date tables and the student's own date cards.

/** One date of a built-in table. All texts are plain, without markup or line breaks. */
export type DateRecord = {
  /** unique within its table; the identity of the row */
  key: number;
  /** the date as shown: a year, a range, a day and month in words, a century, a decade */
  date: string;
  /** the digits the phrase encodes, groups parted by ".", "-", "," or blanks */
  code: string;
  event: string;
  /** the memory phrase; may offer numbered alternatives ("1. ", "2. ") or be empty */
  phrase: string;
  /** links the phrase to the event; shown nowhere */
  help: string;
};

/** One section (tab) of a built-in table. */
export type DateSectionRecord = {
  key: number;
  /** equal to one title of the table's title list */
  section: string;
  dates: DateRecord[];
};

/** One of the student's own date cards, as the content server lists it. */
export type PersonalAssociationRecord = {
  id: number;
  /** the association (memory phrase) */
  ass: string;
  date: string;
  event: string;
  /** the cipher digits the server derived from the date */
  number: string;
};
