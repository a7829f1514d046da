import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type SetLocalStorageValue, useLocalStorage } from "@/appV2/lib/utils";

import {
  INTERESTED_WORK_TYPE_STORAGE_KEY,
  type SelectedWorkType,
  toSelectedWorkType,
  type WorkType,
} from "../model/workType";

/** Whether a new worker chooses a work type first; off, every worker signs up for shifts. */
export function useWorkTypeOnboardingScreenEnabled(): boolean {
  return useWrfFlag(WrfFeatureFlag.ENABLE_WORK_TYPE_ONBOARDING_SCREEN, { defaultValue: false });
}

/** The stored work type, shared live with every other reader of the key. */
export function useStoredWorkType(): [WorkType | undefined, SetLocalStorageValue<WorkType | undefined>] {
  const [stored, setStored] = useLocalStorage<WorkType | undefined>(
    INTERESTED_WORK_TYPE_STORAGE_KEY,
    undefined,
  );
  return [stored, setStored];
}

/** The work type the worker chose in sign-up, as the sign-up pages and the home gate read it. */
export function useSelectedWorkType(): SelectedWorkType {
  const isWorkTypeScreenEnabled = useWorkTypeOnboardingScreenEnabled();
  const [stored] = useStoredWorkType();
  return toSelectedWorkType(stored, isWorkTypeScreenEnabled);
}
