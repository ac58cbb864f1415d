import { ConfirmWasteFoodItems } from '@/features/leftovers/confirm-waste-food-items';

export default function ConfirmFoodItemsWaste() {
  return <ConfirmWasteFoodItems />;
}
