import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { LoadStatus } from '@/core/session/load-status';
import { SessionScope } from '@/core/session/session-scope';
import { GetTransactionHistoryUsecase } from '@/modules/trade/domain/get-transaction-history-usecase';
import { TradeRepository } from '@/modules/trade/domain/trade-repository';
import type { Transaction } from '../domain/transaction';

const PAGE_SIZE = 10;
const SEARCH_DEBOUNCE_MS = 300;

/**
 * The whole trade history of one open page, ten operations at a time until an
 * empty page marks the end. The search text is only debounced: it filters
 * nothing and sends nothing.
 */
export class TradeTransactionsHistoryState {
  /** How the first page stands: whether the page must say it could not be loaded. */
  readonly loadStatus = new LoadStatus();
  private _transactionsHistory: Transaction[] = [];
  private _loadingMore = false;
  private _endReached = false;
  private offset = 0;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly repository: TradeRepository;
  private readonly scope: SessionScope;

  constructor() {
    this.repository = injector.get(TradeRepository);
    this.scope = injector.get(SessionScope);
    makeAutoObservable<
      TradeTransactionsHistoryState,
      '_transactionsHistory' | 'offset' | 'searchTimer' | 'repository' | 'scope'
    >(
      this,
      {
        loadStatus: false,
        _transactionsHistory: observableShallow,
        offset: false,
        searchTimer: false,
        repository: false,
        scope: false,
      },
      { autoBind: true, name: 'TradeTransactionsHistoryState' },
    );
  }

  get transactionsHistory(): readonly Transaction[] {
    return this._transactionsHistory;
  }

  /** The first page is loading. */
  get loadingContent(): boolean {
    return this.loadStatus.isLoading;
  }

  get loadingMore(): boolean {
    return this._loadingMore;
  }

  /** An empty page has come: there is no more to load. */
  get endReached(): boolean {
    return this._endReached;
  }

  /** The page is on screen: its first page loads. */
  start(): void {
    this.retry();
  }

  /**
   * Asks the first page, on opening and on "Try again". Nobody waits: a
   * failure has had its say on screen and goes to crash reporting.
   */
  retry(): void {
    this.getTransactionsHistory().catch(reportFailure);
  }

  /**
   * Loads the page at the current offset and appends it. A failure changes
   * nothing but the flags and is passed on; the same page is asked next time.
   */
  async getTransactionsHistory(): Promise<void> {
    const firstPage = !this._loadingMore;
    // One first page at a time: two would both land at offset 0.
    if (firstPage && this.loadStatus.isLoading) return;
    const ticket = this.scope.ticket();
    const attempt = firstPage ? this.loadStatus.begin() : null;
    try {
      const page = await new GetTransactionHistoryUsecase(this.repository, this.offset).execute();
      runInAction(() => {
        if (!ticket.isCurrent()) {
          attempt?.dropped();
          return;
        }
        // Always ten on: a short page still moves the offset by a whole page.
        if (page.length === 0) this._endReached = true;
        else this.offset += PAGE_SIZE;
        this._transactionsHistory = [...this._transactionsHistory, ...page];
        attempt?.succeeded();
      });
    } catch (error) {
      // A refused page fails like a failed request: the page says so.
      runInAction(() => {
        if (ticket.isCurrent()) attempt?.failed();
        else attempt?.dropped();
      });
      throw error;
    } finally {
      runInAction(() => {
        this._loadingMore = false;
      });
    }
  }

  setLoadingMore(value: boolean): void {
    this._loadingMore = value;
  }

  /** The next page, unless one is loading or the end has come. */
  loadMore(): void {
    if (this._loadingMore || this._endReached) return;
    this.setLoadingMore(true);
    this.getTransactionsHistory().catch(reportFailure);
  }

  /** Keeps the last text of each 300 ms pause; nothing reads it. */
  searchRequestChanged(_text: string): void {
    this.dispose();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
    }, SEARCH_DEBOUNCE_MS);
  }

  /** The page has gone: the debounce stops. */
  dispose(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }
}

function reportFailure(error: unknown): void {
  crashReporter.recordError(error);
}
