/*
 * Hands out upload addresses for the video proof of a clock action. The handler checks the body,
 * confirms through findWorkerShift that the shift is the signed-in worker's, and then builds a
 * file key with its presigned address. The handler itself stores nothing; the client receives the
 * bucket, key and address it needs to upload.
 */
import { HttpResponse } from "msw";

import {
  COMPLIANCE_PROOF_UPLOAD_URL_TYPE,
  complianceProofUploadUrlRequestSchema,
} from "@/appV2/Timekeeping/api/timeclockComplianceProof.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_COMPLIANCE_BUCKET, presignedComplianceProofUrl } from "../file-storage/complianceProofs";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { findWorkerShift } from "./timekeeping";
import { http } from "../lib/http";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** A presigned address per proof video, for a shift of the signed-in worker only. */
export const timeclockComplianceProofsHandlers = [
  http.post(
    `${baseUrl}/shifts/:shiftId/timeclock-compliance-proof-upload-url`,
    withWorker(async ({ request, params, uid }) => {
      const body = await checkJsonBody(request, complianceProofUploadUrlRequestSchema);
      if (!body.ok) return body.response;
      const shiftId = String(params.shiftId);
      if (findWorkerShift(uid, shiftId) === undefined) {
        return HttpResponse.json({ message: "Shift not found." }, { status: 404 });
      }
      const { clockAction, resourceType } = body.value.data.attributes;
      // The shift id acts as the folder, followed by the action in lower case. The random part
      // keeps two proofs of the same action apart, so a repeated attempt gets a key of its own.
      const fileKey = `${shiftId}/${clockAction.toLowerCase()}-${crypto.randomUUID()}.${resourceType}`;
      return HttpResponse.json({
        data: {
          id: crypto.randomUUID(),
          type: COMPLIANCE_PROOF_UPLOAD_URL_TYPE,
          attributes: {
            bucketName: DEMO_COMPLIANCE_BUCKET,
            fileKey,
            uploadUrl: presignedComplianceProofUrl(fileKey),
            resourceType,
            clockAction,
          },
        },
      });
    }),
  ),
];
