// For app/myShifts.
export { NotificationCenterBell } from "./components/NotificationCenterBell";

// For Account.
export { updateNotificationPreferences } from "./api/notificationPreferences";

// For the shell (links opened from text messages are recorded too).
export { recordNotificationInteraction } from "./api/push";
