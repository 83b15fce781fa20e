/*
 * Checks what the operations repository puts on the wire and how strictly it reads the replies.
 * Each test scripts a reply on the kit's server, calls the repository, then looks at the recorded
 * request, the object read from the reply, or the error. The repository is the one
 * `TransactionsModule` builds over the kit's HTTP client, so the API service and the JSON readers
 * run for real. Both are made anew before each test, which keeps recorded requests and banners
 * from leaking between cases.
 */
import { AxiosError } from 'axios';
import { ok, refused } from '@/core/http/test-support/scripted-server';
import { multipartParts } from '@/core/http/test-support/multipart-parts';
import { type AppTestKit, setUpAppKit, tearDownAppKit } from '@/core/testing/app-test-kit';
import { ClarificationData } from '@/modules/payment_methods/domain/clarification-data';
import { UpdatePaymentRequest } from '@/modules/payment_methods/domain/update-payment-request';
import { MultipartFile } from '@/modules/shared/domain/multipart-file';
import { CreateTransferRequest } from '../domain/create-transfer-request';
import { OperationPaymentType } from '../domain/operation-payment-type';
import { OperationsQueryModel } from '../domain/operations-query-model';
import { OperationsTab } from '../domain/operations-tab';
import { PaymentType } from '../domain/payment-type';
import { TransactionStatus } from '../domain/transaction-status';
import { UpdateTransactionRequest } from '../domain/update-transaction-request';
import { operationJson } from '../testing/operation-json';
import { TransactionsModule } from '../transactions-module';
import type { ITransactionsRepository } from '../domain/i-transactions-repository';

let kit: AppTestKit;
let repository: ITransactionsRepository;

// The kit has to come first: the API service is built on `kit.http`, which is what makes the
// repository's calls land in `kit.server.requests`.
beforeEach(async () => {
  kit = await setUpAppKit();
  const module = new TransactionsModule();
  repository = module.repository(module.apiService(kit.http));
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

/**
 * A function rather than a value, because the list is still empty when the file loads. Call it
 * after the repository call has been awaited; before any request it gives undefined.
 */
const last = () => kit.server.requests[kit.server.requests.length - 1];

/**
 * The name `receipt.pdf` and the content `%PDF-1.4` are repeated in the multipart expectations
 * below, so change them together.
 */
function receipt(): MultipartFile {
  return MultipartFile.fromUri('blob:http://127.0.0.1/5e1c', {
    blob: new File(['%PDF-1.4'], 'receipt.pdf'),
  });
}

describe('the search', () => {
  // The whole path is compared, so key order and encoding count. The tabs `new` and `in_work` join
  // to `new,in_work` and go out as `new%2Cin_work`; `history` goes out as `final`. An offset of 0
  // is still sent, while a limit left out becomes null in the query model and its key disappears.
  it.each([
    [
      'the active operations',
      OperationsQueryModel.newestFirst({
        tab: [OperationsTab.new_operations, OperationsTab.in_work],
        offset: 0,
        limit: 10,
        paymentType: [OperationPaymentType.deposit, OperationPaymentType.withdraw],
      }),
      '/operation/search?tab=new%2Cin_work&offset=0&limit=10&orderby=createdAt&orderbydir=desc&paymentType=deposit%2Cwithdraw',
    ],
    [
      'the bonus operations, without a limit',
      OperationsQueryModel.newestFirst({
        tab: [OperationsTab.new_operations, OperationsTab.history, OperationsTab.in_work],
        offset: 0,
        paymentType: [OperationPaymentType.bonus],
      }),
      '/operation/search?tab=new%2Cfinal%2Cin_work&offset=0&orderby=createdAt&orderbydir=desc&paymentType=bonus',
    ],
  ])('asks for %s with the keys in order', async (_case, query, path) => {
    // An empty page is enough here, since only the request is checked.
    kit.server.on('GET /operation/search', ok([]));
    await repository.getSpotOperations(query);
    expect(last().path).toBe(path);
  });

  // The ids come as 2, then 1, so sorting by id on the client would break this test. The first row
  // keeps the fixture's own kind, which reads as a deposit.
  it('reads the page in reply order', async () => {
    kit.server.on(
      'GET /operation/search',
      ok([operationJson({ id: 2 }), operationJson({ id: 1, payment_type: 'inverse_out' })]),
    );
    const page = await repository.getSpotOperations(activeQuery());
    expect(page.map((operation) => [operation.id, operation.paymentType])).toEqual([
      [2, PaymentType.deposit],
      [1, PaymentType.inverseOut],
    ]);
  });

  // A bad row is not skipped: in the first case the valid operation before it is lost too, and the
  // caller gets an error instead of a shorter list.
  it.each([
    ['one malformed operation', ok([operationJson(), operationJson({ status: 'done' })])],
    ['an object in place of the list', ok({ items: [] })],
    ['no data', ok()],
  ])('fails the whole page on %s', async (_case, reply) => {
    kit.server.on('GET /operation/search', reply);
    await expect(repository.getSpotOperations(activeQuery())).rejects.toThrow();
  });

  // The repository must not wrap the error in a type of its own. The exact banner list also proves
  // that the message is shown once, and that it is already there when the caller sees the
  // rejection.
  it('passes a refusal on as the HTTP layer made it, after its banner', async () => {
    kit.server.on('GET /operation/search', refused(400, 'Unknown tab.'));
    await expect(repository.getSpotOperations(activeQuery())).rejects.toBeInstanceOf(AxiosError);
    expect(kit.banners).toEqual(['Unknown tab.']);
  });
});

/**
 * A plain search for tests that care about the reply and not the query. As a function declaration
 * it is hoisted, so the tests above can call it.
 */
function activeQuery(): OperationsQueryModel {
  return OperationsQueryModel.newestFirst({
    tab: [OperationsTab.new_operations],
    offset: 0,
    limit: 10,
    paymentType: [OperationPaymentType.deposit],
  });
}

describe('reading an operation', () => {
  // Each row holds a title, the fields to change in a valid operation, and a check on the result.
  // Integers are truncated, not rounded: 16.9 reads as 16. An empty array for `display_data` gives
  // null, and for the clarification map gives `{}`. A `display_data` object is dropped as well,
  // but only after it has been read. The partner bank's amount comes as the text "500" and reads
  // as 500 with `amountIsReal` true.
  it.each<[string, Record<string, unknown>, (operation: Record<string, unknown>) => void]>([
    [
      '"id" 15.0 as 15',
      { id: 15.0, operation_id: 16.9 },
      (o) => expect([o.id, o.operationId]).toEqual([15, 16]),
    ],
    [
      '"inverse_out" as inverseOut',
      { payment_type: 'inverse_out' },
      (o) => expect(o.paymentType).toBe(PaymentType.inverseOut),
    ],
    [
      '"new" as newStatus',
      { status: 'new' },
      (o) => expect(o.status).toBe(TransactionStatus.newStatus),
    ],
    ['a null "created_at" as no date', { created_at: null }, (o) => expect(o.createdAt).toBeNull()],
    [
      'a time in Z as that UTC time',
      { created_at: '2024-05-01T23:30:00Z' },
      (o) => expect((o.createdAt as Date).toISOString()).toBe('2024-05-01T23:30:00.000Z'),
    ],
    [
      'a missing optional text as none',
      { receipt_link: undefined },
      (o) => expect(o.receiptLink).toBeNull(),
    ],
    [
      'no gate request',
      { account_gate_request: null },
      (o) => expect(o.accountGateRequest).toBeNull(),
    ],
    [
      'a gate request of empty arrays as an empty map',
      {
        account_gate_request: {
          id: 7,
          account_id: 3,
          display_data: [],
          response_clarification_data: [],
        },
      },
      (o) =>
        expect(o.accountGateRequest).toMatchObject({
          id: 7,
          accountId: 3,
          displayData: null,
          responseClarificationData: {},
        }),
    ],
    [
      'a gate request whose display data is an object, dropped once read',
      {
        account_gate_request: {
          id: 7,
          account_id: 3,
          display_data: { amount: 500, currency: 'PKR', receiver_name: 'A', account_number: '1' },
          response_clarification_data: { txref: '1', nested: [1, 2] },
        },
      },
      (o) =>
        expect(o.accountGateRequest).toMatchObject({
          displayData: null,
          responseClarificationData: { txref: '1', nested: [1, 2] },
        }),
    ],
    [
      'the partner bank through its own reader',
      { partnerBank: { amount: '500', currency: 'PKR', receiver_name: 'A', account_number: '1' } },
      (o) => expect(o.partnerBank).toMatchObject({ amount: 500, amountIsReal: true }),
    ],
  ])('reads %s', async (_case, changes, check) => {
    kit.server.on('GET /operation/42', ok(operationJson(changes)));
    // The cast lets a row's check look up fields by name, which the `Transaction` type does not
    // offer directly.
    check((await repository.getById(42)) as unknown as Record<string, unknown>);
  });

  // The reader does not convert between types: 15.0 is accepted as an id above, the text "15" is
  // not. "withdraw" fails because it exists only as a search filter. For the gate request, an
  // empty array stands for "nothing", but null, a missing key or an empty text does not. A
  // malformed `display_data` object fails even though a good one would be dropped, because it is
  // read first.
  it.each<[string, Record<string, unknown>]>([
    ['"id" as the text "15"', { id: '15' }],
    ['the kind "withdraw"', { payment_type: 'withdraw' }],
    ['a missing status', { status: undefined }],
    ['a number for "amount_major"', { amount_major: 1500 }],
    ['a number for an optional text', { customer_account: 12345678 }],
    ['a "created_at" that is no date', { created_at: 'yesterday' }],
    ['a "partnerBank" that is no object', { partnerBank: 'easypaisa' }],
    [
      'a null "display_data"',
      {
        account_gate_request: {
          id: 7,
          account_id: 3,
          display_data: null,
          response_clarification_data: [],
        },
      },
    ],
    [
      'a missing clarification map',
      { account_gate_request: { id: 7, account_id: 3, display_data: [] } },
    ],
    [
      'a text for the clarification map',
      {
        account_gate_request: {
          id: 7,
          account_id: 3,
          display_data: [],
          response_clarification_data: '',
        },
      },
    ],
    [
      'a malformed "display_data" object',
      {
        account_gate_request: {
          id: 7,
          account_id: 3,
          display_data: { amount: 'x' },
          response_clarification_data: [],
        },
      },
    ],
  ])('fails on %s', async (_case, changes) => {
    kit.server.on('GET /operation/42', ok(operationJson(changes)));
    await expect(repository.getById(42)).rejects.toThrow();
  });

  // The pattern fixes the rejected value, the first supported kind and the last two, and lets `.*`
  // cover those between, so the message must list the kinds in their declared order.
  it('names the bad kind and the supported ones', async () => {
    kit.server.on('GET /operation/42', ok(operationJson({ payment_type: 'withdraw' })));
    await expect(repository.getById(42)).rejects.toThrow(
      /"payment_type": "withdraw" is not one of transfer-personal-to-trade, .*inverse_out, bonus/,
    );
  });
});

describe('the operation paths', () => {
  // The transfer details are asked for with 7, the gate request's id, while the other two calls
  // use the operation's id 42. Different numbers make a mix-up show in the paths.
  it('reads one operation, its receipt status and its transfer details by id', async () => {
    kit.server.on('GET /operation/42', ok(operationJson()));
    kit.server.on('GET /operation/42/check-status-receipt', ok({ message: 'pending' }));
    kit.server.on(
      'GET /operation/payment/7',
      ok({
        id: 7,
        account_id: 3,
        display_data: {
          amount: 500,
          currency: 'PKR',
          receiver_name: 'Ali',
          account_number: '0300',
        },
      }),
    );
    // The calls are awaited one by one, since the path list below is compared in order.
    await repository.getById(42);
    const status = await repository.checkReceiptStatus(42);
    const info = await repository.loadPaymentInfo(7);
    expect(kit.server.paths()).toEqual([
      'GET /operation/42',
      'GET /operation/42/check-status-receipt',
      'GET /operation/payment/7',
    ]);
    expect(status.message).toBe('pending');
    // Here the amount arrives as the number 500, so `amountIsReal` is false; the partner bank case
    // above sends the text "500" and gets true.
    expect(info.displayData).toMatchObject({
      amount: 500,
      amountIsReal: false,
      receiverName: 'Ali',
    });
  });

  // The raw request text is compared rather than parsed JSON, so a changed key order or number
  // format fails. The `txref` digits must stay a quoted text, and 250.5 must keep its fraction.
  it('posts the payment report and the member transfer as JSON, byte for byte', async () => {
    // The payment report returns nothing, so a reply without data will do. The transfer's reply is
    // read as an operation and needs a full one.
    kit.server.on('POST /operation/payment/update', ok());
    kit.server.on('POST /operation/create-transfer-personal-to-personal', ok(operationJson()));
    await repository.updatePaymentInfo(
      new UpdatePaymentRequest({
        id: 77,
        clarificationData: new ClarificationData({ txref: '440550212538' }),
      }),
    );
    const created = await repository.createTransfer(
      new CreateTransferRequest({ currency: 'PKR', receiver: '1002003', amount: 250.5 }),
    );
    expect(kit.server.requests.map((request) => request.text)).toEqual([
      '{"id":77,"clarificationData":{"txref":"440550212538"}}',
      '{"currency":"PKR","receiver":"1002003","amount":250.5}',
    ]);
    expect(created.id).toBe(42);
  });
});

describe('the multipart posts', () => {
  // Runs after the outer `beforeEach`, so the replies are scripted on the kit made for the current
  // test.
  beforeEach(() => {
    kit.server.on('POST /operation/42', ok(operationJson({ status: 'success' })));
    kit.server.on('POST /operation/42/upload-receipt', ok());
  });

  // Fields the request leaves out are not sent at all, but a null file still produces an empty
  // `slip`. The result's status is success although "failed" was sent, because it comes from the
  // scripted reply and not from the request.
  it('sends "failed" alone with an empty "slip"', async () => {
    const updated = await repository.update(
      42,
      new UpdateTransactionRequest({ newOperationStatus: 'failed' }),
      null,
    );
    expect(multipartParts(last())).toEqual([
      { name: 'new_operation_status', value: 'failed' },
      { name: 'slip', value: '' },
    ]);
    expect(updated.status).toBe(TransactionStatus.success);
  });

  // This is the form the wrong amount page sends. The amount 1500 is written as `1500.0`, and an
  // empty comment still goes out as a field, unlike one that is left out. The file takes the place
  // of the empty `slip` at the end.
  it('sends the wrong amount as a real, an empty comment, and the receipt last', async () => {
    await repository.update(
      42,
      new UpdateTransactionRequest({ amount: 1500, comment: '', newOperationStatus: 'success' }),
      receipt(),
    );
    expect(multipartParts(last())).toEqual([
      { name: 'amount', value: '1500.0' },
      { name: 'comment', value: '' },
      { name: 'new_operation_status', value: 'success' },
      { name: 'slip', filename: 'receipt.pdf', value: '%PDF-1.4' },
    ]);
  });

  // The id 12 goes out as `12`, without the `.0` that an amount gets, and the account number keeps
  // its leading zero because it is a text.
  it('writes integers plainly, in the order of the request', async () => {
    await repository.update(
      42,
      new UpdateTransactionRequest({
        newOperationStatus: 'success',
        trxId: '123456',
        partnerAccountId: 12,
        partnerAccountGroupId: 3,
        partnerAccount: '03001234567',
        partnerAccountBank: 'easypaisa',
      }),
      null,
    );
    // Joining name and value keeps the check on order as well as content; `slip=` is the empty
    // field that stands for no file.
    expect(multipartParts(last()).map((part) => `${part.name}=${part.value}`)).toEqual([
      'new_operation_status=success',
      'trxId=123456',
      'partnerAccountId=12',
      'partnerAccountGroupId=3',
      'partnerAccount=03001234567',
      'partnerAccountBank=easypaisa',
      'slip=',
    ]);
  });

  // Unlike `update` with a null file, `confirm` adds no empty `slip`, and the upload carries no
  // status field.
  it('confirms with exactly "new_operation_status" "success" and uploads the receipt alone', async () => {
    await repository.confirm(42);
    await repository.uploadReceipt(42, receipt());
    // Taken by position: the confirmation was awaited before the upload, so it is the first
    // recorded request.
    const [confirm, upload] = kit.server.requests;
    // Only the start of the header is matched, leaving the boundary text free to vary.
    expect(confirm.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(multipartParts(confirm)).toEqual([{ name: 'new_operation_status', value: 'success' }]);
    expect(multipartParts(upload)).toEqual([
      { name: 'slip', filename: 'receipt.pdf', value: '%PDF-1.4' },
    ]);
  });
});
