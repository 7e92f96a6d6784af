import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { fetchAgainUntilHere } from '../base/fetchAgain';
import { LoadingView } from './LoadingView';

/** A component whose code loads on first use, or earlier through `preload`. */
export type Preloadable<P> = ComponentType<P> & { preload: () => Promise<void> };

/** How long a component drawn without its code waits before it asks for the code again. */
export { RETRY_MS } from '../base/fetchAgain';

/**
 * A component whose code loads the first time it is drawn or preloaded. Once the code is
 * here it draws at once: a component that suspends is shown no sooner than React's fallback
 * throttle allows (about 300 ms), so a preloaded screen must not suspend at all. While the
 * code loads it suspends: the nearest Suspense boundary draws its fallback.
 */
export function preloadable<P extends object = any>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const get = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch may be retried by the next use.
        loading = undefined;
        throw error;
      },
    ));
  // React keeps a lazy component's failure for good, and with it the page (and the app) would
  // be gone: a component drawn while its code cannot download (offline) keeps its fallback
  // and tries again until the code arrives.
  const Lazy = lazy(async () => ({
    default: (await fetchAgainUntilHere(get, {
      onFailure: (error) =>
        console.log('Page code not loaded, trying again:', error instanceof Error ? error.name : ''),
    }))!,
  }));
  function Loaded(props: P) {
    // Decided once per mount, so a component never changes type (and state) under the user.
    const [Ready] = useState(() => loaded);
    return Ready ? <Ready {...props} /> : <Lazy {...props} />;
  }
  Loaded.preload = () => get().then(() => undefined);
  return Loaded;
}

/**
 * A page whose code loads the first time it is shown (the web build keeps rarely used,
 * heavy pages out of its first download). While it loads the page draws the loading view,
 * with the connectivity strip: offline, the code comes only once the network is back. A
 * view that is not a page (drawn over one) gives a `fallback` of its own.
 */
export function lazyPage<P extends object = any>(
  load: () => Promise<ComponentType<P>>,
  { fallback = <LoadingView strip /> }: { fallback?: ReactNode } = {},
): Preloadable<P> {
  const Component = preloadable(load);
  function LazyPage(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
  }
  LazyPage.preload = Component.preload;
  return LazyPage;
}
