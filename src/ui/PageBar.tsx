import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'react-native-paper';

import { Icon } from '../base/Icon';
import { colors } from '../base/theme';
import { useS } from '../i18n/useS';

export interface PageBarProps {
  title: string;
  /** Shown when there is a page to go back to. */
  back?: boolean;
  background?: ColorValue;
  right?: React.ReactNode;
}

/** The app bar of pushed pages: the title and the back arrow in the accent colour. */
export function PageBar({ title, back = true, background, right }: PageBarProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const s = useS();
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, backgroundColor: background ?? theme.colors.background }]}
    >
      {back && navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.a11yBack}
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Icon name="arrow-left" size={24} color={colors.accent} />
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
      {/* The heading is the title alone: the back button is a control of its own. */}
      <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
        {title}
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  spacer: { width: 16 },
  title: { flex: 1, color: colors.accent, fontSize: 18, fontWeight: '700', fontFamily: 'Quicksand' },
});
