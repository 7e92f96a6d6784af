import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  useColorScheme,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Text } from 'react-native-paper';

import { cardColor } from '../base/theme';
import { ButtonConfirm } from '../ui/ButtonConfirm';
import { useDialogAnswer } from '../ui/DialogAnswer';
import { DIALOG_RADIUS } from '../ui/useDialog';

export interface ModalSaveProps {
  image: ImageSourcePropType;
  message: string;
  /** Always a ButtonConfirm; the notice answers what the button closes it with. */
  button: ReactNode;
}

/** The notice after a pool or a note is saved or deleted: a picture, a message, one button. */
export function ModalSave({ image, message, button }: ModalSaveProps) {
  const { width } = useWindowDimensions();
  const dark = useColorScheme() === 'dark';
  return (
    <View style={[styles.box, { backgroundColor: cardColor(dark), width: width * 0.8 }]}>
      <Image
        source={image}
        style={{ width: width / 6, height: width / 6 }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.message}>{message}</Text>
      <View style={{ height: 5 }} />
      {button}
      <View style={{ height: 10 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', borderRadius: DIALOG_RADIUS, paddingTop: 20, paddingHorizontal: 16 },
  message: { textAlign: 'center', fontSize: 16, fontWeight: '600', marginTop: 10 },
});

/** The notice's button: closes it answering true. */
export function AnswerTrueButton({ text }: { text: string }) {
  const answer = useDialogAnswer();
  return <ButtonConfirm onPressed={() => answer(true)} text={text} />;
}
