/*
 * Models one recorded sign-in and converts it from and to the server's JSON. Reading goes field by
 * field through typed readers, with snake_case names mapped to camelCase, and the nested country
 * is converted by its own class.
 */
import {
  asJsonObject,
  readIsoDate,
  readObject,
  readString,
  readTruncatedInt,
} from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import { Country, type CountryJson } from '@/modules/countries/domain/country';

export interface UserSessionProps {
  readonly id: number;
  readonly ip: string;
  readonly userAgent: string;
  readonly country: Country;
  readonly createdAt: Date;
}

export interface UserSessionJson {
  readonly id: number;
  readonly ip: string;
  readonly user_agent: string;
  readonly country: CountryJson;
  readonly created_at: string;
}

/** One sign-in of the member as the server recorded it. */
export class UserSession extends recordOf<UserSessionProps>('UserSession') {
  static fromJson(value: unknown): UserSession {
    const json = asJsonObject(value, 'UserSession');
    return new UserSession({
      id: readTruncatedInt(json, 'id'),
      ip: readString(json, 'ip'),
      userAgent: readString(json, 'user_agent'),
      country: Country.fromJson(readObject(json, 'country')),
      createdAt: readIsoDate(json, 'created_at'),
    });
  }

  /**
   * The date is written in UTC, so its text can differ from the one received although the instant
   * is the same: 14:00 at +02:00 becomes 12:00:00.000Z.
   */
  toJson(): UserSessionJson {
    return {
      id: this.id,
      ip: this.ip,
      user_agent: this.userAgent,
      country: this.country.toJson(),
      created_at: this.createdAt.toISOString(),
    };
  }
}
