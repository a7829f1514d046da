/*
 * Builds presigned addresses for compliance proofs and answers PUTs to them after checking only
 * the headers and the signature. The body is neither read nor kept, so an upload cannot be read
 * back from here.
 */
import { HttpResponse } from "msw";

import { DEMO_FILE_STORAGE_ORIGIN } from "./timesheets";
import { http } from "../lib/http";

const COMPLIANCE_BUCKET = "timeclock-compliance-proofs";

/**
 * The key enters the path unescaped, so its slashes stay path separators.
 */
export function presignedComplianceProofUrl(key: string): string {
  return `${DEMO_FILE_STORAGE_ORIGIN}/${COMPLIANCE_BUCKET}/${key}?signature=demo`;
}

export const DEMO_COMPLIANCE_BUCKET = COMPLIANCE_BUCKET;

/** The bucket of proof videos; "/demo/failNext" on its path makes it refuse a write. */
export const fileStorageComplianceProofHandlers = [
  http.put(`${DEMO_FILE_STORAGE_ORIGIN}/${COMPLIANCE_BUCKET}/*`, ({ request }) => {
    if (request.headers.has("Authorization")) {
      return new HttpResponse("Only the presigned signature is accepted.", { status: 400 });
    }
    if (new URL(request.url).searchParams.get("signature") !== "demo") {
      return new HttpResponse("Bad signature.", { status: 403 });
    }
    return new HttpResponse(null, { status: 200 });
  }),
];
