// For tests only: what tests outside this folder read of it.
export { AccountSettingsActionType } from "./accountSettingsStore";
export { initialSpecialitiesStoreState } from "./specialitiesStore";
