/** Test-only: a "/profile" reply for one member, with the fields a test changes. */
export function memberJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 5,
    email: 'ann@example.test',
    first_name: 'Ann',
    last_name: 'Lee',
    is_verified: true,
    phone: '+923001234567',
    country: { id: 1, name: 'Pakistan' },
    main_currency: 'PKR',
    partner: { name: 'Ann Lee', mid: 'M-5', sms_hub_token: 'hub-secret' },
    online: false,
    ...changes,
  };
}

/** Test-only: a member who has just registered: nothing confirmed, no phone, no main currency. */
export function newMemberJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return memberJson({
    is_verified: false,
    phone: '',
    main_currency: null,
    partner: { name: 'Ann Lee', mid: 'M-5' },
    ...changes,
  });
}
