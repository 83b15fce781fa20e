import { recordOf } from '@/core/utils/record';
import type { OperationPaymentType } from './operation-payment-type';
import type { OperationsTab } from './operations-tab';

export interface OperationsQueryModelProps {
  readonly tab: readonly OperationsTab[];
  /** Index of the first operation of the page. */
  readonly offset: number;
  /** Page size; left out of the query when null. */
  readonly limit: number | null;
  readonly orderby: string;
  readonly orderbydir: string;
  readonly paymentType: readonly OperationPaymentType[];
}

/** The lists go out as one comma-joined parameter each. */
export interface OperationsQueryJson {
  readonly tab: readonly string[];
  readonly offset: number;
  readonly limit: number | null;
  readonly orderby: string;
  readonly orderbydir: string;
  readonly paymentType: readonly string[];
}

/** The query of the operation search. */
export class OperationsQueryModel extends recordOf<OperationsQueryModelProps>(
  'OperationsQueryModel',
) {
  /** Newest first, as every search of the app asks. */
  static newestFirst(
    props: Pick<OperationsQueryModelProps, 'tab' | 'offset' | 'paymentType'> & {
      readonly limit?: number | null;
    },
  ): OperationsQueryModel {
    return new OperationsQueryModel({
      tab: Object.freeze([...props.tab]),
      offset: props.offset,
      limit: props.limit ?? null,
      orderby: 'createdAt',
      orderbydir: 'desc',
      paymentType: Object.freeze([...props.paymentType]),
    });
  }

  toJson(): OperationsQueryJson {
    return {
      tab: [...this.tab],
      offset: this.offset,
      limit: this.limit,
      orderby: this.orderby,
      orderbydir: this.orderbydir,
      paymentType: [...this.paymentType],
    };
  }
}
