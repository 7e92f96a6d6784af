import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { Services } from '../platform/services';
import { Registry, RegistryProvider } from '../state/registry';
import { AppContent } from './AppContent';
import { listProvider } from './providers';

function requestPortrait(): void {
  if (Platform.OS === 'web') return;
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
}

/** The root view: portrait only, and one registration of every shared holder. */
export function MyApp({ services }: { services: Services }) {
  const [registry] = useState(() => new Registry<Services>(services, listProvider()));
  useEffect(() => {
    requestPortrait();
    return registry.retain();
  }, [registry]);
  return (
    <RegistryProvider registry={registry}>
      <AppContent />
    </RegistryProvider>
  );
}
