import { recordOf } from '@/core/utils/record';

export interface CreateTradeAccountRequestProps {
  readonly currency: string;
  readonly alias: string;
}

export interface CreateTradeAccountRequestJson {
  readonly currency: string;
  readonly alias: string;
}

export class CreateTradeAccountRequest extends recordOf<CreateTradeAccountRequestProps>(
  'CreateTradeAccountRequest',
) {
  toJson(): CreateTradeAccountRequestJson {
    return { currency: this.currency, alias: this.alias };
  }
}
