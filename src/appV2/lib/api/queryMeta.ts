/**
 * What a query or mutation asks the query client to report for it; the client turns it into a
 * log entry and a toast, so features never write that code themselves.
 */
export type QueryMeta = {
  /** Event name logged with the failure (as a rule an APP_V2_APP_EVENTS entry ending in _FAILURE). */
  logErrorMessage?: string;
  /** Text of the error toast shown when the call fails. */
  userErrorMessage?: string;
  /** Event name logged when the call succeeds. */
  logSuccessMessage?: string;
  /** Text of the success toast shown when the call succeeds. */
  userSuccessMessage?: string;
};

declare module "@tanstack/react-query" {
  interface Register {
    queryMeta: QueryMeta;
    mutationMeta: QueryMeta;
  }
}

/** The shortcut options, when given, win over the same members of `meta`. */
export function mergeQueryMeta(
  meta: QueryMeta | undefined,
  shortcuts: Pick<QueryMeta, "userErrorMessage" | "userSuccessMessage">,
): QueryMeta {
  return {
    ...meta,
    ...(shortcuts.userSuccessMessage !== undefined && { userSuccessMessage: shortcuts.userSuccessMessage }),
    ...(shortcuts.userErrorMessage !== undefined && { userErrorMessage: shortcuts.userErrorMessage }),
  };
}
