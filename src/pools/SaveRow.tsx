import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { colors } from '../base/theme';
import { useS } from '../i18n/useS';
import type { WriteFailure } from './NotesProvider';
import { FailureLine } from '../ui/FailureLine';
import { saveFailedText } from './failureTexts';

export interface SaveRowProps {
  label: string;
  onPress: () => void;
  /** While the write runs, a progress indicator replaces the button. */
  busy: boolean;
  /** Why the last write failed (the form stays open and says so); null when it did not. */
  failure: WriteFailure | null;
}

/** The save button of the pool and note forms, with its busy state and failure line. */
export function SaveRow({ label, onPress, busy, failure }: SaveRowProps) {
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
      {failure ? <FailureLine text={saveFailedText(s, failure)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  gap: { marginVertical: 10 },
  buttonLabel: { color: colors.white, textAlign: 'center', fontWeight: 'bold' },
});
