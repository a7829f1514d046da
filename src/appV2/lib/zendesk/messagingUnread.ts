import { appLocalStorage } from "@/appV2/lib/storage";

export const ZENDESK_MESSAGING_UNREAD_STORAGE_KEY = "zendesk_messaging_unread_status";

/** Whether support messaging has unread messages, as the messaging SDK last left it. */
export function getZendeskMessagingUnread(): boolean {
  try {
    return appLocalStorage.getItem(ZENDESK_MESSAGING_UNREAD_STORAGE_KEY) === "true";
  } catch {
    return false;
  }
}

export function setZendeskMessagingUnread(isUnread: boolean): void {
  try {
    appLocalStorage.setItem(ZENDESK_MESSAGING_UNREAD_STORAGE_KEY, isUnread ? "true" : "false");
  } catch {
    // Storage may be unavailable (private mode); the mark is only a hint.
  }
}
