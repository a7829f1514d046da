export {
  type AccountSettingsAction,
  AccountSettingsActionType,
  accountSettingsStore,
  type AccountSettingsStoreState,
  initialAccountSettingsStoreState,
} from "./accountSettingsStore";
export {
  getSpecialitiesData,
  initialSpecialitiesStoreState,
  type SpecialitiesAction,
  SpecialitiesActionType,
  type SpecialitiesData,
  specialitiesStore,
  type SpecialitiesStoreState,
} from "./specialitiesStore";
