/*
 * Draws a message on a rounded card above a cancel and a confirm button. Only the confirm button
 * is given a callback, so a cancel is not reported to the caller through this component.
 */
import { StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { cardColor } from '../base/theme';
import { useS } from '../i18n/useS';
import { ButtonCancel } from '../ui/ButtonCancel';
import { ButtonConfirm } from '../ui/ButtonConfirm';
import { DIALOG_RADIUS } from '../ui/useDialog';

/** The yes/cancel question asked before a pool or a note is deleted. */
export function VerificatioModal({ message, onConfirm }: { message: string; onConfirm: () => void }) {
  const s = useS();
  const { width } = useWindowDimensions();
  const dark = useColorScheme() === 'dark';
  // The card takes 80 % of the window: at a width of 400, (400 / 2) * 1.6 gives 320.
  return (
    <View style={[styles.box, { width: (width / 2) * 1.6, backgroundColor: cardColor(dark) }]}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        <ButtonCancel />
        <ButtonConfirm onPressed={onConfirm} text={s.buttonConfirm('yes')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 130, padding: 20, borderRadius: DIALOG_RADIUS, justifyContent: 'space-between' },
  message: { fontSize: 16, fontWeight: '500' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
});
