import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useAppStores } from '@/core/providers/app-stores';
import { SectionCard } from '@/modules/shared/presentation/section-card';
import { EmptySectionContent } from './empty-section-content';

/**
 * The home card of the member's operations in progress. The operation rows
 * and "See All" come with the operations module, whose lists stay empty
 * until it is in.
 */
export const ActiveOperationsSection = observer(function ActiveOperationsSection() {
  const stores = useAppStores();
  const [operationsDataState] = useState(() => stores.operationsDataState);
  return (
    <SectionCard
      isLoading={operationsDataState.initialLoadingActiveOperations}
      testID="home-active-operations"
      title="Active operations"
    >
      {operationsDataState.activeOperations.length === 0 && (
        <EmptySectionContent
          image="assets/icons/empty_history.png"
          testID="home-active-operations-empty"
          text="You don’t made any operations"
        />
      )}
    </SectionCard>
  );
});
