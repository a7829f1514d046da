/*
 * Runs the workplace read hooks against the mock API server and checks what they send, what they
 * return and under which keys the query cache files it. A typical case records requests first,
 * renders a hook as the demo worker, waits for the query to settle and then reads the result, the
 * recorded addresses or the cache. The server's listeners, the faked clock and the signed-in
 * worker are shared between cases, so they are reset after each one.
 */
import { screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import qs from "qs";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createQueryClient, httpQueryKey } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { FacilityNoteIdentifier } from "@/appV2/lib/records";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  renderAsDemoWorker,
  renderHookAsDemoWorker,
  setPageHidden,
  signOutDemoWorker,
} from "@/mocks/testing";

import { useAuthorProfileImageUrl } from "./authorProfileImage";
import { shouldTrackGeolocationForShift, useShouldTrackGeolocationForShift } from "../flags";
import { useGetExtraTimePaySettings, useIsExtraTimePayFacility } from "./extraTimePaySettings";
import { useGetFacilityExclusions } from "./facilityExclusions";
import { useWorkerVisibleFacilityNotes } from "./facilityNotes";
import { useGetFacilityPhotos } from "./facilityPhotos";
import {
  useGetFacilityProfile,
  useGetWorkplaceProfile,
  WORKPLACE_PROFILE_PROJECTION,
} from "./facilityProfile";
import { useGetFacilityVerificationPreferences } from "./verificationPreferences";

// Vitest hoists this call above the imports, so the hooks load with the spy in place. The factory
// gives the module this one export only; code under test that reads another export of it would
// fail.
vi.mock("@wrf/kit", () => ({ enqueueSnackbar: vi.fn() }));

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const LAKESIDE = DEMO_FACILITIES.lakeside.userId;
const profileUrl = (id: string) => `${BASE}/facilityprofile/${id}`;

/**
 * Call this before rendering, since requests sent earlier are not recorded. The prefix decides
 * what is counted: "/facilityprofile" also matches an address with nothing after it, while
 * "/facilityprofile/" does not.
 */
function recordRequests(pathPrefix: string) {
  const urls: URL[] = [];
  server.events.on("request:start", ({ request }) => {
    if (request.url.startsWith(`${BASE}${pathPrefix}`)) urls.push(new URL(request.url));
  });
  // The array is live: requests that start later are still pushed into it, so a case can hold it
  // and check its length at several moments.
  return urls;
}

// Listeners left in place would go on filling the arrays of earlier cases, and a clock left faked
// would carry a shifted date into the next case.
afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("useGetFacilityProfile", () => {
  it("keeps each projection and the whole profile apart, one request each", async () => {
    const urls = recordRequests("/facilityprofile/");
    const { result, queryClient } = renderHookAsDemoWorker(() => ({
      type: useGetFacilityProfile({ workplaceId: LAKESIDE, projection: "type" }),
      whole: useGetFacilityProfile({ workplaceId: LAKESIDE }),
    }));
    // Both reads must have settled before the cache is looked at, as they are separate queries and
    // may finish in either order.
    await waitFor(() => expect(result.current.type.isSuccess && result.current.whole.isSuccess).toBe(true));

    // Sorted because the order in which the two requests start is not part of the rule. The read
    // of the whole profile sends no query string at all.
    expect(urls.map((url) => url.search).toSorted()).toEqual(["", "?projection=type"]);
    // `toEqual` on the full object shows that the projected entry was not filled up with fields
    // from the whole profile, which is cached under the same address with empty parameters.
    expect(queryClient.getQueryData([profileUrl(LAKESIDE), { projection: "type" }])).toEqual({
      _id: DEMO_FACILITIES.lakeside._id,
      name: "Lakeside Care Center",
      userId: LAKESIDE,
      type: "Long Term Care",
      lateCancellation: { period: 2, feeHours: 2 },
      isOnCall: false,
    });
    expect(queryClient.getQueryData([profileUrl(LAKESIDE), {}])).toMatchObject({
      qrCodeForClockOutIsEnabled: true,
    });
  });

  it("never runs for the empty workplace id, even when the caller enables it", () => {
    const urls = recordRequests("/facilityprofile");
    const { result } = renderHookAsDemoWorker(() =>
      useGetFacilityProfile({ workplaceId: "" }, { enabled: true }),
    );
    // A query that may run is already "fetching" right after the first render, so "idle" here
    // shows that the empty id outweighs `enabled: true`.
    expect(result.current.fetchStatus).toBe("idle");
    expect(urls).toHaveLength(0);
  });
});

describe("useGetWorkplaceProfile", () => {
  const FIXED = Object.keys(WORKPLACE_PROFILE_PROJECTION);

  // Each row gives a label, the caller's projection and the fields expected in the request. In the
  // last row the caller's `phone: 0` is replaced by the fixed `phone: 1`, so the expected fields
  // are just the fixed ones.
  it.each([
    ["no projection of its own", undefined, FIXED],
    ["{email: 1}", { email: 1 }, ["email", ...FIXED]],
    ["{phone: 0}, since the fixed fields are set over it", { phone: 0 }, FIXED],
  ])("with %s asks for its fields as nested parameters", async (_case, projection, fields) => {
    const urls = recordRequests("/facilityprofile/");
    const { result, queryClient } = renderHookAsDemoWorker(() =>
      useGetWorkplaceProfile({ workplaceId: LAKESIDE, projection }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The projection travels as nested parameters such as `projection[type]=1`, which `qs` turns
    // back into an object. Query strings carry no numbers, so the values come back as the string
    // "1".
    const sent = qs.parse(urls[0]?.search ?? "", { ignoreQueryPrefix: true }) as {
      projection: Record<string, string>;
    };
    expect(Object.keys(sent.projection).toSorted()).toEqual(fields.toSorted());
    expect(Object.values(sent.projection).every((value) => value === "1")).toBe(true);
    // The cache key holds the merged projection with numeric values. The order of the fields does
    // not matter, because the query client sorts object keys when it hashes a key.
    const key = [profileUrl(LAKESIDE), { projection: Object.fromEntries(fields.map((field) => [field, 1])) }];
    expect(queryClient.getQueryData(key)).toMatchObject({
      name: "Lakeside Care Center",
      tmz: "America/Los_Angeles",
    });
  });

  it("waits for an id unless the caller's own rule says otherwise", async () => {
    const urls = recordRequests("/facilityprofile");
    const idle = renderHookAsDemoWorker(() => useGetWorkplaceProfile({ workplaceId: "" }));
    expect(idle.result.current.fetchStatus).toBe("idle");
    // Here the id is good and only the caller's `enabled: false` holds the read back, so the
    // caller's option replaces the hook's own check of the id.
    const held = renderHookAsDemoWorker(() =>
      useGetWorkplaceProfile({ workplaceId: LAKESIDE }, { enabled: false }),
    );
    expect(held.result.current.fetchStatus).toBe("idle");
    expect(urls).toHaveLength(0);
  });
});

describe("useWorkerVisibleFacilityNotes", () => {
  it("files the visible notes under their identifiers once they arrive, the later parking note winning", async () => {
    const { result } = renderHookAsDemoWorker(() => useWorkerVisibleFacilityNotes(LAKESIDE));
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toBeDefined());

    // The fallback only satisfies the type checker; the wait above has already shown that the data
    // is there.
    const notes = result.current.data ?? {};
    expect(notes[FacilityNoteIdentifier.PARKING_INSTRUCTIONS]?.note).toBe(
      "Free parking in the staff garage, level 2. Show your badge at the gate.",
    );
    // An identifier without a visible note has no entry at all, rather than an entry holding
    // undefined. The count below would also change if the mock notes did, so keep the two in step.
    expect(notes).not.toHaveProperty(FacilityNoteIdentifier.SHIFT_CONFIRMATION_INSTRUCTIONS);
    expect(Object.keys(notes)).toHaveLength(13);
  });
});

describe("useIsExtraTimePayFacility", () => {
  // The second row fixes an edge case: settings that exist but hold an empty workday list still
  // make it an extra-time-pay workplace.
  it.each([
    ["both kinds of extra pay", DEMO_FACILITIES.lakeside.userId, true],
    ["an empty workday list and no weekly option", DEMO_FACILITIES.bayouGardens.userId, true],
  ])("counts %s", async (_case, userId, expected) => {
    const { result } = renderHookAsDemoWorker(() => useIsExtraTimePayFacility({ userId }));
    await waitFor(() => expect(result.current).toBe(expected));
  });

  it("is false for a workplace without settings (the API answers 404)", async () => {
    const urls = recordRequests("/facilities/");
    const { result } = renderHookAsDemoWorker(() =>
      useIsExtraTimePayFacility({ userId: DEMO_FACILITIES.harborview.userId }),
    );
    // False is also the answer when nothing is asked, so the case first makes sure that a request
    // went out.
    await waitFor(() => expect(urls.length).toBeGreaterThan(0));
    expect(result.current).toBe(false);
  });

  it("asks once for a workplace without settings, however many cards mount over the 404", async () => {
    const HARBORVIEW = DEMO_FACILITIES.harborview.userId;
    const urls = recordRequests(`/facilities/${HARBORVIEW}/`);
    function Card({ index }: { index: number }) {
      const isExtraTimePay = useIsExtraTimePayFacility({ userId: HARBORVIEW });
      return <p>{`card ${index}: ${isExtraTimePay ? "extra time pay" : "none"}`}</p>;
    }
    function Cards({ count }: { count: number }) {
      return Array.from({ length: count }, (_, index) => <Card key={index} index={index} />);
    }
    // The app's own client, with its retries.
    const queryClient = createQueryClient();
    // Built with the helper the API layer offers for keys, so that the state looked up below
    // belongs to the query the cards share.
    const settingsKey = httpQueryKey(`${BASE}/facilities/${HARBORVIEW}/extra-time-pay-settings`);
    const { rerender } = renderAsDemoWorker(<Cards count={2} />, { queryClient });
    // The wait is longer than the library's default of one second, which leaves room for a client
    // that retries before it gives up.
    await waitFor(() => expect(queryClient.getQueryState(settingsKey)?.status).toBe("error"), {
      timeout: 5000,
    });
    // Cards scrolled into view later mount over the failed query.
    rerender(<Cards count={3} />);
    // Each rerender keeps the cards already there and mounts one more, at index 2 and then 3,
    // while the shared query is in its error state.
    rerender(<Cards count={4} />);
    expect(await screen.findByText("card 3: none")).toBeVisible();
    // A request that should not happen cannot be waited for. This short real pause gives an
    // unwanted one time to start before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(urls).toHaveLength(1);
    expect(screen.getAllByText(/: none$/)).toHaveLength(4);
  });

  it("still asks again when a later view mounts over another failure, and a caller may set its own retry", async () => {
    const url = `${BASE}/facilities/${LAKESIDE}/extra-time-pay-settings`;
    // A 500 stands for a failure that may pass, unlike the 404 above, so a later mount is expected
    // to try again.
    server.use(http.get(url, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const urls = recordRequests(`/facilities/${LAKESIDE}/`);
    function View() {
      // With `retry: false` the first failure ends the query, so exactly one request is counted
      // before the second view mounts.
      const { status } = useGetExtraTimePaySettings(LAKESIDE, { retry: false });
      return <p>{status}</p>;
    }
    const { rerender } = renderAsDemoWorker(<View key="card" />);
    expect(await screen.findByText("error")).toBeVisible();
    expect(urls).toHaveLength(1);

    // The new key makes React unmount the first view and mount a fresh one. With the same key it
    // would only render again, and no second request would be due.
    rerender(<View key="sheet" />);
    await waitFor(() => expect(urls).toHaveLength(2));
  });

  it("asks nothing for a workplace without a user id", () => {
    const urls = recordRequests("/facilities/");
    const { result } = renderHookAsDemoWorker(() => useIsExtraTimePayFacility({}));
    expect(result.current).toBe(false);
    expect(urls).toHaveLength(0);
  });
});

describe("useGetFacilityExclusions", () => {
  it("runs no query and gives an empty list for no workplaces", () => {
    const urls = recordRequests("/exclusion");
    const { result } = renderHookAsDemoWorker(() =>
      useGetFacilityExclusions({ facilityIds: [], agentId: DEMO_WORKERS.active.uid }),
    );
    expect(result.current).toEqual([]);
    expect(urls).toHaveLength(0);
  });

  it("gives one result per workplace, in order, each holding the whole response, keyed without the worker", async () => {
    const facilityIds = [
      DEMO_FACILITIES.desertBloom.userId,
      DEMO_FACILITIES.lakeside.userId,
      DEMO_FACILITIES.bayouGardens.userId,
    ];
    const { result, queryClient } = renderHookAsDemoWorker(() =>
      useGetFacilityExclusions({ facilityIds, agentId: DEMO_WORKERS.active.uid }),
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    // The first `data` is the query's, the second the body of the response it holds. The expected
    // lists follow the order of `facilityIds`: Desert Bloom, Lakeside, Bayou Gardens.
    expect(result.current.map((query) => query.data?.data.map((exclusion) => exclusion.actionBy))).toEqual([
      ["AGENT"],
      [],
      ["FACILITY"],
    ]);
    expect(queryClient.getQueryData(["facilityExclusions", LAKESIDE])).toMatchObject({
      status: 200,
      data: [],
    });
  });
});

describe("useGetFacilityVerificationPreferences", () => {
  it("posts the ids and hands back the preferences, keyed by them", async () => {
    const ids = [LAKESIDE, DEMO_FACILITIES.harborview.userId];
    const { result, queryClient } = renderHookAsDemoWorker(() =>
      useGetFacilityVerificationPreferences({ facilityIds: ids }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((preference) => preference.mongodbId)).toEqual(ids);
    // `toBe` asks for the very same object: the hook hands on what the cache holds under the
    // address and the posted ids, without reshaping it.
    expect(
      queryClient.getQueryData([`${BASE}/facilityprofile/verificationPreferences`, { facilityIds: ids }]),
    ).toBe(result.current.data);
  });
});

describe("useAuthorProfileImageUrl", () => {
  it("reuses an author's address on a remount and a return to the app while it is good, and asks near its expiry", async () => {
    // Only `Date` is faked. Real timers keep running, as `waitFor` and the request handling need
    // them.
    vi.useFakeTimers({ toFake: ["Date"] });
    const author = "demo-colleague-amara";
    let asked = 0;
    server.use(
      // Presigned: a new address each time, good for five minutes.
      http.get(`${BASE}/agentProfile/${author}/profile-image-distribution-url`, () => {
        asked += 1;
        return HttpResponse.json({
          distribution_url: `https://storage.example.test/a.jpg?Expires=${Date.now() + 300_000}`,
        });
      }),
    );
    // Both later mounts use this one client; with a client each, nothing would be cached and every
    // mount would ask.
    const queryClient = createTestQueryClient();
    const mount = () => renderHookAsDemoWorker(() => useAuthorProfileImageUrl(author), { queryClient });
    let rendered = mount();
    await waitFor(() => expect(rendered.result.current.isSuccess).toBe(true));

    // Three of the five minutes are gone, so the address is good for two more and must be reused.
    vi.setSystemTime(Date.now() + 3 * 60_000);
    rendered.unmount();
    rendered = mount();
    // Hiding and showing the page imitates leaving the app and coming back, which can make the
    // query client fetch stale data again.
    setPageHidden(true);
    setPageHidden(false);
    expect(queryClient.isFetching()).toBe(0);
    expect(asked).toBe(1);

    // Now 3 min + 90 s = 4.5 min have passed. The address has 30 seconds left and has not expired,
    // yet the remount must already ask for a new one.
    vi.setSystemTime(Date.now() + 90_000);
    rendered.unmount();
    rendered = mount();
    await waitFor(() => expect(asked).toBe(2));
  });
});

describe("stale times", () => {
  it.each([
    [
      "notes, 5 minutes",
      () => useWorkerVisibleFacilityNotes(LAKESIDE),
      `${BASE}/facilityNoteCategory/get-notes/${LAKESIDE}`,
      300_000,
    ],
    [
      "photos, 60 minutes",
      () => useGetFacilityPhotos({ workplaceId: LAKESIDE }),
      `${BASE}/facilityprofile/photos/${LAKESIDE}`,
      3_600_000,
    ],
    [
      "extra-time pay, 5 seconds",
      () => useIsExtraTimePayFacility({ userId: LAKESIDE }),
      `${BASE}/facilities/${LAKESIDE}/extra-time-pay-settings`,
      5000,
    ],
  ])("keeps %s fresh", async (_case, hook, url, staleTime) => {
    const { queryClient } = renderHookAsDemoWorker(hook as () => unknown);
    // `findAll` matches keys by their beginning, so the address alone finds the query even when
    // parameters follow it in the key.
    const [query] = queryClient.getQueryCache().findAll({ queryKey: [url] });
    // Read from the mounted observer's options, so no time has to pass to prove how long the data
    // counts as fresh.
    expect(query?.observers[0]?.options.staleTime).toBe(staleTime);
    // Its request would otherwise start during the next case and be counted there.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});

describe("location tracking for a shift", () => {
  // Only an explicit false turns tracking off. The "constructor" row guards the lookup: a plain
  // object inherits a member of that name, which must not be taken for an entry of the map.
  const tracking = { Hospital: false, "Assisted Living": true };

  it.each([
    ["a type mapped to false", "Hospital", false],
    ["a type mapped to true", "Assisted Living", true],
    ["a type the map lacks", "Long Term Care", true],
    ["no type", undefined, true],
    ["a type named like an object member", "constructor", true],
  ])("tracks a shift at %s: %s", (_case, type, expected) => {
    expect(shouldTrackGeolocationForShift({ facility: { type } }, tracking)).toBe(expected);
  });

  it("reads the map from its flag", () => {
    const { result } = renderHookAsDemoWorker(
      () => useShouldTrackGeolocationForShift({ facility: { type: "Hospital" } }),
      {
        flags: { [WrfFeatureFlag.ENABLE_GEOLOCATION_TRACKING_FOR_SHIFTS]: tracking },
      },
    );
    expect(result.current).toBe(false);
  });
});

describe("a failing workplace query", () => {
  it("ends in its error state and shows no message of its own", async () => {
    server.use(
      http.get(`${BASE}/facilityprofile/photos/:id`, () =>
        HttpResponse.json({ errors: [] }, { status: 500 }),
      ),
    );
    // Imported here to get hold of the spy that the mock at the top of the file put in place of
    // the real function.
    const { enqueueSnackbar } = await import("@wrf/kit");
    const { result } = renderHookAsDemoWorker(() => useGetFacilityPhotos({ workplaceId: LAKESIDE }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(enqueueSnackbar).not.toHaveBeenCalled();
  });
});
