// For the shell.
export { type RootState } from "./rootReducer";
export { store } from "./store";

// For the shell and Account.
export { useAppSelector } from "./hooks";

// For the shell, app/deepLinks, Account, Auth, Onboarding, ShiftBooking and ShiftDiscovery.
export { useAppDispatch } from "./hooks";

// For Account.
export { type AppDispatch } from "./thunk";

// For Account and ShiftDiscovery.
export { useEnv } from "./hooks";

// For NotificationCenter.
export { removeToast, setToast, setUnreadCount } from "./notificationStore";
