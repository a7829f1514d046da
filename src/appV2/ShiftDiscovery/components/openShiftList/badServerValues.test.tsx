/*
 * Checks that a workplace whose time zone cannot be read costs its shift only the times on its
 * card, not the card or the rest of the list. One fixture pairs such a workplace with a sound one.
 * The first case runs the grouping functions alone; the second draws the cards under the providers
 * the page needs and compares the two.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import { QueryClientProvider } from "@tanstack/react-query";
import { type OpenShift, type Workplace } from "@wrf/contract";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { formatDayAndDate } from "@/appV2/lib/time";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { toDemoOpenShift, toDemoWorkplace } from "@/mocks/data/openShifts";
import { DEMO_FACILITIES, DEMO_SHIFTS } from "@/mocks/data/shifts";
import { createTestQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { ShiftDiscoveryFiltersProvider } from "../../hooks/ShiftDiscoveryFilters";
import { ShiftModalsDataProvider } from "../../hooks/ShiftModalsData";
import { groupListItemsByWorkerDay } from "../../model/openShiftsListPage";
import { buildVirtualShiftListItems } from "../../model/virtualShiftList";
import { ACTIVE_WORKER } from "../../testing";
import { OpenShiftListCard } from "./OpenShiftListCard";
import { OpenShiftsListDataProvider } from "./OpenShiftsListData";

afterEach(() => signOutDemoWorker());

const BASE = "/home-v2/shift-discovery/list";
/**
 * Has the shape of a zone name but is not in the time zone database, so `Intl` throws a RangeError
 * when given it.
 */
const UNKNOWN_ZONE = "Mars/Olympus";

/** One open shift of each of two workplaces; the first workplace's zone is unknown. */
function fixture() {
  // The order of the two facilities matters: the first becomes `broken`, the second `sound`. Each
  // is paired with a demo shift that has no agent yet.
  const [broken, sound] = [DEMO_FACILITIES.lakeside, DEMO_FACILITIES.harborview].map((facility) => {
    const seed = DEMO_SHIFTS.find((shift) => shift.facility.userId === facility.userId && !shift.agentId);
    // Stops here with the facility's name if the demo data no longer has an open shift there,
    // rather than failing later on an undefined seed.
    if (seed === undefined) throw new Error(`no open shift at ${facility.name}`);
    return { shift: toDemoOpenShift(seed), workplace: toDemoWorkplace(facility) };
  }) as [{ shift: OpenShift; workplace: Workplace }, { shift: OpenShift; workplace: Workplace }];
  // Changed in place, so the map below and the returned `broken` hold the same workplace with the
  // unknown zone.
  broken.workplace.attributes.location.timezone = UNKNOWN_ZONE;
  const workplacesMap = new Map([broken, sound].map(({ workplace }) => [workplace.id, workplace]));
  return { broken, sound, shifts: [broken.shift, sound.shift], workplacesMap };
}

/** The list as the page draws it: a heading per day, then that day's cards. */
function ShiftList({ shifts, workplacesMap }: ReturnType<typeof fixture>) {
  // A heading's date is read at noon because a bare date such as "2026-03-04" is parsed as
  // midnight UTC, which is still March 3 on a device west of it. With a time and no offset it is
  // parsed in the device's own zone.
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
    // Headings are rows too, so they are left out before counting.
    const shiftsOf = (list: typeof items) => list.filter((item) => item.type === "open-shift");
    expect(shiftsOf(items)).toHaveLength(2);
    // Here the unknown zone is the one to group by, not just one workplace's: both shifts must
    // still come through.
    expect(shiftsOf(groupListItemsByWorkerDay(items, UNKNOWN_ZONE))).toHaveLength(2);
  });

  it("draws the shift's card without its times and keeps every other card", async () => {
    const data = fixture();
    const queryClient = createTestQueryClient();
    // The worker is signed in and the profile put in the cache before the first render, so the
    // cards find both at once.
    signInAsDemoWorker(ACTIVE_WORKER.userId);
    queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, ACTIVE_WORKER);
    render(
      <QueryClientProvider client={queryClient}>
        <LocalFlagProvider>
          <MemoryRouter initialEntries={[BASE]}>
            <ShiftDiscoveryFiltersProvider>
              <ShiftModalsDataProvider baseNavigationPath={BASE} searchMode={ShiftDiscoverySearchMode.LIST}>
                <OpenShiftsListDataProvider
                  openShifts={data.shifts}
                  workplacesMap={data.workplacesMap}
                  rateNegotiationsMap={new Map()}
                  canLoadMoreShifts={false}
                  loadMoreShifts={() => undefined}
                  isOpenShiftsLoading={false}
                  isOpenShiftsError={false}
                  isOpenShiftsSuccess
                >
                  <ShiftList {...data} />
                </OpenShiftsListDataProvider>
              </ShiftModalsDataProvider>
            </ShiftDiscoveryFiltersProvider>
          </MemoryRouter>
        </LocalFlagProvider>
      </QueryClientProvider>,
    );

    // Each row is found by its `aria-label`, the shift's id. `getByRole` does not wait, so both
    // cards must be there right after the first render.
    const brokenCard = screen.getByRole("listitem", { name: data.broken.shift.id });
    const soundCard = screen.getByRole("listitem", { name: data.sound.shift.id });
    // The workplace's name shows that the card was really drawn; without this, an empty card would
    // pass the next check too.
    expect(within(brokenCard).getByText(data.broken.workplace.attributes.name)).toBeInTheDocument();
    // Matches the start of a range such as "7:00 am - ", so even half a range would fail.
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(within(brokenCard).queryByText(/\d:\d\d [ap]m - /)).not.toBeInTheDocument();
    expect(within(soundCard).getByText(data.sound.workplace.attributes.name)).toBeInTheDocument();
    // The sound card must show a range with a digit after the dash, which also proves that the
    // pattern above fits the format the cards use.
    expect(within(soundCard).getByText(/\d:\d\d [ap]m - \d/)).toBeInTheDocument();
    // The cards' own requests settle before the page goes.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});
