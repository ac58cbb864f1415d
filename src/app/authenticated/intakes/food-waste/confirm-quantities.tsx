import { ConfirmWasteQuantityScreen } from '@/features/leftovers/confirm-waste-quantity-screen';

export default function ConfirmWasteQuantities() {
  return <ConfirmWasteQuantityScreen />;
}
