import { SummaryScreen } from '@/features/progress/summary/summary-screen';

export default function summary() {
  return <SummaryScreen />;
}
