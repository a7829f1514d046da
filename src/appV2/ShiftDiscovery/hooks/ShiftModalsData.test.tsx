/*
 * Tests the context behind the shift sheet, run against mocked requests. Each case starts a memory
 * router at a path, and the shift id in that path decides what the context loads. The cases follow
 * the loads to success or failure, seed the context with a shift already at hand, open the sheet
 * twice, and count how often bookability is asked for. Every render gets its own query client, and
 * the shared afterEach waits for all of them to fall idle.
 */
import { type QueryClient } from "@tanstack/react-query";
import { act, waitFor } from "@testing-library/react";
import { type ReactNode } from "react";
import { MemoryRouter, useLocation, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { environmentConfig } from "@/appV2/lib/environment";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_SHIFT_DISCOVERY_TRAITS, DEMO_SHIFTS } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  recordRequests,
  renderHookWithQueryClient,
  setPageHidden,
  signInAsDemoWorker,
} from "@/mocks/testing";

import { type OpenShiftViewModel } from "../model/openShiftViewModel";
import { SHIFT_MODAL_PATH } from "../paths";
import { ACTIVE_WORKER, OPEN_DEMO_SHIFT } from "../testing";
import { ShiftDiscoveryFiltersProvider } from "./ShiftDiscoveryFilters";
import { type ShiftModalsData, ShiftModalsDataProvider, useShiftModalsDataContext } from "./ShiftModalsData";

const BASE = "/home-v2/shift-discovery/list";
/**
 * Spreading the traits gives pairs of shift id and traits, so [0] is the id of the first shift
 * whose offer is forbidden.
 */
const FORBIDDEN_OFFER_SHIFT_ID =
  [...DEMO_SHIFT_DISCOVERY_TRAITS].find(([, traits]) => traits.offerForbidden)?.[0] ?? "";
const DELETED_SHIFT_ID = DEMO_SHIFTS.find((shift) => shift.deleted === true)?._id ?? "";

// Cases that end before the sheet's loads answer would otherwise leave their requests to start
// in the next case, whose bookability asks are counted.
const renderedClients: QueryClient[] = [];
afterEach(async () => {
  // A client is idle when its running queries and mutations add up to 0. A case that rendered
  // nothing passes at once, since every() is true for an empty array.
  await waitFor(() =>
    expect(renderedClients.every((client) => client.isFetching() + client.isMutating() === 0)).toBe(true),
  );
  renderedClients.length = 0;
});

/**
 * By default the case reads the context itself. A case that also needs the router passes its own
 * hook, which then runs inside the same providers.
 */
function renderContext<Value = ShiftModalsData>(
  path: string,
  useValue: () => Value = useShiftModalsDataContext as () => Value,
) {
  // A new client per render keeps one case's cached answers out of the next; registering it lets
  // the afterEach wait for it.
  const queryClient = createTestQueryClient();
  renderedClients.push(queryClient);
  signInAsDemoWorker(ACTIVE_WORKER.userId);
  // The profile is put in the cache before rendering, so the providers find a worker on their
  // first render.
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, ACTIVE_WORKER);
  // The nesting mirrors the page: the shift data provider stands inside the filters provider, and
  // both stand inside a router.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalFlagProvider>
      <MemoryRouter initialEntries={[path]}>
        <ShiftDiscoveryFiltersProvider>
          <ShiftModalsDataProvider baseNavigationPath={BASE} searchMode={ShiftDiscoverySearchMode.LIST}>
            {children}
          </ShiftModalsDataProvider>
        </ShiftDiscoveryFiltersProvider>
      </MemoryRouter>
    </LocalFlagProvider>
  );
  return renderHookWithQueryClient(() => useValue(), { queryClient, wrapper });
}

/**
 * Read in one hook so that the context, navigate and location belong to the same router and
 * render.
 */
const useContextAndRouter = () => ({
  context: useShiftModalsDataContext(),
  navigate: useNavigate(),
  location: useLocation(),
});

describe("the shift-sheet context", () => {
  it("loads the shift, its offer and bookability for the shift its route names", async () => {
    const { result } = renderContext(`${BASE}/shift/${OPEN_DEMO_SHIFT._id}`);
    expect(result.current.shiftId).toBe(OPEN_DEMO_SHIFT._id);
    // Asserted before anything is awaited, which shows that loading is reported from the first
    // render and not only once a request is under way.
    expect(result.current.isLoadingShiftModalsData).toBe(true);
    await waitFor(() => expect(result.current.isLoadingShiftModalsData).toBe(false), { timeout: 5000 });
    expect(result.current.shift?.id).toBe(OPEN_DEMO_SHIFT._id);
    expect(result.current.shift?.offer).toBeDefined();
    expect(result.current.bookabilityStatus?.attributes.bookability.decision).toBe("ALLOWED");
    expect(result.current.shiftFailedLoading).toBe(false);
    expect(result.current.shiftFailedReasons).toBeUndefined();
  });

  it("drops a seed of another shift at once", () => {
    const { result } = renderContext(`${BASE}/shift/${OPEN_DEMO_SHIFT._id}`);
    // The id is enough here: the seed is dropped because it differs from the route's id, so its
    // other fields are not needed.
    const otherShift = { id: "another-shift" } as OpenShiftViewModel;
    act(() => result.current.setInitialShiftModalsData({ shift: otherShift }));
    expect(result.current.shift).toBeUndefined();
  });

  it("shows a seed of its own shift before the loads answer", () => {
    const { result } = renderContext(`${BASE}/shift/${OPEN_DEMO_SHIFT._id}`);
    // Only a few fields are filled in, hence the cast. The id must equal the route's for the seed
    // to be kept.
    const seeded = {
      id: OPEN_DEMO_SHIFT._id,
      attributes: { qualification: "CNA", start: OPEN_DEMO_SHIFT.start, end: OPEN_DEMO_SHIFT.end },
      workplace: { id: "workplace", attributes: { location: { timezone: "America/Los_Angeles" } } },
    } as unknown as OpenShiftViewModel;
    act(() => result.current.setInitialShiftModalsData({ shift: seeded }));
    // toBe checks identity: the context hands back the seeded object itself, and no answer has
    // replaced it yet.
    expect(result.current.shift).toBe(seeded);
  });

  it("names a failed offer as the reason", async () => {
    const { result } = renderContext(`${BASE}/shift/${FORBIDDEN_OFFER_SHIFT_ID}`);
    // The exact array shows that the offer is the only load reported as failed.
    await waitFor(() => expect(result.current.shiftFailedReasons).toEqual(["offer"]), { timeout: 5000 });
    expect(result.current.shiftFailedLoading).toBe(true);
  });

  it("keeps loading when a deleted shift fails, since its requirements never start", async () => {
    const { result } = renderContext(`${BASE}/shift/${DELETED_SHIFT_ID}`);
    // toContain leaves room for other reasons beside the shift's own.
    await waitFor(() => expect(result.current.shiftFailedReasons).toContain("shift"), { timeout: 8000 });
    expect(result.current.shift).toBeUndefined();
    // The failure is known by now and loading still stays true, so a reader of the context must
    // check the failure as well and not wait for loading to end.
    expect(result.current.isLoadingShiftModalsData).toBe(true);
  });

  it("names no shift and loads nothing without a sheet route", () => {
    const { result } = renderContext(BASE);
    expect(result.current.shiftId).toBeUndefined();
    expect(result.current.isLoadingShiftModalsData).toBe(false);
  });

  it("opens a sheet once when its card is tapped again before the sheet shows: one Back closes it", () => {
    const { result } = renderContext(`${BASE}?date=2024-05-01`, useContextAndRouter);
    const openSheet = () =>
      result.current.context.navigateToModal(SHIFT_MODAL_PATH, {
        pathParams: { shiftId: OPEN_DEMO_SHIFT._id },
      });

    // Each tap gets its own act, so the second one runs when the router is already at the sheet's
    // path.
    act(openSheet);
    act(openSheet);
    // The sheet's path is added before the query string, so the date chosen on the list is kept.
    expect(`${result.current.location.pathname}${result.current.location.search}`).toBe(
      `${BASE}/shift/${OPEN_DEMO_SHIFT._id}?date=2024-05-01`,
    );

    // Going back one entry tells the cases apart: had the second tap pushed another entry, this
    // would land on the sheet again and not on the list.
    act(() => result.current.navigate(-1));
    expect(`${result.current.location.pathname}${result.current.location.search}`).toBe(
      `${BASE}?date=2024-05-01`,
    );
  });

  describe("the sheet's bookability", () => {
    const FIVE_MINUTES = 5 * 60_000;
    // The page state, the request listeners and the timers are global and would leak into later
    // cases. The outer afterEach also polls with waitFor, which needs the real interval back.
    afterEach(() => {
      setPageHidden(false);
      server.events.removeAllListeners();
      vi.useRealTimers();
    });

    it("is asked again every five minutes while the app is shown, not while it is in the background", async () => {
      // Only the interval functions are faked. setTimeout stays real, so the mocked requests can
      // still answer by themselves.
      vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
      const asks = recordRequests(`${environmentConfig.REACT_APP_BASE_API_URL}/bookability-status`);
      const { result } = renderContext(`${BASE}/shift/${OPEN_DEMO_SHIFT._id}`);
      await vi.waitFor(() => expect(result.current.bookabilityStatus).toBeDefined(), { timeout: 5000 });
      // The later counts are relative to this number, so the case does not depend on how many asks
      // the first load takes.
      const loaded = asks.length;

      await act(() => vi.advanceTimersByTimeAsync(FIVE_MINUTES));
      await vi.waitFor(() => expect(asks).toHaveLength(loaded + 1), { timeout: 5000 });

      setPageHidden(true);
      // Fifteen minutes would bring three more asks if the interval counted in the background; the
      // total has to stay at loaded + 1.
      await act(() => vi.advanceTimersByTimeAsync(3 * FIVE_MINUTES));
      expect(asks).toHaveLength(loaded + 1);

      // Back in front it asks at once (its answers are stale at once), then every five minutes.
      setPageHidden(false);
      // One ask on return, giving loaded + 2: the three intervals missed in the background are not
      // made up for.
      await vi.waitFor(() => expect(asks).toHaveLength(loaded + 2), { timeout: 5000 });
    });
  });
});
