import { createContext, useContext, useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { Icon } from '../base/Icon';
import { colors, FONT_FAMILY } from '../base/theme';
import { assetFor } from '../content/assets';
import { pushPage, usePageNavigation } from '../ui/navigation';
import { RichText } from '../ui/RichText';
import type { TagStyles } from '../ui/richTextRules';
import { hasVideoCover } from './components/helpSheet';
import { useS } from '../i18n/useS';

/** Help texts longer than this start with the down-arrow hint. */
export const ARROW_TEXT_LENGTH = 400;

// Scroll offsets and extents are fractional on some devices: at the very end the offset can
// fall a fraction of a point short of the extent.
const SCROLL_END_SLACK = 0.5;

/** Whether the hint shows before any scroll: only for a text of 401 characters or more. */
export function arrowAtStart(data: string): boolean {
  return data.length > ARROW_TEXT_LENGTH;
}

/** Whether the hint shows at a scroll offset: hidden at the end, shown anywhere else. */
export function arrowAfterScroll(offset: number, maxExtent: number): boolean {
  return offset < maxExtent - SCROLL_END_SLACK;
}

/** Lets the sheet around the help know whether its text is scrolled to the top. */
export const HelpScrollContext = createContext<{ setAtTop(atTop: boolean): void } | null>(null);

export interface ModalInfoParameterCeruvoProps {
  title: string;
  /** The help, as HTML. */
  data: string;
  /** YouTube video id, or "". */
  linkVideo: string;
  /** A picture path under "assets/img/", or "". */
  photoCover: string;
}

const PLAY_ICON = 80;

/** The help of one calculator input: its title, an optional video cover and the HTML text. */
export function ModalInfoParameterCeruvo({
  title,
  data,
  linkVideo,
  photoCover,
}: ModalInfoParameterCeruvoProps) {
  const navigation = usePageNavigation();
  const theme = useTheme();
  const s = useS();
  const { width } = useWindowDimensions();
  const scroll = useContext(HelpScrollContext);
  const [showArrow, setShowArrow] = useState(() => arrowAtStart(data));
  const textColor = theme.colors.onSurface;

  const tagsStyles = useMemo<TagStyles>(
    () => ({
      p: { marginTop: 4, marginBottom: 4, fontSize: 16, fontWeight: '400', textAlign: 'left' },
      // Space only below an item: a top margin would push the text below its number.
      li: { marginTop: 0, marginBottom: 8, fontSize: 16, fontWeight: '400', textAlign: 'left' },
    }),
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    scroll?.setAtTop(contentOffset.y <= 0);
    setShowArrow(arrowAfterScroll(contentOffset.y, maxExtent));
  };

  const hasCover = hasVideoCover({ linkVideo, photoCover });
  const openVideo = () => {
    // Not awaited: the sheet stays where it is beneath the player.
    pushPage(navigation, { route: 'VideoPlayerScreenCeruvo', params: { videoId: linkVideo, title } });
  };

  return (
    <View style={styles.frame}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        <View style={styles.header}>
          <Icon name="information" size={30} color={colors.accent} />
          <Text style={[styles.title, { width: width * 0.8, color: textColor }]}>{title}</Text>
        </View>
        {hasCover ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.a11yVideo(title)}
            onPress={openVideo}
            android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
            style={({ pressed }) => [styles.cover, pressed ? styles.pressed : null]}
          >
            <Image source={assetFor(photoCover)} style={styles.coverPicture} resizeMode="contain" />
            <View style={styles.play} pointerEvents="none">
              <Icon name="play-circle-outline" size={PLAY_ICON} color="#FFFFFF" />
            </View>
          </Pressable>
        ) : null}
        <View style={styles.info}>
          <RichText
            html={data}
            contentWidth={width - 40}
            tagsStyles={tagsStyles}
            color={textColor}
            fontSize={16}
          />
        </View>
      </ScrollView>
      {showArrow ? (
        <View style={styles.arrow} pointerEvents="none" testID="help-more-below">
          <Icon name="arrow-down-circle" size={30} color={colors.accent} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, marginTop: 20 },
  title: { fontSize: 16, fontWeight: '700', fontFamily: FONT_FAMILY, marginLeft: 4 },
  cover: { marginTop: 10, width: '100%', aspectRatio: 16 / 9 },
  pressed: { opacity: 0.8 },
  coverPicture: { width: '100%', height: '100%' },
  // Centred across, a little above the middle: the icon's top at 37.5 % of the free height.
  play: {
    position: 'absolute',
    left: '50%',
    top: '37.5%',
    marginLeft: -PLAY_ICON / 2,
    marginTop: -PLAY_ICON * 0.375,
  },
  info: { marginLeft: 20, marginRight: 20, marginTop: 10, marginBottom: 20 },
  arrow: { position: 'absolute', right: '1%', bottom: 0 },
});
