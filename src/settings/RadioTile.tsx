import { StyleSheet } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { colors } from '../app/theme';

/** One choice of a settings sheet: its circle in the accent colour, selected or not. */
export function RadioTile({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <RadioButton.Item
      label={label}
      value={label}
      status={selected ? 'checked' : 'unchecked'}
      onPress={onPress}
      mode="android"
      position="leading"
      color={colors.accent}
      uncheckedColor={colors.accent}
      style={styles.tile}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 8 },
  label: { textAlign: 'left', marginLeft: 16 },
});
