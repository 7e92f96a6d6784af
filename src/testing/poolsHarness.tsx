import { listProvider } from '../app/providers';
import { S } from '../i18n/S';
import { DeviceDocumentStore } from '../platform/documentStore/deviceStore';
import { StoreUnavailableError, type DocumentStore } from '../platform/documentStore/types';
import type { IdentityUser } from '../platform/identity/types';
import { NoteAction } from '../pools/NoteAction';
import { MY_NOTES, MY_POOLS, NOTES_POOL, NotesProvider } from '../pools/NotesProvider';
import { poolPages } from '../pools/pages';
import { PoolModel } from '../pools/PoolModel';
import { PoolsScreen } from '../pools/PoolsScreen';
import { DEVICE_INDEXED_FIELDS } from '../platform/documentStore/deviceIndexes';
import { Registry } from '../state/registry';
import { MemoryStorage } from './memoryStorage';
import { renderPages } from './renderPages';
import { testServices } from './services';

export const USER: IdentityUser = { uid: 'u1', displayName: 'Ana', email: null, photoURL: null };

/**
 * A store that can be made to refuse writes, to be out of reach (reads refused, writes
 * left waiting as a queued offline write waits), or to hold its writes until released.
 */
export class SwitchableStore extends DeviceDocumentStore {
  failWrites = false;
  offline = false;
  private held: Promise<void> | null = null;
  private releaseHeld: (() => void) | null = null;

  /** Writes wait from now until `release` is called. */
  hold(): void {
    this.held = new Promise((resolve) => (this.releaseHeld = resolve));
  }
  release(): void {
    this.releaseHeld?.();
    this.held = null;
  }

  private async beforeWrite(): Promise<void> {
    if (this.failWrites) throw new Error('offline');
    if (this.offline) await new Promise(() => {});
    if (this.held) await this.held;
  }
  override async getCollection(...args: Parameters<DocumentStore['getCollection']>) {
    if (this.offline) throw new StoreUnavailableError();
    return super.getCollection(...args);
  }
  override async set(...args: Parameters<DocumentStore['set']>) {
    await this.beforeWrite();
    return super.set(...args);
  }
  override async update(...args: Parameters<DocumentStore['update']>) {
    await this.beforeWrite();
    return super.update(...args);
  }
  override async delete(...args: Parameters<DocumentStore['delete']>) {
    await this.beforeWrite();
    return super.delete(...args);
  }
}

/** A signed-in user's services, whose document store keeps its entries in `services.storage`. */
export function storeWithUser() {
  const storage = new MemoryStorage();
  const store = new SwitchableStore(storage, { indexedFields: DEVICE_INDEXED_FIELDS });
  const services = testServices(
    {
      identity: { ...testServices().identity, currentUser: () => USER } as never,
      documentStore: async () => store,
    },
    storage,
  );
  return { store, services };
}

export async function seedPool(
  store: DocumentStore,
  alias: string,
  namePool: string,
  timestamp = 1,
): Promise<PoolModel> {
  const pool = new PoolModel(
    alias,
    namePool,
    'Ana',
    `${NOTES_POOL}/${USER.uid}/${MY_POOLS}`,
    `About ${namePool}`,
    timestamp,
    USER.uid,
  );
  await store.set([NOTES_POOL, USER.uid, MY_POOLS, alias], pool.toJson());
  return pool;
}

export async function seedNote(store: DocumentStore, note: NoteAction): Promise<NoteAction> {
  await store.set([NOTES_POOL, USER.uid, MY_NOTES, note.idDoc], note.toJson());
  return note;
}

/**
 * Renders the pool pages on a stack of their own, starting at `initial`, in the given
 * language, with the app's holders over the given services.
 */
export function renderPools(
  initial: string,
  {
    language = 'en',
    services = storeWithUser().services,
    initialParams,
    selected,
  }: {
    language?: 'en' | 'es';
    services?: ReturnType<typeof testServices>;
    initialParams?: object;
    selected?: PoolModel;
  } = {},
) {
  void S.load({ languageCode: language });
  const registry = new Registry(services, listProvider());
  const notes = registry.get(NotesProvider);
  if (selected) notes.pool = selected;
  const view = renderPages(registry, { PoolsScreen, ...poolPages }, initial, initialParams);
  return { ...view, registry, notes };
}
