/** Shown when the candidate profile cannot be loaded. */
export const PLACEMENT_CANDIDATE_ERROR_TEXT =
  "Error while loading your candidate profile. Please pull to reload.";

/**
 * JOB_LISTING ends in a space because the title is joined straight on, as in "Job Listing: CNA".
 * The tests look up some of these texts too.
 */
export const PLACEMENT_CHAT_TEXTS = {
  TITLE: "Chat",
  JOB_LISTING: "Job Listing: ",
  APPLY: "Apply to job",
  VIEW_LISTING: "View listing",
  SENDER: "Wrenfold",
  LOADING: "Loading chat",
  CHANNELS_ERROR: "Error loading chat channels",
  CHANNEL_NOT_FOUND: "Could not find chat channel",
  CONNECTION_FAILED: "We couldn't connect to the chat.",
} as const;
