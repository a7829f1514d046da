import { type Location } from "react-router-dom";

/** React Router's key of the entry the history started at: nothing of the app lies before it. */
const FIRST_HISTORY_ENTRY_KEY = "default";

/**
 * Whether nothing of the app lies before the location, so going back would leave the app. A
 * redirect that replaced the first entry (a legacy link, the page wanted before sign-in) gives it
 * a key of its own, but the browser router keeps the entry's index beside that key in the page's
 * history state.
 */
export function isFirstHistoryEntry(location: Pick<Location, "key">): boolean {
  if (location.key === FIRST_HISTORY_ENTRY_KEY) return true;
  const state: unknown = typeof window === "undefined" ? undefined : window.history.state;
  if (typeof state !== "object" || state === null) return false;
  const { key, idx } = state as { key?: unknown; idx?: unknown };
  return key === location.key && idx === 0;
}
