/*
 * Shows advice text in a coloured bubble with a picture next to it. The bubble's width is worked
 * out from the look's width and the text itself, and the wrapping row then decides whether the
 * fixed 80 by 80 picture still fits on the same line.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, FONT_FAMILY } from '../../base/theme';
import { assetFor } from '../../content/assets';
import { cardMessageWidth, useCalculatorLook } from './look';

export interface CardMessageProps {
  /**
   * Handed to assetFor, which supplies the image source, so this is a key and not a source.
   */
  picture: string;
  text: string;
}

/** An advice bubble beside a picture; a long advice takes the whole width and the picture wraps below. */
export function CardMessage({ picture, text }: CardMessageProps) {
  const look = useCalculatorLook();
  return (
    <View style={styles.wrap}>
      <View
        style={[styles.bubble, { width: cardMessageWidth(look.width, text), backgroundColor: look.advice }]}
      >
        <Text style={styles.text}>{text}</Text>
      </View>
      <Image
        source={assetFor(picture)}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 10,
  },
  bubble: { padding: 10, borderRadius: 10 },
  text: { color: colors.white, textAlign: 'center', fontFamily: FONT_FAMILY },
  picture: { width: 80, height: 80 },
});
