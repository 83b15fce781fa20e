import { getBuildConfig } from '@/core/platform/build-config-channel';
import { PlatformException } from '@/core/platform/build-config-channel-errors';
import { AppBuildConfig } from './app-build-config';

/** Holds the one build configuration, read once at start-up. */
export class BuildConfigHelper {
  private static buildConfig: AppBuildConfig = AppBuildConfig.defaults;

  static get baseUrl(): string {
    return BuildConfigHelper.buildConfig.baseUrl;
  }

  static get versionName(): string {
    return BuildConfigHelper.buildConfig.versionName;
  }

  static get buildNumber(): string {
    return BuildConfigHelper.buildConfig.buildNumber;
  }

  static get autofinalize(): boolean {
    return BuildConfigHelper.buildConfig.autofinalize;
  }

  static get socketUrl(): string {
    return BuildConfigHelper.buildConfig.socketUrl;
  }

  /**
   * An empty answer (a platform error or null) keeps the defaults; a missing
   * handler or a reply that is not a complete record fails start-up.
   */
  static async init(): Promise<void> {
    const text = await BuildConfigHelper.tryNotNull(getBuildConfig);
    if (text === '') return;
    BuildConfigHelper.buildConfig = AppBuildConfig.fromJson(JSON.parse(text));
  }

  /** Tests and tools set a configuration without a host. */
  static setForTests(config: AppBuildConfig): void {
    BuildConfigHelper.buildConfig = config;
  }

  private static async tryNotNull(call: () => Promise<string | null>): Promise<string> {
    try {
      return (await call()) ?? '';
    } catch (error) {
      if (error instanceof PlatformException) return '';
      throw error;
    }
  }
}
