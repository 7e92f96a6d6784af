/*
 * Loads the pools through the shared NotesProvider on mount and draws whatever the provider then
 * holds. Three views exclude each other, checked in this order: a spinner while loading, an empty
 * page when the list has no pools, otherwise the list of cards. A failed or partial load takes the
 * place of the empty text, or stands above the cards that are still held. Pulling down and the
 * retry button share one refresh function, and the add button stays in reach in all three views.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { colors } from '../base/theme';
import { useS } from '../i18n/useS';
import { useWatch } from '../state/registry';
import { usePageNavigation } from '../ui/navigation';
import { CardPool } from './CardPool';
import { EmptyContent } from './EmptyContent';
import { listProblem } from './failureTexts';
import { ListFailure } from './ListFailure';
import { NotesProvider } from './NotesProvider';
import { pictures } from './pictures';
import { PoolPageBar } from './PoolPageBar';

/** The pools tab: the user's pools, newest first, and the button that adds one. */
export function PoolsScreen() {
  const s = useS();
  const provider = useWatch(NotesProvider);
  const navigation = usePageNavigation();
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // Every visit loads again; the tab is built anew each time.
    void provider.getAllPool();
  }, [provider]);

  // The boolean that getAllPool resolves with is not used: a failed load shows through the
  // provider's poolsLoadFailed and poolsLoadFailure, read below on the next render.
  const refresh = async () => {
    setRefreshing(true);
    await provider.getAllPool();
    setRefreshing(false);
  };
  const problem = listProblem(
    s,
    provider.poolsLoadFailed,
    provider.poolsLoadFailure,
    provider.poolsUnreadable,
  );
  // Undefined means no retry is offered. With poolsLoadFailed false and poolsUnreadable 2,
  // listProblem answers retry false, so the text appears without a retry action.
  const retry = problem?.retry ? () => void refresh() : undefined;
  // One element serves both the empty page and the list, so an empty result can be pulled to
  // reload as well.
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.accent]} />
  );

  return (
    <View style={styles.page}>
      <PoolPageBar title={s.pagePool('mypools')} />
      {provider.loadingPools ? (
        <View style={styles.center}>
          <ActivityIndicator color={colors.accent} accessibilityLabel={s.a11yLoading} />
        </View>
      ) : provider.listPools.length === 0 ? (
        <EmptyContent
          text={problem?.text ?? s.labelAdd('pool')}
          image={pictures.empty}
          refreshControl={refreshControl}
          onRetry={retry}
        />
      ) : (
        <FlatList
          data={provider.listPools}
          keyExtractor={(pool) => pool.alias}
          renderItem={({ item }) => <CardPool pool={item} />}
          refreshControl={refreshControl}
          contentContainerStyle={styles.list}
          // The pools kept from an earlier load may be out of date, or some not shown: say so above them.
          ListHeaderComponent={problem ? <ListFailure text={problem.text} onRetry={retry} /> : null}
        />
      )}
      <FAB
        icon="plus"
        color={colors.white}
        style={styles.fab}
        accessibilityLabel={s.labelAdd('pool')}
        onPress={() => navigation.navigate('NewPoolScreen', { isEdit: false, name: '', description: '' })}
      />
    </View>
  );
}

/**
 * The list's bottom padding of 90 lets the last card scroll clear of the button, which floats 16
 * above the page's bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 90 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: colors.accent, borderRadius: 28 },
});
