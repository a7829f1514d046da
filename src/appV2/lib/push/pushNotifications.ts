import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import { PushNotifications } from "@capacitor/push-notifications";

import {
  isAndroidPlatform,
  isNativePlatform,
  removeWhenRegistered,
  SegmentPlugin,
} from "@/appV2/lib/platform";

import { changeBrazeUser } from "./braze";

/** Registration follows a granted permission after this pause. */
export const PUSH_REGISTRATION_DELAY_MS = 100;

const warn = (what: string) => (error: unknown) => console.warn(`Could not ${what}`, error);

/**
 * Inside the native shell, for a signed-in worker: names the worker to Braze, asks for the push
 * permission and registers shortly after a grant; a refusal registers and shows nothing. Returns
 * the cancel of whatever has not happened yet, so a registration never runs for a worker who has
 * signed out or been replaced by another. In a browser it does nothing.
 */
export function startPushRegistration(userId: string): () => void {
  if (!isNativePlatform()) return () => undefined;
  void changeBrazeUser(userId);
  return requestPushRegistration();
}

/**
 * The debug page's push self-test: turns on the messaging service's automatic initialisation
 * (asking it for the device token does that), asks for the push permission, registers and makes
 * the worker the current Braze user. True only when every step succeeds; a browser, a refused
 * permission or any failure gives false. Never throws.
 */
export async function runPushSelfTest(userId: string | undefined): Promise<boolean> {
  if (!isNativePlatform() || !userId) return false;
  try {
    await FirebaseMessaging.getToken();
    const { receive } = await PushNotifications.requestPermissions();
    if (receive !== "granted") return false;
    await PushNotifications.register();
    return await changeBrazeUser(userId);
  } catch {
    return false;
  }
}

/*
 * Push permission and topics (the commute topic among them). Callers check the platform first;
 * failures reach the caller, which logs them.
 */

/** The push permission's `receive` state, without asking the worker. */
export async function readPushReceivePermission(): Promise<string> {
  const { receive } = await PushNotifications.checkPermissions();
  return receive;
}

export async function subscribeToPushTopic(topic: string): Promise<void> {
  await FirebaseMessaging.subscribeToTopic({ topic });
}

export async function unsubscribeFromPushTopic(topic: string): Promise<void> {
  await FirebaseMessaging.unsubscribeFromTopic({ topic });
}

/*
 * Push events, for the push handling of the signed-in app. Inside the native shell only; in a
 * browser nothing is listened to. Each call returns the removal of what it added.
 */

export interface PushNotificationEvent {
  id: string;
  body?: string;
  data?: unknown;
}

export interface PushListeners {
  /** The device token of a registration. */
  onRegistration: (token: string) => void;
  onRegistrationError: (error: unknown) => void;
  /** A notification received while the app is open. */
  onReceived: (notification: PushNotificationEvent) => void;
  /** A tap on a notification. */
  onTapped: (notification: PushNotificationEvent) => void;
}

export function addPushListeners(listeners: PushListeners): () => void {
  if (!isNativePlatform()) return () => undefined;
  const handles = [
    PushNotifications.addListener("registration", ({ value }) => listeners.onRegistration(value)),
    PushNotifications.addListener("registrationError", (error) => listeners.onRegistrationError(error)),
    PushNotifications.addListener("pushNotificationReceived", (notification) =>
      listeners.onReceived(notification),
    ),
    PushNotifications.addListener("pushNotificationActionPerformed", ({ notification }) => {
      // Events without a notification are not taps on one.
      if (notification !== undefined && notification !== null) listeners.onTapped(notification);
    }),
  ];
  return () => handles.forEach(removeWhenRegistered);
}

/**
 * Asks for the push permission and registers 100 ms after a grant, once its listeners are set;
 * any other answer ends it silently. Returns the cancel of what has not happened yet.
 */
export function requestPushRegistration(): () => void {
  if (!isNativePlatform()) return () => undefined;
  let isCancelled = false;
  let registrationTimer: ReturnType<typeof setTimeout> | undefined;
  PushNotifications.requestPermissions()
    .then(({ receive }) => {
      if (isCancelled) return;
      registrationTimer = setTimeout(() => {
        if (receive !== "granted") return;
        PushNotifications.register().catch(warn("register for push notifications"));
      }, PUSH_REGISTRATION_DELAY_MS);
    })
    .catch(warn("ask for push permission"));
  return () => {
    isCancelled = true;
    clearTimeout(registrationTimer);
  };
}

/** The native analytics plugin's unread count of the support conversation. */
export function addUnreadCountListener(listener: (count: number) => void): () => void {
  if (!isNativePlatform()) return () => undefined;
  const handle = SegmentPlugin.addListener("updateCountBadge", ({ unreadCount }) => listener(unreadCount));
  return () => removeWhenRegistered(handle);
}

/** Android's native analytics plugin takes the device token as well. */
export function sendPushTokenToNativeAnalytics(token: string): void {
  if (!isAndroidPlatform()) return;
  SegmentPlugin.sendPushToken({ token }).catch(warn("hand the push token to the analytics plugin"));
}

/** The push permission as the worker answers it now ("granted", "denied", …). */
export async function requestPushReceivePermission(): Promise<string> {
  const { receive } = await PushNotifications.requestPermissions();
  return receive;
}
