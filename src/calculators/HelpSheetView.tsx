/*
 * Shows a parameter's help in a bottom sheet that slides in, follows a downward drag and slides
 * out again. One animated offset drives everything: the sheet's position and the darkness of the
 * backdrop are both derived from it. The shade, the back button, the accessibility escape, a drag
 * and the caller's closeRef all end in the same close, which reports onClosed after the slide. The
 * help text tells the motion through a context whether it is scrolled to its top.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  PanResponder,
  type PanResponderInstance,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../base/theme';
import { useS } from '../i18n/useS';
import {
  HelpScrollContext,
  ModalInfoParameterCeruvo,
  type ModalInfoParameterCeruvoProps,
} from './ModalInfoParameterCeruvo';

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Share of the window height the sheet may fill, before the bottom inset is added: 450 of 800.
 */
const SHEET_HEIGHT_SHARE = 9 / 16;

/**
 * The sheet's slide and drag. A clear downward drag while the text is at its top pulls the
 * sheet down; far or fast enough, it closes.
 */
class SheetMotion {
  /**
   * Downward shift of the sheet: 0 is fully open, the window height is out of sight.
   */
  readonly offset: Animated.Value;
  readonly pan: PanResponderInstance;
  /**
   * Set once and not reset, so one instance closes a single time; showing the sheet again takes a
   * new mount.
   */
  private closing = false;
  private atTop = true;
  private onClosed: () => void = () => undefined;

  /**
   * Starting at the full distance keeps the sheet out of sight until open runs.
   */
  constructor(private distance: number) {
    this.offset = new Animated.Value(distance);
    this.pan = PanResponder.create({
      // The capture phase lets the sheet claim the gesture before the scrolling text inside it.
      // The drag must be clearly vertical: 30 down and 10 across is claimed, 30 down and 20 across
      // is not. When the text is scrolled down, the drag is left to it.
      onMoveShouldSetPanResponderCapture: (_, g) =>
        this.atTop && g.dy > 10 && Math.abs(g.dy) > 2 * Math.abs(g.dx),
      // The floor of 0 keeps an upward move from lifting the sheet above its open position.
      onPanResponderMove: (_, g) => this.offset.setValue(Math.max(0, g.dy)),
      // More than 100 down, or a downward speed above 1, closes; anything less springs back to
      // open.
      onPanResponderRelease: (_, g) => (g.dy > 100 || g.vy > 1 ? this.close() : this.settle()),
      onPanResponderTerminate: () => this.settle(),
    });
  }

  setDistance(distance: number): void {
    this.distance = distance;
  }

  setOnClosed(onClosed: () => void): void {
    this.onClosed = onClosed;
  }

  setAtTop(atTop: boolean): void {
    this.atTop = atTop;
  }

  open(): void {
    Animated.timing(this.offset, {
      toValue: 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }

  close(): void {
    // A second tap or back press during the slide would otherwise start it again and report
    // onClosed twice.
    if (this.closing) return;
    this.closing = true;
    // onClosed is looked up when the slide ends, so a callback replaced in the meantime is the one
    // that runs.
    Animated.timing(this.offset, { toValue: this.distance, duration: 200, useNativeDriver }).start(() =>
      this.onClosed(),
    );
  }

  private settle(): void {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver }).start();
  }
}

/** The help sheet of one parameter: it slides up from the bottom over the page that opened it. */
export function HelpSheetView({
  content,
  hidden,
  onClosed,
  closeRef,
}: {
  content: ModalInfoParameterCeruvoProps;
  hidden: boolean;
  onClosed: () => void;
  /** Given the sheet's close (a slide away) while it is drawn. */
  closeRef?: { current: (() => void) | null };
}) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const s = useS();
  // The initializer runs once per mount, so redraws keep the same offset and gesture handlers;
  // later window heights arrive through setDistance.
  const [motion] = useState(() => new SheetMotion(height));
  const offset = motion.offset;
  const close = useCallback(() => motion.close(), [motion]);

  // Placed before the opening effect, since effects run in order: the motion has its callback and
  // distance before it starts to move.
  useEffect(() => {
    motion.setOnClosed(onClosed);
    motion.setDistance(height);
  }, [motion, onClosed, height]);

  useEffect(() => motion.open(), [motion]);

  useEffect(() => {
    if (!closeRef) return;
    closeRef.current = close;
    return () => {
      // Clears the ref only if it still holds this sheet's close, so that another sheet's entry is
      // not wiped.
      if (closeRef.current === close) closeRef.current = null;
    };
  }, [closeRef, close]);

  useEffect(() => {
    // A hidden sheet must not take the back press from the page on show.
    if (hidden) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true marks the press as handled, so it does not also leave the page.
      return true;
    });
    return () => subscription.remove();
  }, [hidden, close]);

  // The backdrop fades with the sheet's position: at 400 of an 800 height the opacity is 0.5.
  // Clamping holds it between 0 and 1 if the spring overshoots.
  const backdropOpacity = offset.interpolate({
    inputRange: [0, height],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  // Hiding uses display none instead of unmounting, so the motion and the help content keep their
  // state.
  return (
    <View style={[StyleSheet.absoluteFill, hidden ? styles.hidden : null]}>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
      />
      {/* The shade above the sheet: a tap there closes it. */}
      <Pressable
        style={styles.outside}
        accessibilityRole="button"
        accessibilityLabel={s.a11yClose}
        onPress={close}
      />
      <Animated.View
        {...motion.pan.panHandlers}
        role="dialog"
        aria-modal
        aria-label={content.title}
        accessibilityViewIsModal
        onAccessibilityEscape={close}
        style={[
          styles.sheet,
          {
            maxHeight: height * SHEET_HEIGHT_SHARE + insets.bottom,
            paddingBottom: insets.bottom,
            backgroundColor: theme.dark ? colors.dark : colors.white,
            transform: [{ translateY: offset }],
          },
        ]}
      >
        <HelpScrollContext.Provider value={motion}>
          <ModalInfoParameterCeruvo {...content} />
        </HelpScrollContext.Provider>
      </Animated.View>
    </View>
  );
}

/**
 * The flexible shade takes the room the sheet leaves, which also pushes the sheet to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
  outside: { flex: 1 },
  sheet: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
});
