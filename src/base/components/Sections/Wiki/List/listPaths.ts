/** One page of a table's entity list; the offset is taken only when it is a whole number. */
export function listPagePath(tableId: unknown, offset: unknown): string {
  const at = typeof offset === 'number' && Number.isSafeInteger(offset) && offset >= 0 ? offset : 0;
  return `knowledgegraph/entity/list/${encodeURIComponent(String(tableId))}/?offset=${at}`;
}
