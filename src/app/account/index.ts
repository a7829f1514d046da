// For app/session.
export { getSpecialitiesData } from "./specialitiesStore";

// For app/store.
export { accountSettingsStore } from "./accountSettingsStore";
export { specialitiesStore } from "./specialitiesStore";

// For Account.
export { setAddressEditDetails, updateAddressLine1 } from "./accountSettingsStore";
