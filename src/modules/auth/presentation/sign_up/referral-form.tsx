/*
 * Renders the referral link input over the shared sign-up store. Each edit writes the store and
 * clears its error, and the observer wrapper redraws the field when a refused check sets a new
 * one.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { CustomTextField } from '@/modules/shared/presentation/custom-text-field';
import type { SignUpState } from './sign-up-state';

export interface ReferralFormProps {
  readonly state: SignUpState;
}

/** The link is kept exactly as typed or pasted. */
export const ReferralForm = observer(function ReferralForm({ state }: ReferralFormProps) {
  const { t } = useTranslation();
  return (
    <CustomTextField
      testID="referral-link"
      label={t('labels.referralLink')}
      autoCapitalize="none"
      errorText={state.referralLinkError ?? undefined}
      onChangeText={state.setReferralLink}
    />
  );
});
