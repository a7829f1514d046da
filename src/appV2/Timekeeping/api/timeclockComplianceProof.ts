/*
 * Brings a proof video into storage in two steps: a hook asks the main API for a presigned
 * address, then a plain function puts the bytes there. The first step fails as a mutation does,
 * while the second turns a failed upload into `isSuccess: false`, so its caller must read the
 * result. The upload also logs its outcome and how long it took.
 */
import { useMutation } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost, presignedUploadClient } from "@/appV2/lib/api";

import {
  type ComplianceLogData,
  logComplianceEvent,
  TimeclockComplianceEventAction,
} from "../complianceProof/complianceEvents";
import {
  COMPLIANCE_PROOF_UPLOAD_URL_TYPE,
  type ComplianceProofClockAction,
  type ComplianceProofResourceType,
  complianceProofUploadUrl,
  complianceProofUploadUrlRequestSchema,
  type ComplianceProofUploadUrlResponse,
  complianceProofUploadUrlResponseSchema,
} from "./timeclockComplianceProof.schema";

export interface ComplianceProofUploadUrlInput {
  shiftId: string;
  clockAction: ComplianceProofClockAction;
  resourceType: ComplianceProofResourceType;
}

/** Asks for a presigned address to put one proof video under. */
export function useTimeclockComplianceProofUploadUrl() {
  return useMutation({
    mutationFn: async ({
      shiftId,
      clockAction,
      resourceType,
    }: ComplianceProofUploadUrlInput): Promise<ComplianceProofUploadUrlResponse> => {
      const { data } = await apiPost({
        url: complianceProofUploadUrl(shiftId),
        data: { data: { type: COMPLIANCE_PROOF_UPLOAD_URL_TYPE, attributes: { clockAction, resourceType } } },
        requestSchema: complianceProofUploadUrlRequestSchema,
        responseSchema: complianceProofUploadUrlResponseSchema,
      });
      // This is the whole answer, whose own `data` is optional; a success here does not yet mean
      // that there is an address.
      return data;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.FACILITY_TIMECLOCK_COMPLIANCE_ERROR },
  });
}

/** Puts the video at its presigned address; reports the outcome and never throws. */
export async function uploadComplianceVideo({
  uploadUrl,
  videoBlob,
  progressCallback,
  logData,
}: {
  uploadUrl: string;
  videoBlob: Blob;
  progressCallback?: (fraction: number) => void;
  logData: ComplianceLogData;
}): Promise<{ isSuccess: boolean }> {
  const startedAt = Date.now();
  try {
    const response = await presignedUploadClient.put(uploadUrl, videoBlob, {
      onUploadProgress: ({ loaded, total }) => {
        // An unknown or zero total gives no usable fraction, so such an event is skipped; 50 of
        // 200 bytes reports 0.25.
        if (total) progressCallback?.(loaded / total);
      },
      // A refused write must not read as stored.
      validateStatus: () => true,
    });
    // A 403 arrives here as an ordinary answer. Throwing sends it down the same path as a lost
    // connection, with the status in the logged message.
    if (response.status < 200 || response.status > 299) {
      throw new Error(`The storage answered ${response.status}`);
    }
    logComplianceEvent(TimeclockComplianceEventAction.UPLOAD_SUCCESS, logData, {
      uploadDurationMs: Date.now() - startedAt,
    });
    return { isSuccess: true };
  } catch (error) {
    logComplianceEvent(TimeclockComplianceEventAction.UPLOAD_FAILURE, logData, {
      uploadDurationMs: Date.now() - startedAt,
      source: "s3-upload",
      error: error instanceof Error && error.message ? error.message : "Unknown error",
    });
    return { isSuccess: false };
  }
}
