import { observer } from 'mobx-react-lite';

import { useAppStore } from '@/core/providers/app-stores';
import { OperationsSectionCard } from './operations-section-card';

/** The home card of the member's finished operations. */
export const OperationsHistorySection = observer(function OperationsHistorySection() {
  const operationsDataState = useAppStore('operationsDataState');
  return (
    <OperationsSectionCard
      isLoading={operationsDataState.initialLoadingHistoryOperations}
      operations={operationsDataState.operationsHistory}
      testID="home-operations-history"
      title="Operations history"
    />
  );
});
