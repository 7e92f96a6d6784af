import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type RefreshControlProps,
} from 'react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native-paper';

import { colors } from '../base/theme';
import { RetryButton } from './ListFailure';

/**
 * The empty-state view. It always accepts a drag, so inside a pull-to-refresh view
 * pulling it down reloads.
 */
export function EmptyContent({
  text,
  image,
  refreshControl,
  onRetry,
}: {
  text: string;
  image: ImageSourcePropType;
  /** The pull-to-refresh control of the page around it. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Loads again after a failed load, where the view cannot be pulled down. */
  onRetry?: () => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      refreshControl={refreshControl}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={{ minHeight: height }}
    >
      <View style={[styles.box, { height: height - height / 9 }]}>
        <Image
          source={image}
          style={{ height: (height / 2) * 0.6, width: '100%' }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={{ height: 20 }} />
        <Text style={styles.text}>{text}</Text>
        {onRetry ? (
          <>
            <View style={{ height: 20 }} />
            <RetryButton onPress={onRetry} />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', color: colors.accent, fontSize: 18 },
});
