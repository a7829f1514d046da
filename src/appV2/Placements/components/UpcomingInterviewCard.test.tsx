import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";

import { logEvent } from "@/appV2/lib/analytics";
import { fromZonedWallClock } from "@/appV2/lib/time";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { getUpcomingInterviewTexts } from "./upcomingInterview";
import { UpcomingInterviewCard } from "./UpcomingInterviewCard";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

// Wall-clock times of the worker's zone, in the dates' local fields.
const START = new Date(2027, 0, 5, 10, 0);

describe("what the upcoming interview card says", () => {
  it.each([
    [
      new Date(2027, 0, 5, 9, 59, 59),
      ["CNA"],
      "Lakeside",
      "Starts in 0h 01m",
      "Prepare for your CNA interview at 10:00 AM at Lakeside",
    ],
    [
      new Date(2027, 0, 5, 7, 55),
      ["CNA", "LVN"],
      "Lakeside",
      "Starts in 2h 05m",
      "Prepare for your CNA, LVN interview at 10:00 AM at Lakeside",
    ],
    [
      new Date(2027, 0, 5, 10, 0),
      ["CNA"],
      "Lakeside",
      "Interview started",
      "Attend your CNA interview at 10:00 AM at Lakeside",
    ],
    [new Date(2027, 0, 5, 10, 30), [], "", "Interview started", "Attend your job interview at 10:00 AM"],
  ])("at %s with %j at %j: %s, %s", (now, workerTypes, workplaceName, pill, title) => {
    expect(getUpcomingInterviewTexts({ start: START, now, workerTypes, workplaceName })).toEqual({
      pill,
      title,
    });
  });
});

describe("the upcoming interview card", () => {
  it("counts the time to an interview across the night the clocks go back in real hours", () => {
    const tmz = findWorkerProfile(DEMO_WORKERS.active.uid)?.tmz ?? "";
    // Noon the day before the clocks go back, and an interview at noon the day after: 25 hours.
    const start = new Date(2025, 10, 2, 12, 0);
    const now = fromZonedWallClock(new Date(2025, 10, 1, 12, 0), tmz);
    renderAsDemoWorker(
      <UpcomingInterviewCard
        interviewId="interview-1"
        start={start}
        end={new Date(2025, 10, 2, 12, 30)}
        status="Booked"
        placementId="placement-7"
        workerTypes={["CNA"]}
        workplaceName="Lakeside"
        currentDate={now}
      />,
      { wrapper: routerAt("/home-v2/myShifts") },
    );
    expect(fromZonedWallClock(start, tmz).getTime() - now.getTime()).toBe(25 * 3_600_000);
    expect(screen.getByText("Starts in 25h 00m")).toBeVisible();
  });

  it("leaves out what it lacks and opens the job from its button, logging the true instants", async () => {
    const tmz = findWorkerProfile(DEMO_WORKERS.active.uid)?.tmz ?? "";
    renderAsDemoWorker(
      <UpcomingInterviewCard
        interviewId="interview-1"
        start={START}
        end={new Date(2027, 0, 5, 10, 45)}
        status="Booked"
        placementId="placement-7"
        workerTypes={[]}
        workplaceName=""
        currentDate={fromZonedWallClock(new Date(2027, 0, 5, 9, 0), tmz)}
      />,
      { wrapper: routerAt("/home-v2/myShifts") },
    );
    expect(screen.getByText("Starts in 1h 00m")).toBeVisible();
    expect(screen.getByText("45 mins")).toBeVisible();
    expect(screen.queryByText(/ interview$/)).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "View job details" }));
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith("DAD Adudaz Ida (V2): Booked Interview Clicked", {
      workerId: DEMO_WORKERS.active.uid,
      interviewDetails: {
        start: fromZonedWallClock(START, tmz).toISOString(),
        end: fromZonedWallClock(new Date(2027, 0, 5, 10, 45), tmz).toISOString(),
        status: "Booked",
        id: "interview-1",
      },
      placementDetails: { id: "placement-7", workerTypes: [] },
    });
    expect(screen.getByTestId("where")).toHaveTextContent("/home-v2/placements/placement-7");
  });
});
