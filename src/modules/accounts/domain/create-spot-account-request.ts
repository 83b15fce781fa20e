import { recordOf } from '@/core/utils/record';

export interface CreateSpotAccountRequestProps {
  readonly currency: string;
  readonly alias: string;
}

export interface CreateSpotAccountRequestJson {
  readonly currency: string;
  readonly alias: string;
}

export class CreateSpotAccountRequest extends recordOf<CreateSpotAccountRequestProps>(
  'CreateSpotAccountRequest',
) {
  toJson(): CreateSpotAccountRequestJson {
    return { currency: this.currency, alias: this.alias };
  }
}
