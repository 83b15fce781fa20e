import { makeAutoObservable, observableShallow, reaction, runInAction } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { LoadSequence } from '@/core/session/load-sequence';
import { LoadStatus } from '@/core/session/load-status';
import { SessionScope } from '@/core/session/session-scope';
import { SocketService } from '@/core/utils/socket-service';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { GetOperationsUsecase } from '../domain/get-operations-usecase';
import { ITransactionsRepository } from '../domain/i-transactions-repository';
import { OperationPaymentType } from '../domain/operation-payment-type';
import { OperationsQueryModel } from '../domain/operations-query-model';
import { OperationsTab } from '../domain/operations-tab';
import type { Transaction } from '../domain/transaction';

const PAGE_SIZE = 10;

const ACTIVE_TABS = [OperationsTab.new_operations, OperationsTab.in_work];
const ACTIVE_KINDS = [OperationPaymentType.deposit, OperationPaymentType.withdraw];
const HISTORY_TABS = [OperationsTab.history];
const HISTORY_KINDS = [
  OperationPaymentType.withdraw,
  OperationPaymentType.deposit,
  OperationPaymentType.transferPersonalToTrade,
  OperationPaymentType.transferTradeToPersonal,
  OperationPaymentType.transferPersonalToPersonal,
  OperationPaymentType.transferPersonalToPersonalIn,
];

/** One of the two paged lists, with its flags. */
class OperationList {
  items: Transaction[] = [];
  readonly status = new LoadStatus();
  loadingMore = false;
  // Every first-page load and every clear begins a turn. A first page lands
  // only if it is the latest begun; a next page only if none began after it,
  // since its offset was taken from the list it would have grown.
  readonly firstPages = new LoadSequence();
  // First pages on their way: a next page is not asked meanwhile, as the
  // list its offset would be counted on is about to be replaced.
  firstPagesRunning = 0;

  constructor(
    private readonly tabs: readonly OperationsTab[],
    private readonly kinds: readonly OperationPaymentType[],
  ) {
    makeAutoObservable<OperationList, 'tabs' | 'kinds'>(
      this,
      {
        items: observableShallow,
        status: false,
        firstPages: false,
        firstPagesRunning: false,
        tabs: false,
        kinds: false,
      },
      { autoBind: true },
    );
  }

  queryAt(offset: number): OperationsQueryModel {
    return OperationsQueryModel.newestFirst({
      tab: this.tabs,
      offset,
      limit: PAGE_SIZE,
      paymentType: this.kinds,
    });
  }

  clear(): void {
    this.firstPages.begin();
    this.items.splice(0);
  }
}

/**
 * The member's own operations: the active ones and the history, a page of
 * ten at a time. Loads when the session becomes authorised, empties itself
 * otherwise, and reloads both first pages on every live event.
 */
export class OperationsDataState {
  private readonly active = new OperationList(ACTIVE_TABS, ACTIVE_KINDS);
  private readonly history = new OperationList(HISTORY_TABS, HISTORY_KINDS);
  private readonly repository: ITransactionsRepository;
  private readonly authState: AuthState;
  private readonly scope: SessionScope;

  constructor() {
    this.repository = injector.get(ITransactionsRepository);
    this.authState = injector.get(AuthState);
    this.scope = injector.get(SessionScope);
    makeAutoObservable<
      OperationsDataState,
      'active' | 'history' | 'repository' | 'authState' | 'scope'
    >(
      this,
      { active: false, history: false, repository: false, authState: false, scope: false },
      { autoBind: true, name: '_OperationsDataState' },
    );
    this.initState();
    this._addTradeChangesListener();
  }

  get activeOperations(): readonly Transaction[] {
    return this.active.items;
  }

  get operationsHistory(): readonly Transaction[] {
    return this.history.items;
  }

  /** How the active list's loads stand: whether it could not be loaded. */
  get activeOperationsStatus(): LoadStatus {
    return this.active.status;
  }

  /** How the history's loads stand: whether it could not be loaded. */
  get operationsHistoryStatus(): LoadStatus {
    return this.history.status;
  }

  get initialLoadingActiveOperations(): boolean {
    return this.active.status.isLoading;
  }

  get initialLoadingHistoryOperations(): boolean {
    return this.history.status.isLoading;
  }

  get loadingMoreActiveOperations(): boolean {
    return this.active.loadingMore;
  }

  get loadingMoreHistoryOperations(): boolean {
    return this.history.loadingMore;
  }

  /** The first page of the active list; a refresh keeps the first-load flag down. */
  async getActiveOperation({ refreshing = false }: { refreshing?: boolean } = {}): Promise<void> {
    await this.loadFirstPage(this.active, refreshing);
  }

  /** The first page of the history; a refresh keeps the first-load flag down. */
  async getOperationsHistory({ refreshing = false }: { refreshing?: boolean } = {}): Promise<void> {
    await this.loadFirstPage(this.history, refreshing);
  }

  /** Reloads both first pages; fails with the earliest failure once both have ended. */
  async loadData(): Promise<void> {
    const failures: unknown[] = [];
    await Promise.all(
      [
        this.getOperationsHistory({ refreshing: true }),
        this.getActiveOperation({ refreshing: true }),
      ].map((load) =>
        load.catch((error: unknown) => {
          failures.push(error);
        }),
      ),
    );
    if (failures.length > 0) throw failures[0];
  }

  async loadMoreActive(): Promise<void> {
    await this.loadMore(this.active);
  }

  async loadMoreHistory(): Promise<void> {
    await this.loadMore(this.history);
  }

  private async loadFirstPage(list: OperationList, refreshing: boolean): Promise<void> {
    const ticket = this.scope.ticket();
    const turn = list.firstPages.begin();
    const attempt = list.status.begin(refreshing);
    list.firstPagesRunning += 1;
    try {
      const page = await this._fetch(list, 0);
      runInAction(() => {
        if (ticket.isCurrent() && turn.isLatest()) {
          list.items = page;
          attempt.succeeded();
        } else {
          attempt.dropped();
        }
      });
    } catch (error) {
      // A refused page counts as a failed load as much as a failed request.
      runInAction(() => {
        if (ticket.isCurrent() && turn.isLatest()) attempt.failed();
        else attempt.dropped();
      });
      throw error;
    } finally {
      runInAction(() => {
        list.firstPagesRunning -= 1;
      });
    }
  }

  private async loadMore(list: OperationList): Promise<void> {
    // Its offset would be counted on the list that the coming first page
    // replaces, and its rows appended to that page out of place.
    if (list.firstPagesRunning > 0) return;
    const ticket = this.scope.ticket();
    const turn = list.firstPages.current();
    list.loadingMore = true;
    try {
      // No end-of-list flag: at the end the page is empty, and the next
      // trigger asks at the same offset again.
      const page = await this._fetch(list, list.items.length);
      runInAction(() => {
        if (ticket.isCurrent() && turn.isLatest()) list.items.push(...page);
      });
    } finally {
      runInAction(() => {
        list.loadingMore = false;
      });
    }
  }

  private _fetch(list: OperationList, offset: number): Promise<Transaction[]> {
    return new GetOperationsUsecase(this.repository, list.queryAt(offset)).execute();
  }

  private initState(): void {
    reaction(() => this.authState.authStatus, this.onAuthStatus, {
      fireImmediately: true,
      name: '_OperationsDataState.authStatus',
    });
  }

  private onAuthStatus(): void {
    this.active.status.reset();
    this.history.status.reset();
    if (this.authState.authStatus === AuthStatus.AUTHORIZED) {
      this.getActiveOperation().catch(reportFailure);
      this.getOperationsHistory().catch(reportFailure);
    } else {
      this._cleanStateData();
    }
  }

  /** Every live event, whatever it says, reloads both lists; never removed. */
  private _addTradeChangesListener(): void {
    SocketService.eventListeners.push(() => {
      this.loadData().catch(reportFailure);
    });
  }

  private _cleanStateData(): void {
    this.active.clear();
    this.history.clear();
  }
}

function reportFailure(error: unknown): void {
  crashReporter.recordError(error);
}
