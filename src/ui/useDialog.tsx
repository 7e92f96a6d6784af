import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useS } from '../i18n/useS';
import { DialogAnswerProvider } from './DialogAnswer';

/** Corner radius of the pool and note dialogs. */
export const DIALOG_RADIUS = 28;

export interface DialogOptions {
  /** Whether a tap outside (or the back action) closes it, without an answer. */
  dismissable: boolean;
}

interface Shown {
  content: ReactNode;
  dismissable: boolean;
}

/**
 * One dialog at a time for a screen: `show` resolves with the answer its buttons
 * close it with (content given as a function receives that close), or undefined
 * when it is dismissed. Render `element` in the screen.
 */
export function useDialog() {
  const s = useS();
  const [shown, setShown] = useState<Shown | null>(null);
  const resolver = useRef<((answer: boolean | undefined) => void) | null>(null);

  const close = useCallback((answer: boolean | undefined) => {
    const resolve = resolver.current;
    resolver.current = null;
    setShown(null);
    resolve?.(answer);
  }, []);

  // A screen that goes away answers its open dialog.
  useEffect(() => () => resolver.current?.(undefined), []);

  const show = useCallback(
    (
      content: ReactNode | ((answer: (value: boolean) => void) => ReactNode),
      { dismissable }: DialogOptions,
    ): Promise<boolean | undefined> => {
      resolver.current?.(undefined);
      return new Promise((resolve) => {
        resolver.current = resolve;
        setShown({ content: typeof content === 'function' ? content(close) : content, dismissable });
      });
    },
    [close],
  );

  const element = (
    <Portal>
      <Modal
        visible={shown !== null}
        overlayAccessibilityLabel={s.a11yClose}
        dismissable={shown?.dismissable ?? false}
        dismissableBackButton={shown?.dismissable ?? false}
        onDismiss={() => close(undefined)}
        contentContainerStyle={styles.container}
      >
        <DialogAnswerProvider onAnswer={close}>{shown?.content}</DialogAnswerProvider>
      </Modal>
    </Portal>
  );

  return { show, element };
}

const styles = StyleSheet.create({
  // The dialogs draw their own rounded box; the container only clips to it.
  container: {
    alignSelf: 'center',
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    borderRadius: DIALOG_RADIUS,
    overflow: 'hidden',
  },
});
