import {
  DarkTheme as NavDark,
  DefaultTheme as NavLight,
  NavigationContainer,
} from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { darkTheme, lightTheme, primaryColor } from '../base/theme';
import { HelpSheetHost } from '../calculators/helpSheet';
import { ContentByLanguage } from '../content/ContentByLanguage';
import { MessagesContext, useLoadedCatalogue } from '../i18n/useS';
import { useSelect } from '../state/registry';
import { paperSettings } from '../ui/paperSettings';
import { StatusBarBand } from '../ui/StatusBarBand';
import { webLinking } from './linking';
import { PendingPageContext } from './pendingPage';
import type { RootStackParamList } from './pageParams';
import { pages } from './routes';
import { ValidateToken } from './ValidateToken';

const Stack = createStackNavigator<RootStackParamList>();

export const APP_TITLE = 'Vaduro';

/** The application view: title, themes, locale and the start gate as home. */
export function AppContent() {
  // Only the language: the content lists change under it without touching the frame, and a
  // start that restores the language already shown does not draw the whole app again.
  const languageCode = useSelect(ContentByLanguage, (content) => content.locale.languageCode);
  const dark = useColorScheme() === 'dark';
  const theme = dark ? darkTheme : lightTheme;
  const navTheme = dark ? NavDark : NavLight;
  // Before anything below renders: every view reads the texts of this locale.
  const messages = useLoadedCatalogue({ languageCode });
  // The browser's address and history follow the stack; phones have no address bar.
  const [web] = useState(() => (Platform.OS === 'web' ? webLinking() : null));
  const shell = (
    <PaperProvider theme={theme} settings={paperSettings}>
      <NavigationContainer
        theme={{
          ...navTheme,
          colors: {
            ...navTheme.colors,
            primary: primaryColor(dark),
            card: primaryColor(dark),
            background: theme.colors.background,
          },
        }}
        documentTitle={{ formatter: () => APP_TITLE }}
        linking={web?.linking}
      >
        {/* Clips the page that slides in from the right: unclipped, it makes the document two
            screens wide for a moment, a phone browser zooms out to fit, and the stack's
            full-height fix then keeps the body at the zoomed-out (twice the) height. */}
        <View style={styles.stackArea}>
          <Stack.Navigator
            screenOptions={{
              headerShown: false,
              // The iOS slide on both platforms; the stack turns animations off on web
              // unless an animation is named.
              cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
              animation: 'slide_from_right',
              gestureEnabled: true,
              // Each page is exactly one screen high, so its own lists scroll (on the web the
              // card would otherwise grow with its content and nothing would scroll).
              cardStyle: { flex: 1 },
            }}
          >
            <Stack.Screen name="ValidateToken" component={ValidateToken} />
            {pages.map((p) => (
              <Stack.Screen key={p.name} name={p.name} component={p.component} />
            ))}
          </Stack.Navigator>
        </View>
        {/* Over every page; the parameter help sheets of the calculators open here. */}
        <HelpSheetHost />
      </NavigationContainer>
      <StatusBarBand />
    </PaperProvider>
  );
  return (
    <MessagesContext.Provider value={messages}>
      {web ? (
        <PendingPageContext.Provider value={web.takePendingPage}>{shell}</PendingPageContext.Provider>
      ) : (
        shell
      )}
    </MessagesContext.Provider>
  );
}

const styles = StyleSheet.create({
  stackArea: { flex: 1, overflow: 'hidden' },
});
