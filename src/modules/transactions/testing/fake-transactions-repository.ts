/*
 * Gives tests control over when and in what order the repository's replies arrive. Searches,
 * reads, updates and confirms each go to their own `CallLog`, which records the arguments and
 * returns a pending promise. The test then picks the `HeldCall` it wants and resolves or rejects
 * it. The remaining methods throw, so a test that reaches one of them fails with that method's
 * name.
 */
import type { TransferInfoEntity } from '@/modules/payment_methods/domain/transfer-info-entity';
import type { MultipartFile } from '@/modules/shared/domain/multipart-file';
import type { CreateTransferRequest } from '../domain/create-transfer-request';
import type { ITransactionsRepository } from '../domain/i-transactions-repository';
import type { OperationsQueryModel } from '../domain/operations-query-model';
import type { ReceiptStatusResponse } from '../domain/receipt-status-response';
import type { Transaction } from '../domain/transaction';
import type { UpdateTransactionRequest } from '../domain/update-transaction-request';

/** Test-only: one call the fake holds until the test settles it. */
export interface HeldCall<Args, Result> {
  readonly args: Args;
  resolve(result: Result): void;
  reject(error: unknown): void;
}

/** Test-only: the calls of one operation, each held until the test settles it. */
export class CallLog<Args, Result> {
  readonly calls: HeldCall<Args, Result>[] = [];

  /**
   * The promise executor runs synchronously, so the entry is already in `calls` when this returns.
   * The promise stays pending until the test settles that entry.
   */
  hold(args: Args): Promise<Result> {
    return new Promise<Result>((resolve, reject) => {
      this.calls.push({ args, resolve, reject });
    });
  }

  /**
   * The newest call, whether settled or not, since the log removes nothing. For overlapping calls
   * use `calls` by index: with two searches open, `calls[1]` can be answered before `calls[0]`.
   */
  get last(): HeldCall<Args, Result> {
    const call = this.calls[this.calls.length - 1];
    if (call === undefined) throw new Error('no call was made');
    return call;
  }
}

/**
 * Test-only: an operations repository whose searches, reads and updates wait
 * until the test answers them, so replies can land in any order.
 */
export class FakeTransactionsRepository implements ITransactionsRepository {
  readonly searches = new CallLog<OperationsQueryModel, Transaction[]>();
  readonly reads = new CallLog<number, Transaction>();
  readonly updates = new CallLog<
    { id: number; request: UpdateTransactionRequest; file: MultipartFile | null },
    Transaction
  >();
  readonly confirms = new CallLog<number, void>();

  getSpotOperations(query: OperationsQueryModel): Promise<Transaction[]> {
    return this.searches.hold(query);
  }

  getById(id: number): Promise<Transaction> {
    return this.reads.hold(id);
  }

  update(
    id: number,
    request: UpdateTransactionRequest,
    file: MultipartFile | null,
  ): Promise<Transaction> {
    return this.updates.hold({ id, request, file });
  }

  confirm(id: number): Promise<void> {
    return this.confirms.hold(id);
  }

  /**
   * Throws synchronously instead of returning a rejected promise, as do the methods below. A
   * `.catch` chained to the call would not see the error, but a `try` around it would.
   */
  uploadReceipt(_id: number, _file: MultipartFile): Promise<void> {
    throw new Error('uploadReceipt is not faked');
  }

  checkReceiptStatus(_id: number): Promise<ReceiptStatusResponse> {
    throw new Error('checkReceiptStatus is not faked');
  }

  loadPaymentInfo(_id: number): Promise<TransferInfoEntity> {
    throw new Error('loadPaymentInfo is not faked');
  }

  updatePaymentInfo(): Promise<void> {
    throw new Error('updatePaymentInfo is not faked');
  }

  createTransfer(_request: CreateTransferRequest): Promise<Transaction> {
    throw new Error('createTransfer is not faked');
  }
}
