import { screen } from '@testing-library/react-native';
import { ok } from '@/core/http/test-support/scripted-server';
import { PaymentMethodsRoute } from '@/core/routes/routes';
import type { AppTestKit } from '@/core/testing/app-test-kit';
import { mountPages } from '@/core/testing/app-screens-kit';
import { member } from '@/core/testing/fixtures';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { settingsJson } from '@/modules/support/testing/settings-json';
import { PaymentMethodEntity } from '../domain/payment-method-entity';

/**
 * Test-only: what the payment-method stores ask the kit's server, until a
 * test scripts it otherwise: no methods, no offered systems, `settingsJson()`.
 */
export function scriptPaymentMethodsReplies(kit: AppTestKit): void {
  kit.server.on('GET /partner/account/list', listReply());
  kit.server.on('GET /partner/account/forms', ok([]));
  kit.server.on('GET /dashboard/settings', ok(settingsJson()));
}

/** Test-only: a list reply holding these methods' JSON. */
export function listReply(...methods: Record<string, unknown>[]) {
  return ok({ items: methods, total_pages: 1 });
}

/**
 * Test-only: the list page of a signed-in member over these methods, once
 * the list has loaded; answers the methods as records (equal to the store's).
 */
export async function openPaymentMethods(
  kit: AppTestKit,
  ...methods: Record<string, unknown>[]
): Promise<PaymentMethodEntity[]> {
  kit.server.on('GET /partner/account/list', listReply(...methods));
  if (kit.session.authStatus !== AuthStatus.AUTHORIZED) kit.session.signIn(member());
  await mountPages(new PaymentMethodsRoute());
  await screen.findByTestId(
    methods.length === 0 ? 'payment-methods-empty' : 'payment-methods-bank-0',
  );
  return methods.map((json) => PaymentMethodEntity.fromJson(json));
}
