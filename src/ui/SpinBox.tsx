import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import {
  decorationSpinBox,
  directionSpinBox,
  iconDecrementSpinBox,
  iconIncrementSpinBox,
  SPIN_BOX_ICON_SIZE,
  textStyleSpinBox,
} from '../base/constans';
import { roundTo } from '../base/roundTo';
import { useFormField, type FormHandle } from './Form';

export interface SpinBoxProps {
  /** The parameter's title: the input's accessibility label. */
  title: string;
  /**
   * The value shown at first. A later, different value from the caller replaces the
   * shown one; the box keeps its own value otherwise, so callers need not rebuild.
   */
  value: number;
  min: number;
  max: number;
  /** Arrow step; 1 unless given. */
  step?: number;
  /** Decimals shown and kept; 0 unless given. */
  decimals?: number;
  /**
   * Called with every new value: each arrow press and each typed number within range (after
   * `onValueLost`, the next good value is handed on even when it equals the last one).
   */
  onChanged?: (value: number) => void;
  /** Called when a change of the text leaves the box without a value it can keep (emptied, not a number, out of range). */
  onValueLost?: () => void;
  /** Shown while the typed text is not a number the box can take. */
  errorText: string;
  /** Shown once a typed number outside min..max has been left or checked; `errorText` unless given. */
  rangeErrorText?: string;
  /** Extra check of the typed text, run when the form is validated; answers an error text or nothing. */
  validator?: (text: string) => string | null | undefined;
  style?: StyleProp<ViewStyle>;
  /** Checks this box alone (a form around it checks it too). */
  ref?: Ref<Pick<FormHandle, 'validate'>>;
}

export function formatSpinValue(value: number, decimals: number): string {
  return value.toFixed(decimals);
}

/** A typed number as the box reads it; `grouped` when it was written with thousands separators. */
export interface SpinReading {
  value: number;
  grouped: boolean;
}

const groupedWith = (mark: '.' | ',') => new RegExp(`^[1-9]\\d{0,2}(\\${mark}\\d{3})+$`);

/**
 * Reads a typed number. "." and "," both serve as the decimal mark ("7,5" and "7.5" are 7.5),
 * because either language's keyboard may offer either. A mark is read as a thousands
 * separator instead when it cannot be a decimal mark: when it occurs more than once
 * ("1.000.000"), when the other mark follows it ("50.000,5", "50,000.5"), or when it is
 * followed by exactly three digits in a box that keeps fewer than three decimals ("50.000",
 * "50,000"), unless the digits before it are zeros ("0.500" is 0.5). Grouped digits must be well
 * formed (1-3 leading digits, not starting with 0, then groups of three), or the text is refused:
 * a grouped number is never read as a smaller one.
 * Anything else that is not a plain decimal number ("5a", "1e3", "0x10", "", "-") is refused.
 */
export function readSpinText(text: string, decimals: number): SpinReading | null {
  const match = /^(-?)([\d.,]+)$/.exec(text.trim());
  if (!match) return null;
  const [, sign, body] = match;
  const points = body.split('.').length - 1;
  const commas = body.split(',').length - 1;
  let whole = body;
  let fraction = '';
  let grouped = false;
  if (points > 0 && commas > 0) {
    const decimalMark = body.lastIndexOf('.') > body.lastIndexOf(',') ? '.' : ',';
    const at = body.lastIndexOf(decimalMark);
    if (body.indexOf(decimalMark) !== at) return null;
    whole = body.slice(0, at);
    fraction = body.slice(at + 1);
    if (!groupedWith(decimalMark === '.' ? ',' : '.').test(whole)) return null;
    grouped = true;
  } else if (points + commas > 0) {
    const mark = points > 0 ? '.' : ',';
    const [head, tail] = body.split(mark);
    // A whole part of zeros ("0.500", ".500") cannot start a grouped number: that mark is decimal.
    const zeroWhole = /^0*$/.test(head);
    if (points + commas > 1 || (tail.length === 3 && decimals < 3 && !zeroWhole)) {
      if (!groupedWith(mark).test(body)) return null;
      grouped = true;
    } else {
      if (head === '' && tail === '') return null;
      whole = head;
      fraction = tail;
    }
  }
  const digits = whole.replace(/[.,]/g, '');
  const value = Number(`${sign}${digits || '0'}.${fraction || '0'}`);
  return Number.isFinite(value) ? { value, grouped } : null;
}

/** The typed text as a number, or null when the box would not read it. */
export function parseSpinText(text: string, decimals: number): number | null {
  return readSpinText(text, decimals)?.value ?? null;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** What a typed text gives the box: a value it keeps, a number outside its range, or nothing. */
type Typed = { kind: 'value'; value: number } | { kind: 'outOfRange' } | { kind: 'unreadable' };

/**
 * A numeric field between a decrement and an increment arrow. A start value outside
 * the range is shown and kept as it is; the first arrow press brings it in. A typed
 * number is rounded to the decimals; one outside the range is refused (the arrows stop
 * at the bounds, but a typed "75" in a pH box is a slip, not a wish for the maximum).
 */
export function SpinBox({
  title,
  value,
  min,
  max,
  step = 1,
  decimals = 0,
  onChanged,
  onValueLost,
  errorText,
  rangeErrorText = errorText,
  validator,
  style,
  ref,
}: SpinBoxProps) {
  const [current, setCurrent] = useState(value);
  const [text, setText] = useState(() => formatSpinValue(value, decimals));
  const [validatorError, setValidatorError] = useState<string | null>(null);
  // Whether an out-of-range number has been left or checked (while typing, "1" may be on
  // its way to "15", so its message waits).
  const [rangeShown, setRangeShown] = useState(false);
  const readText = (typed: string): Typed => {
    const reading = readSpinText(typed, decimals);
    if (reading === null) return { kind: 'unreadable' };
    const rounded = roundTo(reading.value, decimals);
    return rounded < min || rounded > max ? { kind: 'outOfRange' } : { kind: 'value', value: rounded };
  };
  const reading = readText(text);
  // The caller's last value, to tell its own changes from echoes of ours.
  const given = useRef(value);
  // Whether the text was typed and not yet settled (rounded and shown as the value the box keeps).
  const typed = useRef(false);
  // Whether the caller was told the box lost its value, so the next value is handed on.
  const lost = useRef(false);
  const box = useRef<View>(null);

  useEffect(() => {
    if (value === given.current) return;
    given.current = value;
    setCurrent(value);
    setText(formatSpinValue(value, decimals));
    setValidatorError(null);
    setRangeShown(false);
    typed.current = false;
    lost.current = false;
  }, [value, decimals]);

  const commit = (next: number) => {
    setCurrent(next);
    if (next !== current || lost.current) {
      given.current = next;
      lost.current = false;
      onChanged?.(next);
    }
  };

  const stepBy = (direction: 1 | -1) => {
    const next = clamp(roundTo(current + direction * step, decimals), min, max);
    setText(formatSpinValue(next, decimals));
    setValidatorError(null);
    setRangeShown(false);
    typed.current = false;
    commit(next);
  };

  const onChangeText = (input: string) => {
    setText(input);
    setValidatorError(null);
    setRangeShown(false);
    typed.current = true;
    const next = readText(input);
    if (next.kind === 'value') {
      commit(next.value);
    } else if (!lost.current) {
      lost.current = true;
      onValueLost?.();
    }
  };

  /** Shows the typed number as the value the box keeps; answers that text, or null when refused. */
  const settle = (): string | null => {
    if (!typed.current) {
      // An untouched box hands on the value it shows: one given with more decimals than it
      // keeps (a computed volume) is used as shown.
      const shown = roundTo(current, decimals);
      if (shown !== current) commit(shown);
      return text;
    }
    if (reading.kind === 'outOfRange') setRangeShown(true);
    if (reading.kind !== 'value') return null;
    const shown = formatSpinValue(reading.value, decimals);
    setText(shown);
    typed.current = false;
    commit(reading.value);
    return shown;
  };

  const check = () => {
    // The field may keep its focus while Calculate is pressed (the keyboard still up):
    // settle first, so the value checked and used is the one shown.
    const settled = settle();
    if (settled === null) return false;
    const message = validator?.(settled) || null;
    setValidatorError(message);
    return message === null;
  };
  useFormField(check, 'value', box);
  useImperativeHandle(ref, () => ({ validate: check }));

  const canDecrement = clamp(roundTo(current - step, decimals), min, max) !== current;
  const canIncrement = clamp(roundTo(current + step, decimals), min, max) !== current;
  const shownError =
    reading.kind === 'unreadable'
      ? errorText
      : reading.kind === 'outOfRange' && rangeShown
        ? rangeErrorText
        : validatorError;

  return (
    <View ref={box} style={style} collapsable={false}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title} -`}
          accessibilityState={{ disabled: !canDecrement }}
          disabled={!canDecrement}
          onPress={() => stepBy(-1)}
          hitSlop={6}
          style={[styles.arrow, !canDecrement && styles.disabled]}
        >
          {iconDecrementSpinBox}
        </Pressable>
        <TextInput
          {...decorationSpinBox}
          accessibilityLabel={title}
          value={text}
          onChangeText={onChangeText}
          onBlur={settle}
          onSubmitEditing={settle}
          keyboardType={decimals > 0 ? 'decimal-pad' : 'number-pad'}
          error={shownError !== null}
          style={[styles.input, textStyleSpinBox]}
          contentStyle={[decorationSpinBox.contentStyle, styles.inputContent]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title} +`}
          accessibilityState={{ disabled: !canIncrement }}
          disabled={!canIncrement}
          onPress={() => stepBy(1)}
          hitSlop={6}
          style={[styles.arrow, !canIncrement && styles.disabled]}
        >
          {iconIncrementSpinBox}
        </Pressable>
      </View>
      {shownError !== null ? (
        <HelperText type="error" visible style={styles.error}>
          {shownError}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: directionSpinBox, alignItems: 'center' },
  arrow: { width: SPIN_BOX_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.38 },
  input: { flex: 1, marginHorizontal: 2 },
  inputContent: { textAlign: 'center' },
  error: { paddingHorizontal: 0, textAlign: 'center' },
});
