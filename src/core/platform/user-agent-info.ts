/** What the host tells about the app and the device, for the client-hint headers. */
export interface UserAgentInfo {
  readonly appName: string;
  readonly version: string;
  readonly platform: string;
  readonly platformVersion: string;
  readonly model: string;
  readonly device: string;
  readonly architecture: string;
  readonly appVersion: string;
  readonly mobile: boolean;
}

/** Header values must stay printable ASCII. */
export function asciiOnly(text: string | null | undefined): string {
  return (text ?? '').replace(/[^\x20-\x7e]/g, '').trim();
}
