import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FONT_FAMILY } from '../base/theme';
import { assetFor } from '../content/assets';
import { ItemDataProvider } from '../content/ItemDataProvider';
import { useS } from '../i18n/useS';
import { useWatch } from '../state/registry';
import { PageBar } from '../ui/PageBar';
import { ListActionItemData } from './ActionScreenCeruvo';

/** Position of the cyanuric-acid entry among the menu entries: its description and picture. */
const MENU_POSITION = 26;
/** The group of menu entries of the cyanuric-acid calculators. */
export const CYANURIC_ACID_GROUP = 5;
/** Matches the grid's own idea of the page's side margins. */
const PAGE_MARGIN = 10;

/** How tall the group's cards are: a smaller divisor gives taller cards on short screens. */
export const groupGridDivisor = (screenHeight: number) => (screenHeight > 700 ? 4 : 2.6);

/** The cyanuric-acid topic and the cards of its five calculators. */
export function AcidoCianuricoScreen() {
  const s = useS();
  const theme = useTheme();
  const menu = useWatch(ItemDataProvider);
  const { width, height } = useWindowDimensions();
  const entry = menu.listItemData?.[MENU_POSITION];
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <PageBar title={s.pageCyanuricAcid} />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.intro}>
          <View style={styles.gapStart} />
          <Text style={[styles.info, { width: width / 2, color: theme.colors.onBackground }]}>
            {entry?.info ?? ''}
          </Text>
          <View style={styles.gapMiddle} />
          <Image
            source={assetFor(entry?.pathImage ?? '')}
            style={{ width: width / 4, height: width / 3 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.gapBelow} />
        <ListActionItemData actionId={CYANURIC_ACID_GROUP} divisor={groupGridDivisor(height)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: PAGE_MARGIN, paddingBottom: 20 },
  intro: { flexDirection: 'row', alignItems: 'center' },
  info: { fontSize: 14, fontFamily: FONT_FAMILY },
  gapStart: { width: 10 },
  gapMiddle: { width: 30 },
  gapBelow: { height: 20 },
});
