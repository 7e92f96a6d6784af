/*
 * Draws one form for adding or editing a measurement note and carries a valid submission through
 * to the provider. The typed texts live in component state; saving validates them, builds a
 * `NoteAction` from trimmed copies and hands it to `NotesProvider`, which answers true or false
 * and leaves the reason in `lastFailure`. A success shows a confirmation and then closes the page
 * with `true`, a vanished pool gets its own notice, and other failures stay on the form. The back
 * arrow closes with `undefined`, so the opener can tell a save from a cancelled visit.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getDate } from '../base/constans';
import { formatDate } from '../i18n/dates';
import { useS } from '../i18n/useS';
import { useRead, useWatch } from '../state/registry';
import { Form, type FormHandle } from '../ui/Form';
import { useDialog } from '../ui/useDialog';
import { useSingleFlight } from '../ui/useSingleFlight';
import { CardData, CardParameterNote } from './CardData';
import { CardDateTime } from './CardDateTime';
import { CardAction, type TextValue } from './fields';
import { ACTIONS_ICON, PARAMETERS_ICON, SectionTitle } from './headings';
import { AnswerTrueButton, ModalSave } from './ModalSave';
import {
  emptyMeasurements,
  MEASUREMENTS,
  NoteAction,
  type Measurement,
  type Measurements,
} from './NoteAction';
import { NotesProvider, type WriteFailure } from './NotesProvider';
import { formLabel } from './noteText';
import { usePageResult } from './pageResult';
import { pictures } from './pictures';
import { usePoolGoneNotice } from './poolGone';
import { PoolPageBar } from './PoolPageBar';
import { SaveRow } from './SaveRow';

/**
 * Two fields per row, in display order. The left member doubles as the React key, so it must not
 * appear twice on that side. `tds` is missing here because it gets a card of its own after the
 * rows.
 */
const PAIRS: [Measurement, Measurement][] = [
  ['cloroLibre', 'cloroTotal'],
  ['bromo', 'pH'],
  ['acidoCianurico', 'dureza'],
  ['alcalinidad', 'cloraminas'],
  ['fosfatos', 'cobre'],
  ['boratos', 'sal'],
];

interface NoteFormProps {
  /** The stored note being edited; absent for a new note. */
  note?: NoteAction;
  resultId?: string;
}

/** The note form of both the new-note and the edit-note pages. */
export function NoteForm({ note, resultId }: NoteFormProps) {
  const s = useS();
  const provider = useWatch(NotesProvider);
  const notes = useRead(NotesProvider);
  const close = usePageResult(resultId);
  const dialog = useDialog();
  const poolGone = usePoolGoneNotice(dialog);
  const form = useRef<FormHandle>(null);
  const isEdit = note !== undefined;
  // The initial values count only on the first render, so a later change of the `note` prop does
  // not overwrite typed text. A note of 5 March 2024, 15:40 starts as `05-03-2024` and `15:40`;
  // seconds are in neither text and so do not reach the save.
  const [date, setDate] = useState(note ? formatDate(note.fecha, 'dd-MM-yyyy') : '');
  const [time, setTime] = useState(note ? formatDate(note.fecha, 'HH:mm') : '');
  const [accion, setAccion] = useState(note?.accion ?? '');
  const [values, setValues] = useState<Measurements>(note ? note.measurements : emptyMeasurements());
  const [failure, setFailure] = useState<WriteFailure | null>(null);
  // A new note's id is chosen at the first save and kept for every retry, so a save
  // confirmed late by the server cannot leave a second copy.
  const newId = useRef<string | null>(null);

  // Merging into `current` instead of the rendered `values` keeps two changes made before a redraw
  // from undoing each other.
  const controller = (m: Measurement): TextValue => ({
    value: values[m],
    onChange: (text) => setValues((current) => ({ ...current, [m]: text })),
  });

  const save = useSingleFlight(async () => {
    Keyboard.dismiss();
    // A form that is not mounted counts as invalid, because the optional call then gives
    // `undefined`.
    if (!form.current?.validate()) return;
    setFailure(null);
    const pool = notes.pool;
    let saved = false;
    // Separates a refusal by the provider from a save that never reached it. Without this flag, a
    // `lastFailure` left by an earlier write could be shown as the reason for this one.
    let attempted = false;
    let fecha: Date | null = null;
    try {
      fecha = getDate(date, time);
    } catch {
      // Only the pickers fill these texts; a text they did not make is not saved.
    }
    if (pool && fecha) {
      const trimmed = Object.fromEntries(MEASUREMENTS.map((m) => [m, values[m].trim()])) as Measurements;
      // With alias `casa` at 1700000000000 ms the id is `casa1700000000000`, and a retry a minute
      // later still writes that document.
      if (!isEdit) newId.current ??= notes.newNoteId();
      const id = note?.idDoc ?? newId.current ?? '';
      const record = new NoteAction(id, pool.alias, fecha, trimmed, accion.trim());
      attempted = true;
      saved = isEdit ? await notes.updateNote(record) : await notes.addNewNote(record);
    }
    // Tested before the general failure, since pressing Save again cannot succeed once the pool is
    // gone.
    if (!saved && attempted && notes.lastFailure === 'poolGone') {
      await poolGone();
      return;
    }
    // Without a pool or a usable date the reason is plain `failed`; otherwise it is the one the
    // provider recorded.
    if (!saved) {
      // The form stays open with what was typed.
      setFailure((attempted && notes.lastFailure) || 'failed');
      return;
    }
    const answer = await dialog.show(
      <ModalSave
        image={pictures.check}
        message={isEdit ? s.alertEdit('measure') : s.alertAdd('addMeasure')}
        button={<AnswerTrueButton text={s.buttonConfirm('ready')} />}
      />,
      { dismissable: false },
    );
    // The detail page that opened an edit closes too when it receives this `true`.
    if (answer === true) close(true);
  });

  return (
    <View style={styles.page}>
      <PoolPageBar title={s.pageMeasurement(isEdit ? 'edit' : 'new')} onBack={() => close(undefined)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <Form ref={form}>
            <CardDateTime
              dateController={{ value: date, onChange: setDate }}
              timeController={{ value: time, onChange: setTime }}
            />
            <View style={styles.heading}>
              <SectionTitle icon={ACTIONS_ICON} text={s.labelMeasurementTitles('actions')} />
            </View>
            <CardAction
              controller={{ value: accion, onChange: setAccion }}
              hint={s.labelHintExampleActions}
              required
              maxLength={1200}
              maxLines={12}
              label={s.labelMeasurementTitles('actions')}
            />
            <View style={styles.heading}>
              <SectionTitle icon={PARAMETERS_ICON} text={s.labelMeasurementTitles('parameter')} />
            </View>
            {PAIRS.map(([left, right]) => (
              <CardData
                key={left}
                labelLeft={formLabel(s, left)}
                labelRight={formLabel(s, right)}
                controllerLeft={controller(left)}
                controllerRight={controller(right)}
              />
            ))}
            <CardParameterNote label={formLabel(s, 'tds')} controller={controller('tds')} />
          </Form>
          <SaveRow
            label={s.buttonConfirm(isEdit ? 'edit' : 'save')}
            onPress={() => void save()}
            busy={provider.loadingAddNotes}
            failure={failure}
          />
        </Pressable>
      </ScrollView>
      {dialog.element}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 12, paddingBottom: 40 },
  heading: { marginTop: 16, marginBottom: 8 },
});
