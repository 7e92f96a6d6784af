import { DeadlineError, withDeadline } from './failures';
import { DamagedEntryError, StoreUnavailableError, type DocumentStore, type QueryOptions } from './types';

export interface ServerDeletion {
  where?: QueryOptions['where'];
  pageSize: number;
  readTimeoutMs: number;
  writeTimeoutMs: number;
  /** Something of the same flow was deleted already: a failure now is not "nothing deleted". */
  continuing?: boolean;
}

/** A deletion that stopped after it had deleted some of what it was asked to. */
export class PartialDeletionError extends Error {
  constructor() {
    super('The deletion stopped part-way');
    this.name = 'PartialDeletionError';
  }
}

/** A read meets all of a collection's damaged entries at once; more re-reads mean a fault. */
const MAX_DAMAGED_READS = 3;

/**
 * Deletes every document of a collection (or those matching `where`) as the server
 * lists them, a page at a time, until a read lists none. When the first read cannot
 * reach the server nothing is deleted. A page listing a document already deleted
 * stops the run instead of looping on it.
 */
export async function deleteAllFromServer(
  store: DocumentStore,
  collectionPath: readonly string[],
  { where, pageSize, readTimeoutMs, writeTimeoutMs, continuing = false }: ServerDeletion,
): Promise<number> {
  const deleted = new Set<string>();
  let damagedReads = 0;
  for (;;) {
    let page: { id: string }[];
    try {
      page = await withDeadline(
        store.getCollection(collectionPath, { where, limit: pageSize, fromServer: true }),
        readTimeoutMs,
      );
    } catch (error) {
      // The read kept its damaged entries aside (deleted with the account): read the rest.
      if (error instanceof DamagedEntryError && ++damagedReads <= MAX_DAMAGED_READS) continue;
      // Only a flow that has deleted nothing yet may say that nothing was deleted.
      if (continuing || deleted.size > 0) throw new PartialDeletionError();
      // A server that never answers is as out of reach as one that says so.
      if (error instanceof DeadlineError) throw new StoreUnavailableError();
      throw error;
    }
    if (page.length === 0) return deleted.size;
    if (page.some((doc) => deleted.has(doc.id))) {
      throw new Error('The server still lists a deleted document');
    }
    try {
      await Promise.all(
        page.map(async (doc) => {
          await withDeadline(store.delete([...collectionPath, doc.id]), writeTimeoutMs);
          deleted.add(doc.id);
        }),
      );
    } catch {
      throw new PartialDeletionError();
    }
  }
}

/**
 * Deletes everything a user keeps under the document `userPath`: every document of each
 * of `collections`, in that order, then the user document, each as the server lists it.
 * Unreachable at the start, it deletes nothing; a failure part-way leaves the rest for a retry.
 */
export async function deleteUserData(
  store: DocumentStore,
  userPath: readonly string[],
  collections: readonly string[],
  deadlines: Omit<ServerDeletion, 'where'>,
): Promise<void> {
  let continuing = false;
  for (const sub of collections) {
    if ((await deleteAllFromServer(store, [...userPath, sub], { ...deadlines, continuing })) > 0) {
      continuing = true;
    }
  }
  await withDeadline(store.delete(userPath), deadlines.writeTimeoutMs);
  // What the device kept beside the documents (damaged entries set aside) is the user's data too.
  if (store.purgeUnder) await withDeadline(store.purgeUnder(userPath), deadlines.writeTimeoutMs);
}
