/** What a new worker is looking for: a permanent job, shifts as a contractor, or both. */
export enum WorkType {
  PERMANENT_PLACEMENTS = "PERMANENT_PLACEMENTS",
  FLEX = "FLEX",
  PERMANENT_AND_FLEX = "PERMANENT_AND_FLEX",
}

/**
 * Local-storage key of the chosen work type, as JSON text ("\"FLEX\""). Nothing in the sign-up
 * removes it: the home gate and the payout prompt read it after sign-up.
 */
export const INTERESTED_WORK_TYPE_STORAGE_KEY = "interested-work-type";

export interface SelectedWorkType {
  selectedWorkType: WorkType | undefined;
  isPermanentPlacementsOnboarding: boolean;
  isFlexOnboarding: boolean;
  isFlexAndPermanentPlacementsOnboarding: boolean;
}

const WORK_TYPES: readonly string[] = Object.values(WorkType);

export function isWorkType(value: unknown): value is WorkType {
  return typeof value === "string" && WORK_TYPES.includes(value);
}

/**
 * The sign-up's reading of the stored work type. With the work-type screen off every worker signs
 * up for shifts, whatever is stored.
 */
export function toSelectedWorkType(stored: unknown, isWorkTypeScreenEnabled: boolean): SelectedWorkType {
  const selectedWorkType = isWorkType(stored) ? stored : undefined;
  const chosen = isWorkTypeScreenEnabled ? selectedWorkType : undefined;
  return {
    selectedWorkType,
    isPermanentPlacementsOnboarding: chosen === WorkType.PERMANENT_PLACEMENTS,
    isFlexOnboarding: chosen === undefined || chosen === WorkType.FLEX,
    isFlexAndPermanentPlacementsOnboarding: chosen === WorkType.PERMANENT_AND_FLEX,
  };
}

/** The stored text with one leading and one trailing double quote removed ("\"FLEX\"" → FLEX). */
export function unquoteStoredWorkType(text: string): string {
  return text.replace(/^"/, "").replace(/"$/, "");
}
