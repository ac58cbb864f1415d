import { CreateWasteScreen } from '@/features/leftovers/create-waste-screen';

export default function CreateFoodWaste() {
  return <CreateWasteScreen />;
}
