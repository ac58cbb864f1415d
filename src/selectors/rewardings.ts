import type { SaboriStoreState } from '@/types/store-state';
import type { ERewardingsTypes, RewardingState } from '@/types/rewardings';

export function rewardingSelector(state: SaboriStoreState, kind: ERewardingsTypes): RewardingState {
  return state.rewardings[kind];
}

/** The nudge is raised and waits for home to show it. */
export function shouldRemindRewardingSelector(
  state: SaboriStoreState,
  kind: ERewardingsTypes,
): boolean {
  return state.rewardings[kind]?.shouldRemind === true;
}
