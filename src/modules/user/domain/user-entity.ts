/*
 * Models a member as a typed record built from server JSON. fromJson checks the outer object,
 * builds the country and the partner through their own classes, and copies the partner's mid up to
 * the member; toJson walks the same structure back to the server's key names. A failure in a
 * nested part throws out of fromJson, so no half-filled member is returned.
 */
import { Country, type CountryJson } from '@/modules/countries/domain/country';
import {
  asJsonObject,
  readBool,
  readObject,
  readOptionalObject,
  readOptionalString,
  readString,
  readTruncatedInt,
} from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import { PartnerEntity, type PartnerEntityJson } from './partner-entity';

export interface UserEntityProps {
  readonly id: number;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly isVerified: boolean;
  readonly phone: string | null;
  /**
   * Null when the reply has no country, so test it before using its name.
   */
  readonly country: Country | null;
  readonly mainCurrency: string | null;
  readonly partner: PartnerEntity;
  /**
   * Equal to partner.mid when the member comes from fromJson; code that builds the record directly
   * has to keep the two equal itself.
   */
  readonly mid: string;
  readonly online: boolean;
}

export interface UserEntityJson {
  readonly id: number;
  readonly email: string;
  readonly first_name: string;
  readonly last_name: string;
  readonly is_verified: boolean;
  readonly phone: string | null;
  readonly country: CountryJson | null;
  readonly main_currency: string | null;
  readonly partner: PartnerEntityJson;
  readonly mid: string;
  readonly online: boolean;
}

/** The signed-in member as "/profile" returns it. */
export class UserEntity extends recordOf<UserEntityProps>('UserEntity') {
  /**
   * Throws on a missing or wrongly typed required field, and also on an optional one that is
   * present with the wrong type. A fractional id loses its fraction: 17.9 becomes 17.
   */
  static fromJson(value: unknown): UserEntity {
    const json = asJsonObject(value, 'member');
    const countryJson = readOptionalObject(json, 'country');
    const partner = PartnerEntity.fromJson(readObject(json, 'partner'));
    return new UserEntity({
      id: readTruncatedInt(json, 'id'),
      email: readString(json, 'email'),
      firstName: readString(json, 'first_name'),
      lastName: readString(json, 'last_name'),
      isVerified: readBool(json, 'is_verified'),
      phone: readOptionalString(json, 'phone'),
      country: countryJson === null ? null : Country.fromJson(countryJson),
      mainCurrency: readOptionalString(json, 'main_currency'),
      partner,
      // Only the partner record's "mid" counts; a top-level "mid" is ignored.
      mid: partner.mid,
      online: readBool(json, 'online'),
    });
  }

  /**
   * The result is not trimmed, so an empty last name leaves a blank at the end, as in 'Ann '.
   */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /**
   * Writes mid both inside partner and at the top level. The output can be passed to fromJson
   * again and gives an equal member.
   */
  toJson(): UserEntityJson {
    return {
      id: this.id,
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      is_verified: this.isVerified,
      phone: this.phone,
      country: this.country === null ? null : this.country.toJson(),
      main_currency: this.mainCurrency,
      partner: this.partner.toJson(),
      mid: this.mid,
      online: this.online,
    };
  }
}
