/*
 * Shows two buttons, one for a rectangular pool and one for a round one, and pushes the matching
 * volume page when one is pressed. It calculates nothing and keeps no state; the captions come
 * from the loaded language and the heading colour from the active theme.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { colors, FONT_FAMILY } from '../base/theme';
import { useS } from '../i18n/useS';
import { usePageNavigation } from '../ui/navigation';
import { PageBar } from '../ui/PageBar';
import { CalculatorPage } from './components/CalculatorPage';

/** The chooser between the rectangular and the round pool. */
export function CalcularVolumenCeruvo() {
  const s = useS();
  const theme = useTheme();
  const navigation = usePageNavigation();
  // Builds one button from a translated shape word and its target page. The page parameter accepts
  // just the two volume pages, so another route name fails to compile. The caption joins two texts
  // without adding a space, so any space must come from the translations.
  const buttonChoosePool = (
    shape: string,
    page: 'CalcularPiscinaRectangularCeruvo' | 'CalcularPiscinaCircularCeruvo',
  ) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.push(page)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.caption}>{s.pageVolume('pool') + shape}</Text>
    </Pressable>
  );
  return (
    <CalculatorPage>
      <PageBar title={s.pageVolume('title')} />
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={[styles.choose, { color: theme.colors.onBackground }]}>{s.pageVolume('choose')}</Text>
        {buttonChoosePool(s.pageVolume('rectangle'), 'CalcularPiscinaRectangularCeruvo')}
        {buttonChoosePool(s.pageVolume('circle'), 'CalcularPiscinaCircularCeruvo')}
      </ScrollView>
    </CalculatorPage>
  );
}

const styles = StyleSheet.create({
  list: { padding: 15, gap: 15 },
  choose: { fontSize: 16, textAlign: 'left', fontFamily: FONT_FAMILY },
  button: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  pressed: { backgroundColor: 'rgba(28, 173, 254, 0.12)' },
  caption: {
    color: colors.accent,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    fontFamily: FONT_FAMILY,
  },
});
