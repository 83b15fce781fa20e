import type { ConfigContext, ExpoConfig } from 'expo/config';

// A device build takes its server addresses from the environment at build
// time and hands them to the app as one JSON text, the way the native host
// of the build configuration channel does.
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  // Expo's typings widen every variable to `any`; they are texts or unset.
  const env: Readonly<Record<string, string | undefined>> = process.env;
  const buildConfig = JSON.stringify({
    baseUrl: env.OSTREL_BASE_URL ?? '',
    autofinalize: env.OSTREL_AUTOFINALIZE === 'true',
    socketUrl: env.OSTREL_SOCKET_URL ?? '',
    proxyUrl: env.OSTREL_PROXY_URL ?? '',
    versionName: config.version ?? '',
    buildNumber: String(config.android?.versionCode ?? ''),
  });
  // Push needs the platform service's credentials for this app; a build
  // without them runs with push off.
  const googleServicesFile = env.OSTREL_GOOGLE_SERVICES_FILE;
  return {
    ...config,
    name: config.name ?? 'Ostrel',
    slug: config.slug ?? 'ostrel',
    android: {
      ...config.android,
      ...(googleServicesFile ? { googleServicesFile } : {}),
      // Asked for by libraries, used by nothing in the app: drawing over other
      // apps would let a screen cover a payment (tap-jacking), and files come
      // through the system's document picker.
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    extra: { ...config.extra, buildConfig, push: Boolean(googleServicesFile) },
  };
};
