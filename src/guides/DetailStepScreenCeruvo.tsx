/*
 * Draws the page for one step of a guide, picked by guide id and position from the watched step
 * list. The outer component resolves the step or falls back to the missing page; the inner one
 * draws it and owns the full-screen flag. The video view sets that flag, and the bar, the text,
 * the scrolling and the connection strip all follow it. A press on the shortcut button works out
 * its target through the registry and pushes that page on the stack.
 */
import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, FONT_FAMILY } from '../base/theme';
import { validVideoId } from '../calculators/youtubeVideo';
import { YouTubeVideoView } from '../calculators/YouTubeVideoView';
import { StepsDataProvider } from '../content/StepsDataProvider';
import type { StepsData } from '../content/records/StepsData';
import { useS } from '../i18n/useS';
import { useRegistry, useWatch } from '../state/registry';
import { hasPage, pushPage, usePageNavigation, usePageParams } from '../ui/navigation';
import { NetworkOnline } from '../ui/NetworkOnline';
import { useNoConnectionMessage } from '../ui/noConnectionMessage';
import { MissingPage } from '../ui/MissingPage';
import { PageBar } from '../ui/PageBar';
import { GuideHtml, STEP_TAGS_STYLES } from './GuideHtml';
import { stepsOf } from './guideRules';
import { hasShortcut, SHOCK_GUIDE_TAG, stepTargetFor } from './stepShortcut';

export interface DetailStepParams {
  /** The guide the step belongs to. */
  itemDataId: number;
  /** Position of the step within its guide, from 0. */
  index: number;
}

/**
 * Used both as the text's margin and to work out the width given to the HTML, so the two stay
 * equal: a window 750 wide leaves 730 for the text.
 */
const TEXT_SIDE_MARGIN = 10;

/** One step of a guide: its video, its instructions and, for some steps, a shortcut button. */
export function DetailStepScreenCeruvo() {
  const { itemDataId, index } = usePageParams('DetailStepScreenCeruvo');
  const list = useWatch(StepsDataProvider).listStepsData;
  // The position counts within the guide's own steps, not the whole list. A list not loaded yet
  // counts as empty, so it ends in the missing page just as a position past the end does.
  const stepData = stepsOf(list, itemDataId)[index];
  if (!stepData) return <MissingPage />;
  return <DetailStep stepData={stepData} index={index} />;
}

/**
 * Kept apart from the lookup so that its hooks run only with a step that exists, and in the same
 * order on each render.
 */
function DetailStep({ stepData, index }: { stepData: StepsData; index: number }) {
  const s = useS();
  const noConnection = useNoConnectionMessage();
  const theme = useTheme();
  const registry = useRegistry();
  const navigation = usePageNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [fullScreen, setFullScreen] = useState(false);
  // An empty result means there is no usable video; the player and the connection strip then both
  // stay out.
  const videoId = validVideoId(stepData.linkVideo);
  const hasVideo = videoId !== '';
  const shortcut = hasShortcut(stepData.typeCal);

  const calculatorNavigation = () => {
    // Resolved at the press, not while drawing, so it works from what the registry holds at that
    // moment.
    const target = stepTargetFor(stepData, registry);
    // A page this build does not have yet opens nothing.
    if (!target || !hasPage(navigation, target.route)) return;
    pushPage(navigation, target);
  };

  // In full screen only the video shows, over the whole page; the tree keeps its shape so the
  // video is not reloaded on the way in or out.
  const hidden = fullScreen ? styles.gone : null;
  return (
    <View style={[styles.page, { backgroundColor: fullScreen ? '#000000' : theme.colors.background }]}>
      {fullScreen ? <StatusBar hidden /> : null}
      <View style={hidden}>
        <PageBar title={`${s.labelStep}${index + 1}`} />
      </View>
      <ScrollView
        scrollEnabled={!fullScreen}
        contentContainerStyle={fullScreen ? styles.fullScreenBody : styles.body}
      >
        {hasVideo ? (
          <>
            <YouTubeVideoView videoId={videoId} fullScreen={fullScreen} onFullScreenChange={setFullScreen} />
            <View style={[styles.gap, hidden]} />
          </>
        ) : null}
        <View style={hidden}>
          <Text style={styles.title}>{stepData.title}</Text>
          <View style={styles.text}>
            <GuideHtml
              html={stepData.steps}
              contentWidth={width - 2 * TEXT_SIDE_MARGIN}
              tagsStyles={STEP_TAGS_STYLES}
              fontSize={16}
            />
          </View>
          <View style={styles.gap} />
          {shortcut ? (
            <Button
              mode="contained"
              onPress={calculatorNavigation}
              style={styles.button}
              labelStyle={[styles.buttonLabel, { width: width / 3 }]}
            >
              {stepData.typeCal === SHOCK_GUIDE_TAG ? s.buttonShortcutCalculator : s.buttonCalculate}
            </Button>
          ) : null}
        </View>
      </ScrollView>
      {hasVideo ? (
        <View style={[hidden, { paddingBottom: insets.bottom }]}>
          <NetworkOnline message={noConnection} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `gone` takes a part out of the layout but leaves it mounted. `fullScreenBody` has to grow to the
 * scroll view's height, or there would be no spare room to centre the video in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 20 },
  fullScreenBody: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  gone: { display: 'none' },
  gap: { height: 20 },
  title: {
    color: colors.accent,
    fontFamily: FONT_FAMILY,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: TEXT_SIDE_MARGIN,
  },
  text: { marginHorizontal: TEXT_SIDE_MARGIN },
  button: { alignSelf: 'center' },
  buttonLabel: { textAlign: 'center', fontFamily: FONT_FAMILY, fontWeight: 'bold' },
});
