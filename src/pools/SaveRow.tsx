import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { colors } from '../app/theme';
import { useS } from '../i18n/useS';
import { saveFailedText } from './poolTexts';

export interface SaveRowProps {
  label: string;
  onPress: () => void;
  /** While the write runs, a progress indicator replaces the button. */
  busy: boolean;
  /** The last write failed: the form stays open and says so. */
  failed: boolean;
}

/** The save button of the pool and note forms, with its busy state and failure line. */
export function SaveRow({ label, onPress, busy, failed }: SaveRowProps) {
  const s = useS();
  const { width } = useWindowDimensions();
  return (
    <>
      {busy ? (
        <ActivityIndicator style={styles.gap} color={colors.accent} />
      ) : (
        <View style={[styles.center, styles.gap]}>
          <Button mode="contained" buttonColor={colors.accent} onPress={onPress}>
            <Text style={[styles.buttonLabel, { width: width / 3 }]}>{label}</Text>
          </Button>
        </View>
      )}
      {failed ? (
        <Text style={styles.failure} accessibilityRole="alert">
          {saveFailedText(s)}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  gap: { marginVertical: 10 },
  buttonLabel: { color: colors.white, textAlign: 'center', fontWeight: 'bold' },
  failure: { color: '#B3261E', textAlign: 'center', marginTop: 12, fontSize: 16, fontWeight: 'bold' },
});
