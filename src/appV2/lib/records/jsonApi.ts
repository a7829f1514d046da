import { type AxiosError, type AxiosResponse } from "axios";

import { isAxiosError } from "@/appV2/lib/httpError";
import { z } from "zod";

import { lazySchema } from "@wrf/util";

/** The JSON:API `type` names of the app's resources. */
export enum JsonApiResourceType {
  chartingNoncompliance = "charting-noncompliance",
  deepLink = "deep-link",
  distributionUrl = "distribution-url",
  documents = "documents",
  interview = "interview",
  interviewAvailability = "interview-availability",
  interviewSettings = "interview-settings",
  openHouse = "open-house",
  hiringEvent = "hiring-event",
  paySurveyResponse = "pay-survey-response",
  placement = "placement",
  placementApplication = "placement-application",
  placementCandidate = "placement-candidate",
  referral = "referral",
  sheet = "sheet",
  worker = "worker",
  workplace = "workplace",
  workplaceUser = "workplace-user",
  workplaceSearchResult = "workplace-search-result",
}

/**
 * One entry of a JSON:API error answer. Services differ in what they fill in: `code`, `id` and
 * `status` may be missing or null, but an entry always says what went wrong in `detail` (the text
 * meant for the worker) or `title`.
 */
const jsonApiErrorEntrySchema = lazySchema(() =>
  z
    .object({
      code: z.string().nullish(),
      detail: z.string().optional(),
      id: z.string().nullish(),
      status: z.string().nullish(),
      title: z.string().optional(),
    })
    .refine((entry) => entry.detail !== undefined || entry.title !== undefined, {
      message: "An error entry carries a detail or a title",
    }),
);

export const jsonApiErrorResponseSchema = lazySchema(() =>
  z.object({
    errors: z.array(jsonApiErrorEntrySchema).min(1),
  }),
);

export type JsonApiErrorResponse = z.infer<typeof jsonApiErrorResponseSchema>;

export type JsonApiErrorResponseError = AxiosError<JsonApiErrorResponse> & {
  response: AxiosResponse<JsonApiErrorResponse>;
};

/** True for a failure of the HTTP client whose answer is a JSON:API error body. */
export function isJsonApiErrorResponse(value: unknown): value is JsonApiErrorResponseError {
  if (!isAxiosError(value) || value.response === undefined) return false;
  return jsonApiErrorResponseSchema.safeParse(value.response.data).success;
}
