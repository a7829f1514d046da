/*
 * Describes the documents service's list of requirements: its address, the filter and page it can
 * be asked with, and the answer. Paging uses the app's shared cursor schemas on both sides, the
 * request's `page` and the answer's `links`.
 */
import { RequirementExpiryType } from "@wrf/contract";
import { lazySchema } from "@wrf/util";
import { z } from "zod";

// The module itself rather than the request layer's index: the demo backend reads this file.
import { cursorPaginationLinksSchema, cursorPaginationRequestSchema } from "@/appV2/lib/api/cursorPagination";

import { DOCUMENTS_SERVICE_REST_URL } from "./documents.schema";

export const REQUIREMENTS_PATH = "/requirements";
export const REQUIREMENTS_URL = `${DOCUMENTS_SERVICE_REST_URL}${REQUIREMENTS_PATH}`;

/**
 * Each part is optional, so `{}` is valid and asks without a filter or a page.
 */
export const getRequirementsRequestSchema = lazySchema(() =>
  z.object({
    filter: z
      .object({ name: z.string().optional(), requirementWorkflowType: z.string().optional() })
      .optional(),
    page: cursorPaginationRequestSchema.optional(),
  }),
);

export type GetRequirementsRequest = z.infer<typeof getRequirementsRequestSchema>;

/**
 * `expiryType` must be a value of the contract's enum, or the whole answer fails to parse.
 * `requirementWorkflowType` takes any string, so an unfamiliar workflow gets through.
 */
export const requirementResourceSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("requirements"),
    attributes: z.object({
      name: z.string(),
      instructions: z.string(),
      expiryType: z.enum(RequirementExpiryType),
      disableWorkerUpload: z.boolean(),
      visibleToHCP: z.boolean(),
      requirementWorkflowType: z.string(),
      isAutomatedVerificationDecision: z.boolean(),
    }),
  }),
);

export type RequirementResource = z.infer<typeof requirementResourceSchema>;

/**
 * `links` can be absent, so a reader cannot count on a further page being named.
 */
export const getRequirementsResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(requirementResourceSchema),
    links: cursorPaginationLinksSchema.optional(),
  }),
);

export type GetRequirementsResponse = z.infer<typeof getRequirementsResponseSchema>;
