/** The copy of the workplace data, as the worker reads it. */
export const WORKPLACE_PROFILE_TEXTS = {
  commentLoadFailed: "Something went wrong while fetching comment",
  weekSingular: "week",
  weekPlural: "weeks",
} as const;
