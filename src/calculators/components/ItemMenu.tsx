/*
 * Draws a drop-down entry as a coloured strip with text. It handles no presses itself; the list
 * that shows it wraps it for that.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, FONT_FAMILY } from '../../base/theme';
import { useCalculatorLook } from './look';

export interface ItemMenuProps {
  color: string;
  text: string;
  spaceAbove: number;
  spaceBelow: number;
}

/** One entry of a calculator drop-down: a full-width strip of its own colour. */
export function ItemMenu({ color, text, spaceAbove, spaceBelow }: ItemMenuProps) {
  // The text colour runs opposite to the cards' titles: dark under the dark look, white otherwise.
  const look = useCalculatorLook();
  return (
    <View
      style={[
        styles.strip,
        { width: look.width, backgroundColor: color, paddingTop: spaceAbove, paddingBottom: spaceBelow },
      ]}
    >
      <Text style={[styles.text, { color: look.dark ? colors.dark : colors.white }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, maxWidth: '100%' },
  text: { fontSize: 15, fontFamily: FONT_FAMILY },
});
