/**
 * The agreements' load failures, apart from the sign-up's copy: the agreement check every start
 * runs needs only these, and would otherwise bring the sign-up's tables into the first screen.
 */

export const AGREEMENT_TEXTS = {
  LOAD_AGREEMENTS_FAILED: "Something went wrong while loading agreements",
  LOAD_SIGNED_AGREEMENTS_FAILED: "Something went wrong while loading signed agreements",
  TEMPLATE_LOAD_ERROR_TITLE: "Oops! We are having troubles loading this agreement",
  WORKER_AGREEMENT_LOAD_ERROR_TITLE: "Oops! We could not locate your agreement",
  LOAD_ERROR_DESCRIPTION:
    "It might take a little while before it shows up here. Please try again in a moment.",
} as const;
