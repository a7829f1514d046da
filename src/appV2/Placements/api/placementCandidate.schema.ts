/*
 * Holds the addresses, type names and checked shapes for a placement candidate: lookup, creation,
 * change and resume handling. Smaller schemas such as the preferred area and the marketing clicks
 * are shared by the candidate as read and the change as sent, so an edit to one affects both
 * directions. A lookup answers with a list and a creation with a single document, and both carry
 * the worker and resumes as included records. Types are inferred from the schemas, so the two
 * cannot drift apart.
 */
import { z } from "zod";

import { lazySchema, moneySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";
import { geoPointSchema } from "@/appV2/lib/records";

const encode = encodeURIComponent;

export const PLACEMENT_CANDIDATES_PATH = "/placement-candidates";
/**
 * Without a configured base address this is just the relative path.
 */
export const PLACEMENT_CANDIDATES_URL = `${environmentConfig.REACT_APP_BASE_API_URL ?? ""}${PLACEMENT_CANDIDATES_PATH}`;
/** The change of a candidate goes to the second base address of the same backend. */
export const PLACEMENT_CANDIDATE_CHANGE_PATH = "/api/placement-candidates";
/**
 * Reads a different setting from the address above, so the two can point to different hosts.
 */
export const PLACEMENT_CANDIDATE_CHANGE_BASE_URL = `${environmentConfig.REACT_APP_API_MAIN_URL ?? ""}${PLACEMENT_CANDIDATE_CHANGE_PATH}`;

export function getPlacementCandidateChangeUrl(placementCandidateId: string): string {
  // The id is encoded so that it stays one path segment: "a/b" becomes "a%2Fb".
  return `${PLACEMENT_CANDIDATE_CHANGE_BASE_URL}/${encode(placementCandidateId)}`;
}

export function getPlacementCandidateResumeUrl(placementCandidateId: string): string {
  // Built on the first base address, unlike the change of the candidate.
  return `${PLACEMENT_CANDIDATES_URL}/${encode(placementCandidateId)}/resume`;
}

export function getResumePresignedUrlsUrl(placementCandidateId: string): string {
  return `${PLACEMENT_CANDIDATES_URL}/${encode(placementCandidateId)}/resume-presigned-urls`;
}

/** The candidate requests name their types in the plural. */
export const PLACEMENT_CANDIDATES_TYPE = "placement-candidates";
/**
 * These names are matched as literals in the schemas below, so a differing type in a response
 * fails its check.
 */
export const PLACEMENT_CANDIDATE_WORKER_TYPE = "workers";
export const UPLOADED_RESUME_TYPE = "uploaded-resume";
export const RESUME_PRESIGNED_URLS_TYPE = "resume-presigned-urls";

/**
 * The values are what travels in requests and responses: the schemas accept "full_time" but not
 * "FULL_TIME".
 */
export enum JobType {
  FULL_TIME = "full_time",
  PART_TIME = "part_time",
  PER_DIEM = "per_diem",
  WEEKEND_WARRIOR = "weekend_warrior",
}

/** The day, evening and overnight shifts of a placement and of the candidate's wishes. */
export enum PlacementShiftType {
  AM = "am",
  PM = "pm",
  NOC = "noc",
}

/**
 * A candidate must have one of these in every response, while a change may leave the status out.
 */
export enum PlacementCandidateStatus {
  DISABLED = "disabled",
  ONBOARDING = "onboarding",
  PENDING = "pending",
  ACTIVATED = "activated",
}

/**
 * Judged per uploaded resume, separately from the status of the candidate.
 */
export enum ResumeStatus {
  NO_FILE = "no_file",
  PENDING = "pending",
  VALID = "valid",
  INVALID = "invalid",
}

/** How often the worker arrived through a marketing link of each source. */
export const marketingLinkClicksSchema = lazySchema(() =>
  z.object({
    notYetActivated: z.number().optional(),
    notYetSubmittedApplication: z.number().optional(),
  }),
);
export type MarketingLinkClicks = z.infer<typeof marketingLinkClicksSchema>;

/**
 * The location and the distance are required. The address object must be present too, but each of
 * its parts may be missing, so readers need a fallback even for the city.
 */
export const preferredAreaSchema = lazySchema(() =>
  z.object({
    location: geoPointSchema,
    address: z.object({
      city: z.string().optional(),
      country: z.string().optional(),
      countryCode: z.string().optional(),
      formatted: z.string().optional(),
      line1: z.string().optional(),
      postalCode: z.string().optional(),
      region: z.string().optional(),
      subpremise: z.string().optional(),
      state: z.string().optional(),
      stateCode: z.string().optional(),
      streetName: z.string().optional(),
      streetNumber: z.string().optional(),
      metropolitanStatisticalArea: z.string().optional(),
    }),
    /** The radius in miles around the location. */
    distance: z.number(),
  }),
);
export type PreferredArea = z.infer<typeof preferredAreaSchema>;

/**
 * Used for both the pending and the current resume. It holds only the id; the resume itself is
 * among the included records.
 */
const resumeRelationshipSchema = lazySchema(() =>
  z.object({ data: z.object({ type: z.literal(UPLOADED_RESUME_TYPE), id: z.string() }) }),
);

/**
 * Only the status and the worker are certain to be present. The preferred pay rate may also be
 * null here, which the change schema does not accept, so a null that was read has to be left out
 * before it is sent back.
 */
export const placementCandidateSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal(PLACEMENT_CANDIDATES_TYPE),
    attributes: z.object({
      status: z.enum(PlacementCandidateStatus),
      jobTypesInterested: z.array(z.enum(JobType)).optional(),
      shiftTypesInterested: z.array(z.enum(PlacementShiftType)).optional(),
      preferredAreas: z.array(preferredAreaSchema).optional(),
      introductionUrl: z.string().optional(),
      resumeUrl: z.string().optional(),
      preferredPayRate: moneySchema.nullish(),
      currentYearsOfExperience: z.number().optional(),
      marketingLinkClicks: marketingLinkClicksSchema.optional(),
    }),
    relationships: z.object({
      worker: z.object({
        data: z.object({ id: z.string(), type: z.literal(PLACEMENT_CANDIDATE_WORKER_TYPE) }),
      }),
      pendingResume: resumeRelationshipSchema.optional(),
      resume: resumeRelationshipSchema.optional(),
    }),
  }),
);
export type PlacementCandidateResource = z.infer<typeof placementCandidateSchema>;

/**
 * Name and qualification are required; contact data, distance and shift count may be missing.
 */
export const placementCandidateWorkerSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal(PLACEMENT_CANDIDATE_WORKER_TYPE),
    attributes: z.object({
      name: z.string(),
      qualification: z.string(),
      distance: z.number().optional(),
      completedShiftsCount: z.number().optional(),
      wrfFolioDocuments: z.array(z.string()).optional(),
      email: z.string().optional(),
      phone: z.string().optional(),
      profileImageUrl: z.string().optional(),
    }),
  }),
);
export type PlacementCandidateWorkerResource = z.infer<typeof placementCandidateWorkerSchema>;
/**
 * Flattens the record: the attributes with the id beside them, without the type.
 */
export type PlacementCandidateWorker = PlacementCandidateWorkerResource["attributes"] & { id: string };

/**
 * The timestamps may be missing. When present they must be ISO date-times with a zone, either "Z"
 * or an offset such as "+02:00".
 */
export const uploadedResumeSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal(UPLOADED_RESUME_TYPE),
    attributes: z.object({
      status: z.enum(ResumeStatus),
      createdAt: z.iso.datetime({ offset: true }).optional(),
      updatedAt: z.iso.datetime({ offset: true }).optional(),
      /** The uploaded file. */
      resumeUrl: z.string().optional(),
      /** The resume the backend reformats from the upload, with a link to the candidate's profile. */
      folioUrl: z.string().optional(),
      parsingDecision: z.string().optional(),
      /** Why the resume was judged invalid. */
      parsingDecisionReason: z.array(z.string()).optional(),
    }),
  }),
);
export type UploadedResumeResource = z.infer<typeof uploadedResumeSchema>;
export type UploadedResume = UploadedResumeResource["attributes"];

/**
 * The type decides which shape is checked: "workers" for the worker, "uploaded-resume" for a
 * resume. Any other type fails the response that contains it.
 */
export const placementCandidateIncludedSchema = lazySchema(() =>
  z.discriminatedUnion("type", [placementCandidateWorkerSchema, uploadedResumeSchema]),
);
export type PlacementCandidateIncluded = z.infer<typeof placementCandidateIncludedSchema>;

/** The list the lookup asks for (one candidate), and the single document a creation answers. */
export const placementCandidateListResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(placementCandidateSchema),
    included: z.array(placementCandidateIncludedSchema),
  }),
);
export type PlacementCandidateListResponse = z.infer<typeof placementCandidateListResponseSchema>;

/**
 * The same included records as the list, but data is one candidate and not an array.
 */
export const placementCandidateResponseSchema = lazySchema(() =>
  z.object({
    data: placementCandidateSchema,
    included: z.array(placementCandidateIncludedSchema),
  }),
);
export type PlacementCandidateResponse = z.infer<typeof placementCandidateResponseSchema>;

/**
 * The two forms differ only in data, so code that takes either must test whether data is an array.
 */
export type PlacementCandidateDocument = PlacementCandidateListResponse | PlacementCandidateResponse;

/**
 * The filter is a single flat key containing a dot, not a nested worker object. The page size must
 * be a whole number of at least 1, and an empty worker id is refused.
 */
export const placementCandidateListRequestSchema = lazySchema(() =>
  z.object({
    page: z.object({ size: z.number().int().positive() }),
    filter: z.object({ "worker.id": z.string().min(1) }),
  }),
);
export type PlacementCandidateListRequest = z.infer<typeof placementCandidateListRequestSchema>;

/**
 * A creation names only the worker; the candidate's status comes back in the response.
 */
export const createPlacementCandidateRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(PLACEMENT_CANDIDATES_TYPE),
      attributes: z.object({ workerId: z.string().min(1) }),
    }),
  }),
);

/**
 * Every member is optional, so a change may carry just the fields that differ, and an empty one
 * passes as well. A list that is sent has to hold complete entries: a preferred area still needs
 * its location, address and distance.
 */
export const placementCandidateChangeSchema = lazySchema(() =>
  z.object({
    status: z.enum(PlacementCandidateStatus).optional(),
    jobTypesInterested: z.array(z.enum(JobType)).optional(),
    shiftTypesInterested: z.array(z.enum(PlacementShiftType)).optional(),
    preferredAreas: z.array(preferredAreaSchema).optional(),
    preferredPayRate: moneySchema.optional(),
    currentYearsOfExperience: z.number().optional(),
    marketingLinkClicks: marketingLinkClicksSchema.optional(),
  }),
);
export type PlacementCandidateChange = z.infer<typeof placementCandidateChangeSchema>;

/**
 * Wraps the change in a document that repeats the candidate's id and the plural type.
 */
export const updatePlacementCandidateRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      id: z.string().min(1),
      type: z.literal(PLACEMENT_CANDIDATES_TYPE),
      attributes: placementCandidateChangeSchema,
    }),
  }),
);
export type UpdatePlacementCandidateRequest = z.infer<typeof updatePlacementCandidateRequestSchema>;

/** The change answers with text, which the app does not read. */
export const updatePlacementCandidateResponseSchema = lazySchema(() => z.string());

/**
 * The start is always required, also for a current position. A date-time without a zone, such as
 * "2020-01-01T00:00:00", is refused.
 */
const resumeTimespanRequestSchema = lazySchema(() =>
  z.object({
    isCurrent: z.boolean(),
    startDate: z.iso.datetime({ offset: true }),
    endDate: z.iso.datetime({ offset: true }).optional(),
  }),
);

/**
 * Both lists must be present but may be empty. The limits differ by field: a role name of 180
 * characters passes and one of 181 fails, while a workplace name may have up to 300. An empty name
 * is refused, so blank form rows have to be removed before sending.
 */
export const resumeContentRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(PLACEMENT_CANDIDATES_TYPE),
      id: z.string().min(1),
      attributes: z.object({
        experience: z.array(
          z.object({
            roleName: z.string().min(1).max(180),
            workplaceName: z.string().min(1).max(300),
            timespan: resumeTimespanRequestSchema,
          }),
        ),
        education: z.array(
          z.object({
            institutionName: z.string().min(1).max(180),
            educationType: z.string().min(1).max(300),
            timespan: resumeTimespanRequestSchema,
          }),
        ),
      }),
    }),
  }),
);
export type ResumeContentRequest = z.infer<typeof resumeContentRequestSchema>;

/**
 * The candidate's id is sent in the body here, although the address for these requests contains it
 * as well.
 */
export const resumePresignedUrlRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(RESUME_PRESIGNED_URLS_TYPE),
      attributes: z.object({ placementCandidateId: z.string().min(1) }),
    }),
  }),
);

/** Exactly the presigned address; no other member is allowed. */
export const resumePresignedUrlResponseSchema = lazySchema(() =>
  z.strictObject({
    data: z.object({
      type: z.literal(RESUME_PRESIGNED_URLS_TYPE),
      attributes: z.object({ presignedUrl: z.string() }),
    }),
  }),
);
export type ResumePresignedUrlResponse = z.infer<typeof resumePresignedUrlResponseSchema>;

/** The answers of the resume's content and deletion, which the app does not check. */
export const uncheckedResponseSchema = lazySchema(() => z.unknown());
