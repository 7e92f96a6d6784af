import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../base/theme';

/**
 * The status-bar colour. Android apps are drawn edge to edge under a transparent status
 * bar, which ignores any colour set on it, so the colour is a band of the status bar's
 * height drawn over the top of every page. iOS never coloured its status bar.
 */
export function StatusBarBand() {
  const { top } = useSafeAreaInsets();
  if (Platform.OS !== 'android' || top === 0) return null;
  return <View pointerEvents="none" testID="status-bar-band" style={[styles.band, { height: top }]} />;
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.statusBar },
});
