import { act, render, renderHook, screen, waitFor, within } from "@testing-library/react";
import { QueryClientProvider } from "@tanstack/react-query";
import { type OpenShift, type Workplace } from "@wrf/contract";
import { format } from "date-fns";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { http, HttpResponse } from "msw";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { BOOKABILITY_STATUS_URL } from "@/appV2/ShiftBooking/testing";
import { type FeatureFlagValues, LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { SHIFT_SLOTS_URL } from "@/appV2/lib/shiftSlots";
import { formatDayAndDate } from "@/appV2/lib/time";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { toDemoOpenShift, toDemoWorkplace } from "@/mocks/data/openShifts";
import { DEMO_FACILITIES, DEMO_SHIFTS } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  CurrentLocation,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { ShiftDiscoveryFiltersProvider } from "../../hooks/ShiftDiscoveryFilters";
import { ShiftModalsDataProvider } from "../../hooks/ShiftModalsData";
import { groupListItemsByWorkerDay } from "../../model/openShiftsListPage";
import { buildVirtualShiftListItems } from "../../model/virtualShiftList";
import { ACTIVE_WORKER, recordRequests } from "../../testing";
import { OpenShiftListCard } from "./OpenShiftListCard";
import { OpenShiftsListDataProvider, useOpenShiftsListData } from "./OpenShiftsListData";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

afterEach(() => {
  signOutDemoWorker();
  vi.mocked(logEvent).mockClear();
});

const BASE = "/home-v2/shift-discovery/list";

const shift = (index: number) =>
  ({
    type: "open-shift",
    id: `list-shift-${index}`,
    attributes: { start: "2027-01-04T16:00:00.000Z", end: "2027-01-05T00:30:00.000Z", qualification: "CNA" },
    relationships: { workplace: { data: { type: "workplace", id: "lakeside" } } },
  }) as unknown as OpenShift;

interface ListDataSource {
  openShifts: OpenShift[];
  workplacesMap: Map<string, Workplace>;
  canLoadMoreShifts: boolean;
  loadMoreShifts: () => void;
  flags?: FeatureFlagValues;
}

/** The list's data as the list page provides it, under the active worker. */
function listDataWrapper(source: ListDataSource) {
  const queryClient = createTestQueryClient();
  signInAsDemoWorker(ACTIVE_WORKER.userId);
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, ACTIVE_WORKER);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <LocalFlagProvider flags={source.flags}>
        <MemoryRouter initialEntries={[BASE]}>
          <ShiftDiscoveryFiltersProvider>
            <ShiftModalsDataProvider baseNavigationPath={BASE} searchMode={ShiftDiscoverySearchMode.LIST}>
              <OpenShiftsListDataProvider
                openShifts={source.openShifts}
                workplacesMap={source.workplacesMap}
                rateNegotiationsMap={new Map()}
                canLoadMoreShifts={source.canLoadMoreShifts}
                loadMoreShifts={source.loadMoreShifts}
                isOpenShiftsLoading={false}
                isOpenShiftsError={false}
                isOpenShiftsSuccess
              >
                {children}
              </OpenShiftsListDataProvider>
            </ShiftModalsDataProvider>
          </ShiftDiscoveryFiltersProvider>
        </MemoryRouter>
      </LocalFlagProvider>
    </QueryClientProvider>
  );
  return { queryClient, wrapper };
}

function renderListData(props: {
  shiftsCount: number;
  canLoadMoreShifts: boolean;
  loadMoreShifts: () => void;
}) {
  const openShifts = Array.from({ length: props.shiftsCount }, (_, index) => shift(index));
  const { queryClient, wrapper } = listDataWrapper({ ...props, openShifts, workplacesMap: new Map() });
  return { ...renderHook(() => useOpenShiftsListData(), { wrapper }), queryClient };
}

const askedShiftsCounts = (requests: ReturnType<typeof recordRequests>) =>
  requests.map(({ query }) => String(query.shiftIds).split(",").length);

describe("the list's paging behind the scroll", () => {
  it("asks bookability 50 shifts at a time, and the end of the list asks for both more shifts and more bookability", async () => {
    const requests = recordRequests(BOOKABILITY_STATUS_URL);
    const loadMoreShifts = vi.fn();
    const { result } = renderListData({ shiftsCount: 60, canLoadMoreShifts: false, loadMoreShifts });
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(result.current.canLoadMore).toBe(true));

    act(() => result.current.loadMore());
    expect(loadMoreShifts).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(askedShiftsCounts(requests)).toEqual([50, 10]);
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    expect(result.current.canLoadMore).toBe(false);
  });

  it("does not ask again for a bookability page that failed, so the list's end stops asking", async () => {
    server.use(
      http.get(BOOKABILITY_STATUS_URL, ({ request }) =>
        String(new URL(request.url).searchParams.get("shiftIds")).split(",").length === 50
          ? undefined
          : HttpResponse.json({ errors: [{ status: "503", title: "Unavailable" }] }, { status: 503 }),
      ),
    );
    const requests = recordRequests(BOOKABILITY_STATUS_URL);
    const { result, queryClient } = renderListData({
      shiftsCount: 60,
      canLoadMoreShifts: false,
      loadMoreShifts: vi.fn(),
    });
    await waitFor(() => expect(result.current.canLoadMore).toBe(true));

    act(() => result.current.loadMore());
    await waitFor(() => expect(requests).toHaveLength(2));
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    expect(result.current.canLoadMore).toBe(false);
    act(() => result.current.loadMore());
    // A page asked again would be on its way: its answer is awaited, then a tick for its request.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(askedShiftsCounts(requests)).toEqual([50, 10]);
  });

  it("keeps the slots of shifts already scrolled past when a further date window changes the id list", async () => {
    // One slot per shift, named after it, with one worker booked.
    server.use(
      http.get(SHIFT_SLOTS_URL, ({ request }) => {
        const shiftIds = (new URL(request.url).searchParams.get("shiftIds") ?? "").split(",");
        return HttpResponse.json({
          data: shiftIds.map((id) => ({
            type: "shift-slot",
            id: `slot-of-${id}`,
            attributes: {
              workerIds: ["colleague"],
              shiftAssignments: [{ workerId: "colleague", workingAgentReq: "CNA" }],
              availableQualifications: {},
            },
          })),
          included: [],
        });
      }),
    );
    const requests = recordRequests(SHIFT_SLOTS_URL);
    const source: ListDataSource = {
      openShifts: Array.from({ length: 20 }, (_, index) => shift(index)),
      workplacesMap: new Map(),
      canLoadMoreShifts: true,
      loadMoreShifts: vi.fn(),
      flags: { [WrfFeatureFlag.WORK_WITH_FRIENDS_V2]: true },
    };
    const { queryClient, wrapper } = listDataWrapper(source);
    const { result, rerender } = renderHook(() => useOpenShiftsListData(), { wrapper });
    await waitFor(() => expect(result.current.shiftsSlotsMap["slot-of-list-shift-0"]).toBeDefined());

    // Scrolled to the eleventh shift: the second page of slots.
    act(() => result.current.handleRangeChanged({ startIndex: 10 }));
    await waitFor(() => expect(result.current.shiftsSlotsMap["slot-of-list-shift-15"]).toBeDefined());

    // The next date window brings ten more shifts.
    source.openShifts = Array.from({ length: 30 }, (_, index) => shift(index));
    rerender();
    await waitFor(() => expect(requests).toHaveLength(3));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(result.current.shiftsSlotsMap["slot-of-list-shift-15"]?.shiftAssignments).toEqual([
      { workerId: "colleague", workingAgentReq: "CNA" },
    ]);
  });

  it("keeps offering more while the caller has further shifts, with a single bookability page", async () => {
    const requests = recordRequests(BOOKABILITY_STATUS_URL);
    const { result } = renderListData({ shiftsCount: 3, canLoadMoreShifts: true, loadMoreShifts: vi.fn() });
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(result.current.canLoadMore).toBe(true);
  });
});

const UNKNOWN_ZONE = "Mars/Olympus";

/** One open shift of each of two workplaces; the first workplace's zone is unknown. */
function fixture() {
  const [broken, sound] = [DEMO_FACILITIES.lakeside, DEMO_FACILITIES.harborview].map((facility) => {
    const seed = DEMO_SHIFTS.find((shift) => shift.facility.userId === facility.userId && !shift.agentId);
    if (seed === undefined) throw new Error(`no open shift at ${facility.name}`);
    return { shift: toDemoOpenShift(seed), workplace: toDemoWorkplace(facility) };
  }) as [{ shift: OpenShift; workplace: Workplace }, { shift: OpenShift; workplace: Workplace }];
  broken.workplace.attributes.location.timezone = UNKNOWN_ZONE;
  const workplacesMap = new Map([broken, sound].map(({ workplace }) => [workplace.id, workplace]));
  return { broken, sound, shifts: [broken.shift, sound.shift], workplacesMap };
}

/** The list as the page draws it: a heading per day, then that day's cards. */
function ShiftList({ shifts, workplacesMap }: ReturnType<typeof fixture>) {
  return (
    <ul>
      {buildVirtualShiftListItems(shifts, workplacesMap).map((item) =>
        item.type === "group-header" ? (
          <li key={item.dateIso}>
            <h2>{formatDayAndDate(new Date(`${item.dateIso}T12:00:00`))}</h2>
          </li>
        ) : item.type === "open-shift" ? (
          <li key={item.id} aria-label={item.id}>
            <OpenShiftListCard shift={item} />
          </li>
        ) : null,
      )}
    </ul>
  );
}

describe("a bad zone from the server", () => {
  it("groups the shift on a day instead of failing the list", () => {
    const { shifts, workplacesMap } = fixture();
    const items = buildVirtualShiftListItems(shifts, workplacesMap);
    const shiftsOf = (list: typeof items) => list.filter((item) => item.type === "open-shift");
    expect(shiftsOf(items)).toHaveLength(2);
    expect(shiftsOf(groupListItemsByWorkerDay(items, UNKNOWN_ZONE))).toHaveLength(2);
  });

  it("draws the shift's card without its times and keeps every other card", async () => {
    const data = fixture();
    const { queryClient, wrapper } = listDataWrapper({
      openShifts: data.shifts,
      workplacesMap: data.workplacesMap,
      canLoadMoreShifts: false,
      loadMoreShifts: () => undefined,
    });
    render(<ShiftList {...data} />, { wrapper });

    const brokenCard = screen.getByRole("listitem", { name: data.broken.shift.id });
    const soundCard = screen.getByRole("listitem", { name: data.sound.shift.id });
    expect(within(brokenCard).getByText(data.broken.workplace.attributes.name)).toBeInTheDocument();
    expect(within(brokenCard).queryByText(/\d:\d\d [ap]m - /)).not.toBeInTheDocument();
    expect(within(soundCard).getByText(data.sound.workplace.attributes.name)).toBeInTheDocument();
    expect(within(soundCard).getByText(/\d:\d\d [ap]m - \d/)).toBeInTheDocument();
    // The cards' own requests settle before the page goes.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});

describe("a workplace the answer sends without a location", () => {
  /** The first workplace comes without its location: no place, no zone. */
  function unplacedFixture() {
    const data = fixture();
    const attributes = data.broken.workplace.attributes as Partial<Workplace["attributes"]>;
    delete attributes.location;
    return data;
  }

  it("lists its shift on the device's day and draws its card, keeping every other card", async () => {
    const data = unplacedFixture();
    const items = buildVirtualShiftListItems(data.shifts, data.workplacesMap);
    expect(items).toContainEqual(
      expect.objectContaining({
        type: "group-header",
        dateIso: format(new Date(data.broken.shift.attributes.start), "yyyy-MM-dd"),
      }),
    );
    const { queryClient, wrapper } = listDataWrapper({
      openShifts: data.shifts,
      workplacesMap: data.workplacesMap,
      canLoadMoreShifts: false,
      loadMoreShifts: () => undefined,
    });
    render(<ShiftList {...data} />, { wrapper });

    const unplacedCard = screen.getByRole("listitem", { name: data.broken.shift.id });
    const soundCard = screen.getByRole("listitem", { name: data.sound.shift.id });
    expect(within(unplacedCard).getByText(data.broken.workplace.attributes.name)).toBeInTheDocument();
    expect(within(unplacedCard).queryByText(/ mi$/)).not.toBeInTheDocument();
    expect(within(soundCard).getByText(data.sound.workplace.attributes.name)).toBeInTheDocument();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Still drawn once the worker's requirements are in and each card's checks are worked out.
    expect(screen.getByRole("listitem", { name: data.broken.shift.id })).toBeInTheDocument();
  });
});

describe("opening a shift from its card", () => {
  it("counts a double tap as one opening of the shift's sheet", async () => {
    const data = fixture();
    const { queryClient, wrapper } = listDataWrapper({
      openShifts: data.shifts,
      workplacesMap: data.workplacesMap,
      canLoadMoreShifts: false,
      loadMoreShifts: () => undefined,
    });
    render(
      <>
        <ShiftList {...data} />
        <CurrentLocation />
      </>,
      { wrapper },
    );
    const card = within(screen.getByRole("listitem", { name: data.sound.shift.id })).getAllByRole(
      "button",
    )[0];
    if (card === undefined) throw new Error("the card draws no button");

    const user = userEvent.setup();
    await user.click(card);
    await user.click(card);

    expect(screen.getByTestId("where")).toHaveTextContent(`${BASE}/shift/${data.sound.shift.id}`);
    const opened = vi
      .mocked(logEvent)
      .mock.calls.filter(([name]) => name === APP_V2_USER_EVENTS.SHIFT_DETAILS_OPENED);
    expect(opened).toEqual([
      [APP_V2_USER_EVENTS.SHIFT_DETAILS_OPENED, expect.objectContaining({ shiftId: data.sound.shift.id })],
    ]);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});
