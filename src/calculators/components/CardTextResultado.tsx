import { StyleSheet, Text, View } from 'react-native';

import { colors, FONT_FAMILY } from '../../base/theme';
import { useCalculatorLook } from './look';

/** A strip of advice under a result: white text, centred, in the advice colour. */
export function CardTextResultado({ text }: { text: string }) {
  const look = useCalculatorLook();
  return (
    <View style={[styles.strip, { backgroundColor: look.advice }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { padding: 10 },
  text: { color: colors.white, textAlign: 'center', fontFamily: FONT_FAMILY },
});
