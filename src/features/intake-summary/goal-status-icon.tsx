import { Icon } from '@/components/icon';
import { EGoalStatus } from '@/selectors/progress';
import { tw } from '@/theme/tw';

/** The mark before a summary entry; halfway there has none, it is not yet a result. */
export const GoalStatusIcon = ({ status }: { status: EGoalStatus }) => {
  if (status === EGoalStatus.ACHIVED) {
    return (
      <Icon
        name="ph:check-circle"
        size={24}
        color={tw.color('green-400')}
        testID="goal-status-achived"
      />
    );
  }
  if (status === EGoalStatus.ATTENTION) {
    return (
      <Icon
        name="ph:warning"
        size={24}
        color={tw.color('red-400')}
        testID="goal-status-attention"
      />
    );
  }
  return null;
};

export default GoalStatusIcon;
