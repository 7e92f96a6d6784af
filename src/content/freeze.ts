/** A constant content list: the list and every map in it are frozen, so no caller can change them. */
export function frozenList<T extends object>(items: T[]): readonly Readonly<T>[] {
  for (const item of items) Object.freeze(item);
  return Object.freeze(items);
}
