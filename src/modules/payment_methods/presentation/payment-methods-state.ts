import { makeAutoObservable, observable, observableShallow, reaction, runInAction } from 'mobx';
import { BadRequestException } from '@/core/http/exceptions/bad-request-exception';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { LoadStatus } from '@/core/session/load-status';
import { SessionScope, type SessionTicket } from '@/core/session/session-scope';
import { textOf } from '@/core/utils/record';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { MoneyFollowers } from '@/modules/balances/presentation/money-followers';
import { ISupportRepository } from '@/modules/support/domain/i-support-repository';
import type { BankEntity } from '../domain/bank-entity';
import { DeletePaymentMethodUsecase } from '../domain/delete-payment-method-usecase';
import { GetPaymentMethodsUsecase } from '../domain/get-payment-methods-usecase';
import type { PaymentMethodEntity } from '../domain/payment-method-entity';
import { PaymentMethodsRepository } from '../domain/payment-methods-repository';

/**
 * The signed-in member's payment methods, app-wide. Loads them, with the
 * automation app's landing link, when the session becomes authorised,
 * empties the list for any other status, and reloads it silently whenever
 * money moves (a test payment verifies a method).
 */
export class PaymentMethodsState {
  paymentMethods: PaymentMethodEntity[] = [];
  landingPageUrl = '';
  readonly loadStatus = new LoadStatus();

  private readonly repository: PaymentMethodsRepository;
  private readonly supportRepository: ISupportRepository;
  private readonly authState: AuthState;
  private readonly scope: SessionScope;
  // Ids whose removal is on its way: one request per method at a time.
  private readonly removing = observable.set<number>();

  constructor() {
    this.repository = injector.get(PaymentMethodsRepository);
    this.supportRepository = injector.get(ISupportRepository);
    this.authState = injector.get(AuthState);
    this.scope = injector.get(SessionScope);
    makeAutoObservable<
      PaymentMethodsState,
      'repository' | 'supportRepository' | 'authState' | 'scope' | 'removing'
    >(
      this,
      {
        paymentMethods: observableShallow,
        loadStatus: false,
        repository: false,
        supportRepository: false,
        authState: false,
        scope: false,
        removing: false,
      },
      { autoBind: true, name: '_PaymentMethodsState' },
    );
    this.initState();
    injector.get(MoneyFollowers).follow(() => this.getPaymentMethods(true));
  }

  get paymentMethodsLoading(): boolean {
    return this.loadStatus.isLoading;
  }

  /** Some method is verified (the exact text "Verified"). */
  get isVerified(): boolean {
    return this.paymentMethods.some((method) => method.isVerified);
  }

  /**
   * The methods by bank, banks in the order of their first method and each
   * bank's methods in list order. Banks are keys by value: the first bank
   * record met stands for every equal one.
   */
  get groupedByBank(): ReadonlyMap<BankEntity, readonly PaymentMethodEntity[]> {
    const groups = new Map<BankEntity, PaymentMethodEntity[]>();
    for (const method of this.paymentMethods) {
      const key = [...groups.keys()].find((bank) => bank.equals(method.bank)) ?? method.bank;
      const methods = groups.get(key) ?? [];
      methods.push(method);
      groups.set(key, methods);
    }
    return groups;
  }

  /**
   * The list's version of `method` (by id), so a screen opened with a method
   * shows its state as the latest load has it; `method` itself when the list
   * no longer holds it.
   */
  current(method: PaymentMethodEntity): PaymentMethodEntity {
    return this.paymentMethods.find((held) => held.id === method.id) ?? method;
  }

  /** The methods of the bank equal to `bank` in `groupedByBank`, or none. */
  methodsOfBank(bank: BankEntity): readonly PaymentMethodEntity[] {
    for (const [key, methods] of this.groupedByBank) if (key.equals(bank)) return methods;
    return [];
  }

  /**
   * Loads the list; a refresh (pull-to-refresh) never raises the loading
   * flag. A failure, also a reply the reader refuses, counts as a failed
   * load and is passed on.
   */
  async getPaymentMethods(refreshing = false): Promise<void> {
    const ticket = this.scope.ticket();
    const attempt = this.loadStatus.begin(refreshing);
    try {
      const page = await new GetPaymentMethodsUsecase(this.repository).execute();
      runInAction(() => {
        if (ticket.isCurrent()) {
          this.paymentMethods = [...page.items];
          attempt.succeeded();
        } else {
          attempt.dropped();
        }
      });
    } catch (error) {
      if (ticket.isCurrent()) attempt.failed();
      else attempt.dropped();
      throw error;
    }
  }

  async getProLandingPage(): Promise<void> {
    const ticket = this.scope.ticket();
    const url = await this.supportRepository.getProLandingPage();
    runInAction(() => {
      if (ticket.isCurrent()) this.landingPageUrl = url;
    });
  }

  /** A removal of the method `id` is on its way. */
  isRemoving(id: number): boolean {
    return this.removing.has(id);
  }

  /**
   * Removes a method: `onSuccess` first, then the list. A refusal has had its
   * banner and ends here; other failures pass on.
   */
  async deletePaymentMethod(id: number, onSuccess: () => void): Promise<void> {
    // One removal per method at a time, also when "Yes" is tapped twice in one frame.
    if (this.removing.has(id)) return;
    const ticket = this.scope.ticket();
    this.removing.add(id);
    try {
      await new DeletePaymentMethodUsecase(this.repository, id).execute();
    } catch (error) {
      if (error instanceof BadRequestException) return;
      throw error;
    } finally {
      runInAction(() => {
        this.removing.delete(id);
      });
    }
    if (!ticket.isCurrent()) return;
    onSuccess();
    runInAction(() => {
      this.paymentMethods = this.paymentMethods.filter((method) => method.id !== id);
    });
  }

  /**
   * Puts a method just created first, unless the session `ticket` was taken
   * in has ended; answers whether it did.
   */
  insertCreated(method: PaymentMethodEntity, ticket: SessionTicket): boolean {
    if (!ticket.isCurrent()) return false;
    this.paymentMethods.unshift(method);
    return true;
  }

  toString(): string {
    return `isVerified: ${this.isVerified}\ngroupedByBank: ${textOf(this.groupedByBank)}`;
  }

  private initState(): void {
    reaction(() => this.authState.authStatus, this.onAuthStatus, {
      fireImmediately: true,
      name: '_PaymentMethodsState.authStatus',
    });
  }

  private onAuthStatus(): void {
    this.loadStatus.reset();
    if (this.authState.authStatus === AuthStatus.AUTHORIZED) {
      this.getPaymentMethods().catch(reportFailure);
      this.getProLandingPage().catch(reportFailure);
    } else {
      this.paymentMethods = [];
    }
  }
}

// Nobody waits for the loads the sign-in starts; their banner has told the member.
function reportFailure(error: unknown): void {
  crashReporter.recordError(error);
}
