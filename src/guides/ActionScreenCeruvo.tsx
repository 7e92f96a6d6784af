/*
 * Draws a page for one home action and the grid of menu cards below it. The page takes an action
 * id from its route, finds the matching record in watched state, and hands the id to the grid,
 * which filters the menu entries by the same id. The grid also works on its own: the cyanuric-acid
 * screen embeds it with its own group id and divisor. Pressing a card resolves a target for its
 * entry, runs the target's optional preparation against the registry, and then navigates.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useColorScheme,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { Icon } from '../base/Icon';
import { InfoCeruvoProvider } from '../calculators/InfoCeruvoProvider';
import { assetFor } from '../content/assets';
import { ItemDataProvider } from '../content/ItemDataProvider';
import type { ButtonAction } from '../content/records/ButtonAction';
import type { ItemData } from '../content/records/ItemData';
import { useS } from '../i18n/useS';
import { useRegistry, useWatch } from '../state/registry';
import { navigateTo, usePageNavigation, usePageParams } from '../ui/navigation';
import { MissingPage } from '../ui/MissingPage';
import { PageBar } from '../ui/PageBar';
import { HexColor } from './HexColor';
import { menuGridGeometry, MENU_SPACING } from './menuGrid';
import { targetFor } from './stepNavigation';

/**
 * Horizontal padding of the page, subtracted twice from the window width when the grid is
 * measured. A screen embedding the grid needs the same side margins, or the measured width no
 * longer matches the space available.
 */
const PAGE_MARGIN = 10;

/**
 * The id serves two lookups: the action's own record, and the entries whose buttonActionId equals
 * it.
 */
export interface ActionScreenParams {
  /** Id of the home action. */
  actionId: number;
}

/** The page of one home action: its description and picture over the grid of its entries. */
export function ActionScreenCeruvo() {
  const { actionId } = usePageParams('ActionScreenCeruvo');
  const info = useWatch(InfoCeruvoProvider);
  // Undefined both when no action has this id and when the list itself is absent; either way the
  // missing page is shown.
  const action: ButtonAction | undefined = info.listActionButton?.find((a) => a.id === actionId);
  const { width } = useWindowDimensions();
  const theme = useTheme();
  // This return has to stay below the hooks, since React needs the same hooks called in the same
  // order on each render.
  if (!action) return <MissingPage />;
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <PageBar title={action.title} />
      <ScrollView contentContainerStyle={{ padding: PAGE_MARGIN }}>
        <View style={styles.intro}>
          <Text style={[styles.info, { width: width / 2, color: theme.colors.onBackground }]}>
            {action.info}
          </Text>
          <Image
            source={assetFor(action.imgInfo)}
            style={{ width: width / 4, height: width / 3 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <ListActionItemData actionId={action.id} divisor={5} />
      </ScrollView>
    </View>
  );
}

/** The grid of the menu entries of one group. */
export function ListActionItemData({ actionId, divisor }: { actionId: number; divisor: number }) {
  const items = useWatch(ItemDataProvider);
  const { width, height } = useWindowDimensions();
  // An absent list counts as empty, so the grid renders without cards. The filter keeps the
  // entries in list order.
  const entries = (items.listItemData ?? []).filter((e) => e.buttonActionId === actionId);
  const g = menuGridGeometry(width, height, width - 2 * PAGE_MARGIN, divisor);
  // The last cell of a row drops its right margin and the first row its top margin. With 3
  // columns, indexes 2 and 5 get no right margin, and index 3 is the first with a top margin.
  return (
    <View style={styles.grid}>
      {entries.map((entry, index) => (
        <View
          key={entry.id}
          style={{
            width: g.cellWidth,
            height: g.cellHeight,
            marginRight: (index + 1) % g.columns === 0 ? 0 : MENU_SPACING,
            marginTop: index >= g.columns ? MENU_SPACING : 0,
          }}
        >
          <CardActionCeruvo itemData={entry} />
        </View>
      ))}
    </View>
  );
}

/** One menu entry's card: its colour and title, and the "new" badge where it applies. */
export function CardActionCeruvo({ itemData }: { itemData: ItemData }) {
  const s = useS();
  const registry = useRegistry();
  const navigation = usePageNavigation();
  const dark = useColorScheme() === 'dark';
  // The system colour scheme decides this, not the Paper theme; an unknown scheme takes the light
  // value, 1.
  const colour = new HexColor(itemData.backgroundColor).toCss(dark ? 0.5 : 1);

  const stepNavigation = () => {
    // The pages this app registers, as the stack knows them.
    const target = targetFor(itemData, new Set(navigation.getState()?.routeNames));
    // An entry without a target leaves the press without effect.
    if (!target) return;
    // Runs before navigation, so registry changes it makes synchronously are in place when the
    // page opens.
    target.before?.(registry);
    navigateTo(navigation, target.open(itemData));
  };

  // The badge is a sibling of the Pressable, so it doesn't fade with the pressed card, and
  // pointerEvents "none" lets touches on it reach the card.
  return (
    <View style={styles.cardCell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={itemData.title}
        onPress={stepNavigation}
        style={({ pressed }) => [styles.card, { backgroundColor: colour, opacity: pressed ? 0.85 : 1 }]}
      >
        <Text style={styles.cardTitle}>{itemData.title}</Text>
      </Pressable>
      {itemData.nuevo ? (
        <View style={styles.badge} pointerEvents="none">
          <Icon name="star" size={16} color="#FFFFFF" />
          <Text style={styles.badgeText}>{s.labelNew}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  info: { fontSize: 14, fontFamily: 'Quicksand' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cardCell: { flex: 1 },
  card: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 8 },
  cardTitle: {
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    fontFamily: 'Quicksand',
  },
  badge: {
    position: 'absolute',
    right: 0,
    top: -8,
    width: 110,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFB300',
    borderRadius: 8,
    paddingVertical: 2,
    gap: 4,
  },
  badgeText: { color: '#FFFFFF', fontWeight: 'bold' },
});
