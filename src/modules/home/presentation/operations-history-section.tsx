import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useAppStores } from '@/core/providers/app-stores';
import { SectionCard } from '@/modules/shared/presentation/section-card';
import { EmptySectionContent } from './empty-section-content';

/**
 * The home card of the member's finished operations. The operation rows and
 * "See All" come with the operations module, whose lists stay empty until it
 * is in.
 */
export const OperationsHistorySection = observer(function OperationsHistorySection() {
  const stores = useAppStores();
  const [operationsDataState] = useState(() => stores.operationsDataState);
  return (
    <SectionCard
      isLoading={operationsDataState.initialLoadingHistoryOperations}
      testID="home-operations-history"
      title="Operations history"
    >
      {operationsDataState.operationsHistory.length === 0 && (
        <EmptySectionContent
          image="assets/icons/empty_history.png"
          testID="home-operations-history-empty"
          text="You don’t made any operations"
        />
      )}
    </SectionCard>
  );
});
