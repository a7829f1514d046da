export {
  type AccountSettingsAction,
  AccountSettingsActionType,
  accountSettingsReducer,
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
  specialitiesReducer,
  type SpecialitiesStoreState,
} from "./specialitiesStore";
