import { HttpResponse } from "msw";
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";
import {
  AgreementKind,
  AGREEMENTS_PATH,
  agreementsResponseSchema,
} from "@/appV2/Onboarding/api/agreements.schema";

import { listAgreementVersions, listSignedAgreements } from "../data/agreements";
import { jsonApiError } from "../lib/jsonApiError";
import { findWorkerProfile } from "../data/workers";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** The query as it travels: texts, and "kind[]" once per kind. */
const agreementsQuerySchema = schemaOnFirstUse(() =>
  z.object({
    workerId: z.string().min(1).optional(),
    needsSignature: z.enum(["true", "false"]).optional(),
    kind: z.array(z.enum(AgreementKind)),
  }),
);

/** The newest version signed, from the signature records or the profile's "V<n>" signatures. */
function newestSignedVersion(uid: string): number {
  const fromProfile = (findWorkerProfile(uid)?.signedContractorAgreements ?? []).map(
    ({ agreementVersion }) =>
      /^V(\d+)$/.test(agreementVersion ?? "") ? Number((agreementVersion ?? "").slice(1)) : 0,
  );
  return Math.max(0, ...listSignedAgreements(uid).map((signed) => signed.attributes.version), ...fromProfile);
}

/**
 * The agreement versions published to the worker; with `needsSignature` only those newer than the
 * newest the worker has signed.
 */
export const agreementsHandlers = [
  http.get(
    `${baseUrl}${AGREEMENTS_PATH}`,
    withWorker(({ request, uid }) => {
      const params = new URL(request.url).searchParams;
      const query = agreementsQuerySchema().safeParse(
        {
          workerId: params.get("workerId") ?? undefined,
          needsSignature: params.get("needsSignature") ?? undefined,
          kind: params.getAll("kind[]"),
        },
        CHECK_ONCE,
      );
      if (!query.success) return jsonApiError(400, "The agreement query is not valid.");
      const { workerId, needsSignature, kind } = query.data;
      if (workerId !== undefined && workerId !== uid) {
        return jsonApiError(403, "A worker can see only their own agreements.");
      }
      let versions = listAgreementVersions(uid).filter(
        (agreement) => kind.length === 0 || kind.includes(agreement.attributes.kind),
      );
      if (needsSignature === "true") {
        const newestSigned = newestSignedVersion(uid);
        // A worker who never signed signs in the sign-up or the home gate's agreement step.
        versions =
          newestSigned === 0
            ? []
            : versions.filter((agreement) => agreement.attributes.version > newestSigned);
      }
      return HttpResponse.json(agreementsResponseSchema.parse({ data: versions }, CHECK_ONCE));
    }),
  ),
];
