import type { DateRecord, DateSectionRecord } from '@/types';

/** The rows of a tab: the section found by its title, filtered exactly (case and blanks kept), `help` not searched. */
export function shownDates(
  sections: readonly DateSectionRecord[],
  title: string,
  search: string,
): DateRecord[] {
  const section = sections.find((s) => s.section === title);
  if (!section) return [];
  if (search === '') return section.dates;
  return section.dates.filter(
    (d) =>
      d.date.includes(search) ||
      d.event.includes(search) ||
      d.code.includes(search) ||
      d.phrase.includes(search),
  );
}

/** The leave event's meta: the counter as whole minutes and the rest in seconds, the pressed tabs in order. */
export function exitMeta(seconds: number, sections: readonly number[]) {
  return { time: { min: Math.floor(seconds / 60), sec: seconds % 60 }, sections: [...sections] };
}
