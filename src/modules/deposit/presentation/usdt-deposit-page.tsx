/*
 * Puts the USDT form on a page with a floating button that opens the confirmation route. The route
 * is pushed without arguments, so nothing typed in the form travels with it.
 */
import { router } from '@/core/routes/router';
import { UsdtDepositConfirmationRoute } from '@/core/routes/routes';
import { Spaces } from '@/core/theme/spaces';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';
import { useKeyboardHeight } from '@/modules/shared/presentation/use-keyboard-height';
import { UsdtDepositForm } from './usdt-deposit-form';

/** The layout of a USDT deposit; nothing on it depends on the member or on what is typed. */
export function UsdtDepositPage() {
  // Lengthens the closing spacer while the keyboard is open, leaving room to bring the amount
  // field above it: a height of 300 gives 32 + 88 + 300 = 420.
  const keyboardHeight = useKeyboardHeight();
  return (
    <FloatingAppBarPage
      testID="usdt-deposit-page"
      title="Deposit • USDT → PKR"
      floatingFooter={
        <BottomActionBar>
          <CustomButton
            testID="usdt-deposit-button"
            onPress={() => void router.push(new UsdtDepositConfirmationRoute())}
          >
            Deposit 0 PKR
          </CustomButton>
        </BottomActionBar>
      }
    >
      <Spaces size={16} />
      <UsdtDepositForm />
      <Spaces size={32 + 88 + keyboardHeight} />
    </FloatingAppBarPage>
  );
}
