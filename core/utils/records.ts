export type NullsToUndefined<T> = {
  [K in keyof T]: null extends T[K] ? Exclude<T[K], null> | undefined : T[K];
};

/** A shallow copy without the fields that hold null; nested records are copied as they are. */
export function nullsToUndefined<T extends object>(record: T): NullsToUndefined<T> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== null) copy[key] = value;
  }
  return copy as NullsToUndefined<T>;
}

/** A plain record read from outside data: an object that is neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
