/*
 * Draws the sign-in screen and lets one sign-in run at a time. A press goes through `run`, which
 * takes a lock, swaps the buttons for a spinner and waits for the provider's googleAuth or
 * appleAuth. The provider's isAuth then decides whether the buttons come back. A damaged stored
 * account is reported by the same provider and shown above the buttons while no attempt is
 * running.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  useColorScheme,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, type IconName } from '../base/Icon';
import { colors } from '../base/theme';
import { assetFor } from '../content/assets';
import { ContentByLanguage } from '../content/ContentByLanguage';
import { useS } from '../i18n/useS';
import { useSelect, useWatch } from '../state/registry';
import { FailureLine } from '../ui/FailureLine';
import { NetworkOnline } from '../ui/NetworkOnline';
import { useNoConnectionMessage } from '../ui/noConnectionMessage';
import { signInPictures } from './signInPictures';
import { SignInSocialNetworkInProvider } from './SignInSocialNetworkInProvider';

/**
 * Used for both the light and the dark scheme, so this button looks the same in either.
 */
const APPLE_BLACK = '#000000';

interface SignInButtonProps {
  light: string;
  dark: string;
  onPress: () => void;
  icon: IconName;
  text: string;
}

function ButtonSignIn({ light, dark, onPress, icon, text }: SignInButtonProps) {
  // Only an explicit 'dark' selects the dark fill; a device that reports no scheme gets the light
  // one. Caption and icon are white on both.
  const isDark = useColorScheme() === 'dark';
  return (
    <Button
      mode="contained"
      onPress={onPress}
      buttonColor={isDark ? dark : light}
      textColor={colors.white}
      icon={({ size }) => <Icon name={icon} size={size} color={colors.white} />}
      style={styles.signInButton}
      labelStyle={styles.signInLabel}
    >
      {text}
    </Button>
  );
}

/** The sign-in screen: cover, illustration, invitation, the sign-in buttons and the strip. */
export function Login() {
  const signIn = useWatch(SignInSocialNetworkInProvider);
  const languageCode = useSelect(ContentByLanguage, (content) => content.locale.languageCode);
  const s = useS();
  const noConnection = useNoConnectionMessage();
  const { height } = useWindowDimensions();
  // Decides what is drawn, while `signingIn` below decides whether a press counts. The two are set
  // and cleared together.
  const [loadingSignIn, setLoadingSignIn] = useState(false);
  // Set synchronously on the first press: a second press before the spinner is drawn
  // must not start a second sign-in.
  const signingIn = useRef(false);

  // Success is judged by isAuth, not by how the operation ends, so an attempt that returns quietly
  // without a user brings the buttons back just like one that throws.
  const run = async (operation: () => Promise<void>) => {
    if (signingIn.current) return;
    signingIn.current = true;
    setLoadingSignIn(true);
    try {
      await operation();
    } finally {
      // On success the start gate has already replaced this screen.
      if (!signIn.isAuth) {
        // Both must be reset: with the lock left on, the buttons would reappear but ignore every
        // press.
        signingIn.current = false;
        setLoadingSignIn(false);
      }
    }
  };

  // Chosen by the content language, so the cover changes when that language does.
  const pictures = signInPictures(languageCode);

  // The picture boxes scale with the window: at a height of 800 the cover gets 800 / 5 = 160 and
  // the illustration 400 * 0.8 = 320. The network strip sits outside the ScrollView, so it does
  // not scroll away.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView style={styles.page}>
        <View style={{ marginTop: 5, height: height / 5 }}>
          <Image
            source={assetFor(pictures.cover)}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={{ height: (height / 2) * 0.8 }}>
          <Image
            source={assetFor(pictures.illustration)}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={styles.invitation}>{s.messageLogin}</Text>
        {signIn.signInDamaged && !loadingSignIn ? (
          <FailureLine text={s.messageErrorAccount('damaged')} />
        ) : null}
        {loadingSignIn ? (
          <ActivityIndicator color={colors.accent} accessibilityLabel={s.a11yLoading} />
        ) : (
          <View>
            <ButtonSignIn
              light={colors.accent}
              dark={colors.accentDarkButton}
              onPress={() => void run(() => signIn.googleAuth())}
              icon="google"
              text={s.buttonSignedIn('google')}
            />
            {Platform.OS === 'ios' ? (
              <ButtonSignIn
                light={APPLE_BLACK}
                dark={APPLE_BLACK}
                onPress={() => void run(() => signIn.appleAuth())}
                icon="apple"
                text={s.buttonSignedIn('apple')}
              />
            ) : null}
          </View>
        )}
      </ScrollView>
      <NetworkOnline message={noConnection} />
    </SafeAreaView>
  );
}

/**
 * `picture` fills its box, so the heights set on the surrounding views decide the size of the
 * images.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  invitation: { textAlign: 'center', marginTop: 10, marginBottom: 20, paddingHorizontal: 30 },
  signInButton: { borderRadius: 10, marginLeft: 20, marginRight: 20, marginBottom: 20 },
  signInLabel: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
});
