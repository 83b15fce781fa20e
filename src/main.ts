import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import { BuildConfigHelper } from '@/core/config/build-config-helper';
import { crashReporter, trackUncaughtErrors } from '@/core/platform/crash-reporter';
import { lockPortrait } from '@/core/platform/orientation';
import { pushMessaging } from '@/core/platform/push-messaging';
import { keepSplash } from '@/core/platform/splash';
import { guardStrayTaps } from '@/core/platform/stray-taps';
import { configureDependencies } from '@/core/providers/configure-dependencies';
import { appFonts } from '@/core/theme/app-fonts';
import { devLog } from '@/core/utils/dev-log';
import { initLocalization } from '@/core/utils/localization';
import { StorageUtils } from '@/core/utils/storage-utils';
import { RootView, showRootView } from '@/core/wrappers/root-view';

// The font is the look, not the function: without it the app still works.
// Its files download while the steps below run; the root view waits for them.
function startLoadingFonts(): Promise<unknown> {
  return Font.loadAsync(appFonts).then(
    () => null,
    (error: unknown) => error ?? new Error('The fonts did not load'),
  );
}

/** The start-up sequence, each step finished before the next. */
export async function run(): Promise<void> {
  const fontsLoaded = startLoadingFonts();
  // React Native binds itself to the platform when the bundle loads.
  await keepSplash();
  await lockPortrait();
  await pushMessaging.initialize();
  await crashReporter.setCollectionEnabled(true);
  await initLocalization();
  await StorageUtils.init();
  await BuildConfigHelper.init();
  configureDependencies(
    BuildConfigHelper.baseUrl,
    BuildConfigHelper.buildNumber,
    BuildConfigHelper.versionName,
  );
  const fontFailure = await fontsLoaded;
  if (fontFailure !== null) crashReporter.recordError(fontFailure);
  showRootView();
}

/**
 * The program entry. Every failure that no caller catches, for the life of the
 * process, is recorded by the crash reporter and the app goes on; a failing
 * start-up stops where it failed and the app is not shown.
 */
export function main(): void {
  trackUncaughtErrors((error, fatal) => crashReporter.recordError(error, undefined, fatal));
  // Before the first page: a tap that began on a page acts on no page that replaced it.
  guardStrayTaps();
  // The platform asks for the root component as soon as the bundle has run,
  // so it is registered now and draws nothing until `run` has finished.
  registerRootComponent(RootView);
  run().catch((error: unknown) => {
    crashReporter.recordError(error);
    devLog('main', 'start-up stopped');
  });
}
