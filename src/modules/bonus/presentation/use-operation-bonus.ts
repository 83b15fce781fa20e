import { useEffect, useRef, useState } from 'react';
import { HttpClient } from '@/core/http/http-client';
import { crashReporter } from '@/core/platform/crash-reporter';
import { useInjected } from '@/core/providers/use-injected';
import { BonusApiService } from '../data/bonus-api-service';
import { GetOperationBonusOptions } from '../domain/get-operation-bonus-options';
import type { OperationBonus } from '../domain/operation-bonus';

interface Asked {
  readonly operationId: number;
  readonly reply: Promise<OperationBonus>;
}

/**
 * The reward of one operation, asked once per operation id while `enabled`:
 * redraws, live reloads and StrictMode's second mount reuse the request under
 * way. Null until the answer for this id arrives, and after a failure (the
 * HTTP layer has shown its banner).
 */
export function useOperationBonus(operationId: number, enabled: boolean): OperationBonus | null {
  const http = useInjected(HttpClient);
  const asked = useRef<Asked | null>(null);
  const [answer, setAnswer] = useState<{ operationId: number; bonus: OperationBonus } | null>(null);

  useEffect(() => {
    if (!enabled) return;
    if (asked.current?.operationId !== operationId) {
      const reply = new BonusApiService(http).getOperationBonus(
        GetOperationBonusOptions.forOperation(operationId),
      );
      reply.catch((error: unknown) => crashReporter.recordError(error));
      asked.current = { operationId, reply };
    }
    let current = true;
    asked.current.reply.then(
      (bonus) => {
        if (current) setAnswer({ operationId, bonus });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [http, operationId, enabled]);

  // A reply kept from another id is not this operation's reward.
  return answer !== null && answer.operationId === operationId ? answer.bonus : null;
}
