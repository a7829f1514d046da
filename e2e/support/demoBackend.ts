import { type BrowserContext, expect, type Page, test as base } from "@playwright/test";

import { DEMO_API_BASE_URL, type DemoWorker } from "./session";

/** The local-storage record the local flag source serves over the defaults, read as the app loads. */
const LOCAL_FLAGS_STORAGE_KEY = "wrf.localFlags";

/** The Firebase uids of the seeded demo workers. */
export const DEMO_WORKER_UIDS: Record<DemoWorker, string> = {
  active: "demo-worker-active",
  secondActive: "demo-worker-second",
  booker: "demo-worker-booker",
  signingUp: "demo-worker-signing-up",
  fresh: "demo-worker-new",
  softDeleted: "demo-worker-deleted",
  documentsInReview: "demo-worker-documents-in-review",
  nurseAndAssistant: "demo-worker-rn-and-cna",
  unlicensed: "demo-worker-unlicensed",
  documentsMissing: "demo-worker-documents-missing",
  abandonedAtName: "demo-worker-abandoned-name",
  abandonedAtEmail: "demo-worker-abandoned-email",
  abandonedAtLicense: "demo-worker-abandoned-license",
  abandonedAtStripe: "demo-worker-abandoned-stripe",
  abandonedAtDocuments: "demo-worker-abandoned-documents",
  abandonedAtFinal: "demo-worker-abandoned-final",
  signupCompleted: "demo-worker-signup-completed",
  agreementPending: "demo-worker-agreement-pending",
  signupBonus: "demo-worker-signup-bonus",
  signupBonusFailing: "demo-worker-signup-bonus-failing",
  scoreEnrolled: "demo-worker-score-enrolled",
  restricted: "demo-worker-restricted",
  wrenfoldRanked: "demo-worker-wrenfold-ranked",
  noWrenfoldScore: "demo-worker-no-wrenfold-score",
  lateArrivals: "demo-worker-late-arrivals",
  probation: "demo-worker-probation",
  payOnboardable: "demo-worker-pay-onboardable",
  payAccountCreated: "demo-worker-pay-account-created",
  payPending: "demo-worker-pay-pending",
  payDebitCard: "demo-worker-pay-debit-card",
  payBankAccount: "demo-worker-pay-bank-account",
  payNoDocuments: "demo-worker-pay-no-documents",
  noSsn: "demo-worker-no-ssn",
  deletionRequested: "demo-worker-deletion-requested",
  deactivated: "demo-worker-deactivated",
  pushAlertDue: "demo-worker-push-alert-due",
  assessmentDue: "demo-worker-assessment-due",
  assessmentToSchedule: "demo-worker-assessment-to-schedule",
  assessmentStartsSoon: "demo-worker-assessment-starts-soon",
  assessmentLate: "demo-worker-assessment-late",
  assessmentBooked: "demo-worker-assessment-booked",
  assessmentFailed: "demo-worker-assessment-failed",
  assessmentPassed: "demo-worker-assessment-passed",
  referencesToRemind: "demo-worker-references-to-remind",
  referencesDeclined: "demo-worker-references-declined",
  referencesCompleted: "demo-worker-references-completed",
  homeHealth: "demo-worker-home-health",
  homeHealthUnsigned: "demo-worker-home-health-unsigned",
};

export interface FailNextRule {
  method: string;
  /** The end of the request's path, ":name" for a path parameter: "/agentProfile/requestOTP". */
  path: string;
  /** An HTTP error status, or 0 for a failed connection. */
  status: number;
  /** How many matching calls fail; 1 unless given. */
  count?: number;
  /** The call hangs this long before it fails. */
  delayMs?: number;
  /** The service does the write first; only its answer is lost (status 0) or replaced. */
  afterWrite?: boolean;
}

export interface DemoBackendOptions {
  /**
   * Fails the test when the app made a service call the demo backend does not answer (it would
   * go to the network and fail there). Turn it on for a file with
   * `test.use({ everyRequestAnswered: true })`.
   */
  everyRequestAnswered: boolean;
}

export interface DemoBackendFixtures {
  /**
   * Serves these flag values (key text -> value) from the next page load on, over the defaults.
   * Each call replaces the values of the one before.
   */
  withFlags: (flags: Record<string, unknown>) => Promise<void>;
  /** Makes the demo backend fail the next matching calls. Needs an open page of the app. */
  failNext: (rule: FailNextRule) => Promise<void>;
}

interface DemoCall {
  method: string;
  path: string;
  body?: unknown;
  /** Sends an ID token of this demo worker, as the signed-in app does. */
  as?: DemoWorker;
}

const toBase64Url = (value: object) =>
  Buffer.from(JSON.stringify(value))
    .toString("base64")
    .replace(/=+$/, "")
    .replace(/\+/g, "-")
    .replace(/\//g, "_");

/** An unsigned ID token like the Auth emulator's, which is all the demo backend reads. */
function emulatorIdToken(worker: DemoWorker): string {
  const claims = { user_id: DEMO_WORKER_UIDS[worker], exp: Math.floor(Date.now() / 1000) + 3600 };
  return `${toBase64Url({ alg: "none", typ: "JWT" })}.${toBase64Url(claims)}.`;
}

/**
 * Calls the demo backend from inside the page, where it runs; throws on an error answer. Its
 * main API lives at `DEMO_API_BASE_URL`.
 */
export async function callDemoBackend(page: Page, { method, path, body, as }: DemoCall): Promise<unknown> {
  if (!/^https?:/.test(page.url())) {
    throw new Error("Open a page of the app first: the demo backend runs inside it");
  }
  const answer = await page.evaluate(
    async ({ url, method, body, token }) => {
      const response = await fetch(url, {
        method,
        headers: {
          "Content-Type": "application/json",
          ...(token === undefined ? {} : { Authorization: token }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: response.status, text: await response.text() };
    },
    {
      url: `${DEMO_API_BASE_URL}${path}`,
      method,
      body,
      token: as === undefined ? undefined : emulatorIdToken(as),
    },
  );
  if (answer.status >= 400)
    throw new Error(`The demo backend answered ${answer.status} to ${path}: ${answer.text}`);
  return answer.text === "" ? undefined : (JSON.parse(answer.text) as unknown);
}

/** The service calls of this page's run that no demo handler answered ("GET <address>"). */
export async function unansweredRequests(page: Page): Promise<string[]> {
  const answer = (await callDemoBackend(page, { method: "GET", path: "/demo/unanswered" })) as {
    requests: string[];
  };
  return answer.requests;
}

/** The browser tests' `test`, with the demo backend's hooks as fixtures. */
export const test = base.extend<DemoBackendFixtures & DemoBackendOptions & { unansweredRequestsCheck: void }>(
  {
    everyRequestAnswered: [false, { option: true }],
    unansweredRequestsCheck: [
      async ({ page, everyRequestAnswered }, use, testInfo) => {
        await use();
        // A test that failed already says why; a page that left the app has no demo backend to ask.
        if (!everyRequestAnswered || testInfo.status !== testInfo.expectedStatus) return;
        if (page.isClosed() || !/^https?:/.test(page.url())) return;
        expect(await unansweredRequests(page), "service calls the demo backend does not answer").toEqual([]);
      },
      { auto: true },
    ],
    withFlags: async ({ page }, provide) => {
      await provide(async (flags) => {
        await page.addInitScript(
          ({ key, value }) => {
            try {
              window.localStorage.setItem(key, value);
            } catch {
              // A page without storage of its own (about:blank) has nothing to serve flags to.
            }
          },
          { key: LOCAL_FLAGS_STORAGE_KEY, value: JSON.stringify(flags) },
        );
      });
    },
    failNext: async ({ page }, provide) => {
      await provide(async ({ count = 1, ...rule }) => {
        await callDemoBackend(page, { method: "POST", path: "/demo/failNext", body: { ...rule, count } });
      });
    },
  },
);

export { expect };

/**
 * Collects the requests of the browser context that leave the machine: anything but the served
 * build, the Auth emulator on this run's port and the demo services' addresses, which the demo
 * backend answers inside the page.
 */
export function recordOutsideRequests(context: BrowserContext, baseURL: string | undefined): string[] {
  const allowedHosts = new Set([
    new URL(baseURL ?? "http://127.0.0.1:4173").host,
    `127.0.0.1:${process.env.E2E_AUTH_EMULATOR_PORT ?? 9099}`,
    // The demo storage behind presigned upload addresses: a reserved name no network resolves.
    "files.demo-storage.invalid",
  ]);
  const outside: string[] = [];
  context.on("request", (request) => {
    const url = new URL(request.url());
    if (!url.protocol.startsWith("http")) return;
    if (!allowedHosts.has(url.host) && !url.hostname.endsWith(".demo.wrenfold.test"))
      outside.push(request.url());
  });
  return outside;
}
