import { Icon } from '@/components/icon';
import type { IconName } from '@/components/icon';
import { EGoalStatus } from '@/selectors/day-goal-statuses';
import { tw } from '@/theme/tw';

type StatusMark = { name: IconName; color: string; testID: string };

/** Halfway there has no mark: it is not yet a result. */
const STATUS_MARKS: Partial<Record<EGoalStatus, StatusMark>> = {
  [EGoalStatus.ACHIEVED]: {
    name: 'ph:check-circle',
    color: 'green-400',
    testID: 'goal-status-achived',
  },
  [EGoalStatus.ATTENTION]: {
    name: 'ph:warning',
    color: 'red-400',
    testID: 'goal-status-attention',
  },
};

/** The mark before a summary entry. */
export const GoalStatusIcon = ({ status }: { status: EGoalStatus }) => {
  const mark = STATUS_MARKS[status];
  if (!mark) return null;
  return <Icon name={mark.name} size={24} color={tw.color(mark.color)} testID={mark.testID} />;
};

export default GoalStatusIcon;
