import { useState } from 'react';
import { StyleSheet, TextInput, useColorScheme, View, type TextInputProps } from 'react-native';
import { Text } from 'react-native-paper';

import { cardColor, colors, FONT_FAMILY } from '../base/theme';
import { useS } from '../i18n/useS';
import { useFormField } from '../ui/Form';

export const HINT_GREY = '#979797';

/** A checked text field of a form: the check runs when the form is validated. */
export function useFieldCheck(check: () => string | null): string | null {
  const [error, setError] = useState<string | null>(null);
  useFormField(() => {
    const message = check();
    setError(message);
    return message === null;
  });
  return error;
}

interface OutlinedFieldProps extends TextInputProps {
  error: string | null;
  errorSize: number;
}

/** A text field on the card colour, outlined in the accent colour with corners of radius 8. */
export function OutlinedField({ error, errorSize, style, ...input }: OutlinedFieldProps) {
  const dark = useColorScheme() === 'dark';
  return (
    <View>
      <TextInput
        placeholderTextColor={HINT_GREY}
        style={[
          styles.input,
          { backgroundColor: cardColor(dark), color: dark ? colors.white : colors.dark },
          style,
        ]}
        {...input}
      />
      {error ? <Text style={[styles.error, { fontSize: errorSize }]}>{error}</Text> : null}
    </View>
  );
}

export interface TextValue {
  value: string;
  onChange: (text: string) => void;
}

/** The pool-name field: one line, at most 25 characters, an empty name is refused. */
export function CardNewPool({ controller, label }: { controller: TextValue; label: string }) {
  const s = useS();
  const error = useFieldCheck(() => (controller.value === '' ? s.labelValidator('value') : null));
  return (
    <OutlinedField
      accessibilityLabel={label}
      value={controller.value}
      onChangeText={controller.onChange}
      maxLength={25}
      autoCapitalize="sentences"
      error={error}
      errorSize={14}
    />
  );
}

const LINE_HEIGHT = 22;
const PADDING = 12;

export interface CardActionProps {
  controller: TextValue;
  hint: string;
  required: boolean;
  maxLines: number;
  maxLength: number;
  label: string;
}

/**
 * A multi-line text field: one line at first, growing to `maxLines` and scrolling
 * beyond. When `required`, a blank text is refused.
 */
export function CardAction({ controller, hint, required, maxLines, maxLength, label }: CardActionProps) {
  const s = useS();
  // The reported content size includes the field's padding.
  const [contentHeight, setContentHeight] = useState(LINE_HEIGHT + 2 * PADDING);
  const error = useFieldCheck(() =>
    required && controller.value.trim() === '' ? s.labelValidator('value') : null,
  );
  const height = Math.min(
    Math.max(contentHeight, LINE_HEIGHT + 2 * PADDING),
    LINE_HEIGHT * maxLines + 2 * PADDING,
  );
  return (
    <OutlinedField
      accessibilityLabel={label}
      value={controller.value}
      onChangeText={controller.onChange}
      placeholder={hint}
      multiline
      maxLength={maxLength}
      autoCapitalize="sentences"
      scrollEnabled
      textAlignVertical="top"
      onContentSizeChange={(e) => setContentHeight(e.nativeEvent.contentSize.height)}
      style={{ height, lineHeight: LINE_HEIGHT }}
      error={error}
      errorSize={16}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: PADDING,
    fontSize: 16,
    fontWeight: 'normal',
    // A plain text input does not take the app's font by itself.
    fontFamily: FONT_FAMILY,
    textAlign: 'left',
    // The accent outline is the focus mark; no second ring from the browser.
    outlineWidth: 0,
  },
  error: { color: '#B3261E', fontWeight: 'bold', marginTop: 4, marginLeft: 4 },
});
