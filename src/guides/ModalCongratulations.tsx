import { Image, Pressable, StyleSheet, useColorScheme, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { colors } from '../app/theme';
import { assetFor } from '../content/assets';
import type { StepsData } from '../content/records/StepsData';
import { Icon } from '../ui/Icon';
import { CENTRED_STEP_TAGS_STYLES, GuideHtml } from './GuideHtml';
import { congratulationsHeight } from './guideRules';

export const CONGRATULATIONS_WIDTH = 300;
const PADDING = 12;
const CLOSE_SIZE = 36;
// The close button sits over the top-right corner, a little outside the dialog.
const CLOSE_OUTSIDE = 0.025;

export interface ModalCongratulationsProps {
  /** The guide's final step. */
  stepData: StepsData;
  visible: boolean;
  /** Closes the dialog (close button, a tap outside, the back action); no result. */
  onDismiss: () => void;
}

/** The dialog a guide ends with: the sun and the closing text. */
export function ModalCongratulations({ stepData, visible, onDismiss }: ModalCongratulationsProps) {
  const dark = useColorScheme() === 'dark';
  const height = congratulationsHeight(stepData.steps);
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onDismiss} contentContainerStyle={styles.container}>
        {/* The backdrop fades out on its own once closed; the dialog goes at once. */}
        {visible ? (
          <View
            testID="congratulations"
            style={[styles.dialog, { height, backgroundColor: dark ? colors.dark : colors.white }]}
          >
            <Image
              source={assetFor('assets/img/sun.png')}
              style={styles.sun}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <View style={styles.gap} />
            <GuideHtml
              html={stepData.steps}
              contentWidth={CONGRATULATIONS_WIDTH - 2 * PADDING}
              tagsStyles={CENTRED_STEP_TAGS_STYLES}
              fontSize={16}
              centred
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={6}
              onPress={onDismiss}
              style={[
                styles.close,
                {
                  right: -CLOSE_OUTSIDE * (CONGRATULATIONS_WIDTH - CLOSE_SIZE),
                  top: -CLOSE_OUTSIDE * (height - CLOSE_SIZE),
                },
              ]}
            >
              <Icon name="close" size={22} color="#000000" />
            </Pressable>
          </View>
        ) : null}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  dialog: {
    width: CONGRATULATIONS_WIDTH,
    borderRadius: 16,
    padding: PADDING,
    justifyContent: 'flex-end',
    alignItems: 'stretch',
  },
  sun: { height: 60, width: '100%' },
  gap: { height: 10 },
  close: {
    position: 'absolute',
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: 10,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
