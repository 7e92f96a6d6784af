/*
 * Draws a row that keeps no state: a press runs the caller's action, and the title flexes between
 * two fixed-size icons so that the arrow stays at the right edge.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Icon, type IconName } from '../base/Icon';
import { colors } from '../base/theme';

export interface CardItemSettingProps {
  title: string;
  icon: IconName;
  /**
   * The return value is ignored, so an action that starts a promise has to handle its rejection
   * itself.
   */
  action: () => void;
}

/** One row of the settings tab: its icon, its title and the forward arrow. */
export function CardItemSetting({ title, icon, action }: CardItemSettingProps) {
  return (
    <Pressable
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Icon name={icon} size={24} color={colors.accent} />
      <View style={styles.gap} />
      <Text style={styles.title}>{title}</Text>
      <Icon name="chevron-right" size={18} color={colors.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 12,
    minHeight: 48,
  },
  pressed: { opacity: 0.6 },
  gap: { width: 5 },
  title: { flex: 1, fontSize: 16, marginLeft: 10 },
});
