/*
 * Draws the app's name and one button, whose press calls googleAuth on the shared sign-in holder;
 * `void` discards the result, so nothing here waits for it.
 */
import { Button, Text } from 'react-native-paper';
import { View } from 'react-native';

import { useRead } from '../state/registry';
import { SignInSocialNetworkInProvider } from './SignInSocialNetworkInProvider';

/** The sign-in screen. */
export function Login() {
  const signIn = useRead(SignInSocialNetworkInProvider);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Vaduro</Text>
      <Button mode="contained" onPress={() => void signIn.googleAuth()}>
        Sign in with Google
      </Button>
    </View>
  );
}
