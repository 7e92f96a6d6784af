/*
 * Turns a water quantity into cubic units and shows it on a strip. The text comes from a plain
 * function that needs no component, and the strip feeds it the units system it watches, so a
 * change of system rewrites the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SystemUnit } from '../../base/SystemUnit';
import { colors, FONT_FAMILY } from '../../base/theme';
import { useS } from '../../i18n/useS';
import { useWatch } from '../../state/registry';
import { GALLONS_PER_CUBIC_FOOT } from '../formulas/unitConversion';
import { InfoCeruvoProvider } from '../InfoCeruvoProvider';
import { useCalculatorLook } from './look';

/** The water quantity in cubic metres, or in cubic feet under imperial, with one decimal. */
export function cubicQuantityText(unitsSystem: SystemUnit, quantity: number): string {
  // The quantity must already be in the system's own unit, gallons under imperial and litres
  // otherwise, because only the step to cubic units happens here. Metric 12345 gives 12.345 and
  // shows "12.3 m3".
  return unitsSystem === SystemUnit.Imperial
    ? (quantity / GALLONS_PER_CUBIC_FOOT).toFixed(1) + ' ft3'
    : (quantity / 1000).toFixed(1) + ' m3';
}

/** The strip under the water card that shows the quantity in cubic units. */
export function CardQuantityMetersCeruvo({ quantity }: { quantity: number }) {
  const s = useS();
  const info = useWatch(InfoCeruvoProvider);
  const look = useCalculatorLook();
  return (
    <View style={[styles.strip, { backgroundColor: look.card }]}>
      <Text style={[styles.label, { color: look.dark ? colors.white : colors.dark }]}>
        {s.labelCubicMetersQuantity}
      </Text>
      <Text style={styles.value}>{cubicQuantityText(info.unitsSystem, quantity)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  label: { fontWeight: '600', fontFamily: FONT_FAMILY },
  value: { fontWeight: '600', color: colors.accent, fontFamily: FONT_FAMILY },
});
