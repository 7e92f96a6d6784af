/*
 * Drives the pools pages through rendered screens over a test document store: note detail and
 * deletion, the note form, Spanish labels, and a pool that another device has deleted. Most cases
 * begin with `openHistory`, which seeds the store, walks from the pools list to the history and
 * waits until loading has ended. The checks then compare two sides, the texts on screen and the
 * notes read back through `stored`. Faults come from switches on the store or from spies, set once
 * the history is open so that seeding and the first load run undisturbed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';
import { DatePickerModal, TimePickerModal } from 'react-native-paper-dates';

import { S } from '../i18n/S';
import { timeHint } from './CardDateTime';

import { renderPools, seedNote, seedPool, storeWithUser, USER } from '../testing/poolsHarness';
import { NoteAction } from './NoteAction';
import type { DocumentStore } from '../platform/documentStore/types';
import { MY_NOTES, MY_POOLS, NOTES_POOL, NotesProvider } from './NotesProvider';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Also undoes the spies made inside single cases, such as those on `Keyboard.dismiss` and
// `store.delete`, so none carries over into the next case.
afterEach(() => jest.restoreAllMocks());

/**
 * Serves as the pool's document id and as the prefix of the note ids, the same shape that
 * `newNoteId` produces.
 */
const ALIAS = 'casa';

/** The pickers are memoised components; the rendered element has the inner type. */
const innerOf = (memo: unknown) => (memo as { type: React.ComponentType<any> }).type;

async function press(text: string) {
  // The asynchronous `act` waits for the text to appear, presses it and lets the resulting updates
  // settle, so callers can check the screen straight afterwards.
  await act(async () => {
    fireEvent.press(await screen.findByText(text));
  });
}

/** Opens the pools tab, then the history of the one pool, with the given notes stored. */
async function openHistory(notes: NoteAction[], language: 'en' | 'es' = 'en') {
  const { store, services } = storeWithUser();
  // The pool and its notes have to be stored before rendering, because the pages load them when
  // they open.
  await seedPool(store, ALIAS, 'Casa');
  for (const n of notes) await seedNote(store, n);
  const view = renderPools('PoolsScreen', { services, language });
  fireEvent.press(await screen.findByRole('button', { name: 'Casa' }));
  await screen.findByText(language === 'en' ? 'Measurement History' : 'Historial de Mediciones');
  // The heading can be on screen while the notes are still loading. Without this wait, a press on
  // a note would race the load.
  await waitFor(() => expect(screen.queryByLabelText(language === 'en' ? 'Loading' : 'Cargando')).toBeNull());
  // Reads the store itself, so a check does not rest on what the provider's list happens to hold.
  // It is a function because each call has to see the content at that moment.
  const stored = async () =>
    (await store.getCollection([NOTES_POOL, USER.uid, MY_NOTES])).map((d) => NoteAction.fromJson(d.data));
  return { ...view, store, services, stored };
}

/**
 * JavaScript months count from zero, so month 2 is March. The values cover the three ways a unit
 * is shown: ppm, ppb and, for cyanuric acid, none.
 */
const measured = new NoteAction(
  `${ALIAS}1700000000000`,
  ALIAS,
  new Date(2024, 2, 5, 15, 40),
  { cloroLibre: '1.5', pH: '7.4', acidoCianurico: '40', fosfatos: '100' },
  'Filter backwashed',
);

describe('note detail', () => {
  it('shows the date line and one row per measured value', async () => {
    await openHistory([measured]);
    fireEvent.press(screen.getByText('Filter backwashed'));
    expect(await screen.findByText('Detail Measurement')).toBeTruthy();
    expect(screen.getByText('Tuesday 05 Mar 2024 - 15:40 Hrs')).toBeTruthy();
    for (const row of ['Free Chlorine  : 1.5 ppm', 'pH : 7.4 ppm', 'Phosphates  : 100 ppb']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    // Kept out of the loop above because this row has no unit after its value.
    expect(screen.getByText('Cyanuric Acid (Stabilizer)  : 40 ')).toBeTruthy();
  });

  it('shows "None" for a note without measurements', async () => {
    await openHistory([new NoteAction(`${ALIAS}1`, ALIAS, new Date(2024, 2, 5), {}, 'Only cleaned')]);
    fireEvent.press(screen.getByText('Only cleaned'));
    await screen.findByText('Detail Measurement');
    expect(screen.getByText('None')).toBeTruthy();
  });

  it('deletes the note only after Yes, then returns to the history without it', async () => {
    const { stored } = await openHistory([measured]);
    fireEvent.press(screen.getByText('Filter backwashed'));
    // Icon-only: its name is what a screen reader announces.
    fireEvent.press(await screen.findByRole('button', { name: 'Delete note' }));
    expect(await screen.findByText('Do you want to delete this note?')).toBeTruthy();
    await press('Cancel');
    // The question has to be gone before the notes are counted, otherwise the count could be taken
    // while the answer is still being handled.
    await waitFor(() => expect(screen.queryByText('Do you want to delete this note?')).toBeNull());
    expect(await stored()).toHaveLength(1);
    expect(screen.getByText('Detail Measurement')).toBeTruthy();

    // Starts again from the same open page, which also proves that a cancelled question leaves the
    // button usable.
    fireEvent.press(screen.getByTestId('delete-note'));
    await press('Yes');
    expect(await screen.findByText('Deleted successfully')).toBeTruthy();
    // Counted before OK is pressed: the message reports a deletion that is already done, not one
    // that OK would start.
    expect(await stored()).toHaveLength(0);
    await press('OK');
    expect(await screen.findByText('Add a new note')).toBeTruthy();
  });

  // Offline the deletion is not even sent: a queued one would land after the app said it failed.
  it.each([
    ['offline', 'Deleting needs an internet connection. Nothing was deleted.', 0],
    ['refused', 'It could not be deleted completely. Check your connection and try again.', 1],
  ] as const)('says so and stays open when the note cannot be deleted (%s)', async (how, message, sent) => {
    const { store, stored, notes } = await openHistory([measured]);
    // Takes the place of the 15-second default, so a write left unconfirmed counts as failed
    // almost at once.
    notes.writeTimeoutMs = 30;
    fireEvent.press(screen.getByText('Filter backwashed'));
    fireEvent.press(await screen.findByTestId('delete-note'));
    // `deleteNoteById` reads the note from the server before deleting it. Offline, that read fails
    // and no deletion is sent, hence 0 calls; with `failWrites` the read passes and the deletion
    // itself is refused, hence 1.
    if (how === 'offline') store.offline = true;
    else store.failWrites = true;
    const deletes = jest.spyOn(store, 'delete');
    await press('Yes');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(deletes).toHaveBeenCalledTimes(sent);
    expect(screen.queryByText('Deleted successfully')).toBeNull();
    expect(screen.getByText('Detail Measurement')).toBeTruthy();
    // Both switches go back before the count, so that reading the notes does not depend on how the
    // store behaves while it is cut off.
    store.offline = false;
    store.failWrites = false;
    expect(await stored()).toHaveLength(1);
  });

  it('a second press of delete while the first deletion runs starts nothing', async () => {
    const { store, stored } = await openHistory([measured]);
    fireEvent.press(screen.getByText('Filter backwashed'));
    fireEvent.press(await screen.findByTestId('delete-note'));
    // Keeps the deletion pending until `release`, which opens the window in which the second press
    // happens.
    store.hold();
    await press('Yes');
    fireEvent.press(screen.getByTestId('delete-note'));
    // A second question would mean that a second deletion had begun beside the first.
    expect(screen.queryByText('Do you want to delete this note?')).toBeNull();
    store.release();
    expect(await screen.findByText('Deleted successfully')).toBeTruthy();
    expect(await stored()).toHaveLength(0);
  });
});

describe('icon buttons in Spanish', () => {
  it('name the pool menu, the note delete and the back arrows in the app language', async () => {
    await openHistory([measured], 'es');
    fireEvent.press(screen.getByRole('button', { name: 'Opciones de la piscina' }));
    expect(await screen.findByText('Editar piscina')).toBeTruthy();
    // `includeHiddenElements` lets the query find the closing control even when it is hidden from
    // the accessibility tree.
    fireEvent.press(screen.getByLabelText('Cerrar', { includeHiddenElements: true }));
    // The note's text is stored content and stays as it was typed; only the app's own labels
    // follow the language.
    fireEvent.press(screen.getByText('Filter backwashed'));
    fireEvent.press(await screen.findByRole('button', { name: 'Eliminar nota' }));
    expect(await screen.findByText('¿Desea eliminar la nota?')).toBeTruthy();
    await press('Cancelar');
    // Pages are stacked, so more than one arrow may carry this name. The last one found is taken
    // as belonging to the page on top.
    const backs = screen.getAllByRole('button', { name: 'Atrás' });
    await act(async () => fireEvent.press(backs[backs.length - 1]));
    expect(await screen.findByText('Historial de Mediciones')).toBeTruthy();
  });
});

describe('note form', () => {
  it('refuses a blank actions text and stores nothing', async () => {
    const { stored } = await openHistory([]);
    fireEvent.press(screen.getByLabelText('Add a new note'));
    // Three spaces are a typed value, so a test for mere presence would let them through.
    fireEvent.changeText(await screen.findByLabelText('Actions performed'), '   ');
    await press('Save');
    expect(screen.getByText('Enter a value')).toBeTruthy();
    // `save` returns at validation, before the provider is called, which is why the store stays
    // empty.
    expect(await stored()).toEqual([]);
  });

  it('offers a decimal keyboard for every measurement, labelled with its unit', async () => {
    await openHistory([]);
    fireEvent.press(screen.getByLabelText('Add a new note'));
    await screen.findByText('New Measurement');
    // A sample that covers both units and both kinds of card: TDS is drawn by `CardParameterNote`,
    // the others by `CardData`, so either component could lose the keyboard type on its own.
    for (const label of ['Free Chlorine (ppm)', 'pH (ppm)', 'Phosphates (ppb)', 'TDS (ppm)']) {
      const field = screen.getByLabelText(label);
      expect([field.props.keyboardType, field.props.maxLength]).toEqual(['decimal-pad', 10]);
    }
    expect(screen.getByLabelText('Cyanuric Acid (Stabilizer) ').props.keyboardType).toBe('decimal-pad');
  });

  it('adds a note at the moment of saving, with trimmed texts, and lists it', async () => {
    const { stored } = await openHistory([]);
    fireEvent.press(screen.getByLabelText('Add a new note'));
    fireEvent.changeText(await screen.findByLabelText('Actions performed'), '  Vacuumed  ');
    fireEvent.changeText(screen.getByLabelText('Free Chlorine (ppm)'), ' 2.5 ');
    const before = new Date();
    // The form works in whole minutes, so the lower bound is rounded down as well. A save at
    // 10:20:45 may be stored as 10:20:00, which would lie before an unrounded `before`.
    before.setSeconds(0, 0);
    await press('Save');
    expect(await screen.findByText('Added to your Measurement History!')).toBeTruthy();
    const [note] = await stored();
    // pH was never touched and reads back as an empty text.
    expect([note.accion, note.cloroLibre, note.pH]).toEqual(['Vacuumed', '2.5', '']);
    expect(note.fecha.getTime()).toBeGreaterThanOrEqual(before.getTime());
    expect(note.fecha.getTime()).toBeLessThanOrEqual(Date.now());
    await press('OK');
    expect(await screen.findByText('Vacuumed')).toBeTruthy();
  });

  it('takes the picked day and 24-hour time, within 2000-01-01 to today', async () => {
    const { stored } = await openHistory([]);
    fireEvent.press(screen.getByLabelText('Add a new note'));
    fireEvent.press(await screen.findByLabelText('Date'));
    // The calendar is driven through the props the form gives it, so the case does not depend on
    // how the library lays out its days.
    const datePicker = screen.UNSAFE_getByType(innerOf(DatePickerModal)).props;
    expect(datePicker.validRange.startDate).toEqual(new Date(2000, 0, 1));
    // Compared by day only, because the time of day moves on between the render and this check.
    expect(datePicker.validRange.endDate.toDateString()).toBe(new Date().toDateString());
    expect([datePicker.inputEnabled, datePicker.label]).toEqual([false, 'Enter the date']);
    await act(async () => datePicker.onConfirm({ date: new Date(2024, 2, 5) }));
    expect(screen.getByLabelText('Date').props.accessibilityValue).toEqual({ text: '05-03-2024' });

    fireEvent.press(screen.getByLabelText('Hour'));
    const timePicker = screen.UNSAFE_getByType(innerOf(TimePickerModal)).props;
    expect([timePicker.use24HourClock, timePicker.defaultInputType]).toEqual([true, 'keyboard']);
    await act(async () => timePicker.onConfirm({ hours: 15, minutes: 45 }));
    expect(screen.getByLabelText('Hour').props.accessibilityValue).toEqual({ text: '15:45' });

    fireEvent.changeText(screen.getByLabelText('Actions performed'), 'Brushed');
    await press('Save');
    await screen.findByText('Added to your Measurement History!');
    const [note] = await stored();
    // The two pickers fill separate texts; 5 March 2024 and 15:45 have to meet in a single local
    // time.
    expect(note.fecha.getTime()).toBe(new Date(2024, 2, 5, 15, 45).getTime());
  });

  it('keeps a day picked in the calendar when the form redraws while the calendar is open', async () => {
    const { registry } = await openHistory([]);
    fireEvent.press(screen.getByLabelText('Add a new note'));
    fireEvent.press(await screen.findByLabelText('Date'));
    const opened = screen.UNSAFE_getByType(innerOf(DatePickerModal)).props;
    // The picker resets its choice whenever it is handed another start date: a redraw in the
    // middle (a holder notifying, a second later) must hand it the same one.
    await act(async () => {
      // The pause moves the clock on by a few milliseconds, so a date built afresh during the
      // redraw would differ from the first.
      await new Promise((resolve) => setTimeout(resolve, 5));
      registry.get(NotesProvider).notifyListeners();
    });
    const redrawn = screen.UNSAFE_getByType(innerOf(DatePickerModal)).props;
    // `toBe` compares identity, so even an equal date in a new object fails here.
    expect(redrawn.date).toBe(opened.date);
    expect(redrawn.validRange.endDate).toBe(opened.validRange.endDate);
    // Month 11 is December, hence `01-12-2026`. The callback is called directly, so the valid
    // range plays no part.
    await act(async () => redrawn.onConfirm({ date: new Date(2026, 11, 1) }));
    expect(screen.getByLabelText('Date').props.accessibilityValue).toEqual({ text: '01-12-2026' });
  });

  it('offers the calendar only, and keeps taps in the time picker from closing its keyboard', async () => {
    await openHistory([]);
    fireEvent.press(screen.getByLabelText('Add a new note'));
    fireEvent.press(await screen.findByLabelText('Date'));
    expect(screen.UNSAFE_getByType(innerOf(DatePickerModal)).props.allowEditing).toBe(false);
    expect(screen.queryByLabelText('Type in date')).toBeNull();
    // The calendar has to close before the time picker is opened.
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));

    fireEvent.press(screen.getByLabelText('Hour'));
    const picker = screen.UNSAFE_getByType(innerOf(TimePickerModal));
    // The search is limited to the picker because the form behind it has text inputs of its own.
    // The first one in the picker is the hour.
    const [hour] = within(picker).UNSAFE_getAllByType(TextInput);
    // The form's outer `Pressable` dismisses the keyboard, and `fireEvent.press` climbs to the
    // nearest ancestor with a handler. A picker that let the tap through would therefore trigger
    // this spy. It is set up only now so that earlier presses do not count.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(hour);
    fireEvent(hour, 'focus');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(hour, '9');
    expect(hour.props.value).toBe('9');
  });

  it('speaks Spanish in the time picker', async () => {
    const { store, services } = storeWithUser();
    await seedPool(store, ALIAS, 'Casa');
    renderPools('PoolsScreen', { services, language: 'es' });
    fireEvent.press(await screen.findByRole('button', { name: 'Casa' }));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // Accepts the label in either language, since this case is about the texts inside the picker.
    fireEvent.press(await screen.findByLabelText(/nueva nota|new note/i));
    fireEvent.press(await screen.findByLabelText('Hora'));
    for (const text of ['Seleccionar hora', 'Cancelar', 'Listo']) expect(screen.getByText(text)).toBeTruthy();
    // Looks for the English texts as well, so a picker that is only partly translated fails.
    for (const text of ['Select time', 'Cancel', 'Ok']) expect(screen.queryByText(text)).toBeNull();
  });

  // The clock setting changes the hint in English only: 15:45 becomes `3:45 PM` when it is false,
  // while Spanish keeps `15:45` for both null and false.
  it.each([
    ['en', false, '3:45 PM'],
    ['en', true, '15:45'],
    ['es', null, '15:45'],
    ['es', false, '15:45'],
  ] as const)('hints the time in %s (24-hour clock: %s) as %s', (language, uses24, hint) => {
    // Sets the shared `S.current` that the next line reads. The promise is not awaited, so the
    // case relies on the language being in place as soon as the call returns.
    void S.load({ languageCode: language });
    expect(timeHint(S.current, new Date(2024, 2, 5, 15, 45), uses24)).toBe(hint);
  });

  it('keeps the form open with its texts and shows an error when the note cannot be saved', async () => {
    const { store, stored } = await openHistory([]);
    // Switched on after the history has loaded, so the save is the step that fails.
    store.failWrites = true;
    fireEvent.press(screen.getByLabelText('Add a new note'));
    fireEvent.changeText(await screen.findByLabelText('Actions performed'), 'Vacuumed');
    await press('Save');
    expect(await screen.findByText(/could not be saved/)).toBeTruthy();
    expect(screen.queryByText('Added to your Measurement History!')).toBeNull();
    // The typed text must survive the failure, so that the user can press Save again without
    // retyping.
    expect(screen.getByLabelText('Actions performed').props.value).toBe('Vacuumed');
    expect(screen.getByText('Save')).toBeTruthy();
    expect(await stored()).toEqual([]);
  });

  it.each([
    ['en', "It could not be saved: this device's storage is full. Free up some space and try again."],
    [
      'es',
      'No se pudo guardar: el almacenamiento de este dispositivo está lleno. Libera espacio e inténtalo de nuevo.',
    ],
  ] as const)(
    'in %s, says the device is full when its storage refuses the note',
    async (language, message) => {
      // The fault is placed in the storage rather than set with `failWrites`, because the wording
      // depends on the kind of error: a quota error is reported as a full device, not as a general
      // failure.
      const { services, stored } = await openHistory([], language);
      jest
        .spyOn(services.storage, 'setItem')
        .mockRejectedValue(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
      // Labels come from `S.current`, so one body serves both languages. Only the message is
      // written out, as it is the text under test.
      fireEvent.press(screen.getByLabelText(S.current.labelAdd('note')));
      const actions = await screen.findByLabelText(S.current.labelMeasurementTitles('actions'));
      fireEvent.changeText(actions, 'Vacuumed');
      await press(S.current.buttonConfirm('save'));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(actions.props.value).toBe('Vacuumed');
      expect(await stored()).toEqual([]);
    },
  );

  it('a second press of Save while the first runs adds one note, and a retry after an unconfirmed save too', async () => {
    const { store, stored, notes } = await openHistory([]);
    notes.writeTimeoutMs = 30;
    fireEvent.press(screen.getByLabelText('Add a new note'));
    fireEvent.changeText(await screen.findByLabelText('Actions performed'), 'Vacuumed');
    // Held before Save is pressed, so the first write outlasts the 30 ms deadline and is reported
    // as unconfirmed although it can still land.
    store.hold();
    const set = jest.spyOn(store, 'set');
    // Both presses share one `act`, so the button is not redrawn as busy between them and the
    // single-flight guard has to stop the second.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(screen.getByText('Save'));
    });
    expect(await screen.findByText(/has not confirmed the save/)).toBeTruthy();
    // Lets the late first write land too. A retry under a new id would then leave two notes.
    store.release();
    await press('Save');
    expect(await screen.findByText('Added to your Measurement History!')).toBeTruthy();
    // One write for the double press, one for the retry, both to the same note.
    expect(set).toHaveBeenCalledTimes(2);
    const saved = await stored();
    expect(saved).toHaveLength(1);
    expect(saved[0].accion).toBe('Vacuumed');
  });

  it('edits a note from its detail, keeping its day and minute, and closes the detail', async () => {
    const { stored } = await openHistory([measured]);
    fireEvent.press(screen.getByText('Filter backwashed'));
    fireEvent.press(await screen.findByLabelText('Edit'));
    expect(await screen.findByText('Edit Measurement')).toBeTruthy();
    // The stored time is split into the two texts here and joined again on saving, and neither
    // field is touched in between.
    expect(screen.getByLabelText('Date').props.accessibilityValue).toEqual({ text: '05-03-2024' });
    expect(screen.getByLabelText('Hour').props.accessibilityValue).toEqual({ text: '15:40' });
    expect(screen.getByLabelText('pH (ppm)').props.value).toBe('7.4');
    fireEvent.changeText(screen.getByLabelText('pH (ppm)'), '7.6');
    await press('Edit');
    expect(await screen.findByText('Edited correctly!')).toBeTruthy();
    await press('OK');
    // Back in the history: the form answered true, so the detail closed too.
    expect(await screen.findByText('Measurement History')).toBeTruthy();
    const [note] = await stored();
    // An edit updates the document in place, so the id has to be the old one. The times match to
    // the millisecond because the fixture has no seconds.
    expect([note.idDoc, note.pH, note.fecha.getTime()]).toEqual([
      measured.idDoc,
      '7.6',
      new Date(2024, 2, 5, 15, 40).getTime(),
    ]);
    // The provider loads the notes again after a successful update, which brings the new value
    // into the history.
    expect(await screen.findByText('pH  : 7.6 ppm')).toBeTruthy();
  });

  it('opens one edit page on a double tap, and Edit then OK returns to the history', async () => {
    const { stored } = await openHistory([measured]);
    fireEvent.press(screen.getByText('Filter backwashed'));
    const edit = await screen.findByLabelText('Edit');
    // Sharing one `act` puts the second tap before the edit page has been drawn over the button.
    await act(async () => {
      fireEvent.press(edit);
      fireEvent.press(edit);
    });
    expect(await screen.findAllByText('Edit Measurement')).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('pH (ppm)'), '7.6');
    await press('Edit');
    await press('OK');
    await screen.findByText('pH  : 7.6 ppm');
    // No edit page and no detail of the note as it was are left on the stack.
    expect(screen.queryByText('Edit Measurement')).toBeNull();
    expect(screen.queryByText('Detail Measurement')).toBeNull();
    expect((await stored())[0].pH).toBe('7.6');
  });

  it('keeps the detail open when the edit form is left by its back arrow', async () => {
    await openHistory([measured]);
    fireEvent.press(screen.getByText('Filter backwashed'));
    fireEvent.press(await screen.findByLabelText('Edit'));
    await screen.findByText('Edit Measurement');
    await act(async () => {
      // The arrow closes the form with `undefined` instead of `true`, so the detail underneath has
      // no reason to close.
      fireEvent.press(screen.getByLabelText('Back'));
    });
    expect(await screen.findByText('Detail Measurement')).toBeTruthy();
    expect(screen.getByText('pH : 7.4 ppm')).toBeTruthy();
  });
});

describe('a pool deleted on another device', () => {
  // Written out instead of read from `S.current`, so a changed or swapped wording is noticed.
  const gone = {
    en: 'This pool no longer exists: it may have been deleted on another device. Nothing was saved.',
    es: 'Esta piscina ya no existe: puede que se haya eliminado en otro dispositivo. No se ha guardado nada.',
  };

  /** What another device does: deletes the pool "Casa" and its note. */
  async function deleteCasa(store: DocumentStore) {
    // Goes straight to the store, past the provider, so the open pages are not told and still show
    // the pool. The note goes before its pool, the order `deletePoolById` starts with.
    await store.delete([NOTES_POOL, USER.uid, MY_NOTES, measured.idDoc]);
    await store.delete([NOTES_POOL, USER.uid, MY_POOLS, ALIAS]);
  }

  /** The history of "Casa" is open here while another device deletes the pool. */
  async function deletedElsewhere(language: 'en' | 'es') {
    const opened = await openHistory([measured], language);
    await deleteCasa(opened.store);
    return opened;
  }

  async function backAtThePools(stored: () => Promise<NoteAction[]>) {
    await press(S.current.buttonConfirm('ready'));
    expect(await screen.findByText(S.current.pagePool('mypools'))).toBeTruthy();
    expect(await screen.findByText(S.current.labelAdd('pool'))).toBeTruthy();
    // The provider loads the pools again when it records `poolGone`, and that is what takes `Casa`
    // off the list.
    expect(screen.queryByText('Casa')).toBeNull();
    // Also proves that the refused write left no note behind without a pool.
    expect(await stored()).toEqual([]);
  }

  it.each(['en', 'es'] as const)(
    'in %s, a note added to it says the pool no longer exists and returns to the pools list',
    async (language) => {
      const { stored } = await deletedElsewhere(language);
      fireEvent.press(screen.getByLabelText(S.current.labelAdd('note')));
      fireEvent.changeText(
        await screen.findByLabelText(S.current.labelMeasurementTitles('actions')),
        'Vacuumed',
      );
      // `addNewNote` looks the pool up before it writes, so the note is refused without a write
      // being sent.
      await press(S.current.buttonConfirm('save'));
      expect(await screen.findByText(gone[language])).toBeTruthy();
      expect(screen.queryByText(S.current.alertAdd('addMeasure'))).toBeNull();
      await backAtThePools(stored);
    },
  );

  // Takes another route to the same notice: the update fails on the missing document first, and
  // only then is the pool looked up to find the reason.
  it('renaming it says the pool no longer exists and returns to the pools list', async () => {
    const { stored } = await deletedElsewhere('en');
    fireEvent.press(screen.getByTestId('pool-menu'));
    await press('Edit pool');
    fireEvent.changeText(await screen.findByLabelText('Pool Name'), 'Casa nueva');
    await press('Edit');
    expect(await screen.findByText(gone.en)).toBeTruthy();
    expect(screen.queryByText('Your changes were saved!')).toBeNull();
    await backAtThePools(stored);
  });

  it('editing one of its notes says the pool no longer exists', async () => {
    const { store, stored } = await openHistory([measured]);
    fireEvent.press(screen.getByText('Filter backwashed'));
    fireEvent.press(await screen.findByLabelText('Edit'));
    await screen.findByText('Edit Measurement');
    // Deleted only once the form is open, so the form still holds a note and a pool that are no
    // longer stored. No field needs changing, as updating the missing document is enough to fail.
    await deleteCasa(store);
    await press('Edit');
    expect(await screen.findByText(gone.en)).toBeTruthy();
    await backAtThePools(stored);
  });
});
