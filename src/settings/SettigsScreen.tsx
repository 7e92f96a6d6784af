/*
 * Builds the settings page from the current user, a list of row descriptions, the footer and a
 * snack bar. A row's action opens a sheet, opens a web page or shows the sign-out dialog. For web
 * pages, launch turns a refused address into an error and report turns that error into a console
 * line. Sheets receive showConfirmation through a context, and calling it fills the snack state
 * that this page draws.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, useColorScheme, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '../base/Icon';
import { openLink } from '../base/links';
import { colors } from '../base/theme';
import { S } from '../i18n/S';
import { inAppLanguage } from '../i18n/inAppLanguage';
import { useS } from '../i18n/useS';
import { DEVICE_ACCOUNT_SUFFIX } from '../platform/identity/deviceIdentity';
import type { IdentityUser } from '../platform/identity/types';
import type { Services } from '../platform/services';
import { useRegistry } from '../state/registry';
import { useBottomSheet } from '../ui/BottomSheet';
import { useDialog } from '../ui/useDialog';
import { CardItemSetting } from './CardItemSetting';
import { hintColor, InfoDeveloper } from './InfoDeveloper';
import { ModalChangeLang } from './ModalChangeLang';
import { ModalChangeUnits } from './ModalChangeUnits';
import { ModalConfirmLogout } from './ModalConfirmLogout';
import { ModalDeleteAccount } from './ModalDeleteAccount';
import { Profile, type ProfileProps } from './Profile';
import { ConfirmationContext } from './snack';

/**
 * The leading space belongs to the text, since shownName joins it to the name without a separator.
 */
const THIS_DEVICE = { en: ' (this device)', es: ' (este dispositivo)' };

/** An account made on the device says so in the app's language ("Google (este dispositivo)"). */
function shownName(name: string): string {
  if (!name.endsWith(DEVICE_ACCOUNT_SUFFIX)) return name;
  // The negative end cuts off just the suffix: "Google" followed by the suffix leaves "Google",
  // and in Spanish the result is "Google (este dispositivo)".
  return name.slice(0, -DEVICE_ACCOUNT_SUFFIX.length) + inAppLanguage(THIS_DEVICE);
}

/** The header's texts: "-" for a missing name, "Hidden" for a missing e-mail; empty without a user. */
export function profile(user: IdentityUser | null, s: S): ProfileProps {
  if (!user) return { displayName: '', email: '', photoURL: null };
  // Only a null name becomes "-"; an empty one stays empty. The e-mail likewise falls back on null
  // or undefined, but not on an empty string.
  return {
    displayName: user.displayName === null ? '-' : shownName(user.displayName),
    email: user.email ?? s.labelHidden,
    photoURL: user.photoURL,
  };
}

/** Opens a page of the settings; an address that cannot be opened fails with the reason. */
async function launch(url: string): Promise<void> {
  // Throwing gives callers a single failure path, a rejection whose message ends with the address.
  // S.current is used because this runs outside a component, where the useS hook cannot be called.
  if (!(await openLink(url))) throw new Error(S.current.labelUnableLaunch + url);
}

/**
 * Both functions can reject, so a caller has to catch; the rows below do so through report.
 */
export const launchPrivacity = (services: Services) => launch(services.config.privacyPolicyUrl);
export const launchLegaliOS = (services: Services) => launch(services.config.termsOfUseUrl);

/** The user sees nothing when a page cannot be opened; the reason goes to the console. */
const report = (task: Promise<void>) =>
  task.catch((e: unknown) => console.log(e instanceof Error ? e.message : String(e)));

interface Row {
  /**
   * Serves as the React key, and the render also compares it with 'language' to place the extra
   * gap after that row, so renaming that key would lose the gap.
   */
  key: string;
  title: string;
  icon: IconName;
  action: () => void;
}

/** The settings tab: who is signed in, the settings rows and the developer footer. */
export function SettigsScreen() {
  const s = useS();
  const registry = useRegistry<Services>();
  const services = registry.services;
  const dark = useColorScheme() === 'dark';
  const insets = useSafeAreaInsets();
  const sheet = useBottomSheet();
  const dialog = useDialog();
  // The text stays while the snack bar hides.
  const [snack, setSnack] = useState({ visible: false, text: '' });

  // The empty dependency list keeps one function across renders, so the context value does not
  // change under an open sheet. A further call replaces the text and shows the bar again.
  const showConfirmation = useCallback((text: string) => setSnack({ visible: true, text }), []);
  // Sheets are drawn above the page, outside its tree: hand them the snack bar here.
  const openSheet = (content: ReactNode) =>
    void sheet.show(
      <ConfirmationContext.Provider value={showConfirmation}>{content}</ConfirmationContext.Provider>,
    );

  // Built anew at each render, so the titles follow the app's language. The array's order is the
  // order on screen, and on platforms other than iOS the spread adds nothing.
  const rows: Row[] = [
    {
      key: 'changeUnits',
      title: s.buttonChangeSystem,
      icon: 'ruler',
      action: () => openSheet(<ModalChangeUnits />),
    },
    {
      key: 'language',
      title: s.settingLangLabel,
      icon: 'web',
      action: () => openSheet(<ModalChangeLang />),
    },
    {
      key: 'policy',
      title: s.buttonPrivacity,
      icon: 'format-list-bulleted',
      action: () => void report(launchPrivacity(services)),
    },
    ...(Platform.OS === 'ios'
      ? [
          {
            key: 'licensed',
            title: s.buttonConditions,
            icon: 'text-box-outline' as const,
            action: () => void report(launchLegaliOS(services)),
          },
        ]
      : []),
    {
      key: 'deleteAccount',
      title: s.buttonDeleteAccount,
      icon: 'folder-remove',
      action: () => openSheet(<ModalDeleteAccount />),
    },
    {
      key: 'logout',
      title: s.buttonLogout,
      icon: 'login',
      // May be dismissed without an answer, unlike the last question before a deletion. The result
      // is not read, because the dialog carries out the sign-out and restart itself.
      action: () => void dialog.show(<ModalConfirmLogout />, { dismissable: true }),
    },
  ];

  // Read at every build: a change of name or photo shows at the next visit.
  const header = profile(services.identity.currentUser(), s);

  // The footer lies outside the ScrollView, so it stays in place while the rows scroll. The
  // elements of the sheet and dialog hooks are rendered last, after the page's own content.
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]} accessibilityRole="header">
        <Text style={styles.barTitle}>{s.pageSettings.toUpperCase()}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Profile {...header} />
        <View style={styles.gap10} />
        {rows.map((row) => (
          <View key={row.key}>
            <CardItemSetting title={row.title} icon={row.icon} action={row.action} />
            {row.key === 'language' ? <View style={styles.gap5} /> : null}
          </View>
        ))}
      </ScrollView>
      <InfoDeveloper />
      <Snackbar
        visible={snack.visible}
        onDismiss={() => setSnack((current) => ({ ...current, visible: false }))}
        duration={4000}
        style={{ backgroundColor: dark ? colors.cardDark : '#EEEEEE' }}
      >
        <View style={styles.snackRow}>
          <Icon name="autorenew" size={24} color={colors.accent} />
          <View style={styles.gap20} />
          <Text style={[styles.snackText, { color: hintColor(dark) }]}>{snack.text}</Text>
        </View>
      </Snackbar>
      {sheet.element}
      {dialog.element}
    </View>
  );
}

/**
 * gap20 is a width because it separates the icon from the text inside the snack bar's row; gap5
 * and gap10 are heights between stacked items.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  barTitle: { color: colors.accent, fontSize: 18, fontWeight: 'bold' },
  body: { paddingHorizontal: 10, paddingBottom: 10 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap20: { width: 20 },
  snackRow: { flexDirection: 'row', alignItems: 'center' },
  snackText: { flex: 1 },
});
