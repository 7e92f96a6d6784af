/** A stored record that lacks a required key or holds a value of the wrong type. */
export class DecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodingError';
  }
}

/** A required text. The message names the key only, never the stored value. */
export function readText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new DecodingError(`"${key}" must be a text`);
  return value;
}

/** A text that falls back to an empty text when absent or null. */
export function readOptionalText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new DecodingError(`"${key}" must be a text`);
  return value;
}

export function readInteger(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new DecodingError(`"${key}" must be an integer`);
  }
  return value;
}
