import { asJsonObject, readOptionalNumber, readString } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface CountryProps {
  readonly id: number;
  readonly name: string;
}

export interface CountryJson {
  readonly id: number;
  readonly name: string;
}

export class Country extends recordOf<CountryProps>('Country') {
  /** "id" may be missing (0) or any number (cut to a whole one); "name" must be text. */
  static fromJson(value: unknown): Country {
    const json = asJsonObject(value, 'country');
    const id = readOptionalNumber(json, 'id');
    return new Country({
      id: id === null ? 0 : Math.trunc(id),
      name: readString(json, 'name'),
    });
  }

  toJson(): CountryJson {
    return { id: this.id, name: this.name };
  }
}
