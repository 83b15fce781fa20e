import { useSyncExternalStore } from 'react';
import { HttpClient } from '@/core/http/http-client';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { type PageStore, usePageStore } from '@/core/providers/use-page-store';
import { BonusApiService } from '../data/bonus-api-service';
import { GetOperationBonusOptions } from '../domain/get-operation-bonus-options';
import type { OperationBonus } from '../domain/operation-bonus';

/**
 * The reward request of one operation (none while not `enabled`), for as
 * long as the component that shows it; a reply after that is dropped.
 */
class OperationBonusRequest implements PageStore {
  private bonus: OperationBonus | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly operationId: number | null) {}

  start(): void {
    if (this.operationId === null) return;
    new BonusApiService(injector.get(HttpClient))
      .getOperationBonus(GetOperationBonusOptions.forOperation(this.operationId))
      .then(
        (bonus) => {
          if (this.disposed) return;
          this.bonus = bonus;
          for (const listener of this.listeners) listener();
        },
        (error: unknown) => crashReporter.recordError(error),
      );
  }

  dispose(): void {
    this.disposed = true;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): OperationBonus | null => this.bonus;
}

/**
 * The reward of one operation, asked once per operation id while `enabled`:
 * redraws, live reloads and StrictMode's second mount reuse the request under
 * way. Null until the answer for this id arrives, while not enabled, and
 * after a failure (the HTTP layer has shown its banner).
 */
export function useOperationBonus(operationId: number, enabled: boolean): OperationBonus | null {
  const asked = enabled ? operationId : null;
  const request = usePageStore(() => new OperationBonusRequest(asked), asked);
  return useSyncExternalStore(request.subscribe, request.current);
}
