// Request paths of lessons, tests and theme progress. An id comes from a catalogue the server sent, so it
// is encoded: whatever it holds stays one path segment.

function withSegment(prefix: string, id: unknown): string {
  return `${prefix}${encodeURIComponent(String(id))}/`;
}

/** The pages of a theory lesson. */
export function theoryLessonGetUrl(id: unknown): string {
  return withSegment('study/lessons/theory/', id);
}

/** Where the reading progress of a theory lesson is posted: the lesson's own path. */
export function theoryLessonPostUrl(id: unknown): string {
  return theoryLessonGetUrl(id);
}

/** The questions of a practice test. */
export function practiceLessonGetUrl(id: unknown): string {
  return withSegment('study/lessons/practice/', id);
}

/** Where a finished practice test is posted: the test's own path. */
export function practiceLessonPostUrl(id: unknown): string {
  return practiceLessonGetUrl(id);
}

/** A theme's figures, categories and difficult questions. */
export function themeProgressUrl(themeIndex: unknown): string {
  return withSegment('study-progress/theme/progress/', themeIndex);
}

/** The personal training of a theme: the theme's number and the number of questions go into the query encoded. */
export function personalTrainUrl(theme: unknown, limit: unknown): string {
  return `study/practice/recommendation-test/?theme=${encodeURIComponent(String(theme))}&limit=${encodeURIComponent(String(limit))}`;
}
