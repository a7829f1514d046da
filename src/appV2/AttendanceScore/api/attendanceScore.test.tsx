/*
 * Exercises the three attendance-score query hooks against the mock server, checking what goes
 * over the wire as well as what lands in the query cache. A test usually starts recording
 * requests, renders a hook as the signed-in demo worker, waits for it to settle and then compares
 * addresses, headers or cached data. Sign-in, mock call counts and server listeners are shared
 * state, so they are set up and cleared around each test.
 */
import { waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_SHIFTS } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  renderHookWithQueryClient,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { useAttendanceScoreProfile } from "./attendanceScoreProfile";
import { useCancellationPolicy } from "./cancellationPolicy";
import { useScoreHistory } from "./scoreHistory";

// Replaces the whole kit module: only enqueueSnackbar exists for code imported here, so a hook
// that began to use another kit export would need it added.
vi.mock("@wrf/kit", () => ({ enqueueSnackbar: vi.fn() }));
// Only the failure logger is replaced. The rest of the module stays real because the hooks read
// their event names from it.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logApiFailureEvent: vi.fn(),
}));

const SERVICE = environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL as string;
const MAYA = DEMO_WORKERS.active.uid;

/** The requests that reach the attendance-score service while the demo backend answers them. */
function recordScoreRequests() {
  const requests: Request[] = [];
  // The listener sees requests as they start, whatever the answer turns out to be. It must be
  // attached before the hook renders, and the returned array keeps filling afterwards.
  server.events.on("request:start", ({ request }) => {
    // Requests to other services are ignored, so the counts below concern this service alone. The
    // clone leaves the original body unread for the handler.
    if (request.url.startsWith(SERVICE)) requests.push(request.clone());
  });
  return requests;
}

beforeEach(() => {
  // Call counts would otherwise carry over and upset the toHaveBeenCalledTimes checks.
  vi.clearAllMocks();
  signInAsDemoWorker(MAYA);
});
afterEach(() => {
  // Without this, recorders from earlier tests would stay attached to the shared server and go on
  // collecting.
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("useAttendanceScoreProfile", () => {
  // Both hooks share one client, so a key that ignored the qualification would give them one entry
  // and one request instead of two.
  it("caches the plain profile and a qualification's profile apart, each its own request", async () => {
    const requests = recordScoreRequests();
    const queryClient = createTestQueryClient();
    const plain = renderHookWithQueryClient(() => useAttendanceScoreProfile(MAYA), { queryClient });
    const forLvn = renderHookWithQueryClient(() => useAttendanceScoreProfile(MAYA, {}, "LVN"), {
      queryClient,
    });
    await waitFor(() => expect(plain.result.current.isSuccess && forLvn.result.current.isSuccess).toBe(true));

    const url = `${SERVICE}/workers/${MAYA}/profile`;
    // The two requests may start in either order, hence the sort; the plain address comes first
    // because it is a prefix of the other.
    expect(requests.map((request) => request.url).toSorted()).toEqual([url, `${url}?qualification=LVN`]);
    // The plain profile is stored under empty params, not under the address alone, so a lookup
    // needs the {} too.
    expect(queryClient.getQueryData([url, {}])).toMatchObject({
      score: 93,
      accountStatus: { status: "ENROLLED" },
    });
    expect(queryClient.getQueryData([url, { qualification: "LVN" }])).toBeDefined();
  });

  it("stays idle without a worker id", () => {
    const requests = recordScoreRequests();
    const { result } = renderHookWithQueryClient(() => useAttendanceScoreProfile(""));
    expect(result.current.fetchStatus).toBe("idle");
    expect(requests).toHaveLength(0);
  });
});

describe("useScoreHistory", () => {
  // Picked from the demo data as the first verified shift of this worker, so the test does not
  // depend on a fixed id.
  const workedShift = DEMO_SHIFTS.find((shift) => shift.agentId === MAYA && shift.verified);

  it("asks for the entries of one shift with the nested filter and gets only those", async () => {
    const requests = recordScoreRequests();
    const shiftId = workedShift?._id ?? "";
    const { result } = renderHookWithQueryClient(() =>
      useScoreHistory({ userId: MAYA, filter: { shiftIds: [shiftId] } }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const search = new URL(requests[0]?.url ?? "").searchParams;
    expect(search.get("pageSize")).toBe("20");
    // Matching on the prefix accepts any index or bracket suffix the serialiser adds, while the
    // count still demands one entry for the one shift.
    expect([...search.keys()].filter((key) => key.startsWith("filter[shiftIds]"))).toHaveLength(1);
    const logs = result.current.data?.scoreLogs ?? [];
    expect(logs.map((log) => log.action)).toEqual([
      "QUALITY_BONUS",
      "CLOCKIN_TIMELINESS_BONUS",
      "WORK_SHIFT",
    ]);
    expect(logs.every((log) => log.shiftId === shiftId)).toBe(true);
  });

  it("gives at most 20 entries of the full history, newest first", async () => {
    const { result } = renderHookWithQueryClient(() => useScoreHistory({ userId: MAYA }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const createdAt = result.current.data?.scoreLogs.map((log) => log.createdAt) ?? [];
    // The lower bound makes the order check below meaningful; an empty or one-entry list would
    // pass it trivially.
    expect(createdAt.length).toBeGreaterThan(3);
    expect(createdAt.length).toBeLessThanOrEqual(20);
    // Compares the timestamps as text, which matches time order as long as they share one sortable
    // format.
    expect(createdAt).toEqual(createdAt.toSorted().reverse());
  });
});

describe("useCancellationPolicy", () => {
  it("sends the three values in order with the raw token and no app-version headers", async () => {
    const requests = recordScoreRequests();
    // Signs in again because beforeEach does not keep the token, and the header has to equal it
    // exactly, with no scheme in front.
    const token = signInAsDemoWorker(MAYA);
    const { result, queryClient } = renderHookWithQueryClient(() =>
      useCancellationPolicy(12.5, false, "f1", MAYA),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const path = `/cancellations/policy?workerUserId=${MAYA}&leadTime=12.5&workplaceId=f1`;
    expect(requests.map((request) => request.url)).toEqual([`${SERVICE}${path}`]);
    expect(requests[0]?.headers.get("Authorization")).toBe(token);
    expect(requests[0]?.headers.has("App-Version")).toBe(false);
    // The cache key is the path with its query string, without the service address. The 12.5 hours
    // fall inside the tier from 2 to 24, which costs 12 points.
    expect(queryClient.getQueryData([path])).toMatchObject({ policy: { leadTime: [2, 24], points: -12 } });
  });

  it("sends a lead time of 3 hours as 3", async () => {
    const requests = recordScoreRequests();
    const { result } = renderHookWithQueryClient(() => useCancellationPolicy(3, false, "f1", MAYA));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(new URL(requests[0]?.url ?? "").searchParams.get("leadTime")).toBe("3");
  });

  // Disabled, the hook sends nothing but still registers its query, so the address can be read
  // from the cache key.
  it("encodes an id that would otherwise add a parameter", () => {
    const { queryClient } = renderHookWithQueryClient(() =>
      useCancellationPolicy(3, false, "f1&workerUserId=someone-else", MAYA, { enabled: false }),
    );
    const [key] = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey[0]);
    // An unescaped & in the workplace id would start a second workerUserId, and getAll would then
    // return two values instead of one.
    expect(new URLSearchParams(String(key).split("?")[1]).getAll("workerUserId")).toEqual([MAYA]);
  });

  it.each([
    ["a free cancellation", true, MAYA],
    ["no worker id", false, undefined],
    ["an empty worker id", false, ""],
  ])("stays idle for %s", (_case, isFree, workerId) => {
    const requests = recordScoreRequests();
    // The status is checked right after the render: an enabled query would already be fetching by
    // then.
    const { result } = renderHookWithQueryClient(() => useCancellationPolicy(5, isFree, "f1", workerId));
    expect(result.current.fetchStatus).toBe("idle");
    expect(requests).toHaveLength(0);
  });

  it("logs a failure as an API failure and ends in the error state, calling the caller's callback", async () => {
    // Overrides the demo backend's answer for this address with a 503, so the hook takes its
    // failure path.
    server.use(
      http.get(`${SERVICE}/cancellations/policy`, () => HttpResponse.json({ errors: [] }, { status: 503 })),
    );
    const onError = vi.fn();
    const { result } = renderHookWithQueryClient(() =>
      useCancellationPolicy(5, false, "f1", MAYA, { onError }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The failure must be reported once to the log and once to the caller; the logged error has to
    // carry the response status.
    expect(logApiFailureEvent).toHaveBeenCalledTimes(1);
    expect(vi.mocked(logApiFailureEvent).mock.calls[0]?.[0]).toMatchObject({ status: 503 });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
