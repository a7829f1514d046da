/*
 * Answers three background-check calls: reading the application's status, getting an invitation
 * link and creating an onboarding invitation. The two reads look in SEEDED_CHECKR_APPLICATIONS by
 * uid and share one response schema. No handler here writes to that record, so creating an
 * invitation does not change a later status answer.
 */
import { HttpResponse } from "msw";

import {
  CHECKR_APPLICATION_STATUS_URL,
  CHECKR_CREATE_INVITATION_URL,
  CHECKR_ONBOARDING_INVITATION_URL,
  checkrApplicationStatusResponseSchema,
  checkrInvitationRequestSchema,
  checkrInvitationSchema,
} from "@/appV2/Credentials/api/checkr.schema";
import { ServiceError } from "@wrf/util";

import { SEEDED_CHECKR_APPLICATIONS } from "../data/workerDocuments";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

/**
 * Encoding keeps the uid within one path segment: "a/b" becomes "a%2Fb".
 */
const invitationUrlOf = (uid: string) => `https://apply.checkr.example/invite/${encodeURIComponent(uid)}`;

/** The worker's background check with Checkr, as the main API relays it. */
export const checkrHandlers = [
  http.get(
    CHECKR_APPLICATION_STATUS_URL,
    withWorker(({ uid }) =>
      HttpResponse.json(
        checkrApplicationStatusResponseSchema.parse(
          { data: SEEDED_CHECKR_APPLICATIONS[uid] ?? {} },
          CHECK_ONCE,
        ),
      ),
    ),
  ),

  http.get(
    CHECKR_CREATE_INVITATION_URL,
    withWorker(({ uid }) => {
      // A link in the seeded record wins; without a record, or without a link in it, one is built
      // from the uid. The status sent is "pending" whatever the record says.
      const application = SEEDED_CHECKR_APPLICATIONS[uid];
      return HttpResponse.json(
        checkrApplicationStatusResponseSchema.parse(
          {
            data: {
              invitationStatus: "pending",
              invitationUrl: application?.invitationUrl ?? invitationUrlOf(uid),
            },
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),

  http.post(
    CHECKR_ONBOARDING_INVITATION_URL,
    withWorker(async ({ request }) => {
      // A body that is not JSON makes `request.json()` reject. Catching that as undefined leaves
      // the schema to judge it like any other wrong body, instead of the handler throwing.
      const parsed = checkrInvitationRequestSchema.safeParse(
        await request.json().catch(() => undefined),
        CHECK_ONCE,
      );
      if (!parsed.success)
        return HttpResponse.json(ServiceError.fromSchemaError(parsed.error).toJsonApi(), { status: 400 });
      // A UUID without its hyphens has 32 hex digits; the first 20 follow "inv_", so the id is 24
      // characters long.
      return HttpResponse.json(
        checkrInvitationSchema.parse(
          {
            id: `inv_${crypto.randomUUID().replace(/-/g, "").slice(0, 20)}`,
            archived: false,
            created_at: new Date().toISOString(),
            completed_at: null,
          },
          CHECK_ONCE,
        ),
        { status: 201 },
      );
    }),
  ),
];
