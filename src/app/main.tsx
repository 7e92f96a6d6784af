import { Quicksand_500Medium, Quicksand_700Bold } from '@expo-google-fonts/quicksand';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { createServices, type Services } from '../platform/services';
import { MyApp } from './MyApp';
import { Restarter } from './Restarter';
import { colors } from './theme';

/** Readies the platform and the cloud services; nothing is shown before this ends. */
export async function main(): Promise<Services> {
  const services = await createServices();
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(colors.statusBar);
  return services;
}

export function Root() {
  const [services, setServices] = useState<Services | null>(null);
  // Every text style uses this family; a font that fails to load falls back to the system's.
  const [fontsLoaded, fontError] = useFonts({
    Quicksand: Quicksand_500Medium,
    'Quicksand-Bold': Quicksand_700Bold,
  });
  useEffect(() => {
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
