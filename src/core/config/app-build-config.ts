/*
 * Turns the native host's parsed JSON reply into one typed configuration record and back into a
 * plain object. BuildConfigHelper starts from the defaults and replaces them with the result of
 * fromJson once a reply has been read.
 */
import { asJsonObject, readBool, readString } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface AppBuildConfigProps {
  readonly baseUrl: string;
  readonly autofinalize: boolean;
  readonly socketUrl: string;
  readonly proxyUrl: string;
  readonly versionName: string;
  readonly buildNumber: string;
}

/** The build's server addresses and version, as the native host hands them over. */
export class AppBuildConfig extends recordOf<AppBuildConfigProps>('AppBuildConfig') {
  /**
   * Held until a reply is read, and kept when the host's answer is empty.
   */
  static readonly defaults = new AppBuildConfig({
    baseUrl: '',
    autofinalize: false,
    socketUrl: '',
    proxyUrl: '',
    versionName: '',
    buildNumber: '',
  });

  /** Strict: all six keys, texts as texts and "autofinalize" as a boolean. */
  static fromJson(value: unknown): AppBuildConfig {
    // Reading starts only once the value has passed as an object; keys beyond the six are not
    // looked at.
    const json = asJsonObject(value, 'build configuration');
    return new AppBuildConfig({
      baseUrl: readString(json, 'baseUrl'),
      autofinalize: readBool(json, 'autofinalize'),
      socketUrl: readString(json, 'socketUrl'),
      proxyUrl: readString(json, 'proxyUrl'),
      versionName: readString(json, 'versionName'),
      buildNumber: readString(json, 'buildNumber'),
    });
  }

  /**
   * Gives back the same six keys that fromJson reads, so the two round-trip.
   */
  toJson(): AppBuildConfigProps {
    return {
      baseUrl: this.baseUrl,
      autofinalize: this.autofinalize,
      socketUrl: this.socketUrl,
      proxyUrl: this.proxyUrl,
      versionName: this.versionName,
      buildNumber: this.buildNumber,
    };
  }
}
