import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Icon } from '../base/Icon';
import { colors } from '../base/theme';

/** A section heading of the note cards and form: an accent icon and bold accent text. */
export function SectionTitle({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} color={colors.accent} size={24} />
      <View style={{ width: 5 }} />
      <Text style={styles.text} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

export const PARAMETERS_ICON = 'swap-horizontal';
export const ACTIONS_ICON = 'format-list-bulleted';

/** One measurement: the label with " : " in bold, then the value and unit. */
export function MeasurementLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.bold}>{label}</Text>
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.accent, fontSize: 18, fontWeight: 'bold' },
  line: { fontSize: 16 },
  bold: { fontSize: 16, fontWeight: 'bold' },
});
