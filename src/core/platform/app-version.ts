import * as Application from 'expo-application';

/** The version name of the installed package ("1.4.0"); empty when the platform has none. */
export async function getAppVersionName(): Promise<string> {
  return Application.nativeApplicationVersion ?? '';
}
