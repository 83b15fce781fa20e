/*
 * Collects app and device details from Expo, strips the host's text to printable ASCII so it fits
 * in headers, and keeps the result in a module variable for later calls.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { asciiOnly, type UserAgentInfo } from './user-agent-info';

export type { UserAgentInfo } from './user-agent-info';

let cached: UserAgentInfo | null = null;

export async function getUserAgentInfo(): Promise<UserAgentInfo> {
  // Nothing is awaited between this check and the assignment, so overlapping calls cannot build
  // two objects.
  if (cached !== null) return cached;
  const version = asciiOnly(Application.nativeApplicationVersion);
  cached = {
    appName: asciiOnly(Application.applicationName),
    version,
    platform: Platform.OS === 'android' ? 'Android' : asciiOnly(Device.osName),
    platformVersion: asciiOnly(Device.osVersion),
    model: asciiOnly(Device.modelName),
    device: asciiOnly(Device.designName ?? Device.deviceName),
    architecture: asciiOnly(Device.supportedCpuArchitectures?.[0]),
    appVersion: version,
    mobile: Device.deviceType !== Device.DeviceType.DESKTOP,
  };
  return cached;
}
