/**
 * Holds the wording of the chat screens as constants, grouped by the screen or card that shows
 * them. Nearly all are fixed strings; the running-late prompt is a function because it needs the
 * shift's day and time. The `as const` assertions make the objects read-only to TypeScript and
 * keep each string as a literal type.
 */
export const CHAT_CHANNELS_TEXTS = {
  TITLE: "Wrenfold Chat",
  SEARCH: "Search by workplace name",
  NO_CHATS: "No chats found",
  SEE_ALL_CHATS: "See all chats",
  JOB_LISTING: "Job Listing: ",
  LOAD_FAILED: "We couldn't load your chats. Pull down to try again.",
  LOADING: [
    "Loading your conversations",
    "Fetching your latest messages",
    "Almost there, getting your chats ready",
    "Preparing your chat list",
    "Just a moment while we load your conversations",
  ],
} as const;

/**
 * The label is what the worker reads and the value is what code compares, and they need not match:
 * "Permanent Hiring" stands for "placements". Rewording a label is harmless, while changing a
 * value affects every comparison with it.
 */
export const CHAT_FILTER_TABS = [
  { label: "All", value: "all" },
  { label: "Flex", value: "flex" },
  { label: "Permanent Hiring", value: "placements" },
  { label: "Support", value: "support" },
] as const;

export const FACILITY_CHAT_TEXTS = {
  TITLE: "Chat",
  ASSISTANT_LINE: "My AI Assistant",
  BLOCKED_BY_WORKER: "You blocked this workplace. Chat disabled.",
  BLOCKED_BY_WORKPLACE: "You are blocked by this workplace. Chat disabled.",
} as const;

/**
 * Both arguments arrive already formatted, so the caller must settle the time zone first: "03/07"
 * and "7:00 AM" give "Running late for your 03/07 7:00 AM shift?" and the rest.
 */
export const RUNNING_LATE_TEXTS = {
  prompt: (day: string, time: string) =>
    `Running late for your ${day} ${time} shift? Tap to update the facility with your ETA`,
  UPDATE_ETA: "Update ETA",
  ETA_SENT: "ETA sent",
} as const;

export const SYSTEM_SENDER = { NAME: "Wrenfold", LOGO_ALT: "Wrenfold logo" } as const;

/**
 * SHIFT_TIME keeps a space at each end because it is joined between a label and the times:
 * "Proposed" + " shift time: " + "7:00 AM" reads correctly only with both.
 */
export const CHAT_CARD_TEXTS = {
  GO_TO_SHIFT_INVITES: "Go to Shift Invites",
  ACCEPT: "Accept",
  DECLINE: "Decline",
  ORIGINAL: "Original",
  PROPOSED: "Proposed",
  NEW: "New",
  SHIFT_TIME: " shift time: ",
  ACCEPTED_TOAST: "New shift time accepted",
  DECLINED_TOAST: "New shift time declined",
  PROPOSAL_LOAD_FAILED: "We couldn't load this shift time proposal.",
  TRY_AGAIN: "Try again",
} as const;

export const CHATROOMS_TEXTS = {
  TITLE: "Chatrooms",
  BACK: "Back",
  SEARCH: "Search chatrooms...",
  CREATE_CARD: "Create new chatroom",
  EMPTY: "No chatrooms available",
  CONNECTION_FAILED: "We couldn't connect to the chat.",
  LOAD_FAILED: "We couldn't load the chatrooms.",
  FAVORITES: "Favorites",
  ALL: "All chatrooms",
  SHEET_TITLE: "Create New Chatroom",
  NAME: "Name",
  DESCRIPTION: "Description",
  CREATE: "Create Chatroom",
  CREATE_FAILED: "We couldn't create the chatroom. Please try again.",
  NAME_REQUIRED: "Name is required",
  DESCRIPTION_REQUIRED: "Description is required",
  BADGES: "Badges",
  STAR: "Favorite",
  LOADING: "Loading chatrooms",
} as const;
