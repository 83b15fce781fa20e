import axios from 'axios';
import { setLogSink } from '@/core/utils/dev-log';
import { type StandIn, startStandIn } from '@/core/utils/testing/stand-in';
import { AuthApiService } from '@/modules/auth/data/auth-api-service';
import { AuthRepositoryImpl } from '@/modules/auth/data/auth-repository-impl';
import { LoginUserUseCase } from '@/modules/auth/domain/login-user-use-case';
import { SignInRequest } from '@/modules/auth/domain/sign-in-request';
import {
  type SessionTestKit,
  setUpSessionKit,
  tearDownSessionKit,
} from '@/modules/auth/testing/session-test-kit';
import { ClarificationData } from '../domain/clarification-data';
import { GetAvailableAccountsUsecase } from '../domain/get-available-accounts-usecase';
import type { PaymentMethodsRepository } from '../domain/payment-methods-repository';
import { UpdatePaymentRequest } from '../domain/update-payment-request';
import { VerifyPaymentMethodRequest } from '../domain/verify-payment-method-request';
import { PaymentMethodsModule } from '../payment-methods-module';

jest.mock('@/core/platform/device-id', () => ({ getDeviceId: async () => 'device-1' }));

let sandbox: StandIn;
let kit: SessionTestKit;
let repository: PaymentMethodsRepository;
let mid: string;

beforeAll(async () => {
  sandbox = await startStandIn();
}, 30_000);

afterAll(() => sandbox?.stop());

beforeEach(async () => {
  setLogSink(null);
  await axios.post(`${sandbox.url}/__control/reset`, {}, { adapter: 'http' });
  const seeded = await axios.post(
    `${sandbox.url}/__control/seed-member`,
    { email: 'ann@ostrel.test' },
    { adapter: 'http' },
  );
  const member = (seeded.data as { data: { password: string; mid: string } }).data;
  mid = member.mid;
  kit = await setUpSessionKit(sandbox.url, null);
  await new LoginUserUseCase(
    new AuthRepositoryImpl(new AuthApiService(kit.http)),
    new SignInRequest({ email: 'ann@ostrel.test', password: member.password }),
  ).execute();
  const module = new PaymentMethodsModule();
  repository = module.repository(module.apiService(kit.http));
});

afterEach(() => tearDownSessionKit());

it('creates, verifies and removes a method against the stand-in service', async () => {
  const [system] = await new GetAvailableAccountsUsecase(repository).execute();
  expect(system.fields.map((field) => field.name)).toEqual(['number', 'payment_receiver']);
  const created = await repository.createPaymentMethod({
    payment_method_code: system.name,
    currency: 'PKR',
    number: '03451234567',
    payment_receiver: 'Ann Lee',
  });
  expect(created.verificationStatus).toBe('Not verified');

  const operation = await repository.verifyMethod(
    VerifyPaymentMethodRequest.forMethod(created.id, mid),
  );
  const gateId = operation.accountGateRequest?.id ?? -1;
  const details = await repository.getTransferInfo(gateId);
  expect(details.displayData).toMatchObject({ amount: 500, amountIsReal: true, currency: 'PKR' });
  await repository.updatePaymentInfo(
    new UpdatePaymentRequest({
      id: gateId,
      clarificationData: new ClarificationData({ txref: '440550212538' }),
    }),
  );
  const [listed] = (await repository.getAll()).items;
  expect([listed.id, listed.verificationStatus, listed.accountGateRequest?.id]).toEqual([
    created.id,
    'On verification',
    gateId,
  ]);

  await repository.deleteMethod(created.id);
  expect((await repository.getAll()).items).toEqual([]);
});
