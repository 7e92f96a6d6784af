/*
 * Drives the history page through the real pools page against a store held by the test harness.
 * Each case seeds notes, opens the pool by pressing its button, then acts as a user would and
 * checks both the screen and what is left in the store. Cases that need a failure or a pending
 * write switch the store's flags only after the page is open, so that seeding and the first load
 * work normally.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderPools, seedNote, seedPool, storeWithUser, USER } from '../testing/poolsHarness';
import { NoteAction, type Measurements } from './NoteAction';
import { MY_NOTES, MY_POOLS, NOTES_POOL } from './NotesProvider';
import { dayHeader } from './noteText';
import { S } from '../i18n/S';

// Silences console output for each test; `restoreAllMocks` afterwards puts the real function back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const ALIAS = 'casa';
/**
 * Counts up over the whole file and is not reset between tests, so no two notes share an id: the
 * first is `casa1700000000000`, the next `casa1700000000001`.
 */
let ids = 0;
const aNote = (fecha: Date, measurements: Partial<Measurements> = {}, accion = 'Backwash') =>
  new NoteAction(`${ALIAS}${1_700_000_000_000 + ids++}`, ALIAS, fecha, measurements, accion);

/** Every text on screen, in order, one entry per text element. */
function textsInOrder(): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    // Comparing the type with a string matches host elements only, so a text is not counted again
    // for the component wrapping it. The `actions-measure` copy exists for measuring and would
    // repeat the actions text.
    if ((node.type as unknown) === 'Text' && node.props.testID !== 'actions-measure') {
      // Nested texts are joined into their outermost one, which is why the walk returns without
      // visiting the children again.
      const flat = (n: ReactTestInstance | string): string =>
        typeof n === 'string' ? n : n.children.map(flat).join('');
      out.push(flat(node));
      return;
    }
    node.children.forEach(walk);
  };
  walk(screen.root);
  return out;
}

async function openHistory(notes: NoteAction[], language: 'en' | 'es' = 'en') {
  // Everything is seeded before rendering, so the page's first load already finds it. Pressing the
  // pool's button is what selects the pool for the history page.
  const { store, services } = storeWithUser();
  const pool = await seedPool(store, ALIAS, 'Casa');
  for (const n of notes) await seedNote(store, n);
  const view = renderPools('PoolsScreen', { services, language });
  fireEvent.press(await screen.findByRole('button', { name: pool.namePool }));
  await screen.findByText(S.current.pageHistory);
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return { ...view, store, pool };
}

describe('history', () => {
  it.each(['en', 'es'] as const)('groups notes by local day under headers in %s', async (language) => {
    const year = new Date().getFullYear();
    // All on 9 January, out of order. 00:05 is only ten minutes after the 23:55 of `earlier`, yet
    // has to fall under another header, which a grouping by elapsed hours would get wrong.
    const later = [new Date(year, 0, 9, 8, 0), new Date(year, 0, 9, 21, 30), new Date(year, 0, 9, 0, 5)];
    const earlier = new Date(year, 0, 8, 23, 55);
    const lastYear = new Date(year - 1, 11, 31, 12, 0);
    await openHistory(
      [aNote(earlier), aNote(later[2]), aNote(lastYear), aNote(later[0]), aNote(later[1])],
      language,
    );
    // The headers are built from `S.current` on the next line without awaiting, so this relies on
    // the language being in place as soon as the call returns.
    void S.load({ languageCode: language });
    const headers = [later[1], earlier, lastYear].map((d) => dayHeader(S.current, d));
    // A day of another year ends in that year, while a day of the current year leaves it out.
    expect(headers[2]).toMatch(new RegExp(`${year - 1}$`));
    expect(headers[0]).not.toMatch(new RegExp(`${year}$`));
    // Keeps just the headers and the times, so the comparison covers their order and ignores the
    // rest of each card.
    const order = textsInOrder().filter((t) => headers.includes(t) || t.endsWith(' Hrs'));
    expect(order).toEqual([
      headers[0],
      '21:30 Hrs',
      '08:00 Hrs',
      '00:05 Hrs',
      headers[1],
      '23:55 Hrs',
      headers[2],
      '12:00 Hrs',
    ]);
  });

  it('loads the notes again on a pull', async () => {
    const year = new Date().getFullYear();
    const { store } = await openHistory([aNote(new Date(year, 0, 9, 8, 0), {}, 'Brushed the walls')]);
    expect(screen.getByText('Brushed the walls')).toBeTruthy();
    // Stored after the first load has ended, so only a new load can bring it to the screen.
    await seedNote(store, aNote(new Date(year, 0, 10, 9, 0), {}, 'Cleaned the filter'));
    // Looked up anew at each use, because the props change with every render. The last one is
    // taken since an earlier page of the stack may hold a control of its own.
    const pull = () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
    await act(async () => pull().props.onRefresh());
    expect(await screen.findByText('Cleaned the filter')).toBeTruthy();
    expect(screen.getByText('Brushed the walls')).toBeTruthy();
    expect(pull().props.refreshing).toBe(false);
  });

  it('lists the readable notes under a line saying that stored ones could not be read', async () => {
    const year = new Date().getFullYear();
    const good = aNote(new Date(year, 0, 9, 8, 0), {}, 'Brushed the walls');
    const odd = aNote(new Date(year, 0, 9, 9, 0));
    const { store } = await openHistory([good]);
    // Valid JSON of the wrong shape: a measurement stored as a number.
    await store.set([NOTES_POOL, USER.uid, MY_NOTES, odd.idDoc], { ...odd.toJson(), pH: 7.4 });
    // Decoding the odd note throws, as its pH is a number and not a text. The load must skip that
    // one note and still list the other.
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Some saved data could not be read and is not shown.',
    );
    expect(screen.getByText('Brushed the walls')).toBeTruthy();
  });

  it('shows three measurements and "More" from four on, and "None" without any', async () => {
    // The dates below run from 3 down to 1 January, so latest first gives the cards in the order
    // none, three, four.
    const three = { cloroLibre: '1', pH: '7.2', sal: '3000' };
    await openHistory([
      aNote(new Date(2024, 0, 3), {}, 'none'),
      aNote(new Date(2024, 0, 2), three, 'three'),
      aNote(new Date(2024, 0, 1), { ...three, acidoCianurico: '40' }, 'four'),
    ]);
    // The page has other buttons too, such as the menu and the add button; only note cards contain
    // this label.
    const cards = screen.getAllByRole('button').filter((b) => within(b).queryByText('Actions performed'));
    expect(cards).toHaveLength(3);
    const [none, withThree, withFour] = cards;
    expect(within(none).getByText('None')).toBeTruthy();
    expect(within(withThree).queryByText('More')).toBeNull();
    expect(within(withThree).getByText('pH  : 7.2 ppm')).toBeTruthy();
    // Cards follow the order of `MEASUREMENTS`, not the order of the object. Of the four values,
    // free chlorine, pH and cyanuric acid come first and are shown; salt is the fourth and gives
    // way to "More".
    expect(within(withFour).getAllByText('More')).toHaveLength(1);
    expect(within(withFour).getByText('Cyanuric Acid (Stabilizer)  : 40 ')).toBeTruthy();
    expect(within(withFour).queryByText('Salt  : 3000 ppm')).toBeNull();
  });

  it('adds "More" under an actions text that needs more than three lines', async () => {
    await openHistory([
      aNote(new Date(2024, 0, 2), {}, 'a\nb\nc\nd\ne'),
      aNote(new Date(2024, 0, 1), {}, 'short'),
    ]);
    // The five-line note has the later date, so it comes first. These copies are hidden from
    // users, hence the option to include them.
    const [long, short] = screen.getAllByTestId('actions-measure', { includeHiddenElements: true });
    await act(async () => {
      // The test renderer performs no layout, so heights are supplied by hand: 110 for five lines
      // and 22 for one, that is 22 a line. Three lines would take 66, which only the first
      // exceeds.
      fireEvent(long, 'layout', { nativeEvent: { layout: { height: 110, width: 300, x: 0, y: 0 } } });
      fireEvent(short, 'layout', { nativeEvent: { layout: { height: 22, width: 300, x: 0, y: 0 } } });
    });
    expect(screen.getAllByText('More')).toHaveLength(1);
  });

  it('deletes the pool and its notes only after Yes, then returns to the pools', async () => {
    const { store } = await openHistory([aNote(new Date(2024, 0, 1)), aNote(new Date(2024, 0, 2))]);
    // Reads the store directly, so it counts what is really kept and not what the page lists.
    const notesOf = async () => (await store.getCollection([NOTES_POOL, USER.uid, MY_NOTES])).length;

    // Icon-only: its name is what a screen reader announces.
    fireEvent.press(screen.getByRole('button', { name: 'Pool options' }));
    fireEvent.press(await screen.findByText('Delete pool'));
    expect(await screen.findByText('Do you want to delete this pool?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    await waitFor(() => expect(screen.queryByText('Do you want to delete this pool?')).toBeNull());
    // Cancelling must leave both notes stored; the second round below takes the same route but
    // answers Yes.
    expect(await notesOf()).toBe(2);

    fireEvent.press(screen.getByTestId('pool-menu'));
    fireEvent.press(await screen.findByText('Delete pool'));
    await act(async () => {
      fireEvent.press(await screen.findByText('Yes'));
    });
    expect(await screen.findByText('Pool removed correctly')).toBeTruthy();
    expect(await notesOf()).toBe(0);
    expect(await store.getCollection([NOTES_POOL, USER.uid, MY_POOLS])).toEqual([]);
    // The notice's button answers true, which sends the page back to the pools, now showing their
    // empty state.
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(await screen.findByText('Add a new pool')).toBeTruthy();
  });

  it.each([
    ['en', 'offline', 'Deleting needs an internet connection. Nothing was deleted.'],
    ['es', 'offline', 'Para eliminar se necesita conexión a internet. No se ha eliminado nada.'],
    ['en', 'refused', 'It could not be deleted completely. Check your connection and try again.'],
  ] as const)(
    'in %s, a pool deletion %s says so, stays open and keeps the pool',
    async (language, how, message) => {
      const { store } = await openHistory(
        [aNote(new Date(2024, 0, 1)), aNote(new Date(2024, 0, 2))],
        language,
      );
      // Set after opening, since seeding and loading need a working store. The two flags stand for
      // two outcomes: no connection, and writes that are refused.
      if (how === 'offline') store.offline = true;
      else store.failWrites = true;
      fireEvent.press(screen.getByTestId('pool-menu'));
      fireEvent.press(await screen.findByText(S.current.menuOptions('delete')));
      await act(async () => {
        fireEvent.press(await screen.findByText(S.current.buttonConfirm('yes')));
      });
      expect(await screen.findByText(message)).toBeTruthy();
      // This is the text of the success notice, which must not appear after a failed deletion.
      expect(screen.queryByText(S.current.alertDelete('messageDeletePool'))).toBeNull();
      expect(screen.getByText(S.current.pageHistory)).toBeTruthy();
      // The store is put back to normal before the checks read from it.
      store.offline = false;
      store.failWrites = false;
      expect(await store.getCollection([NOTES_POOL, USER.uid, MY_POOLS])).toHaveLength(1);
      // Only the offline message promises that nothing was deleted. A refused deletion is reported
      // as incomplete, so the number of notes left is not checked there.
      if (how === 'offline') {
        expect(await store.getCollection([NOTES_POOL, USER.uid, MY_NOTES])).toHaveLength(2);
      }
    },
  );

  it('a second choice of Delete pool while the deletion runs starts nothing', async () => {
    const { store } = await openHistory([aNote(new Date(2024, 0, 1))]);
    // Keeps the first deletion pending until `release`, which leaves time for a second choice
    // while it runs.
    store.hold();
    fireEvent.press(screen.getByTestId('pool-menu'));
    fireEvent.press(await screen.findByText('Delete pool'));
    await act(async () => {
      fireEvent.press(await screen.findByText('Yes'));
    });
    fireEvent.press(screen.getByTestId('pool-menu'));
    fireEvent.press(await screen.findByText('Delete pool'));
    // The menu still opens, but its handler is busy with the first run, so no new question is
    // asked.
    expect(screen.queryByText('Do you want to delete this pool?')).toBeNull();
    store.release();
    expect(await screen.findByText('Pool removed correctly')).toBeTruthy();
  });
});
