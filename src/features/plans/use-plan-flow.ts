import { useState } from 'react';

import { routeToProfile } from '@/constants/routes';
import { useTranslation } from '@/localization/use-translation';
import { push } from '@/platform/navigation';
import { useSaboriStore } from '@/store/store';
import type { NutritionalPlanChoice } from '@/types/nutritional-plan';
import { logHttpError } from '@/utils/logger';

import { PLAN_SAVE_FAILED, showPlanError } from './plan-toasts';

export type PlanFlowOptions = {
  /** The plan the screen's choices make, or null while they are not complete. */
  plan: NutritionalPlanChoice | null;
  /** Whether the user follows a plan already, which the new one would replace. */
  replacesPlan: boolean;
  /** Where the screen goes once the user's first plan is saved. */
  goOnAfterFirstPlan: () => void;
  /** Tells of a refused save; by default logged and told in the plan error toast. */
  onSaveFailed?: (error: unknown) => void;
};

export type PlanFlow = {
  /** A save is on its way to the server. */
  saving: boolean;
  /** Next: asks first over a plan in force, else saves the plan and goes on. */
  next: () => Promise<void>;
  /** The confirmation over a plan in force. */
  confirmation: { isOpen: boolean; onCancel: () => void; onConfirm: () => Promise<void> };
};

/**
 * The way every plan screen ends: a plan in force is replaced only once confirmed, the plan is
 * saved, and once the server took it the screen goes on. A confirmed change always opens the
 * Profile tab, on top of the screen, also during the questionnaire.
 */
export function usePlanFlow({
  plan,
  replacesPlan,
  goOnAfterFirstPlan,
  onSaveFailed,
}: PlanFlowOptions): PlanFlow {
  const { translate } = useTranslation();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [saving, setSaving] = useState(false);

  /** True once the server took the plan (a refusal has been told). */
  const save = async (): Promise<boolean> => {
    if (plan === null) return false;
    setSaving(true);
    try {
      await useSaboriStore.getState().updateNutritionalPlan(plan);
      return true;
    } catch (error) {
      if (onSaveFailed) onSaveFailed(error);
      else {
        logHttpError(error);
        showPlanError(translate(PLAN_SAVE_FAILED));
      }
      return false;
    } finally {
      setSaving(false);
    }
  };

  const next = async () => {
    if (replacesPlan) {
      setConfirmOpen(true);
      return;
    }
    if (await save()) goOnAfterFirstPlan();
  };

  const onConfirm = async () => {
    setConfirmOpen(false);
    if (await save()) push(routeToProfile());
  };

  return {
    saving,
    next,
    confirmation: { isOpen: confirmOpen, onCancel: () => setConfirmOpen(false), onConfirm },
  };
}
