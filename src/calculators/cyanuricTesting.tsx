import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { listProvider } from '../app/providers';
import { pages } from '../app/routes';
import { SystemUnit } from '../app/SystemUnit';
import { lightTheme } from '../app/theme';
import { ContentByLanguage } from '../content/ContentByLanguage';
import { WATER_QUANTITY_KEY } from '../i18n/keys';
import { S } from '../i18n/S';
import { Registry, RegistryProvider } from '../state/registry';
import { testServices } from '../testing/services';
import { settle } from './components/testHarness';
import { InfoCeruvoProvider } from './InfoCeruvoProvider';

const Stack = createStackNavigator();

export interface OpenOptions {
  language?: 'en' | 'es';
  /** The stored water quantity; the app's default (500) unless given. */
  litros?: number;
  unitsSystem?: SystemUnit;
}

/**
 * Opens one of the app's pages on a stack of every page, with the app's holders and
 * the built-in content of the language loaded as at start-up.
 */
export async function openPage(
  initial: string,
  { language = 'en', litros, unitsSystem = SystemUnit.Metrico }: OpenOptions = {},
) {
  void S.load({ languageCode: language });
  const services = testServices();
  if (litros !== undefined) await services.preferences.setDouble(WATER_QUANTITY_KEY, litros);
  await services.preferences.setString('unitsSystem', unitsSystem);
  const registry = new Registry(services, listProvider());
  const content = registry.get(ContentByLanguage);
  content.locale =
    language === 'en' ? { languageCode: 'en', countryCode: 'US' } : { languageCode: 'es', countryCode: 'ES' };
  await content.changeLoad();
  const info = registry.get(InfoCeruvoProvider);
  await info.restored;
  const view = render(
    <PaperProvider theme={lightTheme}>
      <RegistryProvider registry={registry}>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={initial}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {pages.map((page) => (
              <Stack.Screen key={page.name} name={page.name} component={page.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RegistryProvider>
    </PaperProvider>,
  );
  // The page loads its help and advice after its first frame.
  await settle();
  return { ...view, registry, services, info };
}

const ownTexts = (node: ReturnType<typeof screen.getByText>) =>
  within(node)
    .queryAllByText(/.+/)
    .map((t) =>
      [t.props.children]
        .flat()
        .filter((c) => typeof c === 'string')
        .join(''),
    );

/** The texts of the result row whose value reads `value`: its title, the value and the unit text. */
export function resultRow(value: string): string[] {
  let node = screen.getByText(value, { exact: true });
  while (ownTexts(node).length < 3 && node.parent) node = node.parent;
  return ownTexts(node);
}

/** Every result row titled `title`, in page order, as [title, value, unit text]. */
export function rowsTitled(title: string): string[][] {
  return screen.queryAllByText(title, { exact: true }).map((titleText) => {
    let node = titleText;
    while (ownTexts(node).length < 3 && node.parent) node = node.parent;
    return ownTexts(node);
  });
}
