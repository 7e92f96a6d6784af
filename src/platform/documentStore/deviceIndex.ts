/**
 * Look-up entries of the on-device store: one empty storage entry per document and
 * indexed field, whose key names the collection, the field, the field's value and the
 * document. An equality query then reads only the documents its value names, as the
 * cloud store's index does, instead of every document of the collection. Each document
 * has its own entries, so two tabs adding documents never write over each other's.
 *
 * The entries are a hint, checked against the document: one may be out of date (it is
 * written before its document, and a document may change since), never trusted alone.
 * A document with no entry for the field (stored before the field was indexed, or by
 * an earlier version of the app) is read once and given one.
 */

const REF_PREFIX = 'ix:';

/**
 * The value as a look-up key holds it. An absent field, a list or a map, which no
 * equality query here names, all give `NO_VALUE`, so every document still has its entry.
 */
export function indexValue(value: unknown): string {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return JSON.stringify(value);
  return NO_VALUE;
}

/** Not a JSON text, so never the text of a value. */
export const NO_VALUE = '';

export function refKey(collectionPath: readonly string[], field: string, value: string, id: string): string {
  return REF_PREFIX + JSON.stringify([...collectionPath, field, value, id]);
}

/** The look-up entries of one field of one collection, as value texts by document id. */
export function refsOf(
  keys: readonly string[],
  collectionPath: readonly string[],
  field: string,
): Map<string, Set<string>> {
  const head = REF_PREFIX + JSON.stringify([...collectionPath, field]).slice(0, -1) + ',';
  const refs = new Map<string, Set<string>>();
  for (const key of keys) {
    if (!key.startsWith(head)) continue;
    let rest: unknown;
    try {
      rest = JSON.parse('[' + key.slice(head.length));
    } catch {
      continue;
    }
    // A longer collection path under the same head holds more segments: not this one's.
    if (!Array.isArray(rest) || rest.length !== 2) continue;
    const [value, id] = rest as unknown[];
    if (typeof value !== 'string' || typeof id !== 'string') continue;
    let values = refs.get(id);
    if (!values) refs.set(id, (values = new Set()));
    values.add(value);
  }
  return refs;
}

/** Whether `key` is a look-up entry of a collection at or under the document `docPath`. */
export function refUnder(key: string, docPath: readonly string[]): boolean {
  if (!key.startsWith(REF_PREFIX)) return false;
  try {
    const parts = JSON.parse(key.slice(REF_PREFIX.length)) as unknown;
    // The collection (one segment more at least), then the field, the value and the id.
    return (
      Array.isArray(parts) &&
      parts.length >= docPath.length + 4 &&
      docPath.every((segment, i) => parts[i] === segment)
    );
  } catch {
    return false;
  }
}
