import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../base/theme';
import { useS } from '../i18n/useS';
import { NetworkOnline } from './NetworkOnline';
import { useNoConnectionMessage } from './noConnectionMessage';

export interface LoadingViewProps {
  /**
   * Adds the connectivity strip at the bottom: for a view that waits for a download, so an
   * offline phone says why nothing comes.
   */
  strip?: boolean;
}

/** The app icon over a progress indicator: what is drawn while the app or a page loads. */
export function LoadingView({ strip = false }: LoadingViewProps) {
  const { width } = useWindowDimensions();
  const s = useS();
  return (
    <View style={styles.page}>
      <View style={styles.center} accessibilityLabel={s.a11yLoading} testID="loading-view">
        <Image
          source={require('../../assets/img/icon-piscina-rmgb-2.png')}
          style={{ width: width / 4, height: width / 4 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.gap} />
        <ActivityIndicator color={colors.accent} />
      </View>
      {strip ? <Strip /> : null}
    </View>
  );
}

function Strip() {
  return <NetworkOnline message={useNoConnectionMessage()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 20 },
});
