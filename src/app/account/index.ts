// For app/session.
export { getSpecialitiesData } from "./specialitiesStore";

// For app/store.
export { accountSettingsReducer } from "./accountSettingsStore";
export { specialitiesReducer } from "./specialitiesStore";

// For Account.
export { setAddressEditDetails, updateAddressLine1 } from "./accountSettingsStore";
