/*
 * Shows one note in full and runs its two actions, delete and edit. The note arrives as JSON in
 * the page parameters and is decoded here, so the page shows the copy it was opened with, not an
 * entry of the provider's list. Deleting passes through a question, the provider call and a
 * notice; editing passes through a pushed page that answers. Either path leaves the page only on
 * an answer of exactly true.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FAB, IconButton } from 'react-native-paper';

import { colors } from '../base/theme';
import { useS } from '../i18n/useS';
import { useRead, useWatch } from '../state/registry';
import { usePageNavigation, usePageParams } from '../ui/navigation';
import { useDialog } from '../ui/useDialog';
import { useSingleFlight } from '../ui/useSingleFlight';
import { CardDetail } from './CardDetail';
import { FailureLine } from '../ui/FailureLine';
import { deleteFailedText } from './failureTexts';
import { AnswerTrueButton, ModalSave } from './ModalSave';
import { NoteAction } from './NoteAction';
import { NotesProvider } from './NotesProvider';
import { usePushForResult } from './pageResult';
import { pictures } from './pictures';
import { PoolPageBar } from './PoolPageBar';
import { VerificatioModal } from './VerificatioModal';

/** One note in full, with its delete and edit buttons. */
export function DetailScreen() {
  const s = useS();
  useWatch(NotesProvider);
  const notes = useRead(NotesProvider);
  const params = usePageParams('DetailScreen');
  // Keyed on the parameter object, so re-renders caused by the provider or by local state reuse
  // the decoded note. `fromJson` throws during render on a missing or non-text key, so whoever
  // opens this page must pass what `toJson` gives.
  const note = useMemo(() => NoteAction.fromJson(params.note), [params.note]);
  const navigation = usePageNavigation();
  const pushForResult = usePushForResult();
  const dialog = useDialog();
  const [deleteFailure, setDeleteFailure] = useState<string | null>(null);

  const remove = useSingleFlight(async () => {
    const confirmed = await dialog.show(
      (answer) => <VerificatioModal message={s.alertDelete('note')} onConfirm={() => answer(true)} />,
      { dismissable: false },
    );
    if (confirmed !== true) return;
    setDeleteFailure(null);
    // On false the note stays on screen with the reason above it, read from the provider straight
    // after the call.
    if (!(await notes.deleteNoteById(note.idDoc))) {
      setDeleteFailure(deleteFailedText(s, notes.lastFailure));
      return;
    }
    const ok = await dialog.show(
      <ModalSave
        image={pictures.check}
        message={s.alertDelete('other')}
        button={<AnswerTrueButton text={s.buttonConfirm('ready')} />}
      />,
      { dismissable: false },
    );
    // The notice is drawn inside this page, so going back has to wait for its answer; leaving
    // earlier would remove it unseen.
    if (ok === true) navigation.goBack();
  });

  // Held until the edit page answers: a second tap must not push a second form, whose
  // answer would then close this page and leave the first form showing the old note.
  const edit = useSingleFlight(async () => {
    const answer = await pushForResult(navigation, 'EditNoteScreen', { note: note.toJson() });
    if (answer === true) navigation.goBack();
  });

  return (
    <View style={styles.page}>
      <PoolPageBar title={s.pageMeasurement('detail')} onBack={() => navigation.goBack()}>
        <IconButton
          icon="delete"
          iconColor={colors.accent}
          size={25}
          testID="delete-note"
          accessibilityLabel={s.a11yDeleteNote}
          onPress={() => void remove()}
        />
      </PoolPageBar>
      <ScrollView contentContainerStyle={styles.body}>
        {deleteFailure ? <FailureLine text={deleteFailure} /> : null}
        <View>
          <CardDetail note={note} />
          <FAB
            icon="pencil"
            color={colors.white}
            style={styles.fab}
            accessibilityLabel={s.buttonConfirm('edit')}
            onPress={() => void edit()}
          />
        </View>
      </ScrollView>
      {dialog.element}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 10 },
  fab: { position: 'absolute', right: -4, bottom: -4, backgroundColor: colors.accent, borderRadius: 28 },
});
