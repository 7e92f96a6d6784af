import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useRestartApp } from '../app/Restarter';
import { describeFailure, SignInSocialNetworkInProvider } from '../app/SignInSocialNetworkInProvider';
import { colors } from '../app/theme';
import { useS } from '../i18n/useS';
import { useDialog } from '../pools/useDialog';
import { useWatch } from '../state/registry';
import { ButtonConfirm } from '../ui/ButtonConfirm';
import { Icon } from '../ui/Icon';
import { ModalRestartSub } from './ModalRestartSub';

export const DELETE_RED = '#F44336';

/** Explains account deletion; the delete button asks once more, deletes and restarts. */
export function ModalDeleteAccount() {
  const s = useS();
  const signIn = useWatch(SignInSocialNetworkInProvider);
  const restart = useRestartApp();
  const dialog = useDialog();
  const [isBusy, setIsBusy] = useState(false);

  const onDelete = async () => {
    setIsBusy(true);
    const answer = await dialog.show(<ModalRestartSub />, { dismissable: false });
    if (answer !== true) {
      setIsBusy(false);
      return;
    }
    try {
      await signIn.deleteAccount();
    } catch (error) {
      console.log('Account deletion failed:', describeFailure(error));
    }
    // Whatever the outcome, the user starts again from the sign-in screen.
    restart();
  };

  return (
    <View style={styles.column}>
      <View style={styles.titleRow}>
        <Icon name="folder-remove" size={24} color={colors.accent} />
        <Text style={styles.title}>{s.buttonDeleteAccount}</Text>
      </View>
      <Text style={styles.text}>{s.labelDeletaAccount}</Text>
      <View style={styles.gap20} />
      <View style={styles.center}>
        {isBusy ? (
          <ActivityIndicator color={colors.accent} accessibilityLabel="Loading" />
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
