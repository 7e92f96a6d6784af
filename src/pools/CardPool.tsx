/*
 * Draws one pool as a list tile with its name, description and a chevron. A press hands the pool
 * over through shared state, not through route params: it is stored on NotesProvider, and
 * HistoryScreen then reads it from there. The tile keeps no state of its own.
 */
import { Pressable, StyleSheet, useColorScheme, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { Icon } from '../base/Icon';
import { cardColor, colors } from '../base/theme';
import { useS } from '../i18n/useS';
import { useRegistry } from '../state/registry';
import { usePageNavigation } from '../ui/navigation';
import { NotesProvider } from './NotesProvider';
import type { PoolModel } from './PoolModel';

/** One pool of the list; a tap selects it and opens its history. */
export function CardPool({ pool }: { pool: PoolModel }) {
  const s = useS();
  const registry = useRegistry();
  const navigation = usePageNavigation();
  const dark = useColorScheme() === 'dark';
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pool.namePool}
      android_ripple={{ borderless: false }}
      style={({ pressed }) => [styles.tile, { backgroundColor: cardColor(dark), opacity: pressed ? 0.8 : 1 }]}
      onPress={() => {
        // This must come before the navigation. HistoryScreen receives no params, and its load
        // effect takes the alias from this field when it mounts; with no pool set, it loads
        // nothing and keeps showing its spinner.
        registry.get(NotesProvider).pool = pool;
        navigation.navigate('HistoryScreen');
      }}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{pool.namePool}</Text>
        <Text style={styles.word}>{s.labelDescription}</Text>
        <Text style={[styles.description, { color: theme.colors.onSurfaceVariant }]}>
          {pool.descriptionPool}
        </Text>
      </View>
      <Icon name="chevron-right" size={18} color={colors.accent} />
    </Pressable>
  );
}

/**
 * The texts column takes all the free width, which pushes the chevron to the right edge and makes
 * long descriptions wrap before it.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 10,
    marginTop: 10,
  },
  texts: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold' },
  word: { color: colors.accent, fontSize: 15, fontWeight: 'bold' },
  description: { fontSize: 14 },
});
