/*
 * Pairs the referral a commission came from with its amount, leaving each half to its own class
 * for reading and writing. Both objects are required: a commission without its referral throws,
 * and since the history is read as one list, that fails the whole reply.
 */
import { asJsonObject, readObject } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import { ReferralBonus, type ReferralBonusJson } from './referral-bonus';
import { ReferralPartner, type ReferralPartnerJson } from './referral-partner';

export interface ReferralTransactionProps {
  readonly referral: ReferralPartner;
  readonly bonus: ReferralBonus;
}

export interface ReferralTransactionJson {
  readonly referral: ReferralPartnerJson;
  readonly bonus: ReferralBonusJson;
}

/** One referral commission: who it came from and how much. */
export class ReferralTransaction extends recordOf<ReferralTransactionProps>('ReferralTransaction') {
  static fromJson(value: unknown): ReferralTransaction {
    const json = asJsonObject(value, 'referral commission');
    return new ReferralTransaction({
      referral: ReferralPartner.fromJson(readObject(json, 'referral')),
      bonus: ReferralBonus.fromJson(readObject(json, 'bonus')),
    });
  }

  toJson(): ReferralTransactionJson {
    return { referral: this.referral.toJson(), bonus: this.bonus.toJson() };
  }
}
