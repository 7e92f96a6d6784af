/*
 * Lays out one measure of a pool shape as a picture next to a panel with the label, the input and
 * the unit. The caller builds the input and keeps its value; this row only places it and takes the
 * unit text from the calculators' shared info. All widths derive from the look's width.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, FONT_FAMILY } from '../../base/theme';
import { assetFor } from '../../content/assets';
import { useRead } from '../../state/registry';
import { InfoCeruvoProvider } from '../InfoCeruvoProvider';
import { useCalculatorLook } from './look';

export interface CardParameterVolumenProps {
  picture: string;
  label: string;
  /** The measure's spin box, titled with the label. */
  spinBox: ReactNode;
}

/** One measure of a pool shape: its picture beside the label, spin box and length unit. */
export function CardParameterVolumen({ picture, label, spinBox }: CardParameterVolumenProps) {
  const info = useRead(InfoCeruvoProvider);
  const look = useCalculatorLook();
  // Picture and panel take 0.6 and 1.2 of this half, so together they fill 90% of the look's
  // width: at 400 the half is 200, the picture 120 square and the panel 240, which leaves 40 free.
  const half = look.width / 2;
  return (
    <View style={styles.row}>
      <Image
        source={assetFor(picture)}
        style={{ width: half * 0.6, height: half * 0.6 }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.panel, { width: half * 1.2, backgroundColor: look.card }]}>
        <Text style={[styles.label, { color: look.dark ? colors.white : colors.dark }]}>{label}</Text>
        <View style={styles.inputRow}>
          {spinBox}
          <Text style={[styles.units, { color: look.secondary }]}>{info.volumenUnits()}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  panel: { borderRadius: 10, padding: 10 },
  label: { fontSize: 12, fontWeight: '600', marginBottom: 6, fontFamily: FONT_FAMILY },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  units: { fontSize: 12, fontWeight: '600', marginLeft: 8, fontFamily: FONT_FAMILY },
});
