/*
 * Mounts two page bars in turn as the second screen of a real stack and checks what a screen
 * reader would find there. Pressing "open" on the first screen pushes the bar, which gives it a
 * page to go back to. The back press must then bring "open" into view again.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '../base/theme';
import { S } from '../i18n/S';
import { PoolPageBar } from '../pools/PoolPageBar';
import { PageBar } from './PageBar';

const Stack = createStackNavigator();

function First() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Text onPress={() => navigation.navigate('Second')}>open</Text>;
}

/**
 * Takes its back action as a prop, so this wrapper supplies one from the navigator; PageBar asks
 * the navigator itself.
 */
function PoolBar() {
  const navigation = useNavigation();
  return <PoolPageBar title="CALCULADORAS DE PARÁMETROS" onBack={() => navigation.goBack()} />;
}

const bars = {
  'page bar': () => <PageBar title="CALCULADORAS DE PARÁMETROS" />,
  'pool page bar': PoolBar,
};

describe.each(Object.entries(bars))('%s in Spanish', (_name, Bar) => {
  beforeEach(() => {
    // Loaded before the render because the test finds the back button by its Spanish label.
    void S.load({ languageCode: 'es' });
    render(
      <PaperProvider theme={lightTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Bar} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>,
    );
    fireEvent.press(screen.getByText('open'));
  });

  // Read as one, the heading would be announced as "Atrás CALCULADORAS DE PARÁMETROS".
  test('the heading is the title alone; the back button stands apart and goes back', async () => {
    const heading = screen.getByRole('header', { name: 'CALCULADORAS DE PARÁMETROS' });
    expect(within(heading).queryAllByRole('button')).toEqual([]);
    // The async act lets the updates set off by the press finish before the first screen is looked
    // up.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Atrás' })));
    expect(screen.getByText('open')).toBeTruthy();
  });
});
