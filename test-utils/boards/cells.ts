// Plain stand-ins for shared values, for testing board logic without an animation runtime.
import type { ValueCell } from '@/components/Sections/Study/TestQuestion/Layout';

export function cell<T>(initial: T): ValueCell<T> {
  let value = initial;
  return {
    get: () => value,
    set: (next: T) => {
      value = next;
    },
  };
}

/** Orders of the records listed by their ids, top first. */
export function idsByOrder(column: readonly { id: number; order: ValueCell<number> }[]): number[] {
  return column
    .slice()
    .sort((a, b) => a.order.get() - b.order.get())
    .map((r) => r.id);
}

/** Records whose list sequence and field values are frozen, as a captured list is on the UI thread. */
export function frozen<T extends object>(list: T[]): readonly T[] {
  list.forEach((r) => Object.freeze(r));
  return Object.freeze(list);
}
