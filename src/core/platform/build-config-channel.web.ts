import { BUILD_CONFIG_CHANNEL, MissingPluginException } from './build-config-channel-errors';

/**
 * The web build reads its configuration from the page's own origin, so one
 * export can be pointed at any server.
 */
export async function getBuildConfig(): Promise<string | null> {
  let response: Response;
  try {
    response = await fetch('/build-config.json', { cache: 'no-store' });
  } catch (error) {
    throw new MissingPluginException(`${BUILD_CONFIG_CHANNEL} unreachable: ${String(error)}`);
  }
  if (!response.ok) {
    throw new MissingPluginException(
      `${BUILD_CONFIG_CHANNEL}: build-config.json answered ${response.status}`,
    );
  }
  return response.text();
}
