import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { colors } from '../base/theme';
import { useS } from '../i18n/useS';

interface PageBarProps {
  title: string;
  /** A second, smaller line under the title. */
  subtitle?: string;
  /** Shows the back arrow. */
  onBack?: () => void;
  children?: ReactNode;
}

/** The app bar of the pool pages: accent title, accent back arrow, actions at the end. */
export function PoolPageBar({ title, subtitle, onBack, children }: PageBarProps) {
  const s = useS();
  return (
    <Appbar.Header style={styles.bar} mode="small">
      {onBack ? (
        // Drawn with our icons: Paper's own back arrow needs an icon font.
        <Appbar.Action
          icon="arrow-left"
          color={colors.accent}
          accessibilityLabel={s.a11yBack}
          onPress={onBack}
        />
      ) : null}
      <Appbar.Content
        title={
          <View>
            <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
              {title}
            </Text>
            {subtitle !== undefined ? (
              <Text style={styles.subtitle} numberOfLines={1}>
                {subtitle}
              </Text>
            ) : null}
          </View>
        }
      />
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // Grows when a long title (the Spanish history's on a narrow phone) takes two lines.
  bar: { backgroundColor: 'transparent', height: 'auto', minHeight: 64, paddingVertical: 4 },
  title: { color: colors.accent, fontWeight: 'bold', fontSize: 20 },
  subtitle: { color: colors.accent, fontSize: 14 },
});
