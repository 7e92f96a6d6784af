import { useEffect, useSyncExternalStore } from 'react';

import { firstIconPaths } from './firstIconPaths';
import type { IconName, IconProps } from './Icon';

export type { IconName, IconProps };

/** How long a failed fetch of the icons waits before it asks again. */
const RETRY_MS = 2000;

// The icons of the first screens come with the first download; the others are a file of their
// own, fetched beside the pages behind the main frame (or by the first icon that needs one).
let later: Record<string, string> | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Fetches the icons past the first screens, once; a failed fetch asks again until it succeeds. */
export function preloadIcons(): Promise<void> {
  loading ??= import('./iconPaths').then(
    ({ iconPaths }) => {
      later = iconPaths;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      console.log('Icons not loaded, trying again:', error instanceof Error ? error.name : '');
      return new Promise<void>((resolve) => setTimeout(resolve, RETRY_MS)).then(() => {
        loading = undefined;
        return preloadIcons();
      });
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const laterPaths = () => later;

/**
 * A Material Design icon drawn as a vector path. The browser draws SVG itself, so the web
 * build needs no vector library for it. An icon whose path is still on its way keeps its place
 * empty until it comes.
 */
export function Icon({ name, size = 24, color = '#011B20', accessibilityLabel }: IconProps) {
  const paths = useSyncExternalStore(subscribe, laterPaths, laterPaths);
  const first = (firstIconPaths as Record<string, string>)[name];
  const waiting = first === undefined && paths === undefined;
  useEffect(() => {
    if (waiting) preloadIcons().catch(() => undefined);
  }, [waiting]);
  const d = first ?? paths?.[name] ?? (paths ? firstIconPaths['help-circle-outline'] : undefined);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ flexShrink: 0 }}
      {...(accessibilityLabel
        ? { role: 'img', 'aria-label': accessibilityLabel }
        : { 'aria-hidden': true, focusable: false })}
    >
      {d === undefined ? null : <path d={d} fill={color} />}
    </svg>
  );
}
