import { startTransition, useLayoutEffect, useState } from 'react';

import { createServices, type Services } from '../platform/services';
import { Restarter } from '../state/Restarter';
import { loadAppFonts } from './appFonts';
import { MyApp } from './MyApp';
import { warmStart } from './warmStart';

/** Readies the platform and the cloud services; nothing is shown before this ends. */
export async function main(): Promise<Services> {
  // The status-bar colour is drawn by the app view (StatusBarBand): Android ignores a
  // colour set on the status bar itself.
  return createServices();
}

interface Readying {
  /** The services, once ready; null until then (and for good when readying them failed). */
  services: Promise<Services | null>;
  /** Settles once the app's font is loaded, has failed or was waited for long enough. */
  fonts: Promise<void>;
}

let readying: Readying | undefined;

/**
 * Starts, once, what the root view waits for (the services and the app font) and the
 * downloads of the first screen. The entry calls it before the root view is registered, so
 * all of it is under way while the view is first drawn.
 */
export function start(): Readying {
  readying ??= (() => {
    warmStart();
    return {
      services: main().catch((error: unknown) => {
        console.log('Start-up failed:', error instanceof Error ? error.message : error);
        return null;
      }),
      // Every text style uses the app's family; a face that fails to load falls back to the system's.
      fonts: loadAppFonts(),
    };
  })();
  return readying;
}

export function Root() {
  const [services, setServices] = useState<Services | null>(null);
  // A layout effect, so the wait starts with the first commit rather than after a paint: the
  // services and the font are often ready by then.
  useLayoutEffect(() => {
    const { services: ready, fonts } = start();
    let shown = true;
    void Promise.all([ready, fonts]).then(([value]) => {
      // The first build of the whole app is rendered in slices, so the page keeps responding
      // while it is built (the loading view is its first frame either way).
      if (value && shown) startTransition(() => setServices(value));
    });
    return () => {
      shown = false;
    };
  }, []);
  if (!services) return null;
  return (
    <Restarter>
      <MyApp services={services} />
    </Restarter>
  );
}
