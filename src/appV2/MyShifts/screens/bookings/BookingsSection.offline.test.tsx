/*
 * Checks that the bookings stay on screen when the code of the visit pieces fails to load, and
 * that the pieces appear after a reconnect. Both mocked modules throw while a shared flag is set.
 * The test waits for both failures, clears the flag and then switches the online manager off and
 * on, which sets off the new attempt.
 */
import { onlineManager } from "@tanstack/react-query";
import { act, screen, waitFor } from "@testing-library/react";
import { RenderBoundary, RenderFailureReporterContext } from "@wrf/kit";
import { afterEach, expect, it, vi } from "vitest";

import { InterviewStatus } from "@/appV2/lib/interviews";
import { renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { BookingsSection } from "./BookingsPage";

// Offline, or a new release removed the old chunks: the visit pieces' code cannot be fetched until
// the network is back.
const visitChunks = vi.hoisted(() => ({ fail: true }));
// `vi.mock` is hoisted above the imports, so the flag it reads has to come from `vi.hoisted`. It
// is read when the factory runs, which lets a later import succeed after an earlier one threw.
vi.mock("@/appV2/HomeHealth/components/myShifts/UpcomingVisitCard", () => {
  if (visitChunks.fail) throw new TypeError("Failed to fetch dynamically imported module");
  return { UpcomingVisitCard: () => <p>Upcoming visit</p> };
});
vi.mock("@/appV2/HomeHealth/components/myShifts/BookedVisitsList", () => {
  if (visitChunks.fail) throw new TypeError("Failed to fetch dynamically imported module");
  return { BookedVisitsList: () => <p>Booked visits</p> };
});

afterEach(() => signOutDemoWorker());

it("keeps the bookings when the visit pieces' code cannot be fetched, and shows them once the network is back", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = vi.fn();
  renderAsDemoWorker(
    <RenderFailureReporterContext.Provider value={report}>
      <RenderBoundary boundary="page" fallback={() => <p>The page failed</p>}>
        <BookingsSection
          scheduledBookings={[]}
          currentDate={new Date("2027-01-01T10:00:00.000Z")}
          workerTimezone="America/Los_Angeles"
          isLoading={false}
          showEmptyShiftState={false}
          highlightedBooking={{
            type: "interview",
            data: {
              id: "interview-1",
              type: "interview",
              status: InterviewStatus.BOOKED,
              start: new Date(2027, 0, 1, 23, 0),
              end: new Date(2027, 0, 1, 23, 30),
              placementId: "placement-1",
              placementApplicationId: "application-1",
              placementCandidateId: "candidate-1",
            },
          }}
        />
      </RenderBoundary>
    </RenderFailureReporterContext.Provider>,
    { wrapper: routerAt("/home-v2/myShifts") },
  );
  // One report for each of the two visit pieces. Waiting for both makes sure the imports have
  // failed before the page is examined.
  await waitFor(() => expect(report).toHaveBeenCalledTimes(2), { timeout: 5000 });
  expect(screen.getByText("Prepare for your job interview at 11:00 PM")).toBeVisible();
  // The failures stopped at the pieces' own boundaries and did not reach the page's.
  expect(screen.queryByText("The page failed")).not.toBeInTheDocument();

  // Must come before the reconnect, or the new attempt would fail like the first.
  visitChunks.fail = false;
  // Going offline first makes the next call a real change of state; setting online while already
  // online would notify nobody.
  act(() => onlineManager.setOnline(false));
  act(() => onlineManager.setOnline(true));

  expect(await screen.findByText("Upcoming visit")).toBeVisible();
  expect(await screen.findByText("Booked visits")).toBeVisible();
  expect(screen.getByText("Prepare for your job interview at 11:00 PM")).toBeVisible();
});
