// The smallest app built the usual way with this project's stack (Expo, Paper, a
// navigation stack and the preference store): a sign-in screen for a new user and a
// grid of four cards for a returning one. The bench compares the real app against it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';

/**
 * Only the flag's presence counts: any non-empty value, such as the '1' written at sign-in, makes
 * the next start open Home.
 */
const SIGNED_IN = 'signed_in';
const CARDS = ['Actions', 'Solutions', 'Secrets', 'Calculators'];

type Routes = { SignIn: undefined; Home: undefined };
const Stack = createStackNavigator<Routes>();

function SignIn({ navigation }: StackScreenProps<Routes, 'SignIn'>) {
  return (
    <View style={styles.center}>
      <Text variant="headlineSmall" style={styles.text}>
        Look after your pool
      </Text>
      <Button
        mode="contained"
        onPress={() => {
          // Not awaited, so Home appears without waiting for storage; the flag is read only when
          // App mounts.
          void AsyncStorage.setItem(SIGNED_IN, '1');
          // Replacing takes SignIn off the stack, so going back from Home does not return to it.
          navigation.replace('Home');
        }}
      >
        Sign in
      </Button>
    </View>
  );
}

function Home() {
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {CARDS.map((title) => (
        <Card key={title} style={styles.card} onPress={() => undefined} accessibilityRole="button">
          <Card.Title title={title} />
        </Card>
      ))}
    </ScrollView>
  );
}

export function App() {
  // Null until the flag has been read; a missing flag and a failed read both end in 'SignIn', so a
  // storage error cannot leave the spinner up.
  const [start, setStart] = useState<keyof Routes | null>(null);
  useEffect(() => {
    AsyncStorage.getItem(SIGNED_IN).then(
      (value) => setStart(value ? 'Home' : 'SignIn'),
      () => setStart('SignIn'),
    );
  }, []);
  // The navigator uses initialRouteName only when it mounts, so it is held back until the start
  // route is known.
  return (
    <PaperProvider theme={MD3LightTheme}>
      {start === null ? (
        <View style={styles.center}>
          <ActivityIndicator />
        </View>
      ) : (
        <NavigationContainer>
          <Stack.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SignIn" component={SignIn} />
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      )}
    </PaperProvider>
  );
}

/**
 * Two 47% cards and the gap share a row: in a content width of 340, 159.8 × 2 + 10 = 329.6, and a
 * third card wraps, so four cards make two rows.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { marginBottom: 20, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, gap: 10 },
  card: { width: '47%', height: 140 },
});
