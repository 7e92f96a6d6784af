/*
 * Draws the labelled number fields of a form, either two in a row or a single one at the left. The
 * text lives in the caller's controllers: each box shows the controller's value and passes every
 * edit straight back, keeping no state of its own.
 */
import { StyleSheet, TextInput, useColorScheme, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { cardColor, colors, FONT_FAMILY } from '../base/theme';
import { HINT_GREY, type TextValue } from './fields';

/**
 * The keyboard settings only suggest which keys to show. Pasted text or a hardware keyboard can
 * still enter other characters, so the controller's value is plain text of up to ten characters,
 * not a checked number.
 */
function MeasurementBox({
  label,
  controller,
  labelSize,
}: {
  label: string;
  controller: TextValue;
  labelSize: number;
}) {
  // Half the window less 20: at a width of 390 each box is 175, so a pair takes 350 and leaves 40
  // for the row to spread around them. The hook redraws the box when the window is resized or
  // rotated.
  const { width } = useWindowDimensions();
  const dark = useColorScheme() === 'dark';
  return (
    <View style={[styles.box, { width: width / 2 - 20, backgroundColor: cardColor(dark) }]}>
      <Text style={[styles.label, { fontSize: labelSize }]}>{label}</Text>
      <View style={{ height: 5 }} />
      <TextInput
        accessibilityLabel={label}
        value={controller.value}
        onChangeText={controller.onChange}
        // A decimal point on every platform; no sign.
        keyboardType="decimal-pad"
        inputMode="decimal"
        maxLength={10}
        placeholder="0"
        placeholderTextColor={HINT_GREY}
        style={[styles.input, { color: dark ? colors.white : colors.dark }]}
      />
    </View>
  );
}

/** Two measurement fields side by side. */
export function CardData(props: {
  labelLeft: string;
  labelRight: string;
  controllerLeft: TextValue;
  controllerRight: TextValue;
}) {
  return (
    <View style={styles.row}>
      <MeasurementBox label={props.labelLeft} controller={props.controllerLeft} labelSize={18} />
      <MeasurementBox label={props.labelRight} controller={props.controllerRight} labelSize={18} />
    </View>
  );
}

/** One measurement field, at the left. */
export function CardParameterNote({ label, controller }: { label: string; controller: TextValue }) {
  return (
    <View style={[styles.row, styles.left]}>
      <MeasurementBox label={label} controller={controller} labelSize={17} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 6 },
  left: { justifyContent: 'flex-start', paddingLeft: 13 },
  box: { borderRadius: 12, padding: 10 },
  label: { fontWeight: '600', textAlign: 'center' },
  input: {
    fontFamily: FONT_FAMILY,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 6,
    fontSize: 16,
    textAlign: 'center',
    fontWeight: 'normal',
    // The accent outline is the focus mark; no second ring from the browser.
    outlineWidth: 0,
  },
});
