import * as Linking from 'expo-linking';

/** Whether an app on the device can open the address. */
export function canLaunch(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the address in the app that handles it (WhatsApp, the mail app). */
export async function launch(url: string): Promise<void> {
  await Linking.openURL(url);
}
