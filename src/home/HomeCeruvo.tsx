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
import { SafeAreaView } from 'react-native-safe-area-context';

import { titleFontSize } from '../calculators/components/titleFit';
import { InfoCeruvoProvider } from '../calculators/InfoCeruvoProvider';
import { assetFor } from '../content/assets';
import { ContentByLanguage } from '../content/ContentByLanguage';
import { ItemDataProvider } from '../content/ItemDataProvider';
import type { ButtonAction } from '../content/records/ButtonAction';
import { StepsDataProvider } from '../content/StepsDataProvider';
import { useWatch } from '../state/registry';
import { usePageNavigation } from '../ui/navigation';
import { GRID_INSET, GRID_SPACING, homeGridGeometry } from './gridGeometry';

/** The home tab: the header picture of the language over the grid of home actions. */
export function HomeCeruvo() {
  // The values of this watch and the next are dropped, since nothing below reads them; the calls
  // are there for the watching itself.
  useWatch(StepsDataProvider);
  useWatch(ItemDataProvider);
  const content = useWatch(ContentByLanguage);
  const { height } = useWindowDimensions();
  // Only the language counts, not the country, and anything but "en" gets the other picture, so
  // "fr" shows portada.png.
  const header =
    content.locale.languageCode === 'en' ? 'assets/img/portada_en.png' : 'assets/img/portada.png';
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <ScrollView>
        <View style={{ marginTop: 5, height: height / 6 }}>
          <Image
            source={assetFor(header)}
            style={styles.header}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <GridCardAction />
      </ScrollView>
    </SafeAreaView>
  );
}

export function GridCardAction() {
  const info = useWatch(InfoCeruvoProvider);
  const { width, height } = useWindowDimensions();
  const g = homeGridGeometry(width, height);
  const actions = info.listActionButton ?? [];
  return (
    <View style={[styles.grid, { padding: GRID_INSET }]}>
      {actions.map((action, index) => (
        <View
          key={action.id}
          style={{
            width: g.cardWidth,
            // At least the grid's height, and as tall as the card's texts and picture need:
            // held sideways a phone's cards are too short to hold them, and they would run
            // out of the card onto the header and the white page.
            minHeight: g.cardHeight,
            marginRight: (index + 1) % g.columns === 0 ? 0 : GRID_SPACING,
            marginBottom: GRID_SPACING,
          }}
        >
          <CardActionGrid action={action} width={g.cardWidth} />
        </View>
      ))}
    </View>
  );
}

/** Size of a home card's texts; smaller only where a word would not fit the card's width. */
const CARD_TEXT_SIZE = 16;
const CARD_INSET = 10;

export function CardActionGrid({ action, width }: { action: ButtonAction; width: number }) {
  const navigation = usePageNavigation();
  const dark = useColorScheme() === 'dark';
  const { height } = useWindowDimensions();
  const textWidth = width - 2 * CARD_INSET;
  const sized = (text: string) => ({ fontSize: titleFontSize(text, textWidth, CARD_TEXT_SIZE) });
  return (
    <Pressable
      // Named by its two texts, so what a screen reader says is what the card shows.
      accessibilityRole="button"
      onPress={() => navigation.navigate('ActionScreenCeruvo', { actionId: action.id })}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: dark ? '#0D3C56' : '#2D9BD9', opacity: pressed ? 0.85 : 1 },
      ]}
    >
      {/* Card texts keep their size whatever the device's font scale. */}
      <Text allowFontScaling={false} style={[styles.cardText, sized(action.title)]}>
        {action.title}
      </Text>
      <Image
        source={assetFor(action.img)}
        style={{ height: height / 8, width: '100%', marginVertical: 15 }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text allowFontScaling={false} style={[styles.cardText, sized(action.name)]}>
        {action.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { width: '100%', height: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    flex: 1,
    borderRadius: 10,
    paddingHorizontal: CARD_INSET,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: '#EDEDED',
    fontFamily: 'Quicksand',
  },
});
