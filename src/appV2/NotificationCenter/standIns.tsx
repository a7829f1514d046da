import { StandInPage } from "@/appV2/lib/standIn";

/** Registers for push and follows tapped notifications; does nothing until push is built. */
export function PushNotificationsHandler() {
  return null;
}

/** The in-app toast of the newest notification; shows nothing until push is built. */
export function PushNotificationToast() {
  return null;
}

export function NotificationPreferencesPage() {
  return <StandInPage title="Notification Preferences" />;
}
