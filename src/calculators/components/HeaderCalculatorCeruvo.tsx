/*
 * Builds the introduction of a calculator page from a picture, a text and an optional button. The
 * button pushes the pool-volume page onto the navigation, so the calculator stays beneath it to
 * return to.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, FONT_FAMILY } from '../../base/theme';
import { assetFor } from '../../content/assets';
import { useS } from '../../i18n/useS';
import { usePageNavigation } from '../../ui/navigation';
import { CardButtonCalcular } from './CardButtonCalcular';
import { useCalculatorLook } from './look';

export interface HeaderCalculatorCeruvoProps {
  picture: string;
  text: string;
  /**
   * True leaves out the button altogether, so the header then offers no navigation.
   */
  hideVolumeButton: boolean;
}

/** The top of a calculator: its picture, what it does, and the way to the pool-volume screens. */
export function HeaderCalculatorCeruvo({ picture, text, hideVolumeButton }: HeaderCalculatorCeruvoProps) {
  const s = useS();
  const look = useCalculatorLook();
  const navigation = usePageNavigation();
  return (
    <View style={styles.column}>
      <Image
        source={assetFor(picture)}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.text, { color: look.dark ? colors.white : colors.dark }]}>{text}</Text>
      {hideVolumeButton ? null : (
        <CardButtonCalcular
          label={s.buttonVolume}
          onPressed={() => navigation.push('CalcularVolumenCeruvo')}
        />
      )}
    </View>
  );
}

/**
 * The column stretches its children so that text and button get the full width; the picture opts
 * out with its own alignSelf to stay centred.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingTop: 10 },
  picture: { width: 80, height: 80, alignSelf: 'center' },
  text: { textAlign: 'center', marginHorizontal: 15, marginVertical: 10, fontFamily: FONT_FAMILY },
});
