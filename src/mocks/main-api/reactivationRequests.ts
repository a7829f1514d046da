/*
 * Lets a soft-deleted worker prove a phone number and an email address and get a sign-in token.
 * POST opens a request with one of the two contacts; PATCH adds the other, takes the codes and
 * saves the result. The state between calls lives in `demoReactivationRequests`, tied to the
 * worker by `workerUid`. Contacts are compared with the worker's profile before they are accepted,
 * and the token is minted once both verified flags are set.
 */
import { HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import { AgentStage, type Worker } from "@/appV2/lib/records";
import {
  createReactivationRequestBodySchema,
  createReactivationRequestResponseSchema,
  REACTIVATION_REQUEST_TYPE,
  REACTIVATION_REQUESTS_PATH,
  updateReactivationRequestBodySchema,
  updateReactivationRequestResponseSchema,
} from "@/appV2/Auth/api/reactivationRequests.schema";

import { type DemoReactivationRequest, demoReactivationRequests } from "../data/reactivationRequests";
import { mintEmulatorCustomToken } from "../lib/customToken";
import { jsonApiError } from "../lib/jsonApiError";
import { DEMO_ONE_TIME_CODE } from "../data/demoAccounts";
import { findWorkerByEmail, findWorkerByPhone, findWorkerProfile } from "../data/workers";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * False for undefined as well, so a caller that passes this check has a worker and needs no
 * separate test for a missing one.
 */
const isSoftDeleted = (worker: Worker | undefined): worker is Worker =>
  worker?.stage === AgentStage.SOFT_DELETED;

const sameEmail = (left: string, right: string) => left.trim().toLowerCase() === right.trim().toLowerCase();

/**
 * Picks the public fields one by one, which keeps `workerUid` out of the answers. A contact not
 * yet given is left out of the attributes altogether.
 */
function toResource({
  id,
  phone,
  email,
  phoneVerified,
  emailVerified,
  createdAt,
  updatedAt,
}: DemoReactivationRequest) {
  return {
    type: REACTIVATION_REQUEST_TYPE,
    id,
    attributes: {
      ...(phone === undefined ? {} : { phone }),
      ...(email === undefined ? {} : { email }),
      phoneVerified,
      emailVerified,
      createdAt,
      updatedAt,
    },
  } as const;
}

/**
 * Shared by both handlers, so a contact that cannot be matched gets a 422 with the same wording at
 * either step.
 */
const cannotAccept = (what: string) => jsonApiError(422, `We could not verify this ${what} for the account.`);

/**
 * Reactivation of a soft-deleted worker: the phone and the e-mail of the account each take the
 * demo code (`DEMO_ONE_TIME_CODE`); once both are proven the answer carries a custom token the Auth
 * emulator accepts. Asked before sign-in, so without credentials.
 */
export const reactivationRequestsHandlers = [
  http.post(`${baseUrl}${REACTIVATION_REQUESTS_PATH}`, async ({ request }) => {
    const body = createReactivationRequestBodySchema.safeParse(
      await request.json().catch(() => undefined),
      CHECK_ONCE,
    );
    // An invalid body falls back to an empty object so that the destructuring works; the next
    // check then refuses it.
    const { phone, email } = body.success ? body.data.data.attributes : {};
    // The two comparisons are equal when both contacts are missing or both are given, and either
    // case is refused. With a phone alone they are false and true, so the request goes on.
    if (!body.success || (phone === undefined) === (email === undefined)) {
      return jsonApiError(400, "A reactivation request names either a phone number or an email address.");
    }
    const worker = phone === undefined ? findWorkerByEmail(email ?? "") : findWorkerByPhone(phone);
    // An unknown contact and an account that is not soft-deleted get the same refusal.
    if (!isSoftDeleted(worker)) return cannotAccept(phone === undefined ? "email address" : "phone number");

    const created = await demoReactivationRequests.open(
      worker.userId,
      phone === undefined ? { email } : { phone },
    );
    return HttpResponse.json(
      createReactivationRequestResponseSchema.parse({ data: toResource(created) }, CHECK_ONCE),
      {
        status: 201,
      },
    );
  }),

  http.patch(`${baseUrl}${REACTIVATION_REQUESTS_PATH}/:id`, async ({ request, params }) => {
    const body = updateReactivationRequestBodySchema.safeParse(
      await request.json().catch(() => undefined),
      CHECK_ONCE,
    );
    // The id stands in both the path and the body, and the two must agree before anything is
    // looked up.
    if (!body.success || body.data.data.id !== params.id) {
      return jsonApiError(400, "The request body does not describe this reactivation request.");
    }
    const existing = demoReactivationRequests.find(String(params.id));
    const worker = existing === undefined ? undefined : findWorkerProfile(existing.workerUid);
    if (existing === undefined || worker === undefined)
      return jsonApiError(404, "No such reactivation request.");

    const { phone, email, phoneOtp, emailOtp } = body.data.data.attributes;
    // Changes are made on a copy and stored by the single save below, so a refusal halfway leaves
    // the stored request as it was. A new email sent with a wrong code, for example, is not kept.
    const next = { ...existing };
    if (phone !== undefined) {
      if (phone !== worker.phone) return cannotAccept("phone number");
      // A number that differs from the stored one has to be proven anew; sending the same number
      // again keeps its verified flag.
      if (next.phone !== phone) Object.assign(next, { phone, phoneVerified: false });
    }
    if (email !== undefined) {
      if (!sameEmail(email, worker.email)) return cannotAccept("email address");
      // The same rule as for the phone, but a change in case or spacing alone does not count as a
      // new address.
      if (next.email === undefined || !sameEmail(next.email, email))
        Object.assign(next, { email, emailVerified: false });
    }
    // Codes are handled after the contacts, so one PATCH can add a contact and prove it. A code
    // for a contact that the request does not hold is refused before the code itself is compared.
    if (phoneOtp !== undefined) {
      if (next.phone === undefined) return cannotAccept("phone number");
      if (phoneOtp !== DEMO_ONE_TIME_CODE) return jsonApiError(401, "The verification code is incorrect.");
      next.phoneVerified = true;
    }
    if (emailOtp !== undefined) {
      if (next.email === undefined) return cannotAccept("email address");
      if (emailOtp !== DEMO_ONE_TIME_CODE) return jsonApiError(401, "The verification code is incorrect.");
      next.emailVerified = true;
    }

    const saved = await demoReactivationRequests.save(next);
    const resource = toResource(saved);
    // Judged on the saved request, so the proofs may come in separate calls. With the phone proven
    // and the email not, the answer has no `firebaseToken`; the PATCH that proves the email brings
    // it.
    const complete = saved.phoneVerified && saved.emailVerified;
    return HttpResponse.json(
      updateReactivationRequestResponseSchema.parse(
        {
          data: {
            ...resource,
            attributes: {
              ...resource.attributes,
              ...(complete ? { firebaseToken: mintEmulatorCustomToken(worker.userId) } : {}),
            },
          },
        },
        CHECK_ONCE,
      ),
    );
  }),
];
