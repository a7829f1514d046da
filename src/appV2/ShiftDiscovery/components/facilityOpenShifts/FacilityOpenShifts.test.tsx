/*
 * Runs the workplace section against a mocked calendar endpoint to check how it treats failed and
 * partly unreadable answers. serveCalendar installs the endpoint and returns an object the test
 * can change later, and renderSection mounts the section as a demo worker with a store and a
 * route. The tests compare day headings to tell whether shifts are listed.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider as StoreProvider } from "react-redux";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { toLegacyCalendarShift } from "@/mocks/bff/calendarOpenShifts";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_SHIFTS } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { CALENDAR_OPEN_SHIFTS_URL } from "../../api/calendarOpenShifts";
import { FacilityOpenShifts } from "./FacilityOpenShifts";

afterEach(() => signOutDemoWorker());

/** Serves one open shift three days ahead (and the extra ones given), or a failure while `calendar.failing` is set. */
function serveCalendar(extra: (shift: object) => object[] = () => []) {
  // Takes a seeded shift that nobody has booked and that has an address, then moves it to a future
  // time below.
  const seeded = DEMO_SHIFTS.find((shift) => !shift.agentId && shift.facility.fullAddress !== undefined);
  // Stops with a clear message if the seed data changes, rather than failing later in an unrelated
  // assertion.
  if (seeded === undefined) throw new Error("no open seeded shift");
  // Relative to now, so the shift stays in the future whenever the tests run; it lasts eight
  // hours.
  const start = new Date(Date.now() + 3 * 86_400_000);
  const shift = toLegacyCalendarShift(
    { ...seeded, start: start.toISOString(), end: new Date(start.getTime() + 8 * 3_600_000).toISOString() },
    DEMO_WORKERS.booker.uid,
  );
  if (shift === undefined) throw new Error("seeded shift not listable");
  // The handler reads this object at each request, so setting failing after the render changes the
  // next answer.
  const calendar = { failing: false, workplaceId: shift.facility.userId };
  server.use(
    http.get(CALENDAR_OPEN_SHIFTS_URL, () =>
      calendar.failing
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json({ openAgentShifts: [shift, ...extra(shift)] }),
    ),
  );
  return calendar;
}

function renderSection(workplaceId: string) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <MemoryRouter initialEntries={[`/home/facility/${workplaceId}`]}>{children}</MemoryRouter>
    </StoreProvider>
  );
  // The path starts with /home/facility, one of the prefixes under which the section does not call
  // onClose.
  return renderAsDemoWorker(<FacilityOpenShifts facility={{ userId: workplaceId }} onClose={() => {}} />, {
    uid: DEMO_WORKERS.booker.uid,
    wrapper,
  });
}

/**
 * Day headings are the level 3 ones; the section title is level 2.
 */
const dayHeadings = () => screen.queryAllByRole("heading", { level: 3 }).map((day) => day.textContent);

describe("FacilityOpenShifts", () => {
  it("says the shifts could not be loaded, with Try again, instead of no per diem shifts", async () => {
    const calendar = serveCalendar();
    // Set before the render so that the very first read fails and there is no earlier data to fall
    // back on.
    calendar.failing = true;
    renderSection(calendar.workplaceId);

    expect(await screen.findByRole("alert")).toHaveTextContent("Something went wrong while loading shifts");
    expect(screen.queryByText("No per diem shifts at this moment")).not.toBeInTheDocument();

    // The endpoint must recover before the click, or the retry would fail again.
    calendar.failing = false;
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));

    await waitFor(() => expect(dayHeadings()).toHaveLength(1));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("lists a shift whose start cannot be read apart from the others, instead of failing the list", async () => {
    // A second shift with its own id and an empty start, served beside the readable one.
    const calendar = serveCalendar((shift) => [{ ...shift, _id: "unreadable-start", start: "" }]);
    renderSection(calendar.workplaceId);

    // Two shifts but one heading: the unreadable one is listed without a day.
    await waitFor(() => expect(dayHeadings()).toHaveLength(1));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("keeps the shifts listed when a refresh fails", async () => {
    const calendar = serveCalendar();
    const { queryClient } = renderSection(calendar.workplaceId);
    await waitFor(() => expect(dayHeadings()).toHaveLength(1));
    // Kept to compare with what is shown after the failed refresh.
    const days = dayHeadings();

    calendar.failing = true;
    await queryClient.refetchQueries();
    // Waits until the failed requests have settled; checking earlier could pass just because
    // nothing had changed yet.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    expect(dayHeadings()).toEqual(days);
    expect(screen.queryByText("No per diem shifts at this moment")).not.toBeInTheDocument();
  });
});
