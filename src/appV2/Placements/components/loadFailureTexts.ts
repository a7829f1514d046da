/** What each jobs screen says in place of what it could not load. */
export const LOAD_FAILURE_TEXTS = {
  jobs: "We couldn't load the jobs.",
  candidate: "We couldn't load your candidate profile.",
  applications: "We couldn't load your applications.",
  license: "We couldn't load your license.",
  requirements: "We couldn't load your ID verification and background check.",
} as const;
