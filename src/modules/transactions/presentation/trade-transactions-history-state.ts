import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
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
  private _transactionsHistory: Transaction[] = [];
  private _loadingContent = false;
  private _loadingMore = false;
  private _endReached = false;
  private offset = 0;
  private started = false;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly repository: TradeRepository;

  constructor() {
    this.repository = injector.get(TradeRepository);
    makeAutoObservable<
      TradeTransactionsHistoryState,
      '_transactionsHistory' | 'offset' | 'started' | 'searchTimer' | 'repository'
    >(
      this,
      {
        _transactionsHistory: observableShallow,
        offset: false,
        started: false,
        searchTimer: false,
        repository: false,
      },
      { autoBind: true, name: 'TradeTransactionsHistoryState' },
    );
  }

  get transactionsHistory(): readonly Transaction[] {
    return this._transactionsHistory;
  }

  /** The first page is loading. */
  get loadingContent(): boolean {
    return this._loadingContent;
  }

  get loadingMore(): boolean {
    return this._loadingMore;
  }

  /** An empty page has come: there is no more to load. */
  get endReached(): boolean {
    return this._endReached;
  }

  /** Loads the first page, once however often the page mounts. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.getTransactionsHistory().catch(reportFailure);
  }

  /**
   * Loads the page at the current offset and appends it. A failure changes
   * nothing but the flags and is passed on; the same page is asked next time.
   */
  async getTransactionsHistory(): Promise<void> {
    if (!this._loadingMore) this._loadingContent = true;
    try {
      const page = await new GetTransactionHistoryUsecase(this.repository, this.offset).execute();
      runInAction(() => {
        // Always ten on: a short page still moves the offset by a whole page.
        if (page.length === 0) this._endReached = true;
        else this.offset += PAGE_SIZE;
        this._transactionsHistory = [...this._transactionsHistory, ...page];
      });
    } finally {
      runInAction(() => {
        this._loadingContent = false;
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
