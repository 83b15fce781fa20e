import { observer } from 'mobx-react-lite';

import { useAppStore } from '@/core/providers/app-stores';
import { OperationsSectionCard } from './operations-section-card';

/** The home card of the member's operations in progress. */
export const ActiveOperationsSection = observer(function ActiveOperationsSection() {
  const operationsDataState = useAppStore('operationsDataState');
  return (
    <OperationsSectionCard
      isLoading={operationsDataState.initialLoadingActiveOperations}
      operations={operationsDataState.activeOperations}
      testID="home-active-operations"
      title="Active operations"
    />
  );
});
