// Helpers for building new records without touching the previous state.

export type PlainRecord = Record<string, unknown>;

/** A plain object (not a list, date, class instance or null). */
export function isRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Payload fields to lay over a record; anything that is not a plain object adds nothing. */
export function fieldsOf(value: unknown): PlainRecord {
  return isRecord(value) ? value : {};
}

/** Server ids become map keys; "__proto__" would reach the map's prototype instead. */
export function isSafeKey(key: string): boolean {
  return key !== '__proto__';
}

/** A map's own entry for a key (never something inherited from Object.prototype). */
export function ownEntry<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}
