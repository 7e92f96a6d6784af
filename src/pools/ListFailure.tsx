import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../base/theme';
import { useS } from '../i18n/useS';
import { FailureLine } from '../ui/FailureLine';
import { canPullToReload } from './failureTexts';

/** Loads a list again where it cannot be pulled down (the web); nothing on phones. */
export function RetryButton({ onPress }: { onPress: () => void }) {
  const s = useS();
  if (canPullToReload()) return null;
  return (
    <Button mode="outlined" icon="refresh" textColor={colors.accent} style={styles.retry} onPress={onPress}>
      {s.buttonTryAgain}
    </Button>
  );
}

/** Says above a list what went wrong with its load, with the way to load it again. */
export function ListFailure({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <View>
      <FailureLine text={text} />
      {onRetry ? <RetryButton onPress={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { alignSelf: 'center', borderColor: colors.accent, marginBottom: 10 },
});
