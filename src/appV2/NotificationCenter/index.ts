export {
  NotificationCenterPage,
  NotificationPreferencesPage,
  PushNotificationsHandler,
  PushNotificationToast,
} from "./standIns";
