/*
 * Draws a cancel button that takes its shape and label from the confirm button and reports its
 * press through the dialog answer context, not a callback prop.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../base/theme';
import { useS } from '../i18n/useS';
import { buttonStyles } from './ButtonConfirm';
import { useDialogAnswer } from './DialogAnswer';

/** The outlined cancel button beside ButtonConfirm: closes its dialog answering false. */
export function ButtonCancel() {
  const { width } = useWindowDimensions();
  const s = useS();
  const answer = useDialogAnswer();
  // A third of the window less 10: a width of 390 gives 120, matching the confirm button.
  return (
    <View style={{ width: width / 3 - 10 }}>
      <Button
        mode="outlined"
        onPress={() => answer(false)}
        textColor={colors.accent}
        style={[buttonStyles.shape, styles.outline]}
        labelStyle={buttonStyles.label}
      >
        {s.buttonCancel('cancel')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderColor: colors.accent, borderWidth: 1 },
});
