import Constants from 'expo-constants';
import { asciiOnly, type UserAgentInfo } from './user-agent-info';

export type { UserAgentInfo } from './user-agent-info';

// The browser sends its own User-Agent and client hints; these values only
// feed the headers the page is allowed to set, so they come from the app config.
export async function getUserAgentInfo(): Promise<UserAgentInfo> {
  const version = asciiOnly(Constants.expoConfig?.version);
  return {
    appName: asciiOnly(Constants.expoConfig?.name),
    version,
    platform: 'Web',
    platformVersion: '',
    model: '',
    device: '',
    architecture: '',
    appVersion: version,
    mobile: true,
  };
}
