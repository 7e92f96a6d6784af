import { startTransition, useEffect, useState } from 'react';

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

export function Root() {
  const [services, setServices] = useState<Services | null>(null);
  // Every text style uses the app's family; a face that fails to load falls back to the system's.
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => {
    warmStart();
    // The first build of the whole app is rendered in slices, so the page keeps responding
    // while it is built (the loading view is its first frame either way).
    loadAppFonts().then(() => startTransition(() => setFontsReady(true)));
    main().then(
      (ready) => startTransition(() => setServices(ready)),
      (error: unknown) => {
        console.log('Start-up failed:', error instanceof Error ? error.message : error);
      },
    );
  }, []);
  if (!services || !fontsReady) return null;
  return (
    <Restarter>
      <MyApp services={services} />
    </Restarter>
  );
}
