/*
 * Drives the payments request functions, the bonus query hook, the short-link builder and the
 * rating prompt's payroll reader against mocked HTTP answers. Each test installs its own handlers
 * on the shared mock server, calls the real function and checks either the settled promise or what
 * the handler recorded from the request. Much of the weight lies on failures: which calls reject
 * with a status, which settle with undefined, and which also reach the API failure log. A demo
 * worker is signed in around every test, and the log function is a spy shared by the whole file.
 */
import { waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import qs from "qs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { FIREBASE_CONFIG } from "@/appV2/lib/firebase";
import { setInAppRatingPayrollReader } from "@/appV2/lib/ratingPrompt";
import { readPayrollForRatingPrompt as readThroughPrompt } from "@/appV2/lib/ratingPrompt/payrollReader";
import { server } from "@/mocks/node";
import { renderHookWithQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";
import { buildDynamicShortLinkRequest, createDynamicShortLink } from "@/appV2/lib/deepLinks";

import { useGetBonusPayments } from "./bonusPayments";
import {
  getLegacyPayrollSummary,
  getLegacyPayrollWeek,
  getPayrollSummary,
  getPayrollWeek,
  readPayrollForRatingPrompt,
} from "./payroll";
import { getPaySchedule, requestDezededIvaout, resyncPaymentAccountFromStripe } from "./paymentsService";

// Only the failure logger becomes a spy; the rest of the analytics module stays real, so code that
// imports its event names or other helpers still works.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logApiFailureEvent: vi.fn(),
}));

/**
 * The three base addresses are separate services, so a handler registered under the wrong one
 * would not match the request.
 */
const mainApi = environmentConfig.REACT_APP_BASE_API_URL;
const payments = environmentConfig.REACT_APP_PAYMENTS_API_URL;
const bff = environmentConfig.REACT_APP_WORKER_APP_BFF_URL;

beforeEach(() => signInAsDemoWorker("worker-1"));
afterEach(() => signOutDemoWorker());

describe("short links back into the app", () => {
  const link = "https://app.example/home/alreadyOnboarded";

  // Each row gives a case name, the forced flag, the fallback options and the extra keys expected
  // in `dynamicLinkInfo`. The forced row expects `navigationInfo`; the other two expect it to be
  // absent.
  it.each<[string, boolean, Record<string, string>, Record<string, unknown>]>([
    ["plain", false, {}, {}],
    ["forced", true, {}, { navigationInfo: { enableForcedRedirect: true } }],
    [
      "with fallbacks",
      false,
      {
        androidFallbackLink: "https://a.example",
        iosFallbackLink: "https://i.example",
        iosIpadFallbackLink: "https://p.example",
      },
      {},
    ],
  ])("builds a %s link", (_case, forced, options, extra) => {
    const bundleId = environmentConfig.REACT_APP_FIREBASE_BUNDLE_ID;
    // The Android fallback belongs in `androidInfo`, while the remaining options, iPhone and iPad,
    // are expected in `iosInfo` under their own names. In the plain case both spreads add nothing,
    // leaving just the package name and bundle id.
    const { androidFallbackLink, ...iosOptions } = options;
    expect(buildDynamicShortLinkRequest(link, forced, options)).toEqual({
      dynamicLinkInfo: {
        domainUriPrefix: `https://${environmentConfig.REACT_APP_FIREBASE_DYNAMIC_LINK_DOMAIN}`,
        link,
        androidInfo: { androidPackageName: bundleId, ...(androidFallbackLink && { androidFallbackLink }) },
        iosInfo: { iosBundleId: bundleId, ...iosOptions },
        ...extra,
      },
    });
  });

  it("sends the web API key and no token to Firebase, and answers the short link", async () => {
    // Stays undefined until the handler runs, so the final comparison also proves that the request
    // arrived.
    let seen: { key: string | null; authorization: string | null } | undefined;
    server.use(
      http.post(FIREBASE_CONFIG.dynamicShortLinkApiUrl, ({ request }) => {
        // `get` gives null for an absent header, which is how the test shows that the worker's
        // token is not sent to Firebase even though a worker is signed in.
        seen = {
          key: new URL(request.url).searchParams.get("key"),
          authorization: request.headers.get("Authorization"),
        };
        return HttpResponse.json({ shortLink: "https://links.example/abc" });
      }),
    );
    await expect(createDynamicShortLink(link, false)).resolves.toBe("https://links.example/abc");
    expect(seen).toEqual({ key: FIREBASE_CONFIG.apiKey, authorization: null });
  });
});

describe("the payments service", () => {
  it("reads the pay schedule as the bare word", async () => {
    // The body is the unquoted text `weekly`, which is not valid JSON, so this call has to cope
    // with a plain text answer.
    server.use(http.get(`${payments}/accounts/worker-1/pay-schedule`, () => HttpResponse.text("weekly")));
    await expect(getPaySchedule("worker-1")).resolves.toBe("weekly");
  });

  it("logs a refused payout and rejects with its status and body", async () => {
    server.use(
      http.post(`${payments}/accounts/authenticated/payout`, () =>
        HttpResponse.json({ message: "Insufficient balance" }, { status: 400 }),
      ),
    );
    // The rejection must carry the HTTP status and the parsed body, so a caller can read the
    // service's message from `response.body`.
    await expect(requestDezededIvaout()).rejects.toMatchObject({
      status: 400,
      response: { body: { message: "Insufficient balance" } },
    });
    expect(logApiFailureEvent).toHaveBeenCalledWith(expect.objectContaining({ status: 400 }));
  });

  it("never rejects a failed resync, and logs it", async () => {
    // Earlier tests log through the same spy; clearing it means the logged 500 checked below can
    // come only from this resync.
    vi.mocked(logApiFailureEvent).mockClear();
    server.use(
      http.post(
        `${payments}/accounts/worker-1/resync-from-stripe`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    await expect(resyncPaymentAccountFromStripe("worker-1")).resolves.toBeUndefined();
    expect(logApiFailureEvent).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
  });
});

describe("payroll weeks and summaries on failure", () => {
  // All three payroll routes fail by default here; a test that needs a good answer overrides its
  // route.
  beforeEach(() => {
    server.use(
      http.get(`${mainApi}/shift/payroll/mobile`, () => new HttpResponse(null, { status: 500 })),
      http.get(`${mainApi}/shift/payroll/mobile/v2`, () => new HttpResponse(null, { status: 500 })),
      http.get(`${mainApi}/shift/payroll/summary`, () => new HttpResponse(null, { status: 500 })),
    );
  });

  it("resolves the older page's calls with nothing, and rejects the newer ones", async () => {
    // The same 500 gives undefined from the legacy calls and a rejection from the newer pair, so
    // callers of the two families must handle failure differently.
    await expect(getLegacyPayrollWeek(-1)).resolves.toBeUndefined();
    await expect(getLegacyPayrollSummary()).resolves.toBeUndefined();
    await expect(getPayrollWeek(-1)).rejects.toMatchObject({ status: 500 });
    await expect(getPayrollSummary()).rejects.toMatchObject({ status: 500 });
  });

  it("tells an empty older week from a failed one", async () => {
    // Handlers added later are tried first, so this one wins over the failing one from
    // `beforeEach`. An empty week must give `[]`, since undefined already stands for a failed
    // request.
    server.use(http.get(`${mainApi}/shift/payroll/mobile`, () => HttpResponse.json([])));
    await expect(getLegacyPayrollWeek(0)).resolves.toEqual([]);
  });
});

describe("bonus payments", () => {
  // Returns the array at once and the handler fills it later, so read it only after the hook has
  // finished its request.
  function captureBonusQueries() {
    const queries: unknown[] = [];
    server.use(
      http.get(`${bff}/bonus-payments`, ({ request }) => {
        // Parsing with `qs` rebuilds the nesting: `filter[workerId][eq]=worker-1` becomes `{
        // filter: { workerId: { eq: "worker-1" } } }`. The leading question mark has to be
        // ignored, or it would become part of the first key.
        queries.push(qs.parse(new URL(request.url).search, { ignoreQueryPrefix: true }));
        return HttpResponse.json({ data: [] });
      }),
    );
    return queries;
  }

  it.each([
    ["only the worker", { workerId: "worker-1" }, { filter: { workerId: { eq: "worker-1" } } }],
    [
      "statuses and reasons as one comma text each, and the period",
      {
        workerId: "worker-1",
        statuses: ["PAID", "PENDING"] as const,
        reasons: ["On call shift worked with no offers"],
        startDate: new Date("2024-03-01T08:00:00.000Z"),
        endDate: new Date("2024-03-08T08:00:00.000Z"),
      },
      {
        filter: {
          workerId: { eq: "worker-1" },
          status: { eq: "PAID,PENDING" },
          reason: { eq: "On call shift worked with no offers" },
          start: { gte: "2024-03-01T08:00:00.000Z" },
          end: { lte: "2024-03-08T08:00:00.000Z" },
        },
      },
    ],
  ])("filters by %s", async (_case, query, expected) => {
    const queries = captureBonusQueries();
    const { result } = renderHookWithQueryClient(() => useGetBonusPayments(query));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole array checks that exactly one request was sent and that filters not
    // given are left out, not sent empty.
    expect(queries).toEqual([expected]);
  });
});

describe("the rating prompt's payroll reader", () => {
  // The registered reader outlives a test, so it is removed again afterwards.
  afterEach(() => setInAppRatingPayrollReader(undefined));

  it("asks the typed payroll for the prompt's range, and gives nothing when it fails", async () => {
    const ranges: unknown[] = [];
    // The handler reads this flag on each request, so one handler serves both the successful and
    // the failing read.
    let fail = false;
    server.use(
      http.get(`${mainApi}/shift/payroll/mobile/v2`, ({ request }) => {
        ranges.push(Object.fromEntries(new URL(request.url).searchParams));
        if (fail) return new HttpResponse(null, { status: 500 });
        return HttpResponse.json({ shifts: [], bonuses: [] });
      }),
    );
    setInAppRatingPayrollReader(readPayrollForRatingPrompt);
    const range = { startDate: "2024-02-01T00:00:00.000Z", endDate: "2024-03-03T00:00:00.000Z" };

    await expect(readThroughPrompt(range)).resolves.toEqual({ shifts: [], bonuses: [] });
    fail = true;
    await expect(
      readThroughPrompt({ startDate: "2024-01-01T00:00:00.000Z", endDate: "2024-02-01T00:00:00.000Z" }),
    ).resolves.toBeUndefined();
    // The two ranges differ, so this list shows that each read sent its own dates unchanged, in
    // order, and that the failed one was requested just once.
    expect(ranges).toEqual([
      range,
      { startDate: "2024-01-01T00:00:00.000Z", endDate: "2024-02-01T00:00:00.000Z" },
    ]);
  });
});
