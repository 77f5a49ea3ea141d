import { TABLES_DATA, type SectionConst } from '@/constants';

/** What a section card hands on to the section screen: the record without its picture. */
export type SectionRouteParams = {
  name: string;
  key: string;
  table_ids: number[];
  cards_table_ids?: number[];
  screen: SectionConst['screen'];
  title: string;
};

export function sectionRouteParams(section: SectionConst): SectionRouteParams {
  const params: SectionRouteParams = {
    name: section.name,
    key: section.key,
    table_ids: [...section.table_ids],
    screen: section.screen,
    title: section.name,
  };
  if (section.cards_table_ids) params.cards_table_ids = [...section.cards_table_ids];
  return params;
}

/** Which tiles a section offers; order and repetition in `top` do not matter, other types are ignored. */
export function sectionTiles(screen: unknown): { train: boolean; cards: boolean } {
  const top = (screen as { top?: unknown } | null | undefined)?.top;
  const types = Array.isArray(top) ? top.map((tile) => (tile as { type?: unknown } | null)?.type) : [];
  return { train: types.includes('train'), cards: types.includes('cards') };
}

/** The table ids of a route value: only whole numbers are kept. */
export function tableIdsOf(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((id): id is number => Number.isSafeInteger(id)) : [];
}

/** The pickers' entries: each table's name, in the order given. */
export function tableChoices(tableIds: readonly number[]): { name: string }[] {
  return tableIds.map((id) => ({ name: TABLES_DATA[id]?.name ?? '' }));
}
