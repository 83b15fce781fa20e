import { UserEntity } from '@/modules/user/domain/user-entity';
import { memberJson } from '@/modules/user/testing/member-json';

export { memberJson };

/** Test-only: JSON as the server sends it. */
export function accountJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    currency_code: 'PKR',
    current: 1500,
    alias: 'Spot Balance',
    uuid: 'b7c1e2d0-0000-4000-8000-000000000007',
    available: 1200.5,
    hold: 299.5,
    current_major: '1500.00',
    available_major: '1200.50',
    hold_major: '299.50',
    currency_precision: 2,
    created_at: '2024-05-01T10:00:00+00:00',
    updated_at: '2024-05-02T11:30:00Z',
    ...changes,
  };
}

export function member(changes: Record<string, unknown> = {}): UserEntity {
  return UserEntity.fromJson(memberJson(changes));
}

export function currenciesJson(...codes: string[]): { code: string; name: string }[] {
  return codes.map((code) => ({ code, name: `${code} name` }));
}
