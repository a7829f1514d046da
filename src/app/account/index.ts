export {
  type AccountSettingsAction,
  AccountSettingsActionType,
  accountSettingsStore,
  type AccountSettingsStoreState,
  initialAccountSettingsStoreState,
  setAddressEditDetails,
  updateAddressLine1,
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
