import { View } from 'react-native';
import { Text } from 'react-native-paper';

/** The main frame with its four tabs. */
export function NavBar() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Home</Text>
    </View>
  );
}
