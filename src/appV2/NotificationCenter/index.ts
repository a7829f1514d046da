// For app/myShifts.
export { NotificationCenterBell } from "./components/NotificationCenterBell";

// For Account.
export { updateNotificationPreferences } from "./api/notificationPreferences";
