import { ok } from '@/core/http/test-support/scripted-server';
import { injector } from '@/core/providers/injector';
import type { AccountsTestKit } from '@/modules/accounts/testing/accounts-test-kit';
import { ISupportRepository } from '@/modules/support/domain/i-support-repository';
import { SupportModule } from '@/modules/support/support-module';
import { settingsJson } from '@/modules/support/testing/settings-json';
import { PaymentMethodsRepository } from '../domain/payment-methods-repository';
import { PaymentMethodsModule } from '../payment-methods-module';

/**
 * Test-only: the registry rows the payment-method stores reach beyond the
 * accounts kit, over the kit's server. The list answers no methods, the forms
 * no systems and the settings `settingsJson()` until a test scripts them.
 */
export function registerPaymentMethodsRows(kit: AccountsTestKit): void {
  const paymentMethods = new PaymentMethodsModule();
  const support = new SupportModule();
  injector.registerLazySingleton(PaymentMethodsRepository, () =>
    paymentMethods.repository(paymentMethods.apiService(kit.http)),
  );
  injector.registerLazySingleton(ISupportRepository, () =>
    support.repository(support.apiService(kit.http)),
  );
  kit.server.on('GET /partner/account/list', ok({ items: [], total_pages: 1 }));
  kit.server.on('GET /partner/account/forms', ok([]));
  kit.server.on('GET /dashboard/settings', ok(settingsJson()));
}

/** Test-only: a list reply holding these methods' JSON. */
export function listReply(...methods: Record<string, unknown>[]) {
  return ok({ items: methods, total_pages: 1 });
}
