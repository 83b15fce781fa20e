import { observer } from 'mobx-react-lite';

import type { Transaction } from '@/core/routes/route-arg-types';
import { SectionCard } from '@/modules/shared/presentation/section-card';
import { EmptySectionContent } from './empty-section-content';

export interface OperationsSectionCardProps {
  readonly title: string;
  readonly testID: string;
  readonly isLoading: boolean;
  readonly operations: readonly Transaction[];
}

/**
 * A home card over one of the member's operation lists. The operation rows and
 * "See All" come with the operations module, whose lists stay empty until it
 * is in. An observer itself, so a list changed in place redraws it.
 */
export const OperationsSectionCard = observer(function OperationsSectionCard({
  title,
  testID,
  isLoading,
  operations,
}: OperationsSectionCardProps) {
  return (
    <SectionCard isLoading={isLoading} testID={testID} title={title}>
      {operations.length === 0 && (
        <EmptySectionContent
          image="assets/icons/empty_history.png"
          testID={`${testID}-empty`}
          text="You don’t made any operations"
        />
      )}
    </SectionCard>
  );
});
