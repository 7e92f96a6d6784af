import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { isOpenableLink, openLink } from '../base/links';
import type { Services } from '../platform/services';
import { useS } from '../i18n/useS';
import { useRegistry } from '../state/registry';
import { readAppVersion } from './appVersion';

/** The footer's own font, loaded when the footer is first shown (one weight: it has no bold). */
export const CREDIT_FONT = 'Lato';

/** The developer credit's button label. */
export const DEVELOPER_NAME = 'Quorvel';
const LINK_BLUE = '#2196F3';

/** Hint colour of the app's themes: the toolkit's in light mode, white in dark mode. */
export function hintColor(dark: boolean): string {
  return dark ? '#FFFFFF' : 'rgba(0, 0, 0, 0.6)';
}

/** Opens the developer's site when it is a web address that may be opened. */
export async function launchURL(url: string): Promise<void> {
  if (isOpenableLink(url)) {
    await openLink(url);
  } else {
    console.log('Url no valido : ' + url);
  }
}

/** The footer: the app's version and the developer credit. */
export function InfoDeveloper() {
  const s = useS();
  const registry = useRegistry<Services>();
  const dark = useColorScheme() === 'dark';
  const [version, setVersion] = useState<string | null>(null);
  // A font that cannot be loaded leaves the footer in the system's font.
  const [fontLoaded, fontError] = useFonts({ [CREDIT_FONT]: Lato_400Regular });

  useEffect(() => {
    let live = true;
    void readAppVersion().then((v) => {
      if (live) setVersion(v);
    });
    return () => {
      live = false;
    };
  }, []);

  const hint = { color: hintColor(dark) };
  return (
    <View style={styles.footer}>
      {version === null || !(fontLoaded || fontError) ? null : (
        <View style={styles.column}>
          <Text style={[styles.line, hint]}>{s.labelInfoApp('app') + ': ' + version + ' '}</Text>
          <View style={styles.credit}>
            <Text style={[styles.line, hint]}>{s.labelInfoApp('development')}</Text>
            <Button
              mode="text"
              textColor={LINK_BLUE}
              compact
              labelStyle={styles.link}
              onPress={() => void launchURL(registry.services.config.developerSiteUrl)}
            >
              {DEVELOPER_NAME}
            </Button>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 90, justifyContent: 'flex-end', alignItems: 'center' },
  column: { alignItems: 'center' },
  line: { textAlign: 'center', fontFamily: CREDIT_FONT },
  link: { fontFamily: CREDIT_FONT, fontWeight: 'normal' },
  credit: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
});
