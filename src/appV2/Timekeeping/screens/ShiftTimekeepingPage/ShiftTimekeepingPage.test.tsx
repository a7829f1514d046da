/*
 * Renders the in-shift page with shift data built by hand and checks which buttons, texts and
 * amounts follow from it. shiftOf makes a shift that began an hour ago, and renderPage derives its
 * state with the mock API's own rules before setting the rollout stage under test. The page
 * receives both as props, so a refetch changes nothing on screen unless a test rerenders. Requests
 * sent by the buttons still go to the mocked API.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { SolveUnpaidBreaksRolloutStage } from "@/appV2/lib/featureFlags/flagValueEnums";
import { type Shift } from "@/appV2/lib/records";
import { httpQueryKey } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { getFacilityPhotosUrl } from "@/appV2/WorkplaceProfile/api/facilityProfile.schema";
import { findShift } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { TIMEKEEPING_SHIFT_IDS } from "@/mocks/data/timekeepingShifts";
import { recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { deriveShiftState } from "@/mocks/main-api/timekeeping";

import { ShiftTimekeepingPage, type ShiftTimekeepingPageData } from "./ShiftTimekeepingPage";

const base = findShift(TIMEKEEPING_SHIFT_IDS.clockedIn) as Shift;
/**
 * One hour back, so the worker is in the middle of the shift. It is fixed when the module loads,
 * and all tests share it.
 */
const start = new Date(Date.now() - 60 * 60 * 1000);

/**
 * A clocked-in shift of 12 hours without a break, unless changes say otherwise. They are spread
 * last and only one level deep, so passing clockInOut or facility replaces that whole object, the
 * lunch requirement and time zone included.
 */
function shiftOf(changes: Partial<Shift>): Shift {
  return {
    ...base,
    start: start.toISOString(),
    end: new Date(start.getTime() + 12 * 3_600_000).toISOString(),
    clockInOut: { start: start.toISOString() },
    facility: { ...base.facility, requiresLunchBreak: true, tmz: "America/Chicago" },
    ...changes,
  };
}

/**
 * The shift error defaults to null and the refetches to mocks that do nothing, so a test names
 * only what it cares about. Passing undefined for refetches, as the failed refresh test does,
 * keeps the default.
 */
function renderPage(
  shift: Shift,
  stage: SolveUnpaidBreaksRolloutStage,
  refetches: Pick<ShiftTimekeepingPageData, "refetchShift" | "refetchShiftState"> = {
    refetchShift: vi.fn(),
    refetchShiftState: vi.fn(),
  },
  shiftError: unknown = null,
) {
  // Derived from the shift itself, so a lunchInOut with only a start puts the state on a break
  // without the test spelling that out. Only the lunch requirement and the rollout stage are
  // overridden below.
  const state = deriveShiftState(shift, new Date());
  const shiftState = {
    ...state,
    metadata: {
      ...state.metadata,
      requiresLunchBreak: true,
      solveUnpaidBreaksRolloutStageWithTargetingConfig: {
        stage,
        minimalStoreVersion: "*",
        minimalOtaVersion: "*",
      },
    },
  } as ShiftTimekeepingPageData["shiftState"];
  // The page's break buttons report failures through a toast and so need the provider around them;
  // the router serves navigation.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SnackbarToastProvider>
      <MemoryRouter>{children}</MemoryRouter>
    </SnackbarToastProvider>
  );
  return renderAsDemoWorker(
    <ShiftTimekeepingPage
      shiftData={{
        shift,
        shiftState,
        shiftError,
        isLoading: false,
        ...refetches,
      }}
      host={{
        // The host supplies the parts that come from outside the page. No test here cancels a
        // shift, so an empty component is enough.
        CancelShiftBottomSheet: () => null,
        sentHomeRequestPath: (id) => id,
      }}
    />,
    { wrapper },
  );
}

afterEach(() => signOutDemoWorker());

describe("ShiftTimekeepingPage", () => {
  it("a 12-hour shift on a paying stage: break buttons, the reminder, 11h 30m and the break text", async () => {
    renderPage(shiftOf({ pay: 30 }), SolveUnpaidBreaksRolloutStage.WRF_PAYS_FOR_WORKED_BREAKS);
    expect(await screen.findByRole("button", { name: "Start break" })).toBeVisible();
    expect(screen.getByRole("button", { name: "Skip break" })).toBeVisible();
    expect(screen.getByText("Break reminder")).toBeVisible();
    // 12 hours less the 30-minute break leaves 11 h 30 min.
    expect(screen.getByText(/· 11h 30m$/)).toBeInTheDocument();
    // The total uses the time without the break: 11.5 hours at $30.00 make $345.00, where the full
    // 12 hours would make $360.00.
    expect(screen.getByText("$30.00 / hr · $345.00 total")).toBeInTheDocument();
    expect(
      screen.getByText(/^A 30-minute mandatory break will be added to your timesheet/),
    ).toBeInTheDocument();
  });

  it("with the stage off: no break buttons or reminder, the plain text", async () => {
    renderPage(shiftOf({ pay: 30 }), SolveUnpaidBreaksRolloutStage.OFF);
    // Awaited first, so that the absences checked next are those of a drawn page and not of one
    // still loading.
    expect(await screen.findByRole("button", { name: "Clock out" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "Start break" })).toBeNull();
    expect(screen.queryByText("Break reminder")).toBeNull();
    expect(screen.getByText(/^You can edit your timesheet after you clock out/)).toBeInTheDocument();
  });

  it("on a break only ending it is offered, and a shift without pay shows $0.00", async () => {
    // The break has a start and no end, which is what makes it a running one. Pay is set to
    // undefined explicitly so that it overrides the base shift's rate.
    renderPage(
      shiftOf({ pay: undefined, lunchInOut: { start: new Date().toISOString() } }),
      SolveUnpaidBreaksRolloutStage.WRF_PAYS_FOR_WORKED_BREAKS,
    );
    expect(await screen.findByRole("button", { name: "End break" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "Clock out" })).toBeNull();
    expect(screen.getByText("Break start")).toBeVisible();
    expect(screen.getByText("$0.00 / hr · $0.00 total")).toBeInTheDocument();
  });

  it("keeps the break buttons busy until the recorded break has loaded again", async () => {
    // Recording starts before the tap, so the count below covers each request the taps cause.
    const sent = recordRequests(
      `${environmentConfig.REACT_APP_BASE_API_URL ?? ""}/shifts/record_timekeeping_action/${base._id}`,
    );
    // Will hold the resolver of the pending refetch. Until the test calls it, the reload stays
    // unfinished and the buttons must stay blocked.
    let reloaded: () => void = () => undefined;
    const refetchShift = vi.fn(() => new Promise<void>((resolve) => (reloaded = resolve)));
    renderPage(shiftOf({}), SolveUnpaidBreaksRolloutStage.WRF_PAYS_FOR_WORKED_BREAKS, {
      refetchShift,
      refetchShiftState: vi.fn(async () => undefined),
    });
    // The second click of the pair lands just after the first and must not send a request of its
    // own.
    await userEvent.dblClick(await screen.findByRole("button", { name: "Start break" }));
    await waitFor(() => expect(refetchShift).toHaveBeenCalled());
    // The shift still shows no break while it loads again: another tap would record a second one.
    const startBreak = screen.getByText("Start break").closest("button") as HTMLElement;
    // A third tap, now after the action has been sent and while the shift is still loading. The
    // single request counted next covers all three.
    fireEvent.click(startBreak);
    expect(sent).toHaveLength(1);
    // All three buttons depend on the same pending stage, so starting a break also blocks skipping
    // it and clocking out.
    for (const button of [
      startBreak,
      screen.getByRole("button", { name: "Skip break" }),
      screen.getByRole("button", { name: "Clock out" }),
    ]) {
      expect(button).toBeDisabled();
    }
    // Completes the reload. The shift passed as a prop still has no break, so "Start break" comes
    // back and can be seen to be enabled again.
    reloaded();
    await waitFor(() => expect(screen.getByRole("button", { name: "Start break" })).toBeEnabled());
  });

  it("keeps the shift's stage and buttons under the error alert when a refresh of the shift fails", async () => {
    // A read on the return to the app failed: the shift and its state are the last ones loaded.
    renderPage(
      shiftOf({ lunchInOut: { start: new Date().toISOString() } }),
      SolveUnpaidBreaksRolloutStage.WRF_PAYS_FOR_WORKED_BREAKS,
      undefined,
      new Error("Network Error"),
    );
    // The error arrives alongside a complete shift and state. The alert must be added to the page,
    // not replace it, or a worker on a break could not end it.
    expect(
      await screen.findByText("Something went wrong while loading this shift. Please try again."),
    ).toBeVisible();
    expect(screen.getByRole("button", { name: "End break" })).toBeVisible();
    expect(screen.getByText("Break start")).toBeVisible();
  });

  // An empty address and a missing one are separate cases because the answer differs: the first
  // sends url as "", the second leaves the key out. Neither may produce an image.
  it.each([
    { case: "a photo", url: "https://photos.example.test/front.jpg", drawn: true },
    { case: "a photo with an empty address", url: "", drawn: false },
    { case: "a photo without an address", url: undefined, drawn: false },
  ])("marks the arrival with the workplace's first photo only for $case", async ({ url, drawn }) => {
    // Serves both as the address the handler answers and as the query key looked up below, so the
    // two cannot drift apart.
    const photosUrl = getFacilityPhotosUrl(base.facility?.userId ?? "");
    server.use(
      http.get(photosUrl, () =>
        HttpResponse.json({
          photosList: [{ _id: "p1", index: "0", name: "Front", ...(url !== undefined && { url }) }],
        }),
      ),
    );
    const { queryClient } = renderPage(shiftOf({}), SolveUnpaidBreaksRolloutStage.OFF);
    expect(await screen.findByText("Arrived")).toBeVisible();
    // Judged once the photos have been read, so a kept map pin is not one not yet replaced.
    await waitFor(() => expect(queryClient.getQueryState(httpQueryKey(photosUrl))?.status).toBe("success"));
    // The photo is found by the workplace's name as its accessible name. queryByRole returns null
    // instead of throwing, which the two cases without a photo need.
    const photo = screen.queryByRole("img", { name: base.facility?.name ?? "" });
    if (drawn) expect(photo).toHaveAttribute("src", url);
    else expect(photo).toBeNull();
  });
});
