import { injector } from '@/core/providers/injector';
import { setLogSink } from '@/core/utils/dev-log';
import { type StandIn, startStandIn } from '@/core/utils/testing/stand-in';
import { setUpSessionKit, tearDownSessionKit } from '@/modules/auth/testing/session-test-kit';
import { ClarificationData } from '../domain/clarification-data';
import { GetAvailableAccountsUsecase } from '../domain/get-available-accounts-usecase';
import { PaymentMethodsRepository } from '../domain/payment-methods-repository';
import { UpdatePaymentRequest } from '../domain/update-payment-request';
import { VerifyPaymentMethodRequest } from '../domain/verify-payment-method-request';

let server: StandIn;
let repository: PaymentMethodsRepository;
let mid: string;

// Starting the server gets 30 seconds in place of Jest's default five.
beforeAll(async () => {
  server = await startStandIn();
}, 30_000);

afterAll(() => server?.stop());

beforeEach(async () => {
  setLogSink(null);
  // The reset comes before seeding, so the same address can be used afresh for a test.
  await server.reset();
  const member = await server.control('seed-member', { email: 'ann@ostrel.test' });
  mid = String(member.mid);
  await setUpSessionKit(
    server.url,
    await server.signIn('ann@ostrel.test', String(member.password)),
  );
  // Fetched after the session kit is set up, since the repository has to talk to this server as
  // the signed-in member.
  repository = injector.get(PaymentMethodsRepository);
});

afterEach(() => tearDownSessionKit());

it('creates, verifies and removes a method, each call as the stand-in takes it', async () => {
  // Takes the first offered system; the log check below expects it to be easypaisa_p2p.
  const [system] = await new GetAvailableAccountsUsecase(repository).execute();
  const created = await repository.createPaymentMethod({
    payment_method_code: system.name,
    currency: 'PKR',
    number: '03451234567',
    payment_receiver: 'Ann Lee',
  });
  const operation = await repository.verifyMethod(
    VerifyPaymentMethodRequest.forMethod(created.id, mid),
  );
  // The gate request is optional in the type. Without one, -1 would go into the path and the
  // report.
  const gateId = operation.accountGateRequest?.id ?? -1;
  const details = await repository.getTransferInfo(gateId);
  await repository.updatePaymentInfo(
    new UpdatePaymentRequest({
      id: gateId,
      clarificationData: new ClarificationData({ txref: '440550212538' }),
    }),
  );
  // Listed before the removal, to catch the method while its verification is under way.
  const listed = (await repository.getAll()).items;
  await repository.deleteMethod(created.id);
  const afterRemoval = (await repository.getAll()).items;

  // Compares method, path and body of every recorded request in order, so an extra, missing or
  // swapped call fails.
  expect(server.requests.map((request) => [request.method, request.path, request.body])).toEqual([
    ['GET', '/partner/account/forms', undefined],
    [
      'POST',
      '/partner/account/new',
      {
        payment_method_code: 'easypaisa_p2p',
        currency: 'PKR',
        number: '03451234567',
        payment_receiver: 'Ann Lee',
      },
    ],
    [
      'POST',
      '/operation/payment/verification',
      { account_id: created.id, currency: 'PKR', amount: '500', method: 'fiat', partnerMid: mid },
    ],
    ['GET', `/operation/payment/${gateId}`, undefined],
    [
      'POST',
      '/operation/payment/update',
      { id: gateId, clarificationData: { txref: '440550212538' } },
    ],
    ['GET', '/partner/account/list', undefined],
    ['POST', `/partner/account/${created.id}/edit`, { status: 'deleted' }],
    ['GET', '/partner/account/list', undefined],
  ]);
  expect(system.fields.map((field) => field.name)).toEqual(['number', 'payment_receiver']);
  expect(created.verificationStatus).toBe('Not verified');
  // The amount went out as the text '500' and is read back as the number 500.
  expect(details.displayData).toMatchObject({ amount: 500, amountIsReal: true, currency: 'PKR' });
  // The status has moved on from 'Not verified', and the listed method points to the same gate
  // request that the verification returned.
  expect(listed.map((m) => [m.id, m.verificationStatus, m.accountGateRequest?.id])).toEqual([
    [created.id, 'On verification', gateId],
  ]);
  expect(afterRemoval).toEqual([]);
});
