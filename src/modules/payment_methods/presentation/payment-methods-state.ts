import { makeAutoObservable, observableShallow, reaction, runInAction } from 'mobx';
import { BadRequestException } from '@/core/http/exceptions/bad-request-exception';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { textOf } from '@/core/utils/record';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { ISupportRepository } from '@/modules/support/domain/i-support-repository';
import type { BankEntity } from '../domain/bank-entity';
import { DeletePaymentMethodUsecase } from '../domain/delete-payment-method-usecase';
import { GetPaymentMethodsUsecase } from '../domain/get-payment-methods-usecase';
import type { PaymentMethodEntity } from '../domain/payment-method-entity';
import { PaymentMethodsRepository } from '../domain/payment-methods-repository';

/**
 * The signed-in member's payment methods, app-wide. Loads them, with the
 * automation app's landing link, when the session becomes authorised, and
 * empties the list for any other status.
 */
export class PaymentMethodsState {
  paymentMethods: PaymentMethodEntity[] = [];
  paymentMethodsLoading = false;
  landingPageUrl = '';

  private readonly repository: PaymentMethodsRepository;
  private readonly supportRepository: ISupportRepository;
  private readonly authState: AuthState;
  // Counts status changes. A reply asked for before the last change is
  // dropped, so one member's methods never reach the next one's list.
  private session = 0;

  constructor() {
    this.repository = injector.get(PaymentMethodsRepository);
    this.supportRepository = injector.get(ISupportRepository);
    this.authState = injector.get(AuthState);
    makeAutoObservable<
      PaymentMethodsState,
      'repository' | 'supportRepository' | 'authState' | 'session'
    >(
      this,
      {
        paymentMethods: observableShallow,
        repository: false,
        supportRepository: false,
        authState: false,
        session: false,
      },
      { autoBind: true, name: '_PaymentMethodsState' },
    );
    this.initState();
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

  /** The methods of the bank equal to `bank` in `groupedByBank`, or none. */
  methodsOfBank(bank: BankEntity): readonly PaymentMethodEntity[] {
    for (const [key, methods] of this.groupedByBank) if (key.equals(bank)) return methods;
    return [];
  }

  /** Loads the list; a refresh (pull-to-refresh) never raises the loading flag. */
  async getPaymentMethods(refreshing = false): Promise<void> {
    const session = this.session;
    if (!refreshing) this.paymentMethodsLoading = true;
    try {
      const page = await new GetPaymentMethodsUsecase(this.repository).execute();
      runInAction(() => {
        if (this.isCurrentSession(session)) this.paymentMethods = [...page.items];
      });
    } finally {
      runInAction(() => {
        this.paymentMethodsLoading = false;
      });
    }
  }

  async getProLandingPage(): Promise<void> {
    const url = await this.supportRepository.getProLandingPage();
    runInAction(() => {
      this.landingPageUrl = url;
    });
  }

  /**
   * Removes a method: `onSuccess` first, then the list. A refusal has had its
   * banner and ends here; other failures pass on.
   */
  async deletePaymentMethod(id: number, onSuccess: () => void): Promise<void> {
    try {
      await new DeletePaymentMethodUsecase(this.repository, id).execute();
    } catch (error) {
      if (error instanceof BadRequestException) return;
      throw error;
    }
    onSuccess();
    runInAction(() => {
      this.paymentMethods = this.paymentMethods.filter((method) => method.id !== id);
    });
  }

  /** Ties a request to the sign-in it is made under; see `insertCreated`. */
  get currentSession(): number {
    return this.session;
  }

  /**
   * Puts a method just created first, unless the sign-in status changed since
   * `session`; answers whether it did.
   */
  insertCreated(method: PaymentMethodEntity, session: number): boolean {
    if (!this.isCurrentSession(session)) return false;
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
    this.session += 1;
    if (this.authState.authStatus === AuthStatus.AUTHORIZED) {
      this.getPaymentMethods().catch(reportFailure);
      this.getProLandingPage().catch(reportFailure);
    } else {
      this.paymentMethods = [];
    }
  }

  private isCurrentSession(session: number): boolean {
    return session === this.session && this.authState.authStatus === AuthStatus.AUTHORIZED;
  }
}

// Nobody waits for the loads the sign-in starts; their banner has told the member.
function reportFailure(error: unknown): void {
  crashReporter.recordError(error);
}
