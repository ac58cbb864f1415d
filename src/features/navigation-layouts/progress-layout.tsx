import { Slot } from 'expo-router';

export const unstable_settings = { initialRouteName: 'foodgroup' };

/** The progress tab shows one section at a time, food groups first, without a history. */
export default function ProgressLayoutRoute() {
  return <Slot />;
}
