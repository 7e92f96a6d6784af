import { StyleSheet, Text, View } from 'react-native';

import { colors, FONT_FAMILY } from '../../base/theme';
import { useCalculatorLook } from './look';

export interface AdviceBoxProps {
  text: string;
  /** Space above the box; 0 unless given. */
  spaceAbove?: number;
  /** Space below the box; 15 unless given. */
  spaceBelow?: number;
}

/** An advice text among the result rows, inset 10 from the sides. */
export function AdviceBox({ text, spaceAbove = 0, spaceBelow = 15 }: AdviceBoxProps) {
  const look = useCalculatorLook();
  return (
    <View
      style={[styles.box, { backgroundColor: look.advice, marginTop: spaceAbove, marginBottom: spaceBelow }]}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 10, padding: 10, borderRadius: 5 },
  text: { color: colors.white, textAlign: 'center', fontFamily: FONT_FAMILY },
});
