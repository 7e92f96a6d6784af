import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page whose code loads the first time it is shown (the web build keeps rarely used,
 * heavy pages out of its first download). Nothing is drawn while it loads.
 */
export function lazyPage<P extends object = any>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
