import {
  makeAutoObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { BadRequestException } from '@/core/http/exceptions/bad-request-exception';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { SessionScope } from '@/core/session/session-scope';
import type { Currency } from '@/modules/currencies/domain/currency';
import { showUnmappedFormErrors } from '@/modules/shared/presentation/show-unmapped-form-errors';
import { CreatePaymentMethodUsecase } from '../domain/create-payment-method-usecase';
import { GetAvailableAccountsUsecase } from '../domain/get-available-accounts-usecase';
import type { PaymentMethodEntity } from '../domain/payment-method-entity';
import { PaymentMethodsRepository } from '../domain/payment-methods-repository';
import type { PaymentSystem } from '../domain/payment-system';
import type { PaymentMethodsState } from './payment-methods-state';

const RECEIVER = 'payment_receiver';
const NUMBER = 'number';

/**
 * The creation form of one visit of the create page: the offered systems,
 * the chosen currency and system, and what the member typed per field.
 */
export class CreatePaymentMethodState {
  availablePaymentMethods: PaymentSystem[] = [];
  currency: Currency | null = null;
  selectedSystem: PaymentSystem | null = null;
  /** One entry per field ever edited, in the order of first edit; cleared ones stay. */
  readonly fields = observable.map<string, string>();
  isLoading = false;

  private readonly repository: PaymentMethodsRepository;
  private readonly scope: SessionScope;
  private disposed = false;

  constructor(private readonly paymentMethodsState: PaymentMethodsState) {
    this.repository = injector.get(PaymentMethodsRepository);
    this.scope = injector.get(SessionScope);
    makeAutoObservable<
      CreatePaymentMethodState,
      'repository' | 'scope' | 'disposed' | 'paymentMethodsState'
    >(
      this,
      {
        availablePaymentMethods: observableShallow,
        currency: observableRef,
        selectedSystem: observableRef,
        fields: false,
        repository: false,
        scope: false,
        disposed: false,
        paymentMethodsState: false,
      },
      { autoBind: true },
    );
    // Nobody waits: on a failure the banner has told the member and the list stays empty.
    this.getAvailablePaymentMethods().catch((error: unknown) => crashReporter.recordError(error));
  }

  /**
   * Off until a currency is chosen and every field of the chosen system has
   * an entry, the receiver's not empty.
   */
  get isDisabled(): boolean {
    if (this.currency === null) return true;
    const receiver = this.fields.get(RECEIVER);
    if (receiver === undefined || receiver === '') return true;
    const system = this.selectedSystem;
    if (system === null) return true;
    return !system.fields.every((field) => this.fields.has(field.name));
  }

  /** The number in groups of four, as the confirmation shows it. */
  get formattedCardNumber(): string {
    return (this.fields.get(NUMBER) ?? '').replace(/(.{4})(?=.)/g, '$1 ');
  }

  async getAvailablePaymentMethods(): Promise<void> {
    const systems = await new GetAvailableAccountsUsecase(this.repository).execute();
    runInAction(() => {
      if (!this.disposed) this.availablePaymentMethods = systems;
    });
  }

  /** The page has gone: a forms reply still on its way is dropped. */
  dispose(): void {
    this.disposed = true;
  }

  setCurrency(currency: Currency): void {
    this.currency = currency;
  }

  /**
   * Keeps only what was typed under field names the new system has too, so
   * one system's values never go with another's.
   */
  selectSystem(system: PaymentSystem): void {
    this.selectedSystem = system;
    const names = new Set(system.fields.map((field) => field.name));
    for (const name of [...this.fields.keys()]) if (!names.has(name)) this.fields.delete(name);
  }

  onChangeField(name: string, value: string): void {
    this.fields.set(name, name === NUMBER ? value.replace(/ /g, '') : value);
  }

  /**
   * Creates the method and puts it first in the app-wide list. A refusal has
   * had its banner, or shows its field texts in one, and ends here; other
   * failures pass on.
   */
  async createPaymentMethod(onSuccess: (method: PaymentMethodEntity) => void): Promise<void> {
    const system = this.selectedSystem;
    const currency = this.currency;
    // One creation at a time, also when "Confirm" is tapped twice in one frame.
    if (system === null || currency === null || this.isLoading) return;
    const request: Record<string, string> = {
      payment_method_code: system.name,
      currency: currency.code,
      ...Object.fromEntries(this.fields),
    };
    const ticket = this.scope.ticket();
    this.isLoading = true;
    try {
      const method = await new CreatePaymentMethodUsecase(this.repository, request).execute();
      // A method made for a member who has since signed out goes nowhere.
      if (this.paymentMethodsState.insertCreated(method, ticket)) onSuccess(method);
    } catch (error) {
      if (!(error instanceof BadRequestException)) throw error;
      // The form shows no field texts: those of a refusal go to the banner.
      showUnmappedFormErrors(error.errorModel, []);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  toString(): string {
    return `formattedCardNumber: ${this.formattedCardNumber}\nisDisabled: ${this.isDisabled}`;
  }
}
