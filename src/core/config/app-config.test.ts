/*
 * Calls the app config function with the real `app.json` under chosen environment variables and
 * checks the result: fixed settings, the push switch and the server addresses. Each case goes
 * through `configWith`, which puts the environment back afterwards.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import appJson from '../../../app.json';
import appConfig, { BLOCKED_PERMISSIONS } from '../../../app.config';

/**
 * `env` is laid over the current variables, so names it leaves out keep their present values. The
 * copy is taken first and restored in `finally`, even if the config function throws.
 */
function configWith(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    const context: ConfigContext = {
      config: appJson.expo as ExpoConfig,
      projectRoot: '.',
      staticConfigPath: null,
      packageJsonPath: null,
    };
    return appConfig(context);
  } finally {
    process.env = saved;
  }
}

describe('the app config', () => {
  it('holds the app in portrait and blocks what nothing in the app uses', () => {
    const config = configWith({});
    expect(config.orientation).toBe('portrait');
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
    expect(BLOCKED_PERMISSIONS).not.toContain('android.permission.POST_NOTIFICATIONS');
    expect(config.plugins).toEqual(
      expect.arrayContaining(['expo-notifications', 'expo-system-ui']),
    );
  });

  // Each row gives the title, the variables, the expected push flag and the expected file path.
  // One variable decides both results.
  it.each([
    ['without push credentials: push off', {}, false, undefined],
    [
      'with the credentials file: push on',
      { OSTREL_GOOGLE_SERVICES_FILE: './secrets/google-services.json' },
      true,
      './secrets/google-services.json',
    ],
  ])('%s', (_name, env, push, file) => {
    const config = configWith(env);
    expect(config.extra?.push).toBe(push);
    expect(config.android?.googleServicesFile).toBe(file);
  });

  it('hands the server addresses to the app as one JSON text', () => {
    const config = configWith({ OSTREL_BASE_URL: 'https://api.example.com' });
    // `toMatchObject` lets the parsed record hold further fields; the build number is expected as
    // text, "1", not a number.
    expect(JSON.parse(String(config.extra?.buildConfig))).toMatchObject({
      baseUrl: 'https://api.example.com',
      versionName: '1.0.0',
      buildNumber: '1',
    });
  });
});
