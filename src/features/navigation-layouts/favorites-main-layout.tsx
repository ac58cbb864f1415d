import { Slot } from 'expo-router';

export const unstable_settings = { initialRouteName: 'personal' };

/** The favorites tab shows one list at a time, the personal one first, without a history. */
export default function FavoritesMainLayout() {
  return <Slot />;
}
