/*
 * Drives the pools list, the history opened from it and the pool form through the test harness,
 * and checks what the user sees against what the store holds. Tests that prepare or inspect data
 * build a store first and hand its services to the render call, so the screen and the assertions
 * work on the same documents. Failures come from spies, from switches on that store, or from bad
 * entries put there directly. Order matters: data seeded before the render is met by the first
 * load, while data seeded later needs a reload before it is looked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, RefreshControl } from 'react-native';

import { S } from '../i18n/S';
import { docKey } from '../platform/documentStore/deviceStore';
import { renderPools, seedPool, storeWithUser, USER } from '../testing/poolsHarness';
import { MY_POOLS, NOTES_POOL } from './NotesProvider';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Also puts back the Platform.OS value that some tests replace; without it 'web' would carry over
// into the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the documents from the store and not from the screen, so a test can tell a saved pool from
 * one that is merely displayed. With nothing stored the result is an empty array.
 */
const poolsIn = async (store: ReturnType<typeof storeWithUser>['store']) =>
  (await store.getCollection([NOTES_POOL, USER.uid, MY_POOLS])).map((d) => d.data);

describe('pools tab', () => {
  it('shows the empty state to a user without pools', async () => {
    renderPools('PoolsScreen');
    expect(await screen.findByText('Add a new pool')).toBeTruthy();
    expect(screen.getByText('My Pools')).toBeTruthy();
  });

  it('lists the pools newest first and opens the history of the one tapped', async () => {
    const { store, services } = storeWithUser();
    // Seeded in the reverse of the expected order: 200 is newer than 100, so a list that kept
    // insertion order would fail below.
    await seedPool(store, 'old', 'Old pool', 100);
    await seedPool(store, 'new', 'New pool', 200);
    const { notes } = renderPools('PoolsScreen', { services });
    await screen.findByText('New pool');
    const names = screen.getAllByText(/^(New|Old) pool$/).map((t) => t.props.children);
    expect(names).toEqual(['New pool', 'Old pool']);
    fireEvent.press(screen.getByRole('button', { name: 'Old pool' }));
    expect(await screen.findByText('Measurement History')).toBeTruthy();
    // The history title is the same for either pool, so the selected alias is what proves that the
    // tapped row was the one opened.
    expect(notes.pool?.alias).toBe('old');
    expect(await screen.findByText('Add a new note')).toBeTruthy();
  });

  it('loads the pools again on a pull, from the empty state and from the list', async () => {
    const { store, services } = storeWithUser();
    renderPools('PoolsScreen', { services });
    await screen.findByText('Add a new pool');
    // Written to the store after the first load has ended, so the pull below is what has to bring
    // it in.
    await seedPool(store, 'first', 'First pool', 100);
    // Calls the handler directly in place of a gesture, and act awaits it. The control is looked
    // up again for each pull, so the handler belongs to what is rendered at that moment.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('First pool')).toBeTruthy();
    await seedPool(store, 'second', 'Second pool', 200);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Second pool')).toBeTruthy();
    // The flag has to drop once loading ends, or the spinner would stay on screen.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
  it('says the pools could not be read rather than showing an empty list, and a pull tries again', async () => {
    const { store, services } = storeWithUser();
    await seedPool(store, 'kept', 'Kept pool', 100);
    // Just the first read rejects; the restore further down gives the pull the real method again.
    const read = jest.spyOn(store, 'getCollection').mockRejectedValueOnce(new Error('offline'));
    renderPools('PoolsScreen', { services });
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    // A failed read must not look like an account without pools, which could lead the user to add
    // them a second time.
    expect(screen.queryByText('Add a new pool')).toBeNull();
    read.mockRestore();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Kept pool')).toBeTruthy();
  });

  it('says a damaged stored entry was kept aside, then lists what is left on a pull', async () => {
    const { store, services } = storeWithUser();
    await seedPool(store, 'kept', 'Kept pool', 100);
    const cut = '{"namePool":"Cut';
    // Goes straight into the storage map under the document's key, because the text breaks off
    // inside a string and cannot be parsed as JSON.
    services.storage.map.set(docKey([NOTES_POOL, USER.uid, MY_POOLS, 'cut']), cut);
    renderPools('PoolsScreen', { services });
    expect(await screen.findByText(/could not be read and has been kept aside/)).toBeTruthy();
    // Searches the values and not the key: the entry may move elsewhere, but its text has to
    // survive unchanged.
    expect([...services.storage.map.values()]).toContain(cut);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Kept pool')).toBeTruthy();
  });

  it.each([
    [
      'ios',
      'Some saved data could not be read and has been kept aside. Pull down to load the rest.',
      'Your data could not be loaded. Check your connection and pull down to try again.',
    ],
    [
      'web',
      'Some saved data could not be read and has been kept aside. Press Try again to load the rest.',
      'Your data could not be loaded. Check your connection and press Try again.',
    ],
  ] as const)(
    'on %s, a failed load says how to load again, and the web shows Try again',
    async (os, damaged, failed) => {
      // Set before the render, so the first message already has the wording for this platform.
      jest.replaceProperty(Platform, 'OS', os);
      const { store, services } = storeWithUser();
      await seedPool(store, 'kept', 'Kept pool', 100);
      services.storage.map.set(docKey([NOTES_POOL, USER.uid, MY_POOLS, 'cut']), '{"namePool":"Cut');
      renderPools('PoolsScreen', { services });
      // The web has no pull gesture: the button is the way to load again.
      const reload = async () => {
        if (os === 'web')
          await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Try again' })));
        else await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      };
      expect(await screen.findByText(damaged)).toBeTruthy();
      // Checks both directions: the button must be there on web and must be missing on ios.
      expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(os === 'web');
      // The messages follow in order: damaged entry, failed load, then none. Going offline before
      // the second load shows that a new outcome replaces the earlier message.
      store.offline = true;
      await reload();
      expect(await screen.findByText(failed)).toBeTruthy();
      store.offline = false;
      await reload();
      expect(await screen.findByText('Kept pool')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  );

  it('says when stored pools could not be read, in place of the empty state and above the list', async () => {
    const { store, services } = storeWithUser();
    // Valid JSON, but not a pool: no alias, and a timestamp that is not a whole number.
    await store.set([NOTES_POOL, USER.uid, MY_POOLS, 'odd'], { namePool: 'Odd', timestamp: 1.5 });
    renderPools('PoolsScreen', { services });
    const unreadable = 'Some saved data could not be read and is not shown.';
    expect(await screen.findByText(unreadable)).toBeTruthy();
    expect(screen.queryByText('Add a new pool')).toBeNull();
    await seedPool(store, 'kept', 'Kept pool', 100);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Kept pool')).toBeTruthy();
    // getByRole throws on more than one match, so this also proves that a single alert stands
    // above the list.
    expect(screen.getByRole('alert')).toHaveTextContent(unreadable);
    // Loading again cannot mend it, so nothing offers to.
    jest.replaceProperty(Platform, 'OS', 'web');
    // The platform changed after the render, so this pull makes the screen load and draw again
    // under the new value.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('keeps a listed pool under a line saying the list could not be loaded again', async () => {
    const { store, services } = storeWithUser();
    await seedPool(store, 'kept', 'Kept pool', 100);
    renderPools('PoolsScreen', { services });
    await screen.findByText('Kept pool');
    // Switched on after the first load succeeded, so the failure meets a list that is already
    // filled and must not clear it.
    store.offline = true;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByRole('alert')).toHaveTextContent(/could not be loaded/);
    expect(screen.getByText('Kept pool')).toBeTruthy();
  });
});

describe('pool form', () => {
  it('refuses an empty name and stores nothing', async () => {
    const { store, services } = storeWithUser();
    renderPools('NewPoolScreen', { services, initialParams: { isEdit: false, name: '', description: '' } });
    expect(screen.getByText('New pool')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Add'));
    });
    expect(screen.getByText('Enter a value')).toBeTruthy();
    // The message alone would not prove that the save was stopped, so the store is checked as
    // well.
    expect(await poolsIn(store)).toEqual([]);
  });

  it('limits the name to 25 and the description to 200 characters', () => {
    renderPools('NewPoolScreen', { initialParams: { isEdit: false, name: '', description: '' } });
    expect(screen.getByLabelText('Pool Name').props.maxLength).toBe(25);
    expect(screen.getByLabelText('Description').props.maxLength).toBe(200);
  });

  it('adds a pool, confirms it and returns to the list that shows it', async () => {
    const { store, services } = storeWithUser();
    renderPools('PoolsScreen', { services });
    await screen.findByText('Add a new pool');
    fireEvent.press(screen.getByLabelText('Add a new pool'));
    fireEvent.changeText(await screen.findByLabelText('Pool Name'), '  Casa  grande ');
    fireEvent.changeText(screen.getByLabelText('Description'), '40 m3, outdoor');
    await act(async () => {
      fireEvent.press(screen.getByText('Add'));
    });
    expect(await screen.findByText('Added to your pools!')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(await screen.findByText('Casa  grande')).toBeTruthy();
    expect(screen.getByText('40 m3, outdoor')).toBeTruthy();
    const [stored] = await poolsIn(store);
    // The alias carries the name without its whitespace: '  Casa  grande ' gives Casagrande, then
    // u1 and exactly thirteen digits. The anchors reject anything before or after.
    expect(stored.alias).toMatch(/^Casagrandeu1\d{13}$/);
  });

  it('keeps the form open with its texts and shows an error when the pool cannot be saved', async () => {
    const { store, services } = storeWithUser();
    store.failWrites = true;
    const { notes } = renderPools('NewPoolScreen', {
      services,
      initialParams: { isEdit: false, name: '', description: '' },
    });
    fireEvent.changeText(screen.getByLabelText('Pool Name'), 'Casa');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Notes');
    await act(async () => {
      fireEvent.press(screen.getByText('Add'));
    });
    expect(await screen.findByText(/could not be saved/)).toBeTruthy();
    expect(screen.queryByText('Added to your pools!')).toBeNull();
    expect(screen.getByLabelText('Pool Name').props.value).toBe('Casa');
    expect(screen.getByLabelText('Description').props.value).toBe('Notes');
    // The flag must fall back after a failure too, or the form could not be sent again.
    expect(notes.loadingAddPools).toBe(false);
    // The button is back, so the user can try again.
    store.failWrites = false;
    await act(async () => {
      fireEvent.press(screen.getByText('Add'));
    });
    expect(await screen.findByText('Added to your pools!')).toBeTruthy();
  });

  it('a second press while the save runs starts nothing', async () => {
    const { store, services } = storeWithUser();
    renderPools('NewPoolScreen', { services, initialParams: { isEdit: false, name: '', description: '' } });
    fireEvent.changeText(screen.getByLabelText('Pool Name'), 'Casa');
    // Holds the write back before the presses, so the first save is still running when the second
    // press arrives.
    store.hold();
    const set = jest.spyOn(store, 'set');
    // Both presses share one act, so the second cannot count on the form having been drawn again
    // in between.
    await act(async () => {
      fireEvent.press(screen.getByText('Add'));
      fireEvent.press(screen.getByText('Add'));
    });
    store.release();
    expect(await screen.findByText('Added to your pools!')).toBeTruthy();
    // Counts writes as well as pools: two writes to the same document would still leave one pool.
    expect(set).toHaveBeenCalledTimes(1);
    expect(await poolsIn(store)).toHaveLength(1);
  });

  it.each(['en', 'es'] as const)(
    'an unconfirmed save says so in %s, gives the button back, and its retry leaves one pool',
    async (language) => {
      const { store, services } = storeWithUser();
      const { notes } = renderPools('NewPoolScreen', {
        services,
        language,
        initialParams: { isEdit: false, name: '', description: '' },
      });
      // Shortens the wait for confirmation to 30 ms, so the form gives up quickly while the write
      // is held.
      notes.writeTimeoutMs = 30;
      // The labels are read after the render was given its language, so the same steps serve
      // English and Spanish.
      fireEvent.changeText(screen.getByLabelText(S.current.labelPoolName), 'Casa');
      const add = S.current.buttonConfirm('add');
      // The write is queued and lands only after the form has given up on it.
      store.hold();
      await act(async () => {
        fireEvent.press(screen.getByText(add));
      });
      const said = language === 'en' ? /has not confirmed the save/ : /no ha confirmado el guardado/;
      expect(await screen.findByText(said)).toBeTruthy();
      expect(notes.loadingAddPools).toBe(false);
      // Lets the first write through before the retry. A retry stored under a fresh alias would
      // therefore leave two pools below.
      store.release();
      await act(async () => {
        fireEvent.press(screen.getByText(add));
      });
      await waitFor(() => expect(screen.queryByText(said)).toBeNull());
      const stored = await poolsIn(store);
      expect(stored).toHaveLength(1);
      expect(stored[0].namePool).toBe('Casa');
    },
  );

  it('edits the selected pool from the history menu, starting with its name and description', async () => {
    const { store, services } = storeWithUser();
    // The returned pool supplies the description that the form is expected to start with.
    const pool = await seedPool(store, 'p1', 'Casa');
    renderPools('PoolsScreen', { services });
    fireEvent.press(await screen.findByRole('button', { name: 'Casa' }));
    fireEvent.press(await screen.findByTestId('pool-menu'));
    await act(async () => {
      fireEvent.press(await screen.findByText('Edit pool'));
    });
    const name = await screen.findByLabelText('Pool Name');
    expect(name.props.value).toBe('Casa');
    expect(screen.getByLabelText('Description').props.value).toBe(pool.descriptionPool);
    fireEvent.changeText(name, 'Casa nueva');
    await act(async () => {
      fireEvent.press(screen.getByText('Edit'));
    });
    await act(async () => {
      fireEvent.press(await screen.findByText('OK'));
    });
    // The form answered true, so the history closed as well.
    expect(await screen.findByText('My Pools')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Casa nueva')).toBeTruthy());
    // The alias is still p1 under the new name, so the edit changed the existing document.
    expect((await poolsIn(store))[0]).toMatchObject({ alias: 'p1', namePool: 'Casa nueva' });
  });

  it('keeps the history open when the pool form is left by its back arrow', async () => {
    const { store, services } = storeWithUser();
    await seedPool(store, 'p1', 'Casa');
    renderPools('PoolsScreen', { services });
    fireEvent.press(await screen.findByRole('button', { name: 'Casa' }));
    fireEvent.press(await screen.findByTestId('pool-menu'));
    await act(async () => {
      fireEvent.press(await screen.findByText('Edit pool'));
    });
    await screen.findByLabelText('Pool Name');
    // Leaving by the arrow saves nothing, so unlike a confirmed edit it must return to the history
    // and not to the list.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    expect(await screen.findByText('Measurement History')).toBeTruthy();
  });
});
