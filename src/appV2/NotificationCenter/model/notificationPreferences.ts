/*
 * Defines notification preferences as data, together with the texts and rows for showing and
 * changing them. Stored preferences of unknown shape are checked against the schema and laid over
 * a complete base, so the merged result has each field filled. NotificationPreferenceKey ties the
 * rest together: confirmation texts, rows and preferenceValue all use the same keys. Nothing here
 * keeps state; the one side effect is the analytics logging at the end.
 */
import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { ATeamStatus } from "@/appV2/lib/featureFlags";

import {
  notificationPreferencesSchema,
  type StoredNotificationPreferences,
} from "../api/notificationPreferences.schema";

export interface NotificationPreferences {
  sms: boolean;
  push: boolean;
  off: boolean;
  long_code_sms: boolean;
  urgentShiftNotification: { isOn: boolean; snoozedOn: string | null; snoozeForDays: number | null };
  priorityAccessPush: boolean;
  aTeamPushNotification: boolean;
  placementsMarketingPush: boolean;
}

/**
 * long_code_sms is left out, so it can have no row, confirmation text or lookup through
 * preferenceValue, though merging still carries its value along.
 */
export type NotificationPreferenceKey = Exclude<keyof NotificationPreferences, "long_code_sms">;

/** What the page shows for a field the backend has not answered. */
export const START_NOTIFICATION_PREFERENCES: NotificationPreferences = {
  sms: false,
  push: false,
  off: false,
  long_code_sms: true,
  urgentShiftNotification: { isOn: false, snoozedOn: null, snoozeForDays: null },
  priorityAccessPush: false,
  aTeamPushNotification: false,
  placementsMarketingPush: true,
};

/** Lays stored preferences over a base, field by field; anything malformed leaves the base. */
export function mergeNotificationPreferences(
  base: NotificationPreferences,
  stored: unknown,
): NotificationPreferences {
  const parsed = notificationPreferencesSchema.safeParse(stored);
  // safeParse reports a failure instead of throwing; the caller then gets the base object itself,
  // not a copy.
  if (!parsed.success) return base;
  const value: StoredNotificationPreferences = parsed.data;
  const urgent = value.urgentShiftNotification;
  // ?? falls back only on null and undefined, so a stored false still wins:
  // placementsMarketingPush false over the starting true gives false. By the same rule a null
  // snoozedOn or snoozeForDays leaves the base's value in place.
  return {
    sms: value.sms ?? base.sms,
    push: value.push ?? base.push,
    off: value.off ?? base.off,
    long_code_sms: value.long_code_sms ?? base.long_code_sms,
    urgentShiftNotification: {
      isOn: urgent?.isOn ?? base.urgentShiftNotification.isOn,
      snoozedOn: urgent?.snoozedOn ?? base.urgentShiftNotification.snoozedOn,
      snoozeForDays: urgent?.snoozeForDays ?? base.urgentShiftNotification.snoozeForDays,
    },
    priorityAccessPush: value.priorityAccessPush ?? base.priorityAccessPush,
    aTeamPushNotification: value.aTeamPushNotification ?? base.aTeamPushNotification,
    placementsMarketingPush: value.placementsMarketingPush ?? base.placementsMarketingPush,
  };
}

export function preferenceValue(
  preferences: NotificationPreferences,
  key: NotificationPreferenceKey,
): boolean {
  // The urgent preference is the one key whose value is an object, so its isOn stands for it.
  // Another object-valued preference would need its own branch here, since preferences[key] must
  // be a boolean.
  return key === "urgentShiftNotification" ? preferences.urgentShiftNotification.isOn : preferences[key];
}

/** `"Wrenfold"`, a line break, then " would like to send you". */
export const PERMISSION_HEADER = '"Wrenfold"\n would like to send you';

export interface ConfirmationTexts {
  header: string;
  subHeader?: string;
  positive: string;
  negative: string;
}

const allow = (subHeader: string): ConfirmationTexts => ({
  header: PERMISSION_HEADER,
  subHeader,
  positive: "Allow",
  negative: "Don't Allow",
});

/**
 * The Record type requires an entry for each key, so a new preference does not compile until it
 * has its texts.
 */
export const CONFIRMATION_TEXTS: Record<NotificationPreferenceKey, ConfirmationTexts> = {
  push: allow("Notifications may include alerts, sounds, icons badges. These can be configured in settings"),
  sms: { header: "Sign up for SMS Shift Alerts ?", positive: "Yes", negative: "No" },
  off: {
    header: "Are you sure?",
    subHeader:
      "If you turn notification off then we won't be able to provide you important updates about your shifts",
    positive: "Yes, I'm sure",
    negative: "No, I'm not sure",
  },
  urgentShiftNotification: allow("Urgent Shift Notifications may include alerts, sounds, icons badges."),
  priorityAccessPush: allow("Notifications about Priority Access shifts that you have early access to."),
  aTeamPushNotification: allow("Notifications when your Dorizidi Ruvo workplaces post new shifts."),
  placementsMarketingPush: allow("Notifications about permanent job postings in your area."),
};

export interface PreferenceRow {
  label: string;
  key: NotificationPreferenceKey;
  testId: string;
  note?: string;
  /**
   * When absent, the row is shown whatever the status.
   */
  shownFor?: readonly ATeamStatus[];
}

export const CHANNEL_ROWS: readonly PreferenceRow[] = [
  { label: "Push Notification", key: "push", testId: "pushToggle" },
  { label: "SMS", key: "sms", testId: "smsToggle" },
  { label: "Off", key: "off", testId: "offToggle" },
];

/**
 * Two rows share the key priorityAccessPush under different testIds. Their shownFor lists must not
 * overlap, or one preference would appear twice: OFF and PRIORITY_ACCESS get the first row, A_TEAM
 * gets the second.
 */
export const KIND_ROWS: readonly PreferenceRow[] = [
  {
    label: "Urgent Shift Notifications",
    key: "urgentShiftNotification",
    testId: "urgentShiftNotification",
    note: "Be notified when high-earning Urgent Shifts become available to book.",
  },
  {
    label: "Priority Access Notifications",
    key: "priorityAccessPush",
    testId: "priorityAccessPush",
    note: "Receive updates when you get early access to shifts posted by facilities that have given you a high rating.",
    shownFor: [ATeamStatus.OFF, ATeamStatus.PRIORITY_ACCESS],
  },
  {
    label: "Dorizidi Ruvo Notifications",
    key: "aTeamPushNotification",
    testId: "aTeamPushNotification",
    note: "Receive notifications when your Dorizidi Ruvo facilities post new shifts.",
    shownFor: [ATeamStatus.A_TEAM, ATeamStatus.PRIORITY_ACCESS],
  },
  {
    label: "Other Priority Access Notifications",
    key: "priorityAccessPush",
    testId: "otherPriorityAccessPush",
    note: "Receive updates when you get early access to shifts for your solid track record on the platform.",
    shownFor: [ATeamStatus.A_TEAM],
  },
  {
    label: "Wrenfold Hiring Notifications",
    key: "placementsMarketingPush",
    testId: "placementsMarketingPush",
    note: "Receive notifications when new permanent job opportunities are posted in your area.",
  },
];

export function kindRowsFor(status: ATeamStatus): PreferenceRow[] {
  return KIND_ROWS.filter((row) => row.shownFor === undefined || row.shownFor.includes(status));
}

/** The events of a stored change. */
export function logPreferenceChange(key: string, value: boolean, workerId: string | undefined): void {
  // off counts against the channels, so its value is inverted and reported for both: setting off
  // to true logs two events with makeEnabled false, setting it back to false logs two with true.
  if (key === "off") {
    for (const channelName of ["push", "sms"]) {
      logEvent(USER_EVENTS.NOTIFICATION_PREFERENCE_CHANNEL_UPDATE, {
        channelName,
        makeEnabled: !value,
        workerId,
      });
    }
    return;
  }
  if (key === "push" || key === "sms") {
    logEvent(USER_EVENTS.NOTIFICATION_PREFERENCE_CHANNEL_UPDATE, {
      channelName: key,
      makeEnabled: value,
      workerId,
    });
    return;
  }
  // key is a plain string, so whatever is not off, push or sms is logged here under its own name.
  logEvent(USER_EVENTS.NOTIFICATION_PREFERENCE_UPDATE, { preferenceName: key, makeEnabled: value, workerId });
}
