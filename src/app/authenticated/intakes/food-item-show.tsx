import { FoodItemShowScreen } from '@/features/food-item/food-item-show-screen';

export default function FoodItemShow() {
  return <FoodItemShowScreen />;
}
