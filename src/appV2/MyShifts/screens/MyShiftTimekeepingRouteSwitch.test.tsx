import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { createElement, type ReactNode } from "react";
import { getResponse, http, HttpResponse } from "msw";
import { MemoryRouter, Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { findDemoShiftForDetails } from "@/mocks/data/bookings";
import { CLOCK_FLOW_SHIFT_IDS } from "@/mocks/data/clockFlowShifts";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { environmentConfig } from "@/appV2/lib/environment";
import { handlers } from "@/mocks/handlers";
import { jsonApiError } from "@/mocks/lib/jsonApiError";
import { server } from "@/mocks/node";
import {
  CurrentLocation,
  recordRequests,
  renderAsDemoWorker,
  setPageHidden,
  signOutDemoWorker,
} from "@/mocks/testing";

import { MyShiftTimekeepingRouteSwitch, splitTimekeepingPath } from "./MyShiftTimekeepingRouteSwitch";

// Render counters on parts of the pages that read no clock.
const redraws = vi.hoisted(() => ({ workplaceCards: 0, inShiftOptions: 0 }));
vi.mock("./BookedShiftDetailsPage/ShiftWorkplaceCards", async (importOriginal) => {
  const original = await importOriginal<typeof import("./BookedShiftDetailsPage/ShiftWorkplaceCards")>();
  return {
    ...original,
    ShiftWorkplaceCards: (props: Parameters<typeof original.ShiftWorkplaceCards>[0]) => {
      redraws.workplaceCards += 1;
      return createElement(original.ShiftWorkplaceCards, props);
    },
  };
});

vi.mock("@/appV2/Timekeeping/screens/ShiftTimekeepingPage/ShiftOptionsSheet", async (importOriginal) => {
  const original =
    await importOriginal<
      typeof import("@/appV2/Timekeeping/screens/ShiftTimekeepingPage/ShiftOptionsSheet")
    >();
  return {
    ...original,
    ShiftOptionsSheet: (props: Parameters<typeof original.ShiftOptionsSheet>[0]) => {
      redraws.inShiftOptions += 1;
      return createElement(original.ShiftOptionsSheet, props);
    },
  };
});

const STAGE_FLAG = "2025-01-team-jorvo-my-shifts-timekeeping-redesign-rollout";
const DETAILS = "/home-v2/myShifts/shift-details";
const API = environmentConfig.REACT_APP_BASE_API_URL;
/** Jordan's instant-pay shift far off, and one given to someone else (the booked-shift seeds). */
const FAR_OFF_SHIFT_ID = "66b0c1d2e3f4a5b6c700004c";
const REASSIGNED_SHIFT_ID = "66b0c1d2e3f4a5b6c700004f";
/** Jordan's instant-pay shift about to start, and another far off (six days on). */
const STARTING_SHIFT_ID = "66b0c1d2e3f4a5b6c700004d";
const LATER_FAR_OFF_SHIFT_ID = "66b0c1d2e3f4a5b6c7000053";

let followLink: (path: string) => void = () => undefined;
/** A notification's link followed while the page is open. */
function LinkFollower() {
  const navigate = useNavigate();
  followLink = (path) => navigate(path);
  return null;
}

function renderAt(entry: string, stage: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SnackbarToastProvider>
      <MemoryRouter initialEntries={[entry]}>
        <Routes>
          <Route
            path={`${DETAILS}/:shiftId/*`}
            element={
              <>
                {children}
                <CurrentLocation />
                <LinkFollower />
              </>
            }
          />
          <Route path="/home-v2/myShifts" element={<p>My shifts list</p>} />
        </Routes>
      </MemoryRouter>
    </SnackbarToastProvider>
  );
  return renderAsDemoWorker(<MyShiftTimekeepingRouteSwitch legacyPage={<p>Legacy shift page</p>} />, {
    uid: DEMO_WORKERS.secondActive.uid,
    flags: { [STAGE_FLAG]: { stage } },
    wrapper,
  });
}

afterEach(() => signOutDemoWorker());

describe("splitTimekeepingPath", () => {
  it.each([
    ["/home/myShifts/a", false, "/home/myShifts/a"],
    ["/home/myShifts/a/timekeeping", true, "/home/myShifts/a"],
    ["/home/myShifts/a/timekeeping/", true, "/home/myShifts/a"],
  ])("%s", (pathname, isTimekeepingPath, baseUrl) => {
    expect(splitTimekeepingPath(pathname)).toEqual({
      isTimekeepingPath,
      baseUrl,
      timekeepingUrl: `${baseUrl}/timekeeping`,
    });
  });
});

describe("MyShiftTimekeepingRouteSwitch", () => {
  const clockedIn = CLOCK_FLOW_SHIFT_IDS.clockedInFourHours;
  const notClockedIn = CLOCK_FLOW_SHIFT_IDS.startsInFive;

  it("moves a clocked-in shift to its timekeeping address and shows the in-shift page", async () => {
    renderAt(`${DETAILS}/${clockedIn}`, "SHIFT_TIMEKEEPING");
    expect(await screen.findByRole("button", { name: "Shift options" })).toBeVisible();
    expect(screen.getByTestId("where")).toHaveTextContent(`${DETAILS}/${clockedIn}/timekeeping`);
    expect(await screen.findByRole("button", { name: "Clock out" })).toBeVisible();
  });

  it("sends a shift not clocked in back from the timekeeping address", async () => {
    renderAt(`${DETAILS}/${notClockedIn}/timekeeping`, "SHIFT_TIMEKEEPING");
    expect(await screen.findByRole("heading", { level: 1 })).toBeVisible();
    expect(screen.getByTestId("where")).toHaveTextContent(new RegExp(`${notClockedIn}$`));
  });

  it.each([
    ["the stage only clocks in", clockedIn, "CLOCK_IN", "/timekeeping"],
    ["the stage is off", notClockedIn, "OFF", ""],
  ])("shows the legacy page when %s", async (_case, shiftId, stage, suffix) => {
    renderAt(`${DETAILS}/${shiftId}${suffix}`, stage);
    expect(await screen.findByText("Legacy shift page")).toBeVisible();
  });

  it.each([
    ["the redesigned page of a shift", notClockedIn, /Prepare for your CNA shift/],
    ["the failure page of a shift that does not exist", "no-such-shift", /error loading the shift details/],
  ])("leads from %s opened first back to My shifts", async (_case, shiftId, pageText) => {
    renderAt(`${DETAILS}/${shiftId}`, "CLOCK_IN");
    const back = await screen.findByRole("button", { name: "Go back" }, { timeout: 5000 });
    expect((await screen.findAllByText(pageText))[0]).toBeVisible();

    await userEvent.click(back);

    expect(await screen.findByText("My shifts list")).toBeVisible();
  });

  it.each([
    ["the redesigned page", FAR_OFF_SHIFT_ID, "Cancellation Policies"],
    ["the page of a shift given to someone else", REASSIGNED_SHIFT_ID, /someone else/],
  ])("asks for the shift once for %s", async (_case, shiftId, pageText) => {
    const details = recordRequests(`${API}/v1/shifts/myShifts/details/${shiftId}`);
    renderAt(`${DETAILS}/${shiftId}`, "CLOCK_IN");
    expect((await screen.findAllByText(pageText, {}, { timeout: 5000 }))[0]).toBeVisible();
    // Past the moment a second reader would have asked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(details).toHaveLength(1);
  });
});

describe("a shift that vanishes while its page is open", () => {
  it("drops the shift's rows and actions when coming back to the app finds it gone", async () => {
    renderAt(`${DETAILS}/${FAR_OFF_SHIFT_ID}`, "CLOCK_IN");
    expect(await screen.findByRole("button", { name: "Cancel shift" }, { timeout: 5000 })).toBeVisible();
    server.use(
      http.get(`${API}/v1/shifts/myShifts/details/${FAR_OFF_SHIFT_ID}`, () =>
        jsonApiError(404, "Shift not found."),
      ),
    );

    setPageHidden(true);
    setPageHidden(false);

    expect(
      await screen.findByText("Something went wrong while loading this shift. Please try again."),
    ).toBeVisible();
    expect(screen.queryByRole("button", { name: "Cancel shift" })).toBeNull();
    expect(screen.queryByText("Cancellation Policies")).toBeNull();
  });

  it("keeps the shift's actions when coming back to the app cannot read it", async () => {
    renderAt(`${DETAILS}/${FAR_OFF_SHIFT_ID}`, "CLOCK_IN");
    expect(await screen.findByRole("button", { name: "Cancel shift" }, { timeout: 5000 })).toBeVisible();
    server.use(
      http.get(`${API}/v1/shifts/myShifts/details/${FAR_OFF_SHIFT_ID}`, () =>
        jsonApiError(503, "Service unavailable."),
      ),
    );

    setPageHidden(true);
    setPageHidden(false);

    expect(
      await screen.findByText(
        "Something went wrong while loading this shift. Please try again.",
        {},
        { timeout: 8000 },
      ),
    ).toBeVisible();
    expect(screen.getByRole("button", { name: "Cancel shift" })).toBeVisible();
  });
});

describe("a workplace note the server sent with an unreadable date", () => {
  it("keeps the details page and its cancellation policies", async () => {
    let answered = false;
    server.use(
      http.get(`${API}/facilityNoteCategory/get-notes/:facilityId`, async ({ request }) => {
        const answer = await getResponse(handlers, request);
        if (answer === undefined || !answer.ok) return answer;
        const notes = (await answer.json()) as Array<Record<string, unknown>>;
        answered = true;
        return HttpResponse.json(notes.map((note) => ({ ...note, updatedAt: "yesterday" })));
      }),
    );
    renderAt(`${DETAILS}/${FAR_OFF_SHIFT_ID}`, "CLOCK_IN");
    await waitFor(() => expect(answered).toBe(true), { timeout: 5000 });
    // The notes draw on a later turn than their answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getAllByText("Cancellation Policies")[0]).toBeVisible();
    expect(screen.queryByText(/^As of/)).toBeNull();
  });
});

describe("the pages' clocks", () => {
  const waitSeconds = (seconds: number) => new Promise((resolve) => setTimeout(resolve, seconds * 1000));

  it("keeps the details page's content as drawn while the seconds pass", async () => {
    renderAt(`${DETAILS}/${FAR_OFF_SHIFT_ID}`, "CLOCK_IN");
    expect((await screen.findAllByText("Cancellation Policies", {}, { timeout: 5000 }))[0]).toBeVisible();
    await waitSeconds(0.3);
    const drawnBefore = redraws.workplaceCards;

    await waitSeconds(2.2);

    expect(redraws.workplaceCards).toBe(drawnBefore);
  });

  it("turns the details page's Cancel shift into Shift options when the shift comes within 12 hours", async () => {
    const seeded = findDemoShiftForDetails(DEMO_WORKERS.secondActive.uid, FAR_OFF_SHIFT_ID);
    const start = Date.now() + 12 * 3_600_000 + 4_000;
    const shift = {
      ...seeded,
      start: new Date(start).toISOString(),
      end: new Date(start + 8 * 3_600_000).toISOString(),
    };
    server.use(
      http.get(`${API}/v1/shifts/myShifts/details/${FAR_OFF_SHIFT_ID}`, () =>
        HttpResponse.json({ success: true, response: shift, error: null }),
      ),
    );
    renderAt(`${DETAILS}/${FAR_OFF_SHIFT_ID}`, "CLOCK_IN");
    expect(await screen.findByRole("button", { name: "Cancel shift" }, { timeout: 5000 })).toBeVisible();

    expect(await screen.findByRole("button", { name: "Shift options" }, { timeout: 6000 })).toBeVisible();
    expect(screen.queryByRole("button", { name: "Cancel shift" })).toBeNull();
  });

  it("keeps the in-shift page as drawn while the seconds of a minute pass", async () => {
    renderAt(`${DETAILS}/${CLOCK_FLOW_SHIFT_IDS.clockedInFourHours}/timekeeping`, "SHIFT_TIMEKEEPING");
    expect(await screen.findByRole("button", { name: "Clock out" })).toBeVisible();
    await waitSeconds(0.3);
    // The page does draw again when the minute changes: measure within one minute.
    const secondsToNextMinute = 60 - new Date().getSeconds();
    if (secondsToNextMinute < 4) await waitSeconds(secondsToNextMinute + 0.3);
    const drawnBefore = redraws.inShiftOptions;

    await waitSeconds(2.2);

    expect(redraws.inShiftOptions).toBe(drawnBefore);
  });
});

describe("another shift opened in place of the details page (a notification's link)", () => {
  /** Opens `shiftId`, then `first` in its place, so that `shiftId` is already read when it comes back. */
  async function renderOnFirstAfter(shiftId: string, first: string, firstButton: string) {
    renderAt(`${DETAILS}/${shiftId}`, "CLOCK_IN");
    expect((await screen.findAllByText("Cancellation Policies", {}, { timeout: 5000 }))[0]).toBeVisible();
    act(() => followLink(`${DETAILS}/${first}`));
    expect(await screen.findByRole("button", { name: firstButton }, { timeout: 5000 })).toBeVisible();
  }

  it("does not keep the previous shift's cancel sheet open over it", async () => {
    await renderOnFirstAfter(LATER_FAR_OFF_SHIFT_ID, FAR_OFF_SHIFT_ID, "Cancel shift");
    await userEvent.click(screen.getByRole("button", { name: "Cancel shift" }));
    expect(await screen.findByRole("dialog", { name: "Cancel your shift?" })).toBeVisible();

    act(() => followLink(`${DETAILS}/${LATER_FAR_OFF_SHIFT_ID}`));

    expect(screen.getByTestId("where")).toHaveTextContent(`${DETAILS}/${LATER_FAR_OFF_SHIFT_ID}`);
    await waitFor(() =>
      expect(screen.queryByRole("dialog", { name: "Cancel your shift?" })).not.toBeInTheDocument(),
    );
    expect(screen.getByRole("button", { name: "Cancel shift" })).toBeVisible();
  });

  it("offers a far-off shift's Cancel shift at once, not the previous near shift's Shift options", async () => {
    await renderOnFirstAfter(FAR_OFF_SHIFT_ID, STARTING_SHIFT_ID, "Shift options");

    act(() => followLink(`${DETAILS}/${FAR_OFF_SHIFT_ID}`));

    expect(screen.getByRole("button", { name: "Cancel shift" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "Shift options" })).toBeNull();
  });
});
