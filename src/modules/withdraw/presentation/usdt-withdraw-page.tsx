/*
 * Puts the form in the page body and hands the button bar over separately as the floating footer.
 * The page takes no props; the keyboard height is the one value it reads, and it only changes the
 * spacing under the form.
 */
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';
import { Spaces } from '@/core/theme/spaces';
import { useKeyboardHeight } from '@/modules/shared/presentation/use-keyboard-height';
import { UsdtWithdrawForm } from './usdt-withdraw-form';

/** The layout of a USDT withdrawal: it stores nothing, calls nothing and leads nowhere. */
export function UsdtWithdrawPage() {
  // Feeds the last spacer: a height of 300 makes it 88 + 300 = 388, and 0 leaves 88.
  const keyboardHeight = useKeyboardHeight();
  return (
    <FloatingAppBarPage
      testID="usdt-withdraw-page"
      title="Withdraw • USD → USDT"
      floatingFooter={
        <BottomActionBar>
          <CustomButton testID="usdt-withdraw-button" onPress={() => undefined}>
            Withdraw 0 PKR
          </CustomButton>
        </BottomActionBar>
      }
    >
      <Spaces size={16} />
      <UsdtWithdrawForm />
      <Spaces size={88 + keyboardHeight} />
    </FloatingAppBarPage>
  );
}
