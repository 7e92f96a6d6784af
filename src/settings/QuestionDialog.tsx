/*
 * Lays out a question above two buttons sized from the window and passes a press to onNo or onYes;
 * it closes nothing itself, so the caller decides what an answer does.
 */
import { StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { colors } from '../base/theme';

export interface QuestionDialogProps {
  question: string;
  noLabel: string;
  yesLabel: string;
  onNo: () => void;
  onYes: () => void;
}

/** The yes/no box of the sign-out and account-deletion questions. */
export function QuestionDialog({ question, noLabel, yesLabel, onNo, onYes }: QuestionDialogProps) {
  const dark = useColorScheme() === 'dark';
  const { width } = useWindowDimensions();
  // With a window 390 wide, each button is 130 and the box is 130 * 2 + 10 + 40 = 310: 10 is the
  // gap between the buttons and 40 the box's padding of 20 on both sides. The hook renders again
  // when the window changes, so the sizes follow a rotation.
  const buttonWidth = width / 3;
  return (
    <View
      style={[
        styles.box,
        { width: buttonWidth * 2 + 10 + 40, backgroundColor: dark ? colors.dark : colors.white },
      ]}
      accessibilityRole="alert"
    >
      <Text style={styles.question}>{question}</Text>
      <View style={styles.row}>
        <Button
          mode="outlined"
          onPress={onNo}
          textColor={colors.accent}
          style={[styles.button, styles.outline, { width: buttonWidth }]}
          labelStyle={styles.label}
        >
          {noLabel}
        </Button>
        <View style={styles.gap} />
        <Button
          mode="contained"
          onPress={onYes}
          buttonColor={dark ? colors.accentDarkButton : colors.accent}
          textColor={colors.white}
          style={[styles.button, { width: buttonWidth }]}
          labelStyle={styles.label}
        >
          {yesLabel}
        </Button>
      </View>
    </View>
  );
}

/**
 * The gap's width and the box's horizontal padding are counted in the box width above. Change them
 * together with the 10 and the 40 there, or the row no longer fits exactly.
 */
const styles = StyleSheet.create({
  box: { minHeight: 170, paddingBottom: 20, borderRadius: 12, alignItems: 'center', paddingHorizontal: 20 },
  question: {
    marginTop: 30,
    color: colors.accent,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  row: { marginTop: 30, flexDirection: 'row', justifyContent: 'center' },
  gap: { width: 10 },
  button: { borderRadius: 10 },
  outline: { borderColor: colors.accent, borderWidth: 1 },
  label: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
