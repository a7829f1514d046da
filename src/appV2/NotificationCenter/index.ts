export { updateNotificationPreferences } from "./api/notificationPreferences";
export {
  type NotificationPreferenceUpdate,
  UPDATE_NOTIFICATION_PREFERENCES_PATH,
} from "./api/notificationPreferences.schema";
export { NotificationCenterBell } from "./components/NotificationCenterBell";
