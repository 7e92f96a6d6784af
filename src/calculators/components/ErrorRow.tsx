import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Icon } from '../../base/Icon';
import { FONT_FAMILY } from '../../base/theme';

export const ERROR_RED = '#F44336';

export interface ErrorRowProps {
  title: string;
  /** What to do instead; a row without one shows only the reason. */
  subtitle?: string;
}

/** Why a calculator gives no result: a red error icon, the reason and what to do instead. */
export function ErrorRow({ title, subtitle }: ErrorRowProps) {
  const theme = useTheme();
  return (
    <View style={styles.row} accessibilityRole="alert">
      <Icon name="alert-circle-outline" size={24} color={ERROR_RED} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.colors.onSurface }]}>{title}</Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { color: theme.colors.onSurfaceVariant }]}>{subtitle}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontFamily: FONT_FAMILY },
  subtitle: { fontSize: 14, fontFamily: FONT_FAMILY },
});
