import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

/** A failure said on the page, announced to screen readers. */
export function FailureLine({ text }: { text: string }) {
  return (
    <Text style={styles.failure} accessibilityRole="alert">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  failure: {
    color: '#B3261E',
    textAlign: 'center',
    marginVertical: 10,
    marginHorizontal: 12,
    fontSize: 16,
    fontWeight: 'bold',
  },
});
