import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

/**
 * The page box of the calculator screens: exactly the screen's height, so the page's
 * own list is what scrolls (on the web the stack's card would otherwise grow with the
 * content and the document would scroll instead).
 */
export function CalculatorPage({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.outer}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ outer: { flex: 1 } });
