/*
 * Drives the onboarding request functions against msw handlers to pin down how often each is sent,
 * what it carries and what is logged. `answerWith` must register its handler before the call, and
 * the list it returns then shows the requests that arrived. Reads are expected to be sent twice on
 * failure and writes once, with a single API-failure log in either case. The error must still
 * reach the caller with its status, because the sign-up steps decide from it what to show.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { server } from "@/mocks/node";
import { signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { SignupStageKey } from "../model/signupStages";
import { ONBOARDING_API_PATHS } from "./onboarding.schema";
import { completeSignup, updateOnboardingAgent, updateUnder18 } from "./onboardingAgent";
import {
  validateCheckrBackgroundCheckFeatureFlag,
  validateEmailDomain,
  validateSsnFeatureFlag,
} from "./onboardingChecks";
import { checkIfEmailExists, checkIfPhoneExists } from "./userExistence";
import { fireDocumentZapierHook, fireLicenseZapierHook } from "./zapierHooks";

// Only the failure log is replaced by a spy; other analytics exports, used by the code under test,
// stay real.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logApiFailureEvent: vi.fn(),
}));

const BASE = environmentConfig.REACT_APP_BASE_API_URL;

/** Answers every call of one method and path with `answer`, and keeps what was sent. */
function answerWith(method: "get" | "put" | "post", path: string, answer: () => Response) {
  // Returned by reference and filled by the handler, so its length after the call is the number of
  // attempts made.
  const requests: Request[] = [];
  server.use(
    http[method](`${BASE}${path}`, ({ request }) => {
      // The clone keeps its own unread body, which lets a test call `json()` on it after the
      // request has been handled.
      requests.push(request.clone());
      return answer();
    }),
  );
  return requests;
}

/** Each is one "Worker Mobile: API Failed" event. */
const apiFailureLogs = () => vi.mocked(logApiFailureEvent).mock.calls;

/**
 * Renewed by each sign-in, so the header checks compare with the token of the worker signed in for
 * that test.
 */
let token: string;
beforeEach(() => {
  vi.clearAllMocks();
  token = signInAsDemoWorker("uid-signing-up");
});
afterEach(() => signOutDemoWorker());

/**
 * A function rather than a shared response: a response body can be consumed only once, and a
 * failing read needs two answers.
 */
const failing = () => HttpResponse.json({ message: "Service unavailable" }, { status: 503 });

describe("the onboarding reads", () => {
  // Each row gives the name for the test title, the path to fail and the call. The call is wrapped
  // in a function so that it starts only after the handler is in place.
  it.each([
    [
      "validateSsnFeatureFlag",
      ONBOARDING_API_PATHS.VALIDATE_SSN_FEATURE_FLAG,
      () => validateSsnFeatureFlag(),
    ],
    [
      "validateCheckrBackgroundCheckFeatureFlag",
      ONBOARDING_API_PATHS.VALIDATE_CHECKR_BACKGROUND_CHECK_FEATURE_FLAG,
      () => validateCheckrBackgroundCheckFeatureFlag(),
    ],
    ["validateEmailDomain", ONBOARDING_API_PATHS.VALIDATE_EMAIL, () => validateEmailDomain("a@example.com")],
    [
      "checkIfEmailExists",
      ONBOARDING_API_PATHS.CHECK_IF_EMAIL_EXISTS,
      () => checkIfEmailExists("a@example.com"),
    ],
    [
      "checkIfPhoneExists",
      ONBOARDING_API_PATHS.CHECK_IF_PHONE_EXISTS,
      () => checkIfPhoneExists("4155550103"),
    ],
  ])("%s is sent twice when it fails, then fails with one API-failure log", async (_name, path, call) => {
    const requests = answerWith("get", path, failing);
    await expect(call()).rejects.toMatchObject({ status: 503 });
    // The first attempt plus the one retry that `getOnboardingBody` asks for.
    expect(requests).toHaveLength(2);
    // Logging sits in the `catch` around the whole send, so the first failed attempt leaves no log
    // of its own.
    expect(apiFailureLogs()).toHaveLength(1);
    expect(apiFailureLogs()[0]?.[0]).toMatchObject({ status: 503 });
  });

  it("sends the raw token and the query, and gives the answer's field", async () => {
    const requests = answerWith("get", ONBOARDING_API_PATHS.VALIDATE_EMAIL, () =>
      HttpResponse.json({ isEmailDomainValid: false }),
    );
    await expect(validateEmailDomain("mary@mailinator.com")).resolves.toBe(false);
    expect(requests).toHaveLength(1);
    // The header equals the token itself, with no scheme such as `Bearer` in front.
    expect(requests[0]?.headers.get("Authorization")).toBe(token);
    expect(new URL(requests[0]?.url ?? "").searchParams.get("email")).toBe("mary@mailinator.com");
  });
});

describe("the onboarding writes", () => {
  // The `as const` at the end of the table keeps the methods as the literals `"put"` and `"post"`,
  // which `answerWith` requires; widened to `string` they would not compile.
  it.each([
    [
      "updateOnboardingAgent",
      "put",
      ONBOARDING_API_PATHS.UPDATE_AGENT,
      () => updateOnboardingAgent({ stage: SignupStageKey.DOCUMENTS }),
    ],
    [
      "updateUnder18",
      "put",
      ONBOARDING_API_PATHS.UPDATE_UNDER_18,
      () => updateUnder18({ dob: "2010-04-02", underage: true }),
    ],
    ["completeSignup", "put", ONBOARDING_API_PATHS.COMPLETE_SIGNUP, () => completeSignup()],
    [
      "fireLicenseZapierHook",
      "post",
      ONBOARDING_API_PATHS.LICENSE_ZAPIER_HOOK,
      () => fireLicenseZapierHook({ userId: "u" }),
    ],
    [
      "fireDocumentZapierHook",
      "post",
      ONBOARDING_API_PATHS.DOCUMENT_ZAPIER_HOOK,
      () => fireDocumentZapierHook({ userId: "u" }, { document: { reqId: "r" } }),
    ],
  ] as const)(
    "%s is sent once when it fails, with one API-failure log",
    async (_name, method, path, call) => {
      const requests = answerWith(method, path, failing);
      await expect(call()).rejects.toMatchObject({ status: 503 });
      // `sendOnboardingBody` adds no retry: after a failure the server may already have acted, and
      // a repeat could record the data or fire the hook twice.
      expect(requests).toHaveLength(1);
      expect(apiFailureLogs()).toHaveLength(1);
    },
  );

  it("hands a 422 to the caller with its status and text", async () => {
    answerWith("put", ONBOARDING_API_PATHS.UPDATE_AGENT, () =>
      HttpResponse.text("Email is already in use", { status: 422 }),
    );
    const failure = updateOnboardingAgent({
      stage: SignupStageKey.EMAIL,
      email: "mary@example.com",
      onboardingFlags: { isSignupInitiated: true },
    });
    // The text must survive on `response`, since a step needs more than the status to tell the
    // worker what was wrong.
    await expect(failure).rejects.toMatchObject({
      status: 422,
      response: { status: 422, text: "Email is already in use" },
    });
    // A 422 is logged like any other failure, even though the caller goes on to handle it.
    expect(apiFailureLogs()).toHaveLength(1);
  });

  it("sends the stage's body as given and gives the answer's body", async () => {
    const requests = answerWith("put", ONBOARDING_API_PATHS.UPDATE_AGENT, () =>
      HttpResponse.json({ oig: { requestFurtherValidation: true, validationId: "v-1" } }),
    );
    const body = {
      stage: SignupStageKey.NAME,
      firstName: "Mary Ann",
      lastName: "Lee",
      requestOigValidation: true,
    } as const;
    await expect(updateOnboardingAgent(body)).resolves.toEqual({
      oig: { requestFurtherValidation: true, validationId: "v-1" },
    });
    // Compares the parsed JSON, so an added, dropped or renamed field fails here.
    expect(await requests[0]?.json()).toEqual(body);
    expect(requests[0]?.headers.get("Authorization")).toBe(token);
    expect(apiFailureLogs()).toHaveLength(0);
  });
});
