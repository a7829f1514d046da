/**
 * The login that cancelled a pending request says so in the page's query string. Read at every
 * start, so it sits apart from the deletion form's schema.
 */
export function isDeletionCancelledSearch(search: string): boolean {
  return new URLSearchParams(search).get("agentDeletionRequestCancelled") === "true";
}
