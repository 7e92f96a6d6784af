/*
 * Draws one line of a calculation's result: title, framed number and unit texts. The units system
 * selects only how many decimals are written; the number itself is shown as the caller computed
 * it. The three column widths come from one layout call, so they are decided together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SystemUnit } from '../../base/SystemUnit';
import { colors, FONT_FAMILY } from '../../base/theme';
import { useS } from '../../i18n/useS';
import { useRead } from '../../state/registry';
import { InfoCeruvoProvider } from '../InfoCeruvoProvider';
import { fixed } from '../formulas/display';
import { cardResultadoLayout, useCalculatorLook } from './look';

export interface CardResultadoProps {
  /** "" shows "Add". */
  title: string;
  /**
   * Must already be in the unit named by the units text, since no conversion happens here.
   */
  value: number;
  units: string;
  /**
   * Follows the units directly in the accent colour, so it brings its own leading space; "" leaves
   * it out.
   */
  secondText: string;
  marginTop: number;
  decimalsMetric: number;
  decimalsImperial: number;
  /**
   * Used for both the frame and the number.
   */
  color: string;
}

/** One result row: a title, the value in a framed box, and its unit texts. */
export function CardResultado({
  title,
  value,
  units,
  secondText,
  marginTop,
  decimalsMetric,
  decimalsImperial,
  color,
}: CardResultadoProps) {
  const s = useS();
  const info = useRead(InfoCeruvoProvider);
  const look = useCalculatorLook();
  // The widths follow the title as passed in, so an untitled row is laid out for "" and not for
  // the word shown in its place.
  const box = cardResultadoLayout(look.width, title);
  const decimals = info.unitsSystem === SystemUnit.Imperial ? decimalsImperial : decimalsMetric;
  return (
    <View style={[styles.strip, { marginTop, backgroundColor: look.card }]}>
      <View style={styles.row}>
        <Text style={[styles.title, { width: box.title, color: look.dark ? colors.white : colors.dark }]}>
          {title === '' ? s.labelResultTitleAdd : title}
        </Text>
        <View style={[styles.valueBox, { width: box.value, borderColor: color }]}>
          <Text style={[styles.value, { color }]}>{fixed(value, decimals)}</Text>
        </View>
        <Text style={[styles.texts, { width: box.texts, color: look.secondary }]}>
          {units}
          {secondText !== '' ? <Text style={{ color: colors.accent }}>{secondText}</Text> : null}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: '600', textAlign: 'center', fontFamily: FONT_FAMILY },
  valueBox: { borderWidth: 1, borderRadius: 5, paddingVertical: 6, marginHorizontal: 6 },
  value: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  texts: { fontFamily: FONT_FAMILY, textAlign: 'left', alignSelf: 'flex-start', paddingLeft: 4 },
});
