/*
 * Turns payment methods and payment systems into the JSON shapes the app receives, without
 * changing either. The area calls these functions for its list, creation and forms replies; the
 * values come from the stored record, its owner or fixed constants.
 */
import { CURRENCY_PRECISION, isoTime } from '../../money';
import type { Member } from '../../state';
import { gateJson } from '../operations/operations-views';
import type { PaymentMethod, PaymentSystem } from './payment-methods-state';

/** A method as the service writes it: all 21 keys, every one present. */
export function paymentMethodJson(method: PaymentMethod, owner: Member) {
  // The status key reflects removal only, while the progress of the test payment is in
  // verification_status. The list test counts these keys, so adding or dropping one fails it.
  return {
    id: method.id,
    payment_receiver: method.receiver,
    qr_code: '',
    pin: '',
    number: method.number,
    alias: '',
    currency: method.currency,
    partner_mid: owner.mid,
    status: method.deleted ? 'deleted' : 'active',
    account_type: 'wallet',
    verification_status: method.verificationStatus,
    priority: 0,
    currency_precision: CURRENCY_PRECISION,
    created_by: owner.mid,
    updated_by: owner.mid,
    created_at: isoTime(method.createdAt),
    updated_at: isoTime(method.updatedAt),
    partner_account_group:
      method.group === null
        ? null
        : {
            id: method.group.id,
            active_out: true,
            name: method.group.name,
            currency: method.currency,
            partner_mid: owner.mid,
            maintainer: 'ostrel',
            currency_precision: CURRENCY_PRECISION,
            default_account_group: true,
          },
    bank_obj: { id: method.bank.id, name: method.bank.name, code: method.bank.code },
    account_gate_request: method.gate === null ? null : gateJson(method.gate),
    payment_method: {
      id: 1,
      code: 'easypaisa_p2p',
      name: 'Easypaisa',
      exact_bank_match: false,
      autofinalize: false,
    },
  };
}

/**
 * Fields keep their order, and each gets six keys. The last two are fixed: a value is a text and
 * may not be null, which matches what the creation path demands.
 */
export function paymentSystemJson(system: PaymentSystem) {
  return {
    name: system.code,
    display_name: system.displayName,
    fields: system.fields.map((field) => ({
      name: field.name,
      display_name: field.displayName,
      hint_text: field.hintText,
      reg_exp: field.regExp,
      type: 'string',
      nullable: false,
    })),
  };
}
