import { token } from '@/core/providers/injector';

/** The registry's configuration: where the server is and which build this is. */
export interface IConfig {
  readonly baseUrl: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  /** Whether the shell shows its debug ribbon; release builds never do. */
  readonly showDebugBanner: boolean;
}

export const IConfig = token<IConfig>('IConfig');
