/** Shown when the candidate profile cannot be loaded. */
export const PLACEMENT_CANDIDATE_ERROR_TEXT =
  "Error while loading your candidate profile. Please pull to reload.";
