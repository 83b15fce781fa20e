import { recordOf } from '@/core/utils/record';

export interface GetOperationBonusOptionsProps {
  /** The operation's `id`. */
  readonly operationId: number;
  readonly bonusNames: readonly string[];
}

export interface GetOperationBonusOptionsJson {
  readonly operation_id: number;
  readonly bonus_names: readonly string[];
}

/** The body of the reward request of one operation. */
export class GetOperationBonusOptions extends recordOf<GetOperationBonusOptionsProps>(
  'GetOperationBonusOptions',
) {
  /** The one reward the app asks for. */
  static forOperation(operationId: number): GetOperationBonusOptions {
    return new GetOperationBonusOptions({
      operationId,
      bonusNames: Object.freeze(['ostrel_amount']),
    });
  }

  toJson(): GetOperationBonusOptionsJson {
    return { operation_id: this.operationId, bonus_names: [...this.bonusNames] };
  }
}
