import Constants from 'expo-constants';

// A browser has no installed package: the version is the app config's.
export async function getAppVersionName(): Promise<string> {
  return Constants.expoConfig?.version ?? '';
}
