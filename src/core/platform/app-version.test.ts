/*
 * Checks the device and web variants of getAppVersionName against mocked Expo modules, including
 * that a missing version gives an empty string rather than null.
 */
import { getAppVersionName as nativeVersion } from './app-version';
import { getAppVersionName as webVersion } from './app-version.web';

const mockPackage: { nativeApplicationVersion: string | null } = { nativeApplicationVersion: null };
const mockConfig: { expoConfig: { version?: string } | null } = { expoConfig: null };

// Jest hoists these mocks above the constants, so the getters put off reading them until a version
// is asked for; that also lets each case set its own value.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockPackage.nativeApplicationVersion;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockConfig.expoConfig;
    },
  },
}));

describe('getAppVersionName', () => {
  it.each([
    ['2.3.1', '2.3.1'],
    [null, ''],
  ])('on a device: package version %j gives %j', async (version, shown) => {
    mockPackage.nativeApplicationVersion = version;
    await expect(nativeVersion()).resolves.toBe(shown);
  });

  it.each([
    [{ version: '1.0.0' }, '1.0.0'],
    [{}, ''],
    [null, ''],
  ])('on the web: app config %j gives %j', async (config, shown) => {
    mockConfig.expoConfig = config;
    await expect(webVersion()).resolves.toBe(shown);
  });
});
