import { StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../base/theme';

export interface ButtonConfirmProps {
  onPressed: () => void;
  /** The fill; the accent colour (a deeper one in dark mode) unless given. */
  color?: string;
  text: string;
}

/**
 * The filled confirm button of the pool and note dialogs and of the account-deletion sheet:
 * a third of the screen wide, and wider when its label needs it ("Eliminar cuenta" on a
 * 360-wide phone), so the label is never cut.
 */
export function ButtonConfirm({ onPressed, color, text }: ButtonConfirmProps) {
  const { width } = useWindowDimensions();
  const dark = useColorScheme() === 'dark';
  const fill = color ?? (dark ? colors.accentDarkButton : colors.accent);
  return (
    <View style={{ minWidth: width / 3 - 10, maxWidth: width - 32 }}>
      <Button
        mode="contained"
        onPress={onPressed}
        buttonColor={fill}
        textColor={colors.white}
        style={buttonStyles.shape}
        labelStyle={buttonStyles.label}
      >
        {text}
      </Button>
    </View>
  );
}

/** Shape and label shared with ButtonCancel. */
export const buttonStyles = StyleSheet.create({
  shape: { borderRadius: 10 },
  // Narrow side margins: labels such as "Delete account" must fit a third of a phone's width.
  label: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 6 },
});
