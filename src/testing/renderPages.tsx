/*
 * Mounts a given set of page components in a real stack navigator, inside the paper, registry and
 * navigation providers, and returns the testing library's render result. The pages become screens
 * under their object keys, so `initial` has to be one of those keys.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '../base/theme';
import { Registry, RegistryProvider } from '../state/registry';
import { paperSettings } from '../ui/paperSettings';

const Stack = createStackNavigator();

/**
 * Renders `pages` on a stack of their own over the registry's holders, as the app draws
 * them (its theme and icons), opened at `initial` with `params`.
 */
export function renderPages(
  registry: Registry,
  pages: Readonly<Record<string, ComponentType>>,
  initial: string,
  params?: object,
) {
  // The registry provider wraps the navigator, so pages reached by navigating share the same
  // holders. `params` goes to the `initial` page alone; other pages get none by default.
  return render(
    <PaperProvider theme={lightTheme} settings={paperSettings}>
      <RegistryProvider registry={registry}>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={initial}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {Object.entries(pages).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === initial ? params : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RegistryProvider>
    </PaperProvider>,
  );
}
