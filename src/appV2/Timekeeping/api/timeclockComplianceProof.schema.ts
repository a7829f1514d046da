/*
 * Describes the exchange that obtains an upload address for a video proving a clock-in or
 * clock-out: where to ask, what to send and what may come back. Both bodies carry the same type
 * name, and the answer repeats the clock action and file type next to the address and the place in
 * storage.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

export enum ComplianceProofClockAction {
  CLOCK_IN = "CLOCK_IN",
  CLOCK_OUT = "CLOCK_OUT",
}

/**
 * The schemas check the value, so "mp4" passes and "MP4" does not.
 */
export enum ComplianceProofResourceType {
  MP4 = "mp4",
}

export const COMPLIANCE_PROOF_UPLOAD_URL_TYPE = "timeclock-compliance-proof-upload-url";

/**
 * Escaping keeps the id within one path segment: "a/b" becomes "a%2Fb".
 */
export const complianceProofUploadUrlPath = (shiftId: string) =>
  `/shifts/${encodeURIComponent(shiftId)}/timeclock-compliance-proof-upload-url`;

export const complianceProofUploadUrl = (shiftId: string) =>
  `${environmentConfig.REACT_APP_BASE_API_URL}${complianceProofUploadUrlPath(shiftId)}`;

export const complianceProofUploadUrlRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(COMPLIANCE_PROOF_UPLOAD_URL_TYPE),
      attributes: z.object({
        clockAction: z.enum(ComplianceProofClockAction),
        resourceType: z.enum(ComplianceProofResourceType),
      }),
    }),
  }),
);

// An answer may come without `data`; the flow tells that apart from a failed request.
export const complianceProofUploadUrlResponseSchema = lazySchema(() =>
  z.object({
    data: z
      .object({
        id: z.string(),
        type: z.literal(COMPLIANCE_PROOF_UPLOAD_URL_TYPE),
        attributes: z.object({
          bucketName: z.string(),
          fileKey: z.string(),
          uploadUrl: z.string(),
          resourceType: z.enum(ComplianceProofResourceType),
          clockAction: z.enum(ComplianceProofClockAction),
        }),
      })
      .optional(),
  }),
);

/**
 * `data` can be undefined in this type, so a caller has to check it before reading the attributes.
 */
export type ComplianceProofUploadUrlResponse = z.infer<typeof complianceProofUploadUrlResponseSchema>;

/** Where the uploaded video lies; sent with the clock action it proves. */
export interface TimeclockComplianceProof {
  bucketName: string;
  fileKey: string;
}
