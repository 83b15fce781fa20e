/*
 * Carries the server address and build identity it is given, ribbon off.
 */
import type { IConfig } from './i-config';

export class DevelopmentConfig implements IConfig {
  readonly showDebugBanner = false;

  constructor(
    readonly baseUrl: string,
    readonly appVersion: string,
    readonly buildNumber: string,
  ) {}
}
