/*
 * Runs account deletion from a sheet. A press asks a second question in a dialog, and only the
 * answer true leads on to the sign-in provider's deleteAccount. Its outcome picks the path: null
 * keeps the sheet open with a failure line, and another value restarts the app. While this runs,
 * isBusy puts a spinner where the delete button was.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Icon } from '../base/Icon';
import { colors } from '../base/theme';
import { useS } from '../i18n/useS';
import { describeFailure, SignInSocialNetworkInProvider } from '../signin/SignInSocialNetworkInProvider';
import { useRestartApp } from '../state/Restarter';
import { FailureLine } from '../ui/FailureLine';
import { useWatch } from '../state/registry';
import { ButtonConfirm } from '../ui/ButtonConfirm';
import { useDialog } from '../ui/useDialog';
import { useSingleFlight } from '../ui/useSingleFlight';
import { ModalRestartSub } from './ModalRestartSub';

export const DELETE_RED = '#F44336';

/**
 * Explains account deletion; the delete button asks once more, deletes and restarts.
 * A deletion that stops says why and keeps the sheet open, so it can be retried.
 */
export function ModalDeleteAccount() {
  const s = useS();
  const signIn = useWatch(SignInSocialNetworkInProvider);
  const restart = useRestartApp();
  const dialog = useDialog();
  const [isBusy, setIsBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const onDelete = useSingleFlight(async () => {
    // Set before the question is shown, so the spinner already replaces the button while the
    // dialog is open.
    setIsBusy(true);
    const answer = await dialog.show(<ModalRestartSub />, { dismissable: false });
    // A result other than true counts as no. An earlier failure text stays on the sheet in that
    // case, because it is cleared only after a yes.
    if (answer !== true) {
      setIsBusy(false);
      return;
    }
    setFailure(null);
    // Stays null when deleteAccount throws, so a throw and a returned null share the retry path
    // below.
    let outcome: boolean | null = null;
    try {
      outcome = await signIn.deleteAccount();
    } catch (error) {
      console.log('Account deletion failed:', describeFailure(error));
    }
    // Tests for null and not for falsiness: false goes on to the restart just as true does.
    if (outcome === null) {
      // Stopped part-way or before starting: the user is still signed in and may retry.
      setFailure(s.messageErrorAccount(signIn.deleteFailure ?? 'failed'));
      setIsBusy(false);
      return;
    }
    // Deleted, or nobody was signed in: start again from the sign-in screen.
    restart();
  });

  return (
    <View style={styles.column}>
      <View style={styles.titleRow}>
        <Icon name="folder-remove" size={24} color={colors.accent} />
        <Text style={styles.title}>{s.buttonDeleteAccount}</Text>
      </View>
      <Text style={styles.text}>{s.labelDeletaAccount}</Text>
      {failure ? <FailureLine text={failure} /> : null}
      <View style={styles.gap20} />
      <View style={styles.center}>
        {isBusy ? (
          <ActivityIndicator color={colors.accent} accessibilityLabel={s.a11yLoading} />
        ) : (
          <ButtonConfirm color={DELETE_RED} text={s.buttonDeleteAccount} onPressed={() => void onDelete()} />
        )}
      </View>
      <View style={styles.gap40} />
      {dialog.element}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  title: { color: colors.accent, fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  text: { paddingHorizontal: 16 },
  gap20: { height: 20 },
  gap40: { height: 40 },
  center: { alignItems: 'center' },
});
