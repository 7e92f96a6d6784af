import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait up and down only; not awaited, and a platform that refuses keeps its own. */
export function requestPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
}
