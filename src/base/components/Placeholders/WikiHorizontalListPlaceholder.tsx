// Stands where the completion view mounts the strip of knowledge-base entries to repeat until the
// knowledge base lands. Draws nothing and dispatches nothing.
export function WikiHorizontalListPlaceholder(_props: { list?: unknown[] | null; title?: string }) {
  return null;
}
