import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { listProvider } from '../app/providers';
import { lightTheme } from '../base/theme';
import { S } from '../i18n/S';
import type { Identity, IdentityUser } from '../platform/identity/types';
import type { Services } from '../platform/services';
import { SettigsScreen } from '../settings/SettigsScreen';
import { Registry, RegistryProvider } from '../state/registry';
import { Restarter } from '../state/Restarter';
import { testServices } from './services';

export const USER: IdentityUser = {
  uid: 'u1',
  displayName: 'Ana Pérez',
  email: 'ana@example.com',
  photoURL: null,
};

/** The identity with some of its operations replaced; the others stay the real ones. */
export function withIdentity(identity: Identity, replaced: Partial<Identity>): Identity {
  return Object.assign(Object.create(identity) as Identity, replaced);
}

/** Services whose identity reports the given user (or nobody). */
export function servicesWithUser(user: IdentityUser | null = USER, overrides: Partial<Services> = {}) {
  const base = testServices();
  return testServices(
    { identity: withIdentity(base.identity, { currentUser: () => user }), ...overrides },
    base.storage,
  );
}

/**
 * Renders the settings tab the way the app does: under the restarter, with a registry of
 * the app's holders per run. Each restart makes a new registry, listed in `runs`.
 */
export async function renderSettings({
  os = 'android',
  language = 'en',
  services = servicesWithUser(),
}: {
  os?: typeof Platform.OS;
  language?: 'en' | 'es';
  services?: Services;
} = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  void S.load({ languageCode: language });
  const runs: Registry<Services>[] = [];
  function Run() {
    const [registry] = useState(() => new Registry<Services>(services, listProvider()));
    useEffect(() => {
      runs.push(registry);
      return () => registry.dispose();
    }, [registry]);
    return (
      <RegistryProvider registry={registry}>
        <PaperProvider theme={lightTheme}>
          <SettigsScreen />
        </PaperProvider>
      </RegistryProvider>
    );
  }
  const view = render(
    <Restarter>
      <Run />
    </Restarter>,
  );
  // Let the first frame's work (the version read, the holders' restore) land.
  await act(async () => {});
  return { ...view, runs, services };
}
