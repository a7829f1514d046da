/*
 * Serves the requirement catalogue from a constant list built once when the module loads. Each GET
 * parses the nested query, validates it, filters the list and cuts out one page, with the response
 * checked against the app's schema. No state changes between requests, so a cursor is simply a
 * position in the filtered list and must be used with the same filters.
 */
import { HttpResponse } from "msw";
import qs from "qs";

import {
  getRequirementsRequestSchema,
  getRequirementsResponseSchema,
  REQUIREMENTS_URL,
} from "@/appV2/Credentials/api/requirements.schema";
import { RequirementExpiryType } from "@wrf/contract";
import { ServiceError } from "@wrf/util";

import { DEMO_REQUIREMENTS, MISCELLANEOUS_REQUIREMENT } from "../data/requirements";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const DEFAULT_PAGE_SIZE = 20;

/**
 * The miscellaneous requirement lives outside DEMO_REQUIREMENTS and is appended, so it comes last
 * in unfiltered results.
 */
const CATALOGUE = [
  ...DEMO_REQUIREMENTS.map((requirement) => ({
    id: requirement.id,
    type: "requirements" as const,
    attributes: {
      name: requirement.name,
      instructions: requirement.instructions,
      expiryType: requirement.expiryType,
      disableWorkerUpload: requirement.disableWorkerUpload,
      visibleToHCP: requirement.visibleToHCP,
      requirementWorkflowType: requirement.requirementWorkflowType as string,
      isAutomatedVerificationDecision: requirement.isAutomatedVerificationDecision,
    },
  })),
  {
    id: MISCELLANEOUS_REQUIREMENT._id,
    type: "requirements" as const,
    attributes: {
      name: MISCELLANEOUS_REQUIREMENT.name,
      instructions: MISCELLANEOUS_REQUIREMENT.instructions,
      expiryType: RequirementExpiryType.DOES_NOT_EXPIRE,
      disableWorkerUpload: false,
      visibleToHCP: true,
      requirementWorkflowType: "MISCELLANEOUS",
      isAutomatedVerificationDecision: false,
    },
  },
];

/** The requirement catalogue, filtered by name or workflow and paged by an offset cursor. */
export const requirementsRestHandlers = [
  http.get(
    REQUIREMENTS_URL,
    withWorker(({ request }) => {
      // qs turns "page[size]=5" into a nested object; URLSearchParams would leave it as one flat
      // key.
      const query = qs.parse(new URL(request.url).search, { ignoreQueryPrefix: true });
      const page = query.page as Record<string, unknown> | undefined;
      // Query values arrive as text, so size is converted to a number before validation. An absent
      // page or size stays absent.
      const parsed = getRequirementsRequestSchema.safeParse(
        {
          ...query,
          ...(page !== undefined && {
            page: { ...page, ...(page.size !== undefined && { size: Number(page.size) }) },
          }),
        },
        CHECK_ONCE,
      );
      if (!parsed.success)
        return HttpResponse.json(ServiceError.fromSchemaError(parsed.error).toJsonApi(), { status: 400 });
      const { filter, page: pageParams } = parsed.data;
      // An absent filter matches everything, and both must hold when given. Names match on any
      // part, ignoring case; workflow types must be equal.
      const matching = CATALOGUE.filter(
        (requirement) =>
          (filter?.name === undefined ||
            requirement.attributes.name.toLowerCase().includes(filter.name.toLowerCase())) &&
          (filter?.requirementWorkflowType === undefined ||
            requirement.attributes.requirementWorkflowType === filter.requirementWorkflowType),
      );
      // A missing or non-numeric cursor starts from the first entry.
      const offset = Number(pageParams?.cursor ?? 0) || 0;
      const size = pageParams?.size ?? DEFAULT_PAGE_SIZE;
      // With 45 matches and size 20, the cursors are "20" and "40"; the third page holds 5 entries
      // and has no nextCursor, because 60 is not below 45.
      const next = offset + size;
      return HttpResponse.json(
        getRequirementsResponseSchema.parse(
          {
            data: matching.slice(offset, next),
            links: next < matching.length ? { nextCursor: String(next) } : {},
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
];
