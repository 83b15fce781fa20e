import * as SplashScreen from 'expo-splash-screen';
import { devLog } from '@/core/utils/dev-log';

/** Keeps the native splash screen up until the session decides where to go. */
export async function keepSplash(): Promise<void> {
  await SplashScreen.preventAutoHideAsync();
}

/** Removes the splash screen; safe to call more than once, nothing waits for it. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) =>
    devLog('Splash', `hide failed: ${String(error)}`),
  );
}
