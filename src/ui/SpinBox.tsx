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
} from '../app/constans';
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
  /** Called with every new value: each arrow press and each typed number within range. */
  onChanged?: (value: number) => void;
  /** Shown while the typed text is not a number. */
  errorText: string;
  /** Extra check of the typed text, run when the form is validated; answers an error text or nothing. */
  validator?: (text: string) => string | null | undefined;
  style?: StyleProp<ViewStyle>;
  /** Checks this box alone (a form around it checks it too). */
  ref?: Ref<FormHandle>;
}

/** Rounds half away from zero at the given decimals without binary drift (1.005 -> 1.01). */
export function roundTo(value: number, decimals: number): number {
  const rounded = Math.round(Number(`${Math.abs(value)}e${decimals}`));
  return Math.sign(value) * Number(`${rounded}e-${decimals}`) || 0;
}

export function formatSpinValue(value: number, decimals: number): string {
  return value.toFixed(decimals);
}

// A plain decimal number, with "." or "," as the separator. Anything else ("5a", "1e3",
// "0x10", "", "-") is not a number here, whatever the lenient parsers would make of it.
const NUMBER_TEXT = /^-?(\d+([.,]\d*)?|[.,]\d+)$/;

/** The typed text as a number, or null when it is not a plain decimal number. */
export function parseSpinText(text: string): number | null {
  const trimmed = text.trim();
  if (!NUMBER_TEXT.test(trimmed)) return null;
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value) ? value : null;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * A numeric field between a decrement and an increment arrow. A start value outside
 * the range is shown as it is; the first arrow press or typed commit brings it in.
 */
export function SpinBox({
  title,
  value,
  min,
  max,
  step = 1,
  decimals = 0,
  onChanged,
  errorText,
  validator,
  style,
  ref,
}: SpinBoxProps) {
  const [current, setCurrent] = useState(value);
  const [text, setText] = useState(() => formatSpinValue(value, decimals));
  const [validatorError, setValidatorError] = useState<string | null>(null);
  const notANumber = parseSpinText(text) === null;
  // The caller's last value, to tell its own changes from echoes of ours.
  const given = useRef(value);
  // Whether the text is a typed number outside the range, not yet brought into it.
  const typedOutOfRange = useRef(false);

  useEffect(() => {
    if (value === given.current) return;
    given.current = value;
    setCurrent(value);
    setText(formatSpinValue(value, decimals));
    setValidatorError(null);
    typedOutOfRange.current = false;
  }, [value, decimals]);

  const commit = (next: number) => {
    setCurrent(next);
    if (next !== current) {
      given.current = next;
      onChanged?.(next);
    }
  };

  const stepBy = (direction: 1 | -1) => {
    const next = clamp(roundTo(current + direction * step, decimals), min, max);
    setText(formatSpinValue(next, decimals));
    setValidatorError(null);
    typedOutOfRange.current = false;
    commit(next);
  };

  const onChangeText = (typed: string) => {
    setText(typed);
    setValidatorError(null);
    const parsed = parseSpinText(typed);
    typedOutOfRange.current = false;
    if (parsed === null) return;
    const rounded = roundTo(parsed, decimals);
    // Out of range may be a number still being typed ("1" on the way to "15"): it is
    // brought into range when the field is left, or when the form is checked.
    if (rounded >= min && rounded <= max) commit(rounded);
    else typedOutOfRange.current = true;
  };

  const onEndEditing = () => {
    const parsed = parseSpinText(text);
    if (parsed === null) return;
    const next = clamp(roundTo(parsed, decimals), min, max);
    setText(formatSpinValue(next, decimals));
    typedOutOfRange.current = false;
    commit(next);
  };

  const check = () => {
    if (notANumber) return false;
    // A number still being typed has not been brought into range yet (the field may keep
    // its focus while Calculate is pressed): do it now, so the value checked and used is
    // the one shown.
    let checked = text;
    if (typedOutOfRange.current) {
      const next = clamp(roundTo(parseSpinText(text)!, decimals), min, max);
      checked = formatSpinValue(next, decimals);
      setText(checked);
      typedOutOfRange.current = false;
      commit(next);
    }
    const message = validator?.(checked) || null;
    setValidatorError(message);
    return message === null;
  };
  useFormField(check);
  useImperativeHandle(ref, () => ({ validate: check }));

  const canDecrement = clamp(roundTo(current - step, decimals), min, max) !== current;
  const canIncrement = clamp(roundTo(current + step, decimals), min, max) !== current;
  const shownError = notANumber ? errorText : validatorError;

  return (
    <View style={style}>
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
          onBlur={onEndEditing}
          onSubmitEditing={onEndEditing}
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
