/*
 * Checks a scanned NFC poster hash against the place of the worker's shift and answers with a
 * validation record or a coded refusal. The shift is resolved first, because its facility decides
 * which posters count. The poster lookup then yields either nothing or a kind, and each kind that
 * must fail is turned away before the success answer is built. Nothing is stored.
 */
import { HttpResponse } from "msw";

import {
  NFC_HASH_VALIDATION_TYPE,
  NFC_HASH_VALIDATIONS_PATH,
  NfcHashValidationErrorCode,
  nfcHashValidationRequestSchema,
} from "@/appV2/Timekeeping/nfc/nfcHashValidation.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { findDemoNfcPoster } from "../data/nfcPosters";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { findWorkerShift } from "./timekeeping";
import { http } from "../lib/http";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * The status appears twice: as a number for the HTTP response and as text inside the error object.
 */
function refusal(code: NfcHashValidationErrorCode, status: number, title: string) {
  return HttpResponse.json({ errors: [{ code, status: String(status), title }] }, { status });
}

export const nfcHashValidationsHandlers = [
  http.post(
    `${baseUrl}${NFC_HASH_VALIDATIONS_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, nfcHashValidationRequestSchema);
      if (!body.ok) return body.response;
      const { attributes, relationships } = body.value.data;
      const shift = findWorkerShift(uid, relationships.shift.data.id);
      if (shift === undefined)
        return refusal(NfcHashValidationErrorCode.OTHER_FAILURE, 404, "Shift not found");
      // The facility id comes from the shift itself, or from its nested facility when the shift
      // has none.
      const poster = findDemoNfcPoster(shift.facilityId ?? shift.facility?.userId ?? "", attributes.hash);
      if (poster === undefined)
        return refusal(NfcHashValidationErrorCode.INVALID_HASH, 400, "Unknown poster");
      if (poster === "otherUnit") {
        return refusal(NfcHashValidationErrorCode.INCORRECT_HASH, 400, "Poster of another unit");
      }
      if (poster === "retired")
        return refusal(NfcHashValidationErrorCode.INACTIVE_HASH, 400, "Retired poster");
      const validation = {
        type: NFC_HASH_VALIDATION_TYPE,
        attributes: { action: attributes.action, createdAt: new Date().toISOString() },
        relationships: {
          shift: { data: { id: shift._id, type: "shift" } },
          worker: { data: { id: uid, type: "agent-profile" } },
        },
      };
      // This demo poster exercises the app's handling of a successful answer that lacks an id.
      // Other accepted posters get a fresh random id on each scan, so repeated scans never share
      // one.
      if (poster === "answeredWithoutId") return HttpResponse.json({ data: validation }, { status: 201 });
      return HttpResponse.json({ data: { id: crypto.randomUUID(), ...validation } }, { status: 201 });
    }),
  ),
];
