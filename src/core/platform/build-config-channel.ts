import Constants from 'expo-constants';
import { BUILD_CONFIG_CHANNEL, MissingPluginException } from './build-config-channel-errors';

/**
 * On a device the build writes the configuration JSON into the app config
 * (see app.config.ts); a build without it has no handler for the channel.
 */
export async function getBuildConfig(): Promise<string | null> {
  const extra: unknown = Constants.expoConfig?.extra;
  const text =
    typeof extra === 'object' && extra !== null
      ? (extra as { buildConfig?: unknown }).buildConfig
      : undefined;
  if (text === undefined) {
    throw new MissingPluginException(`No implementation found for ${BUILD_CONFIG_CHANNEL}`);
  }
  return typeof text === 'string' ? text : null;
}
