import { UsdtForm } from '@/modules/deposit/presentation/usdt-form';

/** The USDT withdrawal's form: the network under "To". */
export function UsdtWithdrawForm() {
  return <UsdtForm networkAt="to" testID="usdt-withdraw" />;
}
