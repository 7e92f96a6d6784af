import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

/** After a Calculate press the page waits this long, then scrolls to its end... */
export const MOVE_DOWN_DELAY_MS = 500;
/** ...at an even speed over this long. */
export const MOVE_DOWN_DURATION_MS = 1000;
/** A field brought into sight stops this far below the top of the page's list. */
export const REVEAL_MARGIN = 16;

type Measurable = { measureInWindow(callback: (x: number, y: number, w: number, h: number) => void): void };

/** The top of a view on screen, or null when it is not laid out. */
const topInWindow = (view: Measurable | null | undefined) =>
  new Promise<number | null>((resolve) => {
    if (!view) return resolve(null);
    view.measureInWindow((_x, y, _w, h) => resolve(Number.isFinite(y) && h > 0 ? y : null));
  });

/**
 * Scrolls a page to its end some time after a press, so the user sees the result, or to
 * the first of some fields, so the user sees why there is none. Nothing is left running
 * once the page closes.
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

  const animate = useCallback((target?: number) => {
    stopAnimation();
    const from = metrics.current.offset;
    const end = Math.max(0, metrics.current.content - metrics.current.layout);
    const to = target === undefined ? end : Math.min(end, Math.max(0, target));
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / MOVE_DOWN_DURATION_MS);
      ref.current?.scrollTo({ y: from + (to - from) * t, animated: false });
      frame.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    step();
  }, []);

  const later = useCallback((run: () => void) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, MOVE_DOWN_DELAY_MS);
  }, []);

  /** Starts the delayed scroll to the end; a newer press replaces one still waiting. */
  const moveDown = useCallback(() => later(() => animate()), [later, animate]);

  /**
   * Starts the delayed scroll that brings the highest of `fields` near the top of the list
   * (as far as the list scrolls); nothing moves when none of them is on the page.
   */
  const moveTo = useCallback(
    (fields: readonly RefObject<View | null>[]) =>
      later(() => {
        const list = ref.current as unknown as Measurable | null;
        void Promise.all([topInWindow(list), ...fields.map((f) => topInWindow(f.current))]).then(
          ([listTop, ...tops]) => {
            const shown = tops.filter((top): top is number => top !== null);
            if (listTop === null || shown.length === 0 || ref.current === null) return;
            animate(metrics.current.offset + Math.min(...shown) - listTop - REVEAL_MARGIN);
          },
        );
      }),
    [later, animate],
  );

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

  return { moveDown, moveTo, cancel, scrollProps };
}
