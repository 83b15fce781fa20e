import { ok } from '@/core/http/test-support/scripted-server';
import type { AccountsTestKit } from '@/modules/accounts/testing/accounts-test-kit';
import { settingsJson } from '@/modules/support/testing/settings-json';

/**
 * Test-only: what the payment-method stores ask the kit's server, until a
 * test scripts it otherwise: no methods, no offered systems, `settingsJson()`.
 */
export function scriptPaymentMethodsReplies(kit: AccountsTestKit): void {
  kit.server.on('GET /partner/account/list', listReply());
  kit.server.on('GET /partner/account/forms', ok([]));
  kit.server.on('GET /dashboard/settings', ok(settingsJson()));
}

/** Test-only: a list reply holding these methods' JSON. */
export function listReply(...methods: Record<string, unknown>[]) {
  return ok({ items: methods, total_pages: 1 });
}
