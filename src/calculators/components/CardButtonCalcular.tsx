import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, FONT_FAMILY } from '../../base/theme';
import { useS } from '../../i18n/useS';

export interface CardButtonCalcularProps {
  onPressed: () => void;
  /** The caption; "" shows the default one, "CALCULATE" in the language of the moment it was made. */
  label: string;
}

/** The outlined Calculate button of every calculator (and the volume button of their headers). */
export function CardButtonCalcular({ onPressed, label }: CardButtonCalcularProps) {
  const s = useS();
  const [defaultLabel] = useState(() => s.buttonCalculate.toUpperCase());
  const caption = label === '' ? defaultLabel : label;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 30,
    marginVertical: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
  },
  pressed: { backgroundColor: 'rgba(28, 173, 254, 0.12)' },
  caption: {
    color: colors.accent,
    fontSize: 15,
    fontWeight: 'bold',
    textAlign: 'center',
    fontFamily: FONT_FAMILY,
  },
});
