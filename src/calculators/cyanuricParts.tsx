import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { colors, FONT_FAMILY } from '../base/theme';
import type { InfoCalculadoras } from '../content/records/InfoCalculadoras';
import { useS } from '../i18n/useS';
import type { CalculatorFrame } from './components/CalculatorFrame';
import { Parametro } from './components/Parametro';
import { useCalculatorLook } from './components/look';

/** Above this many ppm the stabilizer is too high: chlorine stops working. */
export const CYANURIC_ACID_LIMIT = 100;

/** The picture beside the advice of the cyanuric-acid and saturation-index results. */
export const ADVICE_PICTURE = 'assets/img/swimmer-smiling.png';

/** One numeric input: the help entry (by position) that titles and bounds it, and the field it fills. */
export interface ParameterRow<F extends string> {
  position: number;
  field: F;
}

/**
 * Parameter cards, each showing its field of `values` and storing changes back into
 * it without a redraw (the result shows only what the last Calculate took).
 */
export function ParameterCards<F extends string>({
  items,
  rows,
  values,
  onChanged,
}: {
  items: readonly InfoCalculadoras[];
  rows: readonly ParameterRow<F>[];
  values: Record<F, number>;
  /** Called after a field has been stored, for rows that others follow. */
  onChanged?: (field: F) => void;
}) {
  return (
    <View>
      {rows.map(({ position, field }) => (
        <Parametro
          key={field}
          item={items[position]}
          value={values[field]}
          margin={10}
          onChanged={(value) => {
            values[field] = value;
            onChanged?.(field);
          }}
        />
      ))}
    </View>
  );
}

/**
 * A Calculate press of a cyanuric-acid calculator: the frame's Calculate (the form checked,
 * the water quantity accepted, nothing left on show when a box is refused); when the form
 * passes, closes the keyboard and shows what `compute` answers, taken from the inputs of
 * this press.
 */
export function calculateAndShow<R>(frame: CalculatorFrame<R>, compute: () => R): Promise<void> {
  return frame.calculate(() => {
    Keyboard.dismiss();
    frame.showResult(compute());
  });
}

/** How to work out the pool's area, under the area input. */
export function AreaHint() {
  const s = useS();
  const look = useCalculatorLook();
  return (
    <View style={styles.hint}>
      <Text style={[styles.hintText, { color: look.dark ? colors.white : colors.dark }]}>
        {s.messageCalculateVolumen}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginHorizontal: 20, marginVertical: 5 },
  hintText: { fontSize: 13, fontFamily: FONT_FAMILY },
});
