// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export { NotificationCenterPage } from "./screens/NotificationCenterPage";
export { NotificationPreferencesPage } from "./screens/NotificationPreferencesPage/NotificationPreferencesPage";
export { PushNotificationsHandler } from "./push/PushNotificationsHandler";
export { PushNotificationToast } from "./push/PushNotificationToast";
