/*
 * Runs the payment-methods repository, built by its module, against a scripted HTTP server. Tests
 * register replies by method and path, call the repository, then compare the recorded requests or
 * the parsed result. They cover the request each call sends, how list replies are read, how
 * failures surface, and the field filtering that `GetAvailableAccountsUsecase` adds on top.
 */
import { AxiosError } from 'axios';
import { ok, refused } from '@/core/http/test-support/scripted-server';
import { type AppTestKit, setUpAppKit, tearDownAppKit } from '@/core/testing/app-test-kit';
import { operationJson } from '@/modules/transactions/testing/operation-json';
import { ClarificationData } from '../domain/clarification-data';
import { GetAvailableAccountsUsecase } from '../domain/get-available-accounts-usecase';
import type { PaymentMethodsRepository } from '../domain/payment-methods-repository';
import { UpdatePaymentRequest } from '../domain/update-payment-request';
import { VerifyPaymentMethodRequest } from '../domain/verify-payment-method-request';
import { PaymentMethodsModule } from '../payment-methods-module';
import { paymentMethodJson } from '../testing/payment-method-json';

let kit: AppTestKit;
let repository: PaymentMethodsRepository;

beforeEach(async () => {
  // A fresh kit for each test, and the repository is built on that kit's HTTP client, so it must
  // exist first.
  kit = await setUpAppKit();
  const module = new PaymentMethodsModule();
  repository = module.repository(module.apiService(kit.http));
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

/**
 * One form field as the server sends it; only the name differs between fields, since that is what
 * the use case filters on.
 */
const field = (name: string) => ({
  name,
  display_name: name,
  hint_text: '',
  reg_exp: '',
  type: 'string',
  nullable: false,
});

/**
 * The keys inside `display_data` are the four that `TransferDisplayData.fromJson` reads, with the
 * amount given as text.
 */
const details = {
  id: 7,
  account_id: 3,
  display_data: { amount: '500.00', currency: 'PKR', receiver_name: 'R', account_number: '1' },
};

// Each row holds a case name, the expected route, the call and the exact body text. The GET rows
// expect an empty body.
it.each<[string, string, (r: PaymentMethodsRepository) => Promise<unknown>, string]>([
  ['the list', 'GET /partner/account/list', (r) => r.getAll(), ''],
  ['the forms', 'GET /partner/account/forms', (r) => r.getAvailableAccounts(), ''],
  [
    'a creation, its map as it is',
    'POST /partner/account/new',
    (r) =>
      r.createPaymentMethod({
        payment_method_code: 'easypaisa_p2p',
        currency: 'PKR',
        payment_receiver: 'Ann Lee',
        number: '03451234567',
      }),
    '{"payment_method_code":"easypaisa_p2p","currency":"PKR","payment_receiver":"Ann Lee","number":"03451234567"}',
  ],
  ['a removal', 'POST /partner/account/42/edit', (r) => r.deleteMethod(42), '{"status":"deleted"}'],
  [
    'a test-payment start',
    'POST /operation/payment/verification',
    (r) => r.verifyMethod(VerifyPaymentMethodRequest.forMethod(42, '700002')),
    '{"account_id":42,"currency":"PKR","amount":"500","method":"fiat","partnerMid":"700002"}',
  ],
  ['the transfer details', 'GET /operation/payment/7', (r) => r.getTransferInfo(7), ''],
  [
    'a report',
    'POST /operation/payment/update',
    (r) =>
      r.updatePaymentInfo(
        new UpdatePaymentRequest({
          id: 77,
          clarificationData: new ClarificationData({ txref: '440550212538' }),
        }),
      ),
    '{"id":77,"clarificationData":{"txref":"440550212538"}}',
  ],
])('sends %s as %s', async (_case, route, run, body) => {
  // Replies for all seven routes are registered whichever row runs, so a call to the wrong route
  // is caught by the path check below.
  kit.server.on('GET /partner/account/list', ok({ items: [], total_pages: 0 }));
  kit.server.on('GET /partner/account/forms', ok([]));
  kit.server.on('POST /partner/account/new', ok(paymentMethodJson()));
  kit.server.on('POST /partner/account/42/edit', ok());
  kit.server.on('POST /operation/payment/verification', ok(operationJson()));
  kit.server.on('GET /operation/payment/7', ok(details));
  kit.server.on('POST /operation/payment/update', ok());
  await run(repository);
  // Comparing the whole list also proves that the call made exactly one request.
  expect(kit.server.paths()).toEqual([route]);
  // Bodies are compared as text, so key order counts, as does the type of a value: `account_id` is
  // the number 42 while `amount` is the text "500".
  expect(kit.server.requests[0].text).toBe(body);
});

// A missing and a null `items` both read as an empty page, and a `total_pages` of 3 does not
// change the one method returned.
it.each([
  ['"total_pages": 3', { items: [paymentMethodJson()], total_pages: 3 }, 1],
  ['no "items"', {}, 0],
  ['null "items"', { items: null }, 0],
])('reads one list page with %s', async (_case, reply, count) => {
  kit.server.on('GET /partner/account/list', ok(reply));
  const page = await repository.getAll();
  expect(page.items).toHaveLength(count);
});

it('fails the list on one unreadable method, and passes refusals on after their banner', async () => {
  // The first method is readable and the second has a null `bank_obj`; the whole call rejects
  // instead of returning the one good item.
  kit.server.on(
    'GET /partner/account/list',
    ok({ items: [paymentMethodJson(), paymentMethodJson({ bank_obj: null })] }),
  );
  await expect(repository.getAll()).rejects.toThrow('bank_obj');
  // A refusal reaches the caller as the HTTP client's own error, after its message was shown. The
  // final check finds that single banner, so the unreadable list before it raised none.
  kit.server.on('POST /partner/account/42/edit', refused(400, 'Not yours.'));
  await expect(repository.deleteMethod(42)).rejects.toBeInstanceOf(AxiosError);
  expect(kit.banners).toEqual(['Not yours.']);
});

it('leaves "currency" and "payment_method_code" out of every system, in order', async () => {
  kit.server.on(
    'GET /partner/account/forms',
    ok([
      {
        name: 'easypaisa_p2p',
        display_name: 'Easypaisa',
        fields: ['currency', 'number', 'payment_method_code', 'payment_receiver'].map(field),
      },
      { name: 'bank_transfer', display_name: 'Bank', fields: [field('iban')] },
    ]),
  );
  // The first system goes from four fields to two, with `number` still ahead of
  // `payment_receiver`. The second has neither name and keeps its only field.
  const systems = await new GetAvailableAccountsUsecase(repository).execute();
  expect(systems.map((s) => [s.name, s.fields.map((f) => f.name)])).toEqual([
    ['easypaisa_p2p', ['number', 'payment_receiver']],
    ['bank_transfer', ['iban']],
  ]);
});
