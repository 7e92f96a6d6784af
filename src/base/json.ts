/** A decoded JSON object: text keys, values of any kind until a reader checks them. */
export type JsonMap = Readonly<Record<string, unknown>>;

// The readers fail loudly: a content map with a missing or mistyped key is a content bug,
// and a half-read record would show wrong numbers or texts far from the cause.

function fail(record: string, key: string, expected: string, value: unknown): never {
  const found = value === undefined ? 'nothing' : value === null ? 'null' : typeof value;
  throw new TypeError(`${record}: "${key}" must be ${expected}, found ${found}`);
}

export function asMap(record: string, value: unknown): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${record}: expected an object with text keys`);
  }
  return value as JsonMap;
}

export function requireText(map: JsonMap, key: string, record: string): string {
  const value = map[key];
  if (typeof value !== 'string') fail(record, key, 'a text', value);
  return value;
}

export function requireInteger(map: JsonMap, key: string, record: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(record, key, 'an integer', value);
  return value;
}

export function requireReal(map: JsonMap, key: string, record: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(record, key, 'a finite number', value);
  return value;
}

/** A boolean that may be left out (or null): it then takes the fallback. */
export function optionalBoolean(map: JsonMap, key: string, record: string, fallback: boolean): boolean {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') fail(record, key, 'a boolean', value);
  return value;
}
