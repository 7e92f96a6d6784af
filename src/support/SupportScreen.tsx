/*
 * Draws the support tab and picks its main part from the state of the ContactProvider it watches.
 * Mounting starts a load, and the provider's flags then lead to a progress indicator, the
 * registered-number card, a retry notice or the registration form. The parts below report messages
 * through SnackBarContext, while the snack bar and its state live here, so a message outlasts the
 * part that sent it. The support e-mail link stays available in each of these states.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button, Snackbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { canLaunch, launch } from '../base/launch';
import { colors } from '../base/theme';
import { assetFor } from '../content/assets';
import { useS } from '../i18n/useS';
import { useWatch } from '../state/registry';
import { NetworkOnline } from '../ui/NetworkOnline';
import { useNoConnectionMessage } from '../ui/noConnectionMessage';
import { ContactProvider } from './ContactProvider';
import { FadeIn } from './FadeIn';
import { InfoContact } from './InfoContact';
import { VinNumber } from './NumberForm';
import { describeFailure } from './servicesData';
import { supportMailLink } from './supportLinks';
import { supportTexts } from './supportTexts';
import { SnackBarContext } from './viewContext';

/** Opens the support e-mail in the mail app; nothing happens when none can open it. */
export async function launchSupportMail(email: string): Promise<void> {
  // No usable link means there is nothing to open, so the function ends without a log entry.
  const link = supportMailLink(email);
  if (!link) return;
  // The button discards the returned promise, so a failure in either call has to be caught here or
  // it would become an unhandled rejection.
  try {
    if (await canLaunch(link)) await launch(link);
  } catch (error) {
    console.log(`The support e-mail could not be opened: ${describeFailure(error)}`);
  }
}

/** The support tab: the user's WhatsApp number, or the form that registers one. */
export function SupportScreen() {
  const s = useS();
  const noConnection = useNoConnectionMessage();
  const contact = useWatch(ContactProvider);
  // Follows rotation and resizing. The intro text gets 53% of the width beside a 120-point
  // picture: on a 400-point window that is 212 + 120 = 332, which leaves room at the sides.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The text stays while the snack bar hides.
  const [snack, setSnack] = useState({ visible: false, text: '', duration: 4000 });

  useEffect(() => {
    // Every visit loads the record again; the tab is built anew each time.
    void contact.getData();
  }, [contact]);

  // The empty dependency list keeps one function for the life of the screen, so showing or hiding
  // a message does not change the context value and redraw its readers. A new call replaces the
  // text and duration of a message still on show.
  const showSnackBar = useCallback(
    (text: string, durationMs: number) => setSnack({ visible: true, text, duration: durationMs }),
    [],
  );

  // The order of the branches matters. Loading comes first, so each load unmounts the card or form
  // and drops its local state. A held record comes before loadFailed, and the registration form is
  // reached only when there is no load running, no record and no failure.
  // keyboardShouldPersistTaps lets a button react to the first tap while the keyboard is open.
  return (
    <SnackBarContext.Provider value={showSnackBar}>
      <View style={styles.page}>
        <View style={[styles.bar, { paddingTop: insets.top }]} accessibilityRole="header">
          <Text style={styles.barTitle}>{s.pageContact.toUpperCase()}</Text>
        </View>
        {/* The snack bar shows at the foot of this box, above the connectivity strip. */}
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
            <View style={styles.intro}>
              <Image
                source={assetFor('assets/img/support_icon.png')}
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
              <View style={{ width: width * 0.53 }}>
                <Text style={styles.centred}>{s.labelSupport('first')}</Text>
              </View>
            </View>
            {contact.loading ? (
              <ActivityIndicator
                style={styles.loading}
                color={colors.accent}
                accessibilityLabel={s.a11yLoading}
              />
            ) : contact.contactUser ? (
              // A record read before stays valid when a later load fails.
              <FadeIn duration={700}>
                <InfoContact />
              </FadeIn>
            ) : contact.loadFailed ? (
              // Not the registration form: the user may well have a number registered.
              <View style={styles.failed}>
                <Text style={styles.centred}>{supportTexts(s).loadFailed}</Text>
                <Button
                  mode="outlined"
                  textColor={colors.accent}
                  style={styles.retry}
                  onPress={() => void contact.getData()}
                >
                  {supportTexts(s).retry}
                </Button>
              </View>
            ) : (
              <VinNumber />
            )}
            <View style={styles.gap10} />
            <Pressable
              accessibilityRole="button"
              onPress={() => void launchSupportMail(s.emailContact)}
              style={styles.mail}
            >
              <Text style={styles.centred}>
                {s.labelSupport('third')}
                <Text style={styles.address}>{s.emailContact}</Text>
              </Text>
            </Pressable>
          </ScrollView>
          <Snackbar
            visible={snack.visible}
            onDismiss={() => setSnack((current) => ({ ...current, visible: false }))}
            duration={snack.duration}
          >
            {snack.text}
          </Snackbar>
        </View>
        <NetworkOnline message={noConnection} />
      </View>
    </SnackBarContext.Provider>
  );
}

/**
 * The bar has a minimum height instead of a fixed one because the top inset is added as padding;
 * with a tall inset it grows and the title still fits. page and body both use flex: 1, so the body
 * takes the space left between the bar and the connectivity strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  barTitle: { color: colors.accent, fontSize: 18, fontWeight: 'bold' },
  list: { paddingBottom: 20 },
  intro: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120 },
  centred: { textAlign: 'center' },
  loading: { marginVertical: 20 },
  failed: { alignItems: 'center', marginVertical: 20, paddingHorizontal: 20 },
  retry: { marginTop: 12, borderColor: colors.accent },
  gap10: { height: 10 },
  mail: { paddingHorizontal: 16, paddingVertical: 8 },
  address: { color: colors.accent },
});
