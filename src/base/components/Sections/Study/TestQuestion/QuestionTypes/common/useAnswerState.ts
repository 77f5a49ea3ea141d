import { useState } from 'react';

/**
 * The widget's own copy of the answer: it follows the answer property, and a press changes it at once,
 * ahead of the runner's copy.
 */
export function useAnswerState<T>(answer: unknown, read: (answer: unknown) => T) {
  const [value, setValue] = useState(() => read(answer));
  const [shownAnswer, setShownAnswer] = useState(answer);
  if (answer !== shownAnswer) {
    setShownAnswer(answer);
    setValue(read(answer));
  }
  return [value, setValue] as const;
}
