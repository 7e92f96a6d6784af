/*
 * Draws the box that asks the user to confirm a phone number before a code is sent to it. It keeps
 * no state and doesn't close itself: each button passes its answer to onAnswer, and the caller
 * closes the dialog. In NumberForm that callback is the dialog's own close function, and anything
 * but true ends the request there.
 */
import { StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { colors } from '../base/theme';
import { useS } from '../i18n/useS';

export interface MocalConfirmNumberProps {
  /** The dial code followed directly by the typed number. */
  number: string;
  /**
   * Called on each press, so the caller has to take the box away after the first answer.
   */
  onAnswer: (answer: boolean) => void;
}

/** Asks whether the number is the right one: Cancel answers false, Confirm true. */
export function MocalConfirmNumber({ number, onAnswer }: MocalConfirmNumberProps) {
  const s = useS();
  // The scheme can also be unset; anything but 'dark' gets the light colours.
  const dark = useColorScheme() === 'dark';
  // On a screen 390 wide the box is 310 and each button column 130, which leaves 50 to spread
  // around the two.
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.box, { width: width - 80, backgroundColor: dark ? colors.dark : colors.white }]}
      accessibilityRole="alert"
    >
      <View style={styles.gap30} />
      <Text style={styles.question}>{s.labelModalSuport}</Text>
      <View style={styles.gap30} />
      <Text style={styles.number}>{number}</Text>
      <View style={styles.gap20} />
      <View style={styles.buttons}>
        <View style={{ width: width / 3 }}>
          <Button
            mode="outlined"
            onPress={() => onAnswer(false)}
            textColor={colors.accent}
            style={[styles.shape, styles.outline]}
            labelStyle={[styles.label, { color: colors.accent }]}
          >
            {s.buttonCancel(0)}
          </Button>
        </View>
        <View style={{ width: width / 3 }}>
          <Button
            mode="contained"
            onPress={() => onAnswer(true)}
            buttonColor={dark ? colors.accentDarkButton : colors.accent}
            textColor={colors.white}
            style={styles.shape}
            labelStyle={styles.label}
          >
            {s.buttonConfirm('confirm')}
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, borderRadius: 12, alignItems: 'center' },
  gap20: { height: 20 },
  gap30: { height: 30 },
  question: { color: colors.accent, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  number: { fontSize: 24, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  shape: { borderRadius: 10 },
  outline: { borderColor: colors.accent, borderWidth: 1 },
  label: { fontSize: 14, fontWeight: 'bold', color: colors.white },
});
