import * as WebBrowser from 'expo-web-browser';

import { isOpenableLink } from './linkRules';

export { isOpenableLink };

/**
 * Opens a web page in the in-app browser. Answers false, without opening anything,
 * for an address that is not https, or when the browser cannot show it.
 */
export async function openLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    await WebBrowser.openBrowserAsync(url);
    return true;
  } catch {
    return false;
  }
}
