/*
 * Shows one content entry, either a guide or an article, looked up by id in the watched entry
 * list. The page puts a header above the numbered steps, and the length of the entry's `info`
 * decides the header's form. An entry that no step refers to simply gets an empty step list, so
 * both kinds share one path.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { colors, FONT_FAMILY } from '../base/theme';
import { assetFor } from '../content/assets';
import { ItemDataProvider } from '../content/ItemDataProvider';
import type { ItemData } from '../content/records/ItemData';
import { useWatch } from '../state/registry';
import { usePageParams } from '../ui/navigation';
import { MissingPage } from '../ui/MissingPage';
import { PageBar } from '../ui/PageBar';
import { ARTICLE_TAGS_STYLES, GuideHtml } from './GuideHtml';
import { guideHeaderLayout, guidePicture, repeatsTitleBelowRow } from './guideRules';
import { ListStepCeruvo } from './ListStepCeruvo';

export interface StepsScreenParams {
  /** Id of the guide or article entry. */
  itemDataId: number;
}

/**
 * Also taken off twice for the article's text width, which must match the scroll body's padding:
 * 750 gives 720.
 */
const SIDE_MARGIN = 15;

/** A guide (its description and numbered steps) or an article (its picture, title and text). */
export function StepsScreenCeruvo() {
  const { itemDataId } = usePageParams('StepsScreenCeruvo');
  // The list may still be undefined, which gives the missing page; if ids repeat, the first entry
  // wins.
  const itemData = useWatch(ItemDataProvider).listItemData?.find((entry) => entry.id === itemDataId);
  // Must stay above the early return: an entry can appear on a later render, and the hooks have to
  // run in the same order then.
  const theme = useTheme();
  if (!itemData) return <MissingPage />;
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <PageBar title={itemData.title} />
      <ScrollView contentContainerStyle={styles.body}>
        <GuideHeader itemData={itemData} />
        <View style={styles.gapBeforeSteps} />
        <ListStepCeruvo itemDataId={itemData.id} />
        <View style={styles.gapAfterSteps} />
      </ScrollView>
    </View>
  );
}

function GuideHeader({ itemData }: { itemData: ItemData }) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const picture = assetFor(guidePicture(itemData.pathImage));
  // Built once for both layouts: the column shows it whatever its length, the row only when it is
  // long enough.
  const title = <Text style={styles.title}>{itemData.title}</Text>;

  // The length counts markup too, since `info` is measured as stored: 249 characters take the row,
  // 250 the column.
  if (guideHeaderLayout(itemData.info) === 'column') {
    return (
      <View style={styles.column}>
        <Image
          testID="guide-picture"
          source={picture}
          style={{ width: width / 3, height: width / 4 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        {title}
        <GuideHtml
          html={itemData.info}
          contentWidth={width - 2 * SIDE_MARGIN}
          tagsStyles={ARTICLE_TAGS_STYLES}
        />
      </View>
    );
  }
  // Here `info` is plain text, so any tags in it would show as typed. The picture is square,
  // unlike the column's: at a width of 750 it is 250 by 250 instead of 250 by 187.5.
  return (
    <View>
      <View style={styles.row}>
        <Text style={[styles.info, { width: width / 2, color: theme.colors.onBackground }]}>
          {itemData.info}
        </Text>
        <Image
          testID="guide-picture"
          source={picture}
          style={{ width: width / 3, height: width / 3 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      {/* A short title is already whole in the title bar. */}
      {repeatsTitleBelowRow(itemData.title) ? title : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SIDE_MARGIN },
  gapBeforeSteps: { height: 10 },
  gapAfterSteps: { height: 20 },
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  info: { fontFamily: FONT_FAMILY, fontSize: 14 },
  title: {
    color: colors.accent,
    fontFamily: FONT_FAMILY,
    fontSize: 18,
    fontWeight: 'bold',
    alignSelf: 'stretch',
    marginTop: 6,
  },
});
