import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The phone's own id, sent as "mobile_id" when binding and unbinding push. */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS !== 'android') throw new Error('No device id on this platform');
  const id = Application.getAndroidId();
  if (id === '') throw new Error('The device reported no id');
  return id;
}
