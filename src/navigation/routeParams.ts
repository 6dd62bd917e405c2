// Route parameters given as JSON text (or, from a caller in the same stack, as the value itself).

/** The value of a JSON text; undefined for anything else, the empty text and unreadable text. */
export function parseJsonParam(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The record of a parameter given as an object or as JSON text; null when it is neither. */
export function readRecordParam<T extends object>(value: unknown): T | null {
  const record = value && typeof value === 'object' ? value : parseJsonParam(value);
  return record && typeof record === 'object' ? (record as T) : null;
}
