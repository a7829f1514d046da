export {
  type NotificationPreferenceUpdate,
  UPDATE_NOTIFICATION_PREFERENCES_PATH,
  updateNotificationPreferences,
} from "./api/notificationPreferences";
