import { Quicksand_500Medium, Quicksand_700Bold } from '@expo-google-fonts/quicksand';
import { useFonts, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { createServices, type Services } from '../platform/services';
import { Restarter } from '../state/Restarter';
import { registerBoldFace } from './boldFace';
import { MyApp } from './MyApp';
import { warmStart } from './warmStart';

/** Readies the platform and the cloud services; nothing is shown before this ends. */
export async function main(): Promise<Services> {
  // The status-bar colour is drawn by the app view (StatusBarBand): Android ignores a
  // colour set on the status bar itself.
  return createServices();
}

registerBoldFace();

// Phone builds carry the family in the app (both faces, so bold text takes the bold one;
// see the font plugin in app.json); the browser loads it here.
const APP_FONTS: Record<string, FontSource> =
  Platform.OS === 'web' ? { Quicksand: Quicksand_500Medium, 'Quicksand-Bold': Quicksand_700Bold } : {};

export function Root() {
  const [services, setServices] = useState<Services | null>(null);
  // Every text style uses this family; a font that fails to load falls back to the system's.
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  useEffect(() => {
    warmStart();
    main().then(setServices, (error: unknown) => {
      console.log('Start-up failed:', error instanceof Error ? error.message : error);
    });
  }, []);
  if (!services || !(fontsLoaded || fontError)) return null;
  return (
    <Restarter>
      <MyApp services={services} />
    </Restarter>
  );
}
