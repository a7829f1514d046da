import { act, renderHook, waitFor } from "@testing-library/react";
import { QueryClientProvider } from "@tanstack/react-query";
import { type OpenShift, type Workplace } from "@wrf/contract";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { BOOKABILITY_STATUS_URL } from "@/appV2/ShiftBooking/testing";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { createTestQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { ShiftDiscoveryFiltersProvider } from "../../hooks/ShiftDiscoveryFilters";
import { ShiftModalsDataProvider } from "../../hooks/ShiftModalsData";
import { ACTIVE_WORKER, recordRequests } from "../../testing";
import { OpenShiftsListDataProvider, useOpenShiftsListData } from "./OpenShiftsListData";

afterEach(() => signOutDemoWorker());

const BASE = "/home-v2/shift-discovery/list";

const shift = (index: number) =>
  ({
    type: "open-shift",
    id: `list-shift-${index}`,
    attributes: { start: "2027-01-04T16:00:00.000Z", end: "2027-01-05T00:30:00.000Z", qualification: "CNA" },
    relationships: { workplace: { data: { type: "workplace", id: "lakeside" } } },
  }) as unknown as OpenShift;

function renderListData(props: {
  shiftsCount: number;
  canLoadMoreShifts: boolean;
  loadMoreShifts: () => void;
}) {
  const queryClient = createTestQueryClient();
  signInAsDemoWorker(ACTIVE_WORKER.userId);
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, ACTIVE_WORKER);
  const openShifts = Array.from({ length: props.shiftsCount }, (_, index) => shift(index));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <LocalFlagProvider>
        <MemoryRouter initialEntries={[BASE]}>
          <ShiftDiscoveryFiltersProvider>
            <ShiftModalsDataProvider baseNavigationPath={BASE} searchMode={ShiftDiscoverySearchMode.LIST}>
              <OpenShiftsListDataProvider
                openShifts={openShifts}
                workplacesMap={new Map<string, Workplace>()}
                rateNegotiationsMap={new Map()}
                canLoadMoreShifts={props.canLoadMoreShifts}
                loadMoreShifts={props.loadMoreShifts}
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
  return renderHook(() => useOpenShiftsListData(), { wrapper });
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

  it("keeps offering more while the caller has further shifts, with a single bookability page", async () => {
    const requests = recordRequests(BOOKABILITY_STATUS_URL);
    const { result } = renderListData({ shiftsCount: 3, canLoadMoreShifts: true, loadMoreShifts: vi.fn() });
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(result.current.canLoadMore).toBe(true);
  });
});
