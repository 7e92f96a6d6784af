/*
 * Renders the home page inside a stack navigator and checks what a user sees and can press. A
 * helper builds a fresh registry, loads the content of one language and mounts the page beside a
 * tiny action page. The tests then look at the header picture, the card titles and the page a
 * pressed card leads to.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { listProvider } from '../app/providers';
import { assetFor } from '../content/assets';
import { ContentByLanguage } from '../content/ContentByLanguage';
import { S } from '../i18n/S';
import { Registry, RegistryProvider } from '../state/registry';
import { testServices } from '../testing/services';
import { HomeCeruvo } from './HomeCeruvo';

const Stack = createStackNavigator();

/**
 * Prints the route's actionId, so a test can read from the screen which action the card passed on.
 */
function OpenedAction() {
  const { params } = useRoute() as { params: { actionId: number } };
  return <Text>action {params.actionId}</Text>;
}

async function showHome(language: 'en' | 'es') {
  const registry = new Registry(testServices(), listProvider());
  const content = registry.get(ContentByLanguage);
  content.locale = { languageCode: language, countryCode: language === 'en' ? 'US' : 'ES' };
  // Loaded before rendering, because the grid draws no cards while its action list is absent.
  await content.changeLoad();
  render(
    <RegistryProvider registry={registry}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeCeruvo" component={HomeCeruvo} />
          <Stack.Screen name="ActionScreenCeruvo" component={OpenedAction} />
        </Stack.Navigator>
      </NavigationContainer>
    </RegistryProvider>,
  );
}

afterEach(() => {
  // The catalogue is shared by the whole module, so the Spanish case would otherwise carry over
  // into the next test.
  void S.load({ languageCode: 'en' });
  jest.restoreAllMocks();
});

describe('home tab', () => {
  it.each([
    ['en', 'assets/img/portada_en.png', ['ACTIONS', 'SOLUTIONS', 'SECRETS', 'PARAMETER CALCULATORS']],
    ['es', 'assets/img/portada.png', ['ACCIONES', 'SOLUCIONES', 'SECRETOS', 'CALCULADORAS DE PARÁMETROS']],
  ] as const)('in %s shows the header picture %s over the four actions', async (language, header, titles) => {
    await showHome(language);
    // The header comes before the grid in the tree, so it is image 0 and the card pictures follow.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(assetFor(header));
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  it('opens the action page of the card pressed', async () => {
    await showHome('en');
    // Index 2 is the third card, whose action has id 3, so passing the position instead of the id
    // would fail.
    await act(async () => fireEvent.press(screen.getAllByRole('button')[2]));
    expect(await screen.findByText('action 3')).toBeTruthy();
  });
});
