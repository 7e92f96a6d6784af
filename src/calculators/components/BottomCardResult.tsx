/*
 * Lays out one row from a number and its units, taking colours and column widths from the
 * calculator look. It keeps no state, so the row simply follows its props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, FONT_FAMILY } from '../../base/theme';
import { fixed } from '../formulas/display';
import { useCalculatorLook } from './look';

export interface BottomCardResultProps {
  value: number;
  units: string;
}

/** A total bar at the foot of a calculator: "Total", the value with 2 decimals, its units. */
export function BottomCardResult({ value, units }: BottomCardResultProps) {
  const look = useCalculatorLook();
  // The columns are shares of this width and scale together: at 400 the label gets 80, the value
  // box 100 and the units 160. The remaining 60 covers the box's side margins, 12 in all, and the
  // space that centring leaves at the sides.
  const w = look.width;
  return (
    <View style={[styles.bar, { backgroundColor: look.card }]}>
      <Text style={[styles.total, { width: w / 5, color: look.dark ? colors.white : colors.dark }]}>
        Total
      </Text>
      <View style={[styles.valueBox, { width: (w / 2) * 0.5 }]}>
        <Text style={styles.value}>{fixed(value, 2)}</Text>
      </View>
      <Text style={[styles.units, { width: (w / 2) * 0.8, color: look.secondary }]}>{units}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  total: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', fontFamily: FONT_FAMILY },
  valueBox: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 5,
    paddingVertical: 6,
    marginHorizontal: 6,
  },
  value: { fontSize: 18, fontWeight: 'bold', color: colors.accent, textAlign: 'center' },
  units: { fontFamily: FONT_FAMILY, paddingLeft: 4 },
});
