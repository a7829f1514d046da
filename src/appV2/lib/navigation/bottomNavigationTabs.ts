import { type IconType } from "@wrf/kit";

/** Where the tabs lead; features own these screens, the bar only links to them. */
export const BOTTOM_NAVIGATION_PATHS = {
  SHIFTS: "/home-v2/shift-discovery",
  HIRING: "/home-v2/placements",
  BOOKINGS: "/home-v2/myShifts",
  LEGACY_BOOKINGS: "/home/myShifts",
  CHAT: "/home-v2/chat",
  CHATROOMS: "/home-v2/chatrooms",
  ACCOUNT: "/home/account",
} as const;

export type BottomNavigationTabVisibility = "always" | "jobsEnabled" | "chatroomsEnabled";
export type BottomNavigationTabBadge = "none" | "unreadChat" | "documentsNeedingAction";

export interface BottomNavigationTab {
  label: string;
  /** The element id of the tab. */
  id: string;
  target: string;
  /** The target while the my-shifts redesign is off. */
  legacyTarget?: string;
  selectedIcon: IconType;
  icon: IconType;
  shownWhen: BottomNavigationTabVisibility;
  badge: BottomNavigationTabBadge;
}

/** The tabs in their order. */
export const BOTTOM_NAVIGATION_TABS: readonly BottomNavigationTab[] = [
  {
    label: "Shifts",
    id: "shifts",
    target: BOTTOM_NAVIGATION_PATHS.SHIFTS,
    selectedIcon: "search-colored",
    icon: "search",
    shownWhen: "always",
    badge: "none",
  },
  {
    label: "Hiring",
    id: "hiring",
    target: BOTTOM_NAVIGATION_PATHS.HIRING,
    selectedIcon: "briefcase-colored",
    icon: "briefcase",
    shownWhen: "jobsEnabled",
    badge: "none",
  },
  {
    label: "Bookings",
    id: "bookings",
    target: BOTTOM_NAVIGATION_PATHS.BOOKINGS,
    legacyTarget: BOTTOM_NAVIGATION_PATHS.LEGACY_BOOKINGS,
    selectedIcon: "notepad-with-notes-colored",
    icon: "notepad-with-notes",
    shownWhen: "always",
    badge: "none",
  },
  {
    label: "Chat",
    id: "chat",
    target: BOTTOM_NAVIGATION_PATHS.CHAT,
    selectedIcon: "chat-colored",
    icon: "chat",
    shownWhen: "always",
    badge: "unreadChat",
  },
  {
    label: "Chatrooms",
    id: "chatrooms",
    target: BOTTOM_NAVIGATION_PATHS.CHATROOMS,
    selectedIcon: "new",
    icon: "new",
    shownWhen: "chatroomsEnabled",
    badge: "none",
  },
  {
    label: "Account",
    id: "account",
    target: BOTTOM_NAVIGATION_PATHS.ACCOUNT,
    selectedIcon: "user-colored",
    icon: "user",
    shownWhen: "always",
    badge: "documentsNeedingAction",
  },
];

/** The current path selects its tab; anywhere inside shift discovery or the jobs area selects theirs. */
export function getSelectedTabValue(pathname: string): string {
  if (pathname.startsWith(BOTTOM_NAVIGATION_PATHS.SHIFTS)) return BOTTOM_NAVIGATION_PATHS.SHIFTS;
  if (pathname.startsWith(BOTTOM_NAVIGATION_PATHS.HIRING)) return BOTTOM_NAVIGATION_PATHS.HIRING;
  return pathname;
}
