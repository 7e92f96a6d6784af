/*
 * Lists the selected pool's notes by day and offers to edit or delete the pool. The pool and its
 * notes live in the shared provider: the page asks it to load on opening and on each refresh, then
 * draws from its lists and failure flags. Local state covers just this visit, namely the menu, the
 * refresh spinner, whether the first load has ended and the last failed deletion. Editing and
 * deleting share one handler, and both return to the previous page when they end in an answer of
 * true.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, useColorScheme, View } from 'react-native';
import { Appbar, Divider, FAB, Menu, Text } from 'react-native-paper';

import { Icon } from '../base/Icon';
import { cardColor, colors } from '../base/theme';
import { useS } from '../i18n/useS';
import { useRead, useWatch } from '../state/registry';
import { usePageNavigation } from '../ui/navigation';
import { useDialog } from '../ui/useDialog';
import { useSingleFlight } from '../ui/useSingleFlight';
import { CardHistory } from './CardHistory';
import { EmptyContent } from './EmptyContent';
import { FailureLine } from '../ui/FailureLine';
import { deleteFailedText, listProblem } from './failureTexts';
import { ListFailure } from './ListFailure';
import { AnswerTrueButton, ModalSave } from './ModalSave';
import type { NoteAction } from './NoteAction';
import { NotesProvider } from './NotesProvider';
import { dayHeader, sameLocalDay } from './noteText';
import { usePushForResult } from './pageResult';
import { pictures } from './pictures';
import { PoolPageBar } from './PoolPageBar';
import { VerificatioModal } from './VerificatioModal';

/**
 * Draws the heading alone; whether a note needs one is decided in `renderNote`.
 */
function DayHeader({ fecha }: { fecha: Date }) {
  const s = useS();
  const dark = useColorScheme() === 'dark';
  const ink = dark ? colors.white : 'rgba(0,0,0,0.87)';
  return (
    <View>
      <View style={{ height: 15 }} />
      <View style={styles.headerRow}>
        <Icon name="calendar-month-outline" size={20} color={dark ? colors.white : '#000000'} />
        <View style={{ width: 8 }} />
        <Text style={styles.headerText} accessibilityRole="header">
          {dayHeader(s, fecha)}
        </Text>
      </View>
      <Divider style={{ height: 2, backgroundColor: ink }} />
      <View style={{ height: 5 }} />
    </View>
  );
}

/** The notes of the selected pool, latest first, under one header per day. */
export function HistoryScreen() {
  const s = useS();
  // Used for drawing, as it re-renders the page on changes. `notes` below serves the effect and
  // the handlers.
  const provider = useWatch(NotesProvider);
  const notes = useRead(NotesProvider);
  const navigation = usePageNavigation();
  const pushForResult = usePushForResult();
  const dark = useColorScheme() === 'dark';
  const dialog = useDialog();
  const [menuOpen, setMenuOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Nothing is listed before this visit's own load has ended.
  const [loaded, setLoaded] = useState(false);
  const [deleteFailure, setDeleteFailure] = useState<string | null>(null);
  const pool = provider.pool;

  // The first render comes before this runs, when the provider may not be loading yet and may
  // still hold the notes of an earlier visit. `loaded` covers that gap, and it turns true once the
  // load has ended.
  useEffect(() => {
    const alias = notes.pool?.alias;
    if (alias === undefined) return;
    void notes.getAllNotesOfPool(alias).then(() => setLoaded(true));
  }, [notes]);

  // The alias is read from the provider at the time of the pull. `refreshing` is local, so the
  // control's spinner follows this call and not the load made on opening.
  const refresh = async () => {
    if (!notes.pool) return;
    setRefreshing(true);
    await notes.getAllNotesOfPool(notes.pool.alias);
    setRefreshing(false);
  };

  // One guard covers both menu entries: while an edit or a deletion is waiting for its answer, a
  // new choice starts nothing.
  const onPressPopMenu = useSingleFlight(async (entry: string) => {
    setMenuOpen(false);
    // Taken once, before any dialog or page is awaited, so the pool that is deleted is the one
    // selected when the entry was chosen.
    const selected = notes.pool;
    if (!selected) return;
    let answer: boolean | undefined;
    // `entry` is the translated label, not a key, so it is compared with the label in the same
    // language. Whatever does not match is handled as a deletion; a third menu entry would need
    // its own case before the `else`.
    if (entry === s.menuOptions('edit')) {
      answer = await pushForResult(navigation, 'NewPoolScreen', {
        isEdit: true,
        name: selected.namePool,
        description: selected.descriptionPool,
      });
    } else {
      const confirmed = await dialog.show(
        (answer) => <VerificatioModal message={s.alertDelete('pool')} onConfirm={() => answer(true)} />,
        { dismissable: false },
      );
      if (confirmed !== true) return;
      setDeleteFailure(null);
      // On failure the page stays open and shows the reason above the list. The line is cleared
      // just before the call, so it belongs to the latest attempt.
      if (!(await notes.deletePoolById(selected.alias))) {
        setDeleteFailure(deleteFailedText(s, notes.lastFailure));
        return;
      }
      answer = await dialog.show(
        <ModalSave
          image={pictures.delete}
          message={s.alertDelete('messageDeletePool')}
          button={<AnswerTrueButton text={s.buttonConfirm('ready')} />}
        />,
        { dismissable: false },
      );
    }
    // Reached after a finished deletion or after the edit form has closed. Leaving the form by its
    // back button answers false and keeps this page open.
    if (answer === true) navigation.goBack();
  });

  const renderNote = ({ item, index }: { item: NoteAction; index: number }) => {
    // Only the note directly above is compared, so the list has to be sorted by date. With 21:30
    // and 08:00 on 9 January and 23:55 on the 8th, the first gets a header for having no
    // predecessor, the second gets none, and the third gets one because the day changes.
    const previous = index > 0 ? provider.listNotes[index - 1] : undefined;
    return (
      <View>
        {!previous || !sameLocalDay(previous.fecha, item.fecha) ? <DayHeader fecha={item.fecha} /> : null}
        <CardHistory note={item} />
      </View>
    );
  };

  // Worked out once for both views: it replaces the invitation to add a note when the list is
  // empty, and stands above the notes otherwise.
  const problem = listProblem(
    s,
    provider.notesLoadFailed,
    provider.notesLoadFailure,
    provider.notesUnreadable,
  );
  // Left undefined when there is no problem, or one that loading again is not expected to cure;
  // the views then draw no retry button.
  const retry = problem?.retry ? () => void refresh() : undefined;
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.accent]} />
  );

  // The body has three states, tested in this order: spinner, empty view, list. Emptiness is
  // judged only after loading, so a pool with notes does not flash the empty picture first. The
  // empty view gets the same refresh control as the list and can be pulled as well.
  return (
    <View style={styles.page}>
      <PoolPageBar title={s.pageHistory} subtitle={pool?.namePool ?? ''} onBack={() => navigation.goBack()}>
        <Menu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          overlayAccessibilityLabel={s.a11yClose}
          contentStyle={{ backgroundColor: cardColor(dark) }}
          anchor={
            <Appbar.Action
              icon="dots-vertical"
              color={colors.accent}
              testID="pool-menu"
              accessibilityLabel={s.a11yPoolOptions}
              onPress={() => setMenuOpen(true)}
            />
          }
        >
          {(['edit', 'delete'] as const).map((option) => (
            <Menu.Item
              key={option}
              leadingIcon={option === 'edit' ? 'pencil-outline' : 'delete-outline'}
              title={s.menuOptions(option)}
              titleStyle={{ fontSize: 14 }}
              onPress={() => void onPressPopMenu(s.menuOptions(option))}
            />
          ))}
        </Menu>
      </PoolPageBar>
      {deleteFailure ? <FailureLine text={deleteFailure} /> : null}
      {provider.loadingNotes || !loaded ? (
        <View style={styles.center}>
          <ActivityIndicator color={colors.accent} accessibilityLabel={s.a11yLoading} />
        </View>
      ) : provider.listNotes.length === 0 ? (
        <EmptyContent
          text={problem?.text ?? s.labelAdd('note')}
          image={pictures.empty}
          refreshControl={refreshControl}
          onRetry={retry}
        />
      ) : (
        <FlatList
          data={provider.listNotes}
          keyExtractor={(note) => note.idDoc}
          renderItem={renderNote}
          refreshControl={refreshControl}
          contentContainerStyle={styles.list}
          // Notes kept from an earlier load may be out of date, or some not shown: say so above them.
          ListHeaderComponent={problem ? <ListFailure text={problem.text} onRetry={retry} /> : null}
        />
      )}
      <FAB
        icon="plus"
        color={colors.white}
        style={styles.fab}
        accessibilityLabel={s.labelAdd('note')}
        onPress={() => navigation.navigate('NewNoteScreen')}
      />
      {dialog.element}
    </View>
  );
}

/**
 * The list's bottom padding of 90 lets the last card scroll clear of the floating button, which
 * sits 16 above the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 10, paddingBottom: 90 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  headerText: { fontSize: 14 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: colors.accent, borderRadius: 28 },
});
