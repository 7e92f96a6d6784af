/*
 * Holds the form that creates a pool or changes the selected one, as told by `isEdit` in the page
 * parameters. Typed text stays in local state until a save, which validates, writes through the
 * provider and then either shows a notice and closes, or keeps the form open with the failure. The
 * page closes with an answer for whoever pushed it: true once saved, false when left. After an
 * edit, that true makes the history page go back too.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useS } from '../i18n/useS';
import { useRead, useWatch } from '../state/registry';
import { Form, type FormHandle } from '../ui/Form';
import { usePageParams } from '../ui/navigation';
import { useDialog } from '../ui/useDialog';
import { useSingleFlight } from '../ui/useSingleFlight';
import { CardAction, CardNewPool } from './fields';
import { AnswerTrueButton, ModalSave } from './ModalSave';
import { NotesProvider, type WriteFailure } from './NotesProvider';
import { usePageResult } from './pageResult';
import { pictures } from './pictures';
import { usePoolGoneNotice } from './poolGone';
import { PoolPageBar } from './PoolPageBar';
import { SaveRow } from './SaveRow';

/** Adds a pool, or edits the selected one. */
export function NewPoolScreen() {
  const s = useS();
  const params = usePageParams('NewPoolScreen');
  const isEdit = params.isEdit;
  const notes = useWatch(NotesProvider);
  const reader = useRead(NotesProvider);
  // Leaving by the back action answers false.
  const close = usePageResult(params.resultId, false);
  const dialog = useDialog();
  const poolGone = usePoolGoneNotice(dialog);
  const form = useRef<FormHandle>(null);
  // The parameters only supply the starting text; state set on the first render is not overwritten
  // by later ones, so typing is kept.
  const [name, setName] = useState(isEdit ? (params.name ?? '') : '');
  const [description, setDescription] = useState(isEdit ? (params.description ?? '') : '');
  const [failure, setFailure] = useState<WriteFailure | null>(null);
  // A new pool's id is chosen at the first save and kept: a retry after a save the server
  // confirmed late then writes the same pool again instead of a second one.
  const newAlias = useRef<string | null>(null);

  const save = useSingleFlight(async () => {
    Keyboard.dismiss();
    if (!form.current?.validate()) return;
    setFailure(null);
    let saved = false;
    // An edit writes to the pool selected in the provider at this moment, and with none selected
    // it counts as not saved.
    if (isEdit) {
      saved =
        reader.pool !== undefined && (await reader.updatePoolById(reader.pool.alias, name, description));
    } else {
      // An exception while choosing the id or adding the pool is treated like a false result, so
      // the form stays open and shows a failure.
      try {
        // Saving "Casa" fixes the id; if that save fails and the name is changed to "Casa 2", the
        // retry still uses the first id.
        newAlias.current ??= reader.newPoolAlias(name);
        saved = await reader.addNewPool(name, description, newAlias.current);
      } catch {
        saved = false;
      }
    }
    // Tested before the general failure, because this case has its own notice and returns without
    // putting a message in the save row.
    if (!saved && isEdit && reader.lastFailure === 'poolGone') {
      await poolGone();
      return;
    }
    if (!saved) {
      // The form stays open with what was typed.
      setFailure(reader.lastFailure ?? 'failed');
      return;
    }
    await dialog.show(
      <ModalSave
        image={pictures.check}
        message={isEdit ? s.alertEdit('save') : s.alertAdd('addPool')}
        button={<AnswerTrueButton text={s.buttonConfirm('ready')} />}
      />,
      { dismissable: true },
    );
    // Whatever the notice answers, the pool is saved.
    close(true);
  });

  // With `handled`, a tap on the save button works while the keyboard is open instead of merely
  // closing it. The surrounding `Pressable` closes the keyboard on a tap beside the fields, and
  // `accessible={false}` keeps screen readers from merging the whole form into one element.
  return (
    <View style={styles.page}>
      <PoolPageBar title={s.menuOptions(isEdit ? 'edit' : 'new')} onBack={() => close(false)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <Form ref={form}>
            <Text style={styles.heading}>{s.labelPoolName}</Text>
            <CardNewPool controller={{ value: name, onChange: setName }} label={s.labelPoolName} />
            <Text style={styles.heading}>{s.labelDescription}</Text>
            <Text style={styles.explanation}>{s.labelDescriptionText}</Text>
            <CardAction
              controller={{ value: description, onChange: setDescription }}
              hint={s.labelHintExamplePool}
              required={false}
              maxLength={200}
              maxLines={7}
              label={s.labelDescription}
            />
          </Form>
          <View style={{ height: 20 }} />
          <SaveRow
            label={s.buttonConfirm(isEdit ? 'edit' : 'add')}
            onPress={() => void save()}
            busy={notes.loadingAddPools}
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
  body: { padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', marginVertical: 10 },
  explanation: { fontSize: 16, marginBottom: 10 },
});
