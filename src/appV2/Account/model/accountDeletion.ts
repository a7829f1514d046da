import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { type Worker } from "@/appV2/lib/records";

export { isDeletionCancelledSearch } from "./deletionCancelled";

export const ACCOUNT_DELETION_REASON_MIN_LENGTH = 10;

/** The reason is counted as typed: blanks count and nothing is trimmed. */
export const accountDeletionFormSchema = lazySchema(() =>
  z.object({
    reason: z.string().min(ACCOUNT_DELETION_REASON_MIN_LENGTH, "Please provide at least 10 characters."),
    confirmation: z.boolean().refine((value) => value, "You must confirm to proceed."),
  }),
);

export type AccountDeletionForm = z.infer<typeof accountDeletionFormSchema>;

export const ACCOUNT_DELETION_ERROR_TEXTS = {
  alreadyRequested: "You have already requested account deletion. Please wait for it to be processed.",
  general: "Something went wrong while requesting account deletion. Please try again.",
} as const;

function getResponseStatus(error: unknown): number | undefined {
  if (typeof error !== "object" || error === null || !("response" in error)) {
    return undefined;
  }
  const { response } = error as { response?: { status?: unknown } };
  return typeof response?.status === "number" ? response.status : undefined;
}

/** A 409 means a request is already pending on the server; every other failure is general. */
export function getAccountDeletionErrorText(error: unknown): string {
  return getResponseStatus(error) === 409
    ? ACCOUNT_DELETION_ERROR_TEXTS.alreadyRequested
    : ACCOUNT_DELETION_ERROR_TEXTS.general;
}

export const LEGACY_DELETION_TOASTS = {
  noAnswer: "Account deletion request can not be handled at the moment. Please try again later.",
  alreadyCreated: "Request already created",
  unexpected: "Unexpected error occurred while creating deletion request",
} as const;

export type LegacyDeletionOutcome =
  | { type: "requested" }
  | { type: "error"; message: (typeof LEGACY_DELETION_TOASTS)[keyof typeof LEGACY_DELETION_TOASTS] };

/** Reads the legacy request's answer: nothing, a refusal (any failure with a text), or success. */
export function getLegacyDeletionOutcome(answer: { success?: boolean } | undefined): LegacyDeletionOutcome {
  if (answer === undefined) {
    return { type: "error", message: LEGACY_DELETION_TOASTS.noAnswer };
  }
  if (answer.success !== true) {
    return { type: "error", message: LEGACY_DELETION_TOASTS.alreadyCreated };
  }
  return { type: "requested" };
}

/** The legacy confirm step's greeting: the first name and a comma, or nothing without a name. */
export function getLegacyDeletionGreeting(worker: Pick<Worker, "firstName" | "name">): string {
  const firstName = worker.firstName || worker.name.split(" ")[0] || worker.name;
  return firstName ? `${firstName},` : "";
}
