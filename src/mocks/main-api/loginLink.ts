/*
 * Answers the login-link request of the mock API by driving the Firebase Auth emulator. A request
 * passes its checks in a fixed order: body and link address, a worker with that e-mail, then the
 * worker's stage. After that the worker's Firebase user is written, and only then is the link
 * requested, because the link signs in whoever holds the address at that moment. Each failing step
 * ends the request with its own answer, so the page can tell the causes apart.
 */
import { HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import { FIREBASE_AUTH_EMULATOR_HOST, FIREBASE_CONFIG } from "@/appV2/lib/firebase/firebaseConfig";
import {
  AuthErrorCode,
  REQUEST_LOGIN_LINK_PATH,
  requestLoginLinkRequestSchema,
  requestLoginLinkResponseSchema,
} from "@/appV2/lib/otp/otp.schema";
import { AgentStage, type Worker } from "@/appV2/lib/records";

import { findWorkerByEmail } from "../data/workers";
import { accountRefusal } from "../lib/accountRefusal";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** The emulator's admin surface: "owner" is the credential it takes for admin calls. */
const EMULATOR_PROJECT_URL = `http://${FIREBASE_AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/projects/${FIREBASE_CONFIG.projectId}`;
const EMULATOR_ADMIN_HEADERS = { "Content-Type": "application/json", Authorization: "Bearer owner" };

/**
 * Rejects when fetch fails or the status is outside 2xx, so one catch around a caller covers both.
 * Resolves with undefined when a successful answer carries no JSON.
 */
async function callEmulator(path: string, body: object): Promise<unknown> {
  const response = await fetch(`${EMULATOR_PROJECT_URL}${path}`, {
    method: "POST",
    headers: EMULATOR_ADMIN_HEADERS,
    body: JSON.stringify(body),
  });
  // A body that is not JSON must not throw here, or it would hide the error below that names the
  // path and the status.
  const answer: unknown = await response.json().catch(() => undefined);
  if (!response.ok) throw new Error(`The Auth emulator refused ${path} (${response.status})`);
  return answer;
}

/**
 * The e-mail link signs in whoever owns the address in Firebase, so the worker's Firebase user
 * (the seeded uid) must carry it first, as the real backend keeps its users in step.
 */
async function syncFirebaseUser(worker: Worker): Promise<void> {
  // With allowOverwrite a second request for the same worker replaces the user under that localId
  // instead of failing as a duplicate.
  const answer = (await callEmulator("/accounts:batchCreate", {
    allowOverwrite: true,
    users: [{ localId: worker.userId, email: worker.email, emailVerified: true }],
  })) as { error?: unknown[] } | undefined;
  // A batch call can answer 200 and still list users it rejected, so the status check in
  // callEmulator is not enough. A missing or empty list counts as success.
  if (answer?.error?.length) throw new Error("The Auth emulator did not take the worker's e-mail");
}

/** The emulator keeps the link among its out-of-band codes, where a person (or a test) opens it. */
async function sendSignInLink(email: string, continueUrl: string): Promise<void> {
  await callEmulator("/accounts:sendOobCode", {
    requestType: "EMAIL_SIGNIN",
    email,
    continueUrl,
    canHandleCodeInApp: true,
  });
}

const isWebAddress = (text: string) => {
  try {
    return ["http:", "https:"].includes(new URL(text).protocol);
  } catch {
    return false;
  }
};

/** Mails a login link the Auth emulator accepts. Asked before sign-in, so without credentials. */
export const loginLinkHandlers = [
  http.post(`${baseUrl}${REQUEST_LOGIN_LINK_PATH}`, async ({ request }) => {
    // Unreadable JSON becomes undefined, which fails the schema and ends in the 400 below rather
    // than in a rejected handler.
    const body = requestLoginLinkRequestSchema.safeParse(
      await request.json().catch(() => undefined),
      CHECK_ONCE,
    );
    if (!body.success || !isWebAddress(body.data.url)) {
      return HttpResponse.json(
        { message: "An e-mail address and a web address for the link are required.", statusCode: 400 },
        { status: 400 },
      );
    }
    const worker = findWorkerByEmail(body.data.email);
    if (worker === undefined) {
      return HttpResponse.json(
        accountRefusal(AuthErrorCode.AGENT_NOT_FOUND, "No account found for this email address."),
        { status: 404 },
      );
    }
    if (worker.stage === AgentStage.SOFT_DELETED) {
      return HttpResponse.json(
        accountRefusal(AuthErrorCode.AGENT_SOFT_DELETED, "This account needs to be verified again."),
        { status: 403 },
      );
    }
    try {
      await syncFirebaseUser(worker);
    } catch (error) {
      console.error(error);
      return HttpResponse.json(
        accountRefusal(AuthErrorCode.FIREBASE_SYNC_USER_FAILURE, "We could not prepare your login link."),
        { status: 500 },
      );
    }
    try {
      // The link goes to the address on the worker's record, the same one just written to
      // Firebase, not to the text of the request.
      await sendSignInLink(worker.email, body.data.url);
    } catch (error) {
      console.error(error);
      return HttpResponse.json(
        accountRefusal(AuthErrorCode.FIREBASE_TOKEN_GENERATION_FAILURE, "We could not send your login link."),
        { status: 500 },
      );
    }
    return HttpResponse.json(requestLoginLinkResponseSchema.parse({ success: true }, CHECK_ONCE));
  }),
];
