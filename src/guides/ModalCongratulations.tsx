import { Image, Modal, Pressable, StyleSheet, useColorScheme, View } from 'react-native';

import { Icon } from '../base/Icon';
import { colors } from '../base/theme';
import { assetFor } from '../content/assets';
import type { StepsData } from '../content/records/StepsData';
import { CENTRED_STEP_TAGS_STYLES, GuideHtml } from './GuideHtml';
import { congratulationsHeight } from './guideRules';
import { useS } from '../i18n/useS';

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
  const s = useS();
  const height = congratulationsHeight(stepData.steps);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      statusBarTranslucent
      // The web draws the modal as a dialog, which needs a name.
      aria-label={stepData.title}
    >
      <View style={styles.centre}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          testID="congratulations-backdrop"
          // The close button serves screen readers; the backdrop is for taps outside.
          importantForAccessibility="no"
          accessible={false}
          onPress={onDismiss}
        />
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
            accessibilityLabel={s.a11yClose}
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: {
    width: CONGRATULATIONS_WIDTH,
    borderRadius: 16,
    padding: PADDING,
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    elevation: 24,
  },
  sun: { height: 60, width: '100%' },
  gap: { height: 10 },
  close: {
    position: 'absolute',
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: 10,
    // grey shade 200
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
