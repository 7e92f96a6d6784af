/*
 * Draws one step of a guide as a numbered, pressable row. The step's typeCal decides what a press
 * does: the final step opens a congratulations dialog held in this component's own state, and any
 * other step pushes the detail page. That page receives only the guide's id and the step's
 * position, and finds the step again from those two.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { colors, FONT_FAMILY } from '../base/theme';
import type { StepsData } from '../content/records/StepsData';
import { pushPage, usePageNavigation } from '../ui/navigation';
import { STEP_FINAL } from './guideRules';
import { ModalCongratulations } from './ModalCongratulations';

export interface CardStepsCeruvoProps {
  stepData: StepsData;
  /** Position of the step within its guide, from 0. */
  index: number;
}

/**
 * Width and height of the number's badge; half of it is used as the corner radius, which makes the
 * badge a circle.
 */
const NUMBER_SIZE = 30;

/** One numbered step of a guide: opens the step's page, or the congratulations for the last one. */
export function CardStepsCeruvo({ stepData, index }: CardStepsCeruvoProps) {
  const navigation = usePageNavigation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [congratulating, setCongratulating] = useState(false);

  const onPress = () => {
    // Returns early so that the final step never pushes a detail page.
    if (stepData.typeCal === STEP_FINAL) {
      setCongratulating(true);
      return;
    }
    // The index must be the step's position among its guide's steps, since the detail page uses it
    // to pick the step. It is sent counting from 0; only the displayed number adds 1.
    pushPage(navigation, {
      route: 'DetailStepScreenCeruvo',
      params: { itemDataId: stepData.itemDataId, index },
    });
  };

  // The dialog is mounted for the final step alone, so other rows carry no hidden modal. The title
  // box asks for 65% of the window width, 260 of 400, and may shrink when the row has less room.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      >
        <View style={styles.number}>
          <Text style={styles.numberText}>{index + 1}</Text>
        </View>
        <View style={[styles.titleBox, { width: 1.3 * (width / 2) }]}>
          <Text style={[styles.title, { color: theme.colors.onBackground }]}>{stepData.title}</Text>
        </View>
      </Pressable>
      {stepData.typeCal === STEP_FINAL ? (
        <ModalCongratulations
          stepData={stepData}
          visible={congratulating}
          onDismiss={() => setCongratulating(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  pressed: { backgroundColor: 'rgba(28, 173, 254, 0.12)' },
  number: {
    width: NUMBER_SIZE,
    height: NUMBER_SIZE,
    borderRadius: NUMBER_SIZE / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: '#FFFFFF', fontFamily: FONT_FAMILY, fontWeight: 'bold' },
  titleBox: { flexShrink: 1, alignItems: 'center' },
  title: { fontFamily: FONT_FAMILY, fontWeight: 'bold', textAlign: 'center' },
});
