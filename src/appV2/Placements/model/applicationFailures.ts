import { isJsonApiErrorResponse } from "@/appV2/lib/records";

/** The details the main API refuses an application with, matched exactly. */
export const APPLICATION_REFUSAL_DETAILS = {
  licenseAndId: "You need to have both licenses and ID verification approved",
  licenseState:
    "The candidate is not licensed for any of this placement's worker types in the facility's state",
} as const;

export type ApplyFailure =
  { kind: "licenseAndId" } | { kind: "licenseState" } | { kind: "other"; message: string };

export const APPLY_FAILURE_TEXTS = {
  licenseAndIdBefore: "Application failed since you need to both licenses and ID verification approved",
  licenseAndIdAfter: "to complete your profile.",
  licenseStateBefore: "Application failed since you aren't licensed to work in the facility's state.",
  licenseStateAfter: "to update your licenses.",
  tapHere: "Tap here",
  other: "Failed to apply for job.",
  book: "Failed to book interview.",
  reschedule: "Failed to reschedule interview.",
} as const;

/** The JSON:API error details of a failed request's answer, in order; none when it has no such list. */
export function errorDetailsOf(error: unknown): string[] {
  if (!isJsonApiErrorResponse(error)) return [];
  return error.response.data.errors.flatMap(({ detail }) => (typeof detail === "string" ? [detail] : []));
}

/** Which guidance a refused application gets: the licence-and-ID detail is checked first. */
export function toApplyFailure(error: unknown): ApplyFailure {
  const details = errorDetailsOf(error);
  if (details.includes(APPLICATION_REFUSAL_DETAILS.licenseAndId)) return { kind: "licenseAndId" };
  if (details.includes(APPLICATION_REFUSAL_DETAILS.licenseState)) return { kind: "licenseState" };
  return { kind: "other", message: APPLY_FAILURE_TEXTS.other };
}
