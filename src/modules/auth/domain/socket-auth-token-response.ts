/*
 * Reads the hub token from a server answer and writes it back, with jwt hidden from the record's
 * text form.
 */
import { asJsonObject, readString } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface SocketAuthTokenResponseProps {
  readonly jwt: string;
}

/** The bearer token for the live-event hub. */
export class SocketAuthTokenResponse extends recordOf<SocketAuthTokenResponseProps>(
  'SocketAuthTokenResponse',
  { secret: ['jwt'] },
) {
  /**
   * Throws when jwt is missing or null, so callers never hold a record without a token string.
   */
  static fromJson(value: unknown): SocketAuthTokenResponse {
    const json = asJsonObject(value, 'live-event token');
    return new SocketAuthTokenResponse({ jwt: readString(json, 'jwt') });
  }

  toJson(): { readonly jwt: string } {
    return { jwt: this.jwt };
  }
}
