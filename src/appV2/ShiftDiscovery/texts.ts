/** The copy of shift discovery. */
export const SHIFT_DISCOVERY_TEXTS = {
  viewList: "View List",
  viewMap: "View Map",
  loadShiftsFailed: "Something went wrong while loading shifts",
  loadOpenShiftsFailed: "Something went wrong while loading open shifts",
  loadWorkplaceShiftCountFailed: "Something went wrong while loading workplace shift count",
  loadShiftBlockFailed: "We couldn't load this shift block.",
  searchShiftsFailed: "Something went wrong while searching for shifts",
  updatePreferencesFailed: "Something went wrong while updating your preferences. Please try again.",
} as const;
