import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, FONT_FAMILY } from '../../base/theme';
import { HelpButton } from './HelpButton';
import { useCalculatorLook } from './look';

export interface CardComboBoxCeruvoProps {
  title: string;
  /** The drop-down, already sized (a DropdownField titled with the same title). */
  dropdown: ReactNode;
  data: string;
  linkVideo: string;
  photoCover: string;
}

/** The width a calculator gives its drop-downs. */
export const dropdownWidth = (width: number) => (width / 2) * 1.2;

/** One choice of a calculator: the title above the drop-down and the help button. */
export function CardComboBoxCeruvo({
  title,
  dropdown,
  data,
  linkVideo,
  photoCover,
}: CardComboBoxCeruvoProps) {
  const look = useCalculatorLook();
  return (
    <View style={[styles.card, { backgroundColor: look.card }]}>
      <Text style={[styles.title, { color: look.dark ? colors.white : colors.dark }]}>{title}</Text>
      <View style={styles.row}>
        {dropdown}
        <View style={styles.space} />
        <HelpButton help={{ title, data, linkVideo, photoCover }} icon="play-circle" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 10, borderRadius: 10 },
  title: { fontSize: 12, fontWeight: '600', textAlign: 'left', marginBottom: 6, fontFamily: FONT_FAMILY },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  space: { flex: 1 },
});
