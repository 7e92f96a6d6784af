import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, FONT_FAMILY } from '../../base/theme';
import { HelpButton } from './HelpButton';
import { useCalculatorLook } from './look';
import { titleFontSize, unitsFit } from './titleFit';

export interface CardParameterCeruvoProps {
  title: string;
  /** The input, a SpinBox titled with the same title. */
  spinBox: ReactNode;
  units: string;
  /** The help as HTML. */
  data: string;
  photoCover: string;
  linkVideo: string;
  /** Icon of the help button when there is a cover picture. */
  icon: string;
  margin: number;
}

const TITLE_SIZE = 12;

/** The width of a parameter card's spin box. */
export const parameterSpinBoxWidth = (width: number) => (width / 3) * 1.2;

/** One numeric input of a calculator: title, spin box, units and the help button. */
export function CardParameterCeruvo({
  title,
  spinBox,
  units,
  data,
  photoCover,
  linkVideo,
  icon,
  margin,
}: CardParameterCeruvoProps) {
  const look = useCalculatorLook();
  const w = look.width / 3;
  const titleWidth = w * 0.6;
  const unitsBox = unitsFit(units, look.width, margin);
  return (
    <View style={[styles.card, { margin, backgroundColor: look.card }]}>
      <View style={styles.row}>
        <Text
          style={[
            styles.title,
            {
              width: titleWidth,
              fontSize: titleFontSize(title, titleWidth, TITLE_SIZE),
              color: look.dark ? colors.white : colors.dark,
            },
          ]}
        >
          {title}
        </Text>
        <View style={{ width: parameterSpinBoxWidth(look.width), margin: 10 }}>{spinBox}</View>
        <Text
          style={[
            styles.units,
            { width: unitsBox.width, fontSize: unitsBox.fontSize, color: look.secondary },
          ]}
        >
          {units}
        </Text>
        <HelpButton help={{ title, data, linkVideo, photoCover }} icon={icon} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '600', textAlign: 'left', fontFamily: FONT_FAMILY },
  units: { fontWeight: '600', fontFamily: FONT_FAMILY },
});
