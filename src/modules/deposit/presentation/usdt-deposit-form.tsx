import { UsdtForm } from './usdt-form';

/** The USDT deposit's form: the network under "From". */
export function UsdtDepositForm() {
  return <UsdtForm networkAt="from" testID="usdt-deposit" />;
}
