/** Test-only: a payment method as the server sends it, with the keys a test changes. */
export function paymentMethodJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 42,
    payment_receiver: 'Ann Lee',
    qr_code: '',
    pin: '',
    number: '03451234567',
    alias: '',
    currency: 'PKR',
    partner_mid: 'M-5',
    status: 'active',
    account_type: 'wallet',
    verification_status: 'Not verified',
    priority: 0,
    currency_precision: 2,
    created_by: 'M-5',
    updated_by: 'M-5',
    created_at: '2024-05-01T10:00:00+00:00',
    updated_at: '2024-05-01T10:00:00+00:00',
    partner_account_group: null,
    bank_obj: { id: 1, name: 'Meadow Bank', code: 'meadow' },
    account_gate_request: null,
    payment_method: {
      id: 1,
      code: 'easypaisa_p2p',
      name: 'Easypaisa',
      exact_bank_match: false,
      autofinalize: false,
    },
    ...changes,
  };
}

/** Test-only: an account group as the server sends it. */
export function accountGroupJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 3,
    active_out: true,
    name: 'Main group',
    currency: 'PKR',
    partner_mid: 'M-5',
    maintainer: 'ostrel',
    currency_precision: 2,
    default_account_group: true,
    ...changes,
  };
}

/** Test-only: one bank's part of a method's JSON. */
export function bankJson(id: number, name = `Bank ${id}`, code = `bank${id}`) {
  return { bank_obj: { id, name, code } };
}
