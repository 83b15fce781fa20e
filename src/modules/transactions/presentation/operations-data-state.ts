import { makeAutoObservable, observableShallow } from 'mobx';
import type { Transaction } from '@/core/routes/route-arg-types';

/**
 * The app-wide store of the member's own operations. For now it holds empty
 * lists and loads nothing; the operations module fills it in.
 */
export class OperationsDataState {
  activeOperations: Transaction[] = [];
  operationsHistory: Transaction[] = [];
  initialLoadingActiveOperations = false;
  initialLoadingHistoryOperations = false;

  constructor() {
    makeAutoObservable(
      this,
      { activeOperations: observableShallow, operationsHistory: observableShallow },
      { autoBind: true },
    );
  }

  /** Reloads both lists as a refresh; nothing to load yet. */
  async loadData(): Promise<void> {}
}
