/** The copy of the workplace data, as the worker reads it. */
export const WORKPLACE_PROFILE_TEXTS = {
  extraTimePayLoadFailed: "We couldn't load the extra time pay settings.",
  commentLoadFailed: "Something went wrong while fetching comment",
  profileLoadFailed: "Something went wrong while loading this workplace.",
  ratingsLoadFailed: "Something went wrong while loading the ratings of this workplace.",
  reviewQuestionsLoadFailed: "Something went wrong while loading the review questions for this workplace.",
  reviewShiftsLoadFailed: "Something went wrong while checking your shifts at this workplace.",
  weekSingular: "week",
  weekPlural: "weeks",
} as const;
