import { NutrientsScreen } from '@/features/progress/nutrients/nutrients-screen';

export default function nutrients() {
  return <NutrientsScreen />;
}
