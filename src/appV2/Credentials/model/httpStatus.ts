import { isAxiosError } from "@/appV2/lib/api";

/** The HTTP status a failed request was answered with, if it got an answer. */
export function httpStatusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}
