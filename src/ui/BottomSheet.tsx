import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useColorScheme, useWindowDimensions } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../base/theme';
import { DialogAnswerProvider } from './DialogAnswer';
import { useS } from '../i18n/useS';

export const SHEET_RADIUS = 30;

export interface BottomSheetProps {
  visible: boolean;
  /** A tap outside or the back action; not called when the sheet is not dismissable. */
  onDismiss: () => void;
  /** Whether a tap outside (or the back action) closes it. */
  dismissable?: boolean;
  children: ReactNode;
}

/**
 * A modal sheet rising from the bottom of the screen: rounded top corners, square bottom
 * corners, white (the dark background in dark mode), its content scrolling when taller
 * than the screen allows.
 */
export function BottomSheet({ visible, onDismiss, dismissable = true, children }: BottomSheetProps) {
  const dark = useColorScheme() === 'dark';
  const s = useS();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <Portal>
      <Modal
        visible={visible}
        overlayAccessibilityLabel={s.a11yClose}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        onDismiss={onDismiss}
        style={styles.wrapper}
        contentContainerStyle={[
          styles.sheet,
          { backgroundColor: dark ? colors.dark : colors.white, maxHeight: height * 0.9 },
        ]}
      >
        <ScrollView
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </Modal>
    </Portal>
  );
}

interface Shown {
  content: ReactNode;
  dismissable: boolean;
  visible: boolean;
}

/**
 * One bottom sheet at a time for a screen. `show` opens the content and resolves when
 * the sheet closes: with the answer its content closes it with (through
 * `useDialogAnswer`), or undefined when it is dismissed. Render `element` in the screen.
 */
export function useBottomSheet() {
  const [shown, setShown] = useState<Shown | null>(null);
  const resolver = useRef<((answer: boolean | undefined) => void) | null>(null);

  const close = useCallback((answer: boolean | undefined) => {
    const resolve = resolver.current;
    resolver.current = null;
    // The content stays while the sheet fades out.
    setShown((current) => (current ? { ...current, visible: false } : null));
    resolve?.(answer);
  }, []);

  // A screen that goes away answers its open sheet.
  useEffect(() => () => resolver.current?.(undefined), []);

  const show = useCallback((content: ReactNode, { dismissable = true }: { dismissable?: boolean } = {}) => {
    resolver.current?.(undefined);
    return new Promise<boolean | undefined>((resolve) => {
      resolver.current = resolve;
      setShown({ content, dismissable, visible: true });
    });
  }, []);

  const element = (
    <BottomSheet
      visible={shown?.visible ?? false}
      dismissable={shown?.dismissable ?? true}
      onDismiss={() => close(undefined)}
    >
      <DialogAnswerProvider onAnswer={close}>{shown?.content}</DialogAnswerProvider>
    </BottomSheet>
  );

  return { show, close, element };
}

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: {
    justifyContent: 'flex-start',
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    overflow: 'hidden',
    paddingTop: 10,
  },
});
