import { onlineManager } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react";
import { RenderBoundary, RenderFailureReporterContext } from "@wrf/kit";
import { expect, it, vi } from "vitest";

import { AgentStage, type AttendanceScoreProfile } from "@/appV2/lib/records";

import { ShiftAttendanceScoreAccordion } from "./LazyShiftAttendanceScoreAccordion";

const PROFILE: AttendanceScoreProfile = {
  score: 64,
  wrenfoldScore: 91,
  accountStatus: { status: AgentStage.ENROLLED },
  policy: { workShift: { points: 2 }, cancelShift: [] },
};

// Offline, or a new release removed the old chunks: the accordion's code cannot be fetched until
// the network is back.
const accordionChunk = vi.hoisted(() => ({ fails: true }));
vi.mock("./ShiftAttendanceScoreAccordion", () => {
  if (accordionChunk.fails) throw new TypeError("Failed to fetch dynamically imported module");
  return { ShiftAttendanceScoreAccordion: () => <button type="button">Wrenfold Score: 91</button> };
});

it("keeps the shift page when the score accordion's code cannot be fetched, and shows the accordion once the network is back", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = vi.fn();
  render(
    <RenderFailureReporterContext.Provider value={report}>
      <RenderBoundary boundary="page" fallback={() => <p>The page failed</p>}>
        <h1>Shift details</h1>
        <ShiftAttendanceScoreAccordion
          shift={{ start: new Date().toISOString() }}
          attendanceScoreProfile={PROFILE}
        />
      </RenderBoundary>
    </RenderFailureReporterContext.Provider>,
  );
  await waitFor(() => expect(report).toHaveBeenCalled(), { timeout: 5000 });
  expect(screen.getByRole("heading", { name: "Shift details" })).toBeInTheDocument();
  expect(screen.queryByText("The page failed")).not.toBeInTheDocument();

  accordionChunk.fails = false;
  act(() => onlineManager.setOnline(false));
  act(() => onlineManager.setOnline(true));

  expect(await screen.findByRole("button", { name: "Wrenfold Score: 91" })).toBeInTheDocument();
  expect(screen.getByRole("heading", { name: "Shift details" })).toBeInTheDocument();
});
