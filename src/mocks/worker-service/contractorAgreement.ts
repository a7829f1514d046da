/*
 * Mocks the signing of a contractor agreement. The request passes three gates in order, body
 * shape, profile lookup and ownership, and only then is the profile rebuilt with the new
 * signature, saved and returned.
 */
import { HttpResponse } from "msw";

import {
  SIGN_CONTRACTOR_AGREEMENT_PATH,
  signContractorAgreementRequestSchema,
} from "@/appV2/Payments/api/workerService.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { workerSchema } from "@/appV2/lib/records";

import { findWorkerProfile, saveWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_WORKER_SERVICE_URL;

/** Records the signature of an agreement version and answers the updated profile. */
export const contractorAgreementHandlers = [
  http.patch(
    `${baseUrl}${SIGN_CONTRACTOR_AGREEMENT_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, signContractorAgreementRequestSchema);
      if (!body.ok) return body.response;
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return jsonApiError(404, "No worker profile for this account.");
      // The body may name the worker by account uid or by the profile's `agentId`; it is refused
      // only when it matches neither.
      if (body.value.agentId !== uid && body.value.agentId !== profile.agentId) {
        return jsonApiError(403, "A worker can sign only their own agreement.");
      }
      // Signing a version again replaces its old entry: with A and B signed, signing A gives B, A
      // with a fresh date. The result is parsed before the save, so a profile that breaks the
      // schema throws and is not stored.
      const signed = workerSchema.parse(
        {
          ...profile,
          signedContractorAgreements: [
            ...profile.signedContractorAgreements.filter(
              (agreement) => agreement.agreementVersion !== body.value.agreementVersion,
            ),
            {
              agreementVersion: body.value.agreementVersion,
              fullName: profile.name,
              signedDate: new Date().toISOString(),
            },
          ],
        },
        CHECK_ONCE,
      );
      return HttpResponse.json(await saveWorkerProfile(signed));
    }),
  ),
];
