/*
 * Answers the request for a new identity verification session with generated values in the shape
 * the app expects from Stripe. The checks run from the worker to the body to the document, and the
 * first to fail decides the status: 403, 400 or 404. Nothing is stored, so each accepted call
 * gives a fresh session.
 */
import { HttpResponse } from "msw";

import {
  createStripeVerificationSessionRequestSchema,
  STRIPE_VERIFICATION_SESSIONS_PATH,
  stripeVerificationSessionSchema,
} from "@/appV2/Credentials/api/stripeVerificationSession.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { ServiceError } from "@wrf/util";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { findDocument } from "../documents/documentsState";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_IDENTITY_DOC_AUTOVERIFICATION_SERVICE_API_URL ?? "";

/**
 * A UUID without its four hyphens, which leaves 32 hexadecimal characters to cut from.
 */
const randomToken = () => crypto.randomUUID().replace(/-/g, "");

/** Workers whose sessions come without an ephemeral key, as for accounts not set up for the native sheet. */
const WORKERS_WITHOUT_EPHEMERAL_KEY: ReadonlySet<string> = new Set([DEMO_WORKERS.nurseAndAssistant.uid]);

/** A Stripe Identity verification session for the worker's new identity document. */
export const verificationSessionHandlers = [
  http.post(
    `${baseUrl}${STRIPE_VERIFICATION_SESSIONS_PATH}`,
    withWorker(async ({ request, params, uid }) => {
      if (params.workerId !== uid) return jsonApiError(403, "You may only verify your own identity.");
      // A body that is not JSON becomes undefined, which then goes through the same schema check
      // instead of throwing out of the handler.
      const parsed = createStripeVerificationSessionRequestSchema.safeParse(
        await request.json().catch(() => undefined),
        CHECK_ONCE,
      );
      if (!parsed.success)
        return HttpResponse.json(ServiceError.fromSchemaError(parsed.error).toJsonApi(), { status: 400 });
      if (findDocument(uid, parsed.data.documentId) === undefined)
        return jsonApiError(404, "No such document.");
      // Kept in a variable because the client secret starts with the same id.
      const verificationSessionId = `vs_demo_${randomToken().slice(0, 24)}`;
      // For workers in the set above, the key is left out altogether rather than sent empty.
      return HttpResponse.json(
        stripeVerificationSessionSchema.parse(
          {
            id: crypto.randomUUID(),
            workerUserId: uid,
            clientSecret: `${verificationSessionId}_secret_${randomToken().slice(0, 16)}`,
            verificationSessionId,
            documentId: parsed.data.documentId,
            ...(!WORKERS_WITHOUT_EPHEMERAL_KEY.has(uid) && {
              ephemeralKeySecret: `ek_test_${randomToken()}`,
            }),
          },
          CHECK_ONCE,
        ),
        { status: 201 },
      );
    }),
  ),
];
