/*
 * Shows one tab's page at a time above a row of tab buttons. The selected index is the single
 * piece of state: it picks the page from the tab table, and a press on a button changes it, which
 * swaps the page and moves the highlight. Two effects run beside the drawing: one reads the host
 * contact through the registry, the other waits briefly and then loads pages, icons and the help
 * sheet ahead of use.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, preloadIcons, type IconName } from '../base/Icon';
import { colors } from '../base/theme';
import { preloadHelpSheet } from '../calculators/helpSheetLoader';
import { HomeCeruvo } from '../home/HomeCeruvo';
import { useS } from '../i18n/useS';
import { useRegistry } from '../state/registry';
import { readHostContact } from './hostContact';
import { preloadPages } from './routes';
import { preloadTabPages, tabPages } from './tabPages';

interface Tab {
  page: ComponentType;
  icon: IconName;
  selectedIcon: IconName;
  /**
   * A function rather than a text: the table is built once when the module loads, while the
   * wording depends on the current language and the window width.
   */
  label: (s: ReturnType<typeof useS>, wide: boolean) => string;
}

const TABS: Tab[] = [
  { page: HomeCeruvo, icon: 'home-outline', selectedIcon: 'home', label: (s) => s.pageHome },
  {
    page: tabPages.PoolsScreen,
    icon: 'waves',
    selectedIcon: 'waves',
    label: (s, wide) => s.pagePool(wide ? 'mypools' : 'pools'),
  },
  { page: tabPages.SupportScreen, icon: 'headset', selectedIcon: 'headset', label: (s) => s.pageContact },
  { page: tabPages.SettigsScreen, icon: 'cog-outline', selectedIcon: 'cog', label: (s) => s.pageSettings },
];

/** The main frame: the shown tab's page over the bottom navigation bar. */
export function NavBar() {
  const s = useS();
  const registry = useRegistry();
  const { width } = useWindowDimensions();
  const dark = useColorScheme() === 'dark';
  const [selectedIndex, setSelectedIndex] = useState(0);

  useEffect(() => {
    // Read once; the support tab uses what it finds.
    readHostContact(registry);
  }, [registry]);
  useEffect(() => {
    // The pages behind the home grid and the tabs load once the frame is drawn, ahead of a tap.
    const timer = setTimeout(() => {
      // Each load catches its own failure, so one that rejects neither stops the others nor
      // surfaces as an unhandled rejection; nothing is retried here.
      preloadTabPages().catch(() => undefined);
      preloadPages().catch(() => undefined);
      preloadIcons().catch(() => undefined);
      preloadHelpSheet().catch(() => undefined);
    }, 300);
    // A frame that leaves the tree within the 300 ms starts none of these loads.
    return () => clearTimeout(timer);
  }, []);

  // The index starts at 0 and is set from positions in TABS, so the lookup finds an entry; the
  // capital letter makes JSX treat the value as a component.
  const Page = TABS[selectedIndex].page;
  // Strictly above: a width of 701 gives the pool tab its 'mypools' text, 700 still the 'pools'
  // one.
  const wide = width > 700;
  return (
    <View style={styles.frame}>
      <View style={styles.body}>
        {/* A key per tab: a page that enters is built anew and loads its data again. */}
        <Page key={selectedIndex} />
      </View>
      <SafeAreaView edges={['bottom']} style={{ backgroundColor: dark ? colors.dark : colors.white }}>
        <View style={styles.bar} accessibilityRole="tablist">
          {TABS.map((tab, index) => {
            const selected = index === selectedIndex;
            const label = tab.label(s, wide);
            return (
              <Pressable
                key={index}
                style={styles.item}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected }}
                onPress={() => {
                  if (index !== selectedIndex) setSelectedIndex(index);
                }}
              >
                <Icon name={selected ? tab.selectedIcon : tab.icon} size={24} color={colors.accent} />
                <Text
                  numberOfLines={1}
                  style={[styles.label, selected ? styles.selectedLabel : null, { color: colors.accent }]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  bar: { flexDirection: 'row', height: 60, alignItems: 'center' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  label: { fontSize: 14 },
  selectedLabel: { fontSize: 16, fontWeight: 'bold' },
});
