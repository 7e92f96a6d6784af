import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The version the user sees: the installed app's own version, or on the web (which
 * has none) the version the app was built with. Null when neither can be read.
 */
export async function readAppVersion(): Promise<string | null> {
  try {
    const native = Application.nativeApplicationVersion;
    if (native) return native;
    const built = Constants.expoConfig?.version;
    return built ? built : null;
  } catch {
    return null;
  }
}
