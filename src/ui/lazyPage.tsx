import { lazy, Suspense, useState, type ComponentType } from 'react';

/** A component whose code loads on first use, or earlier through `preload`. */
export type Preloadable<P> = ComponentType<P> & { preload: () => Promise<void> };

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
  const Lazy = lazy(async () => ({ default: await get() }));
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
 * heavy pages out of its first download). Nothing is drawn while it loads.
 */
export function lazyPage<P extends object = any>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  const Component = preloadable(load);
  function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Component {...props} />
      </Suspense>
    );
  }
  LazyPage.preload = Component.preload;
  return LazyPage;
}
