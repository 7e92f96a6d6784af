/*
 * Builds one registry of shared holders from the given services and hands it to the whole app
 * through a provider.
 */
import { useEffect, useState } from 'react';

import type { Services } from '../platform/services';
import { Registry, RegistryProvider } from '../state/registry';
import { AppContent } from './AppContent';
import { requestPortrait } from './orientation';
import { laterProviders, listProvider } from './providers';

/** The root view: portrait only, and one registration of every shared holder. */
export function MyApp({ services }: { services: Services }) {
  const [registry] = useState(() => new Registry<Services>(services, listProvider(), laterProviders));
  useEffect(() => {
    requestPortrait();
    // What retain returns serves as the effect's clean-up, so the hold taken here ends on unmount.
    return registry.retain();
  }, [registry]);
  return (
    <RegistryProvider registry={registry}>
      <AppContent />
    </RegistryProvider>
  );
}
