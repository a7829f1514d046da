/*
 * Checks that a failed code download costs the shift page only the affected pieces, and that they
 * appear after a reconnect. Mocked modules throw on import while a shared flag is set; the test
 * then clears the flag and switches the network off and on.
 */
import { onlineManager } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react";
import { RenderBoundary, RenderFailureReporterContext } from "@wrf/kit";
import { expect, it, vi } from "vitest";

import { FeedbackThanksAlert, MissingDocumentsNotice } from "./LazyShiftDayPieces";

// Offline, or a new release removed the old chunks: the pieces' code cannot be fetched until the
// network is back.
const chunks = vi.hoisted(() => ({ fail: true }));
// Vitest lifts vi.mock above the imports, so the flag its factory reads has to come from
// vi.hoisted.
vi.mock("./MissingDocumentsNotice", () => {
  if (chunks.fail) throw new TypeError("Failed to fetch dynamically imported module");
  return { MissingDocumentsNotice: () => <p>Documents missing</p> };
});
vi.mock("./FeedbackThanksAlert", () => {
  if (chunks.fail) throw new TypeError("Failed to fetch dynamically imported module");
  return { FeedbackThanksAlert: () => <p>Thanks for your feedback</p> };
});

it("keeps the shift page when its pieces' code cannot be fetched, and shows them once the network is back", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = vi.fn();
  render(
    <RenderFailureReporterContext.Provider value={report}>
      <RenderBoundary boundary="page" fallback={() => <p>The page failed</p>}>
        <h1>Shift details</h1>
        <MissingDocumentsNotice hasMissingDocs />
        <FeedbackThanksAlert isOpen onClose={() => undefined} />
      </RenderBoundary>
    </RenderFailureReporterContext.Provider>,
  );
  // One report is expected per failed piece, hence two. The timeout exceeds waitFor's default of
  // one second.
  await waitFor(() => expect(report).toHaveBeenCalledTimes(2), { timeout: 5000 });
  expect(screen.getByRole("heading", { name: "Shift details" })).toBeInTheDocument();
  expect(screen.queryByText("The page failed")).not.toBeInTheDocument();

  chunks.fail = false;
  // The manager notifies its listeners only on a change, so it must go offline first for the
  // return to count.
  act(() => onlineManager.setOnline(false));
  act(() => onlineManager.setOnline(true));

  expect(await screen.findByText("Documents missing")).toBeInTheDocument();
  expect(await screen.findByText("Thanks for your feedback")).toBeInTheDocument();
  expect(screen.getByRole("heading", { name: "Shift details" })).toBeInTheDocument();
});
