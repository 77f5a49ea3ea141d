// Texts and small sums of the duel views.

/** A card's duration: "30 с.", "1 м.", "1 м. 30 с.". */
export function GetStringTimeFromSeconds(seconds: number): string {
  const m = Math.floor(seconds / 60);
  const s = seconds - m * 60;
  if (m === 0) return `${s} с.`;
  if (s === 0) return `${m} м.`;
  return `${m} м. ${s} с.`;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The game countdown: minutes and seconds of two digits, "01:15". */
export function GetTimeString(seconds: number): string {
  const m = Math.floor(seconds / 60);
  return `${two(m)}:${two(seconds - m * 60)}`;
}

/** A duration as the answers block reads it. */
export function DurationToDict(seconds: number): { minutes: number; seconds: number } {
  const value = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
  const minutes = Math.floor(value / 60);
  return { minutes, seconds: value - minutes * 60 };
}

/** The rules shown while the start countdown runs. */
export function duelRulesText(duration: unknown, questionsCount: number): string {
  return (
    `Игра будет идти ${String(duration)} секунд. Очки прибавляются за верные ответы на вопросы и ` +
    'отнимаются за неправильные. Победит тот, у кого в конце будет больше очков. Вопросы для соперников ' +
    `одинаковые.\nМаксимальное количество вопросов - ${questionsCount}.`
  );
}

/**
 * The student's share of the points bar: (mine + 1) / (mine + theirs + 2), one half when that sum is
 * not positive. Points may be negative, so the share is kept within 0..1.
 */
export function pointsShare(mine: unknown, theirs: unknown): number {
  const a = (typeof mine === 'number' && Number.isFinite(mine) ? mine : 0) + 1;
  const b = (typeof theirs === 'number' && Number.isFinite(theirs) ? theirs : 0) + 1;
  const share = a + b > 0 ? a / (a + b) : 0.5;
  return Math.min(1, Math.max(0, share));
}
