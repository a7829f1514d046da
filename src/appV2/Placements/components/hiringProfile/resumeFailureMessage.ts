import { isAxiosError } from "@/appV2/lib/httpError";

/** The toast of a failed resume request: the exchange's own message, else the caller's text. */
export const resumeFailureMessage = (error: unknown, fallback: string) =>
  isAxiosError(error) && error.message !== "" ? error.message : fallback;
