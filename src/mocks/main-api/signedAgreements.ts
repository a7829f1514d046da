/*
 * Lists the signed-in worker's signed agreements, narrowed by kind and version when the query
 * names them. The handler refuses another worker's id first, then validates the query, filters the
 * stored agreements and parses the answer with the app's own schema.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";
import {
  AgreementKind,
  SIGNED_AGREEMENTS_PATH,
  signedAgreementsResponseSchema,
} from "@/appV2/Onboarding/api/agreements.schema";

import { listSignedAgreements } from "../data/agreements";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * Query values arrive as text, so the version is coerced: "2" becomes 2, while "0", "1.5" and
 * "abc" fail the check.
 */
const signedAgreementsQuerySchema = schemaOnFirstUse(() =>
  z.object({
    kind: z.array(z.enum(AgreementKind)),
    version: z.coerce.number().int().positive().optional(),
  }),
);

export const signedAgreementsHandlers = [
  http.get(
    `${baseUrl}${SIGNED_AGREEMENTS_PATH}`,
    withWorker(({ request, params, uid }) => {
      if (params.workerId !== uid) return jsonApiError(403, "A worker can see only their own agreements.");
      const search = new URL(request.url).searchParams;
      // A missing version reads as null, which coercion would turn into 0 and refuse; undefined
      // lets optional skip it.
      const query = signedAgreementsQuerySchema().safeParse(
        {
          kind: search.getAll("kind[]"),
          version: search.get("version") ?? undefined,
        },
        CHECK_ONCE,
      );
      if (!query.success) return jsonApiError(400, "The signed-agreement query is not valid.");
      const { kind, version } = query.data;
      // Several kinds are alternatives, but kind and version must both fit.
      const data = listSignedAgreements(uid).filter(
        (agreement) =>
          (kind.length === 0 || kind.includes(agreement.attributes.kind)) &&
          (version === undefined || agreement.attributes.version === version),
      );
      return HttpResponse.json(signedAgreementsResponseSchema.parse({ data }, CHECK_ONCE));
    }),
  ),
];
