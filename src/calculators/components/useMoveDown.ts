import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** After a Calculate press the page waits this long, then scrolls to its end... */
export const MOVE_DOWN_DELAY_MS = 500;
/** ...at an even speed over this long. */
export const MOVE_DOWN_DURATION_MS = 1000;

/**
 * Scrolls a page to its end some time after a press, so the user sees the result.
 * Nothing is left running once the page closes.
 */
export function useMoveDown() {
  const ref = useRef<ScrollView>(null);
  const metrics = useRef({ offset: 0, content: 0, layout: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const frame = useRef<number | null>(null);

  const stopAnimation = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    stopAnimation();
  }, []);

  useEffect(() => cancel, [cancel]);

  const animate = useCallback(() => {
    stopAnimation();
    const from = metrics.current.offset;
    const to = Math.max(0, metrics.current.content - metrics.current.layout);
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / MOVE_DOWN_DURATION_MS);
      ref.current?.scrollTo({ y: from + (to - from) * t, animated: false });
      frame.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    step();
  }, []);

  /** Starts the delayed scroll; a newer press replaces one still waiting. */
  const moveDown = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      animate();
    }, MOVE_DOWN_DELAY_MS);
  }, [animate]);

  const scrollProps = {
    ref,
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = e.nativeEvent.contentOffset.y;
    },
    onContentSizeChange: (_w: number, h: number) => {
      metrics.current.content = h;
    },
    onLayout: (e: LayoutChangeEvent) => {
      metrics.current.layout = e.nativeEvent.layout.height;
    },
  };

  return { moveDown, cancel, scrollProps };
}
