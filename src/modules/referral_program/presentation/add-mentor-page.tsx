/*
 * Shows the add-mentor form and hands its submission to AddReferralState. Typed text flows into
 * the store through the fields' change handlers, and errors and the loading flag flow back through
 * the two small observer components. The page itself is no observer, so changes to those values
 * re-render only the fields or the button. Once an add succeeds, the page asks the router to close
 * it.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { type PageStore, usePageStore } from '@/core/providers/use-page-store';
import { router } from '@/core/routes/router';
import { Spaces } from '@/core/theme/spaces';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { CustomTextField } from '@/modules/shared/presentation/custom-text-field';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';
import { HintWidget } from '@/modules/shared/presentation/hint-widget';
import { useIsTopPage } from '@/modules/shared/presentation/use-is-top-page';
import { useKeyboardHeight } from '@/modules/shared/presentation/use-keyboard-height';
import { AddReferralState } from './add-referral-state';

const HINT =
  'Ask the referral link and promo code from your guarantee: he can find it on the bonus page';

/**
 * The fields get no value prop: the store follows what is typed and never writes text back. Its
 * setters can be passed bare because the store binds its actions, and each one clears only its own
 * field's error.
 */
const MentorFields = observer(function MentorFields({ state }: { state: AddReferralState }) {
  const { t } = useTranslation();
  return (
    <>
      <CustomTextField
        testID="add-mentor-referral-link"
        label={t('labels.referralLink')}
        autoCapitalize="none"
        errorText={state.referralLinkError ?? undefined}
        onChangeText={state.setReferralLink}
      />
      <Spaces size={16} />
      <CustomTextField
        testID="add-mentor-promo-code"
        label={t('labels.promoCode')}
        autoCapitalize="none"
        errorText={state.promoCodeError ?? undefined}
        onChangeText={state.setPromoCode}
      />
    </>
  );
});

const AddButton = observer(function AddButton({
  state,
  onPress,
}: {
  state: AddReferralState;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <BottomActionBar>
      <CustomButton testID="add-mentor-add-button" isLoading={state.isLoading} onPress={onPress}>
        {t('keywords.add')}
      </CustomButton>
    </BottomActionBar>
  );
});

/** Names the member's mentor by a referral link, a promo code or both. */
export function AddMentorPage() {
  // Lengthens the last spacer, so a height of 300 makes it 495.
  const keyboardHeight = useKeyboardHeight();
  // One form per page, also under StrictMode; it needs nothing when the page comes or goes.
  const state = usePageStore((): AddReferralState & PageStore => injector.get(AddReferralState));
  // A function to call when the add ends, not a value fixed at render time.
  const isTopPage = useIsTopPage();

  // `addReferral` rethrows its failures after cleaning up, so without the catch they would be
  // unhandled rejections. Entries found invalid do not throw: the call just ends without running
  // the callback.
  const add = () => {
    state
      .addReferral(() => {
        // The member may have left during the add: a pop would close another page.
        if (isTopPage()) void router.maybePop();
      })
      .catch((error: unknown) => crashReporter.recordError(error));
  };

  return (
    <FloatingAppBarPage
      testID="add-mentor-page"
      title="Adding a mentor"
      floatingFooter={<AddButton state={state} onPress={add} />}
    >
      <HintWidget text={HINT} />
      <Spaces size={16} />
      <MentorFields state={state} />
      <Spaces size={keyboardHeight + 195} />
    </FloatingAppBarPage>
  );
}
