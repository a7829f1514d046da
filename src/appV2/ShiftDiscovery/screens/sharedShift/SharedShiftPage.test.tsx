/*
 * Checks the shared-shift page against mocked network answers: the day in its heading, what stays
 * on screen when a refresh fails, and the move from one shared link to another. A test first
 * registers the open-shifts handler, through servedShift or its own server.use, and then calls
 * renderPage, because the page starts reading as soon as it mounts. LinkFollower hands the
 * router's navigate function to the module variable navigateTo, which lets a test change the route
 * from outside the React tree.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider as StoreProvider } from "react-redux";
import { MemoryRouter, Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { BOOKABILITY_STATUS_URL } from "@/appV2/ShiftBooking/testing";
import { toLegacyCalendarShift } from "@/mocks/bff/calendarOpenShifts";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_SHIFTS } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { CALENDAR_OPEN_SHIFTS_URL } from "../../api/calendarOpenShifts";
import { SharedShiftPage } from "./SharedShiftPage";

afterEach(() => signOutDemoWorker());

/** A seeded open shift moved to the given start, in a workplace of the given zone. */
function servedShift(start: string, tmz: string) {
  // Needs a seeded shift that nobody holds and whose workplace has a full address; the first match
  // is used, and a seed without one stops the test here.
  const seeded = DEMO_SHIFTS.find((shift) => !shift.agentId && shift.facility.fullAddress !== undefined);
  if (seeded === undefined) throw new Error("no open seeded shift");
  // The end is recomputed from the new start, eight hours on: 06:00 UTC gives 14:00 UTC the same
  // day. Keeping the seeded end would leave it unrelated to the moved start.
  const record = toLegacyCalendarShift(
    { ...seeded, start, end: new Date(new Date(start).getTime() + 8 * 3_600_000).toISOString() },
    DEMO_WORKERS.booker.uid,
  );
  if (record === undefined) throw new Error("seeded shift not listable");
  // Only the zone changes. The start stays the same instant, so two cases can share it and still
  // expect different days.
  const shift = { ...record, facility: { ...record.facility, tmz } };
  // Replies with this one shift whatever ids the request carries. A handler added with server.use
  // is tried before the earlier ones, so it wins over the default answer.
  server.use(http.get(CALENDAR_OPEN_SHIFTS_URL, () => HttpResponse.json({ openAgentShifts: [shift] })));
  return shift;
}

/**
 * Does nothing until LinkFollower has rendered, so call it only after renderPage.
 */
let navigateTo: (path: string) => void = () => undefined;
/** A notification's link followed while the page is open. */
function LinkFollower() {
  const navigate = useNavigate();
  // Reassigned on each render, so the variable holds the navigate function of the latest one.
  navigateTo = (path) => navigate(path);
  return null;
}

/**
 * The page reads its id from the route, hence a real Route with :shiftId. LinkFollower sits inside
 * the router, which useNavigate requires, but beside Routes, so it stays mounted when the path
 * changes. The store is created outside the wrapper and so survives its re-renders.
 */
function renderPage(shiftId: string) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <MemoryRouter initialEntries={[`/home/openShifts/id/${shiftId}`]}>
        <Routes>
          <Route path="/home/openShifts/id/:shiftId" element={children} />
        </Routes>
        <LinkFollower />
      </MemoryRouter>
    </StoreProvider>
  );
  return renderAsDemoWorker(<SharedShiftPage />, { uid: DEMO_WORKERS.booker.uid, wrapper });
}

describe("SharedShiftPage", () => {
  // The device runs in UTC here: 06:00 UTC on 2 January is still the evening of 1 January at
  // a Pacific workplace, whose times the shift item prints.
  it.each([
    { tmz: "America/Los_Angeles", day: "Friday, January 1st, 2027" },
    { tmz: "Asia/Tokyo", day: "Saturday, January 2nd, 2027" },
  ])("names the shift's day in its workplace's zone ($tmz)", async ({ tmz, day }) => {
    // In Los Angeles (UTC-8 in January) this instant is 22:00 on 1 January; in Tokyo (UTC+9) it is
    // 15:00 on 2 January.
    const shift = servedShift("2027-01-02T06:00:00.000Z", tmz);
    renderPage(shift.shiftId);
    expect(await screen.findByRole("heading", { name: day })).toBeInTheDocument();
  });

  it.each([
    { read: "the shift", url: CALENDAR_OPEN_SHIFTS_URL },
    { read: "its bookability", url: BOOKABILITY_STATUS_URL },
  ])("keeps the shift shown when a refresh of $read fails", async ({ url }) => {
    const shift = servedShift("2027-01-02T06:00:00.000Z", "America/Los_Angeles");
    const { queryClient } = renderPage(shift.shiftId);
    // Waiting for the dated heading proves that both first reads succeeded, so the failure set up
    // next hits a refresh and not a first load.
    const day = await screen.findByRole("heading", { name: "Friday, January 1st, 2027" });
    server.use(http.get(url, () => HttpResponse.json({}, { status: 503 })));

    // With the query's own retries.
    await act(() => queryClient.refetchQueries({ type: "active" }));

    // refetchQueries resolves even when a query ends in an error, so these checks run after the
    // last retry. The retries' delays are why this test has a longer time limit.
    expect(day).toBeInTheDocument();
    expect(screen.queryByText("This shift seems to have slipped away!")).not.toBeInTheDocument();
  }, 15_000);

  it("opens another shared shift in its place without the first shift's workplace over it", async () => {
    // Keeps the first record of each workplace: with workplaces A, A, B, findIndex gives 0, 0, 2,
    // so indexes 0 and 2 remain. The two shifts must differ in workplace because the buttons and
    // dialogs below are told apart by its name.
    const [first, next] = DEMO_SHIFTS.filter(
      (shift) => !shift.agentId && shift.facility.fullAddress !== undefined,
    )
      .map((seeded) => toLegacyCalendarShift(seeded, DEMO_WORKERS.booker.uid))
      .filter((record) => record !== undefined)
      .filter(
        (record, index, all) =>
          all.findIndex((other) => other.facility.userId === record.facility.userId) === index,
      );
    if (first === undefined || next === undefined)
      throw new Error("no two open seeded shifts at two workplaces");
    server.use(
      http.get(CALENDAR_OPEN_SHIFTS_URL, ({ request }) => {
        // Unlike servedShift, this handler honours the requested ids, so each page receives its
        // own shift and the second cannot be satisfied by the first one's answer.
        const ids = new URL(request.url).searchParams.getAll("id[]");
        return HttpResponse.json({
          openAgentShifts: [first, next].filter((shift) => ids.includes(shift.shiftId)),
        });
      }),
    );
    renderPage(first.shiftId);
    await userEvent.click(
      await screen.findByRole("button", { name: new RegExp(`^Workplace details of ${first.facility.name}`) }),
    );
    // The dialog has to be open before the move; otherwise its absence at the end would prove
    // nothing.
    expect(await screen.findByRole("dialog", { name: first.facility.name })).toBeInTheDocument();

    act(() => navigateTo(`/home/openShifts/id/${next.shiftId}`));

    // `hidden: true` also matches elements outside the accessibility tree, where a modal puts the
    // page behind it. The search then depends only on the next shift being drawn, and the dialog
    // gets its own check below.
    expect(
      await screen.findByRole("button", {
        name: new RegExp(`^Workplace details of ${next.facility.name}`),
        hidden: true,
      }),
    ).toBeInTheDocument();
    expect(screen.queryByRole("dialog", { name: first.facility.name })).not.toBeInTheDocument();
  });
});
