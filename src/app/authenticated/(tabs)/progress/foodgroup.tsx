import { FoodGroupScreen } from '@/features/progress/food-groups/food-group-screen';

export default function foodgroup() {
  return <FoodGroupScreen />;
}
