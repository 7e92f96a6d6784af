/*
 * Runs one animated value from 0 to 1 after mounting and derives both the opacity and the vertical
 * offset from it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

/** Fades its content in, optionally sliding it in from `from` points above (negative) or below. */
export function FadeIn({
  duration,
  from = 0,
  children,
}: {
  duration: number;
  from?: number;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [progress, duration]);
  // With from = -100 the content starts 100 points above its place, is at -50 when progress is 0.5
  // and ends at 0.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}
