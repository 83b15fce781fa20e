import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait, up and down; the app config sets the same for the launch. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
