import { recordOf } from '@/core/utils/record';

export interface ClarificationDataProps {
  /** The transaction ID of the member's payment, as entered. */
  readonly txref: string;
}

export interface ClarificationDataJson {
  readonly txref: string;
}

/** The member's proof of a payment made outside the app. */
export class ClarificationData extends recordOf<ClarificationDataProps>('ClarificationData') {
  toJson(): ClarificationDataJson {
    return { txref: this.txref };
  }
}
