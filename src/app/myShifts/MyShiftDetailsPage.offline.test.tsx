/*
 * Checks that the shift details page survives when the code of its clock section cannot be
 * fetched, and that the section appears after the network returns. A shared flag decides whether
 * the mocked module throws or loads. The test waits for the failure to be reported, clears the
 * flag, then switches the online state off and on to set off another try.
 */
import { ThemeProvider } from "@mui/material/styles";
import { onlineManager } from "@tanstack/react-query";
import { act, screen, waitFor } from "@testing-library/react";
import { getTheme, RenderBoundary, RenderFailureReporterContext } from "@wrf/kit";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { MyShiftDetailsPage } from "./MyShiftDetailsPage";

// Offline, or a new release removed the old chunks: the clock section's code cannot be fetched
// until the network is back.
const sectionChunk = vi.hoisted(() => ({ fails: true }));
// Vitest lifts this call above the imports, which is why the flag comes from `vi.hoisted`. The
// factory reads the flag when it runs, so clearing it lets a later import succeed.
vi.mock("@/app/timekeeping/legacyClock/LegacyShiftTimesheetSection", () => {
  // Chromium rejects a failed `import()` with the same error type and opening words, so the page
  // meets the failure in its usual form.
  if (sectionChunk.fails) throw new TypeError("Failed to fetch dynamically imported module");
  return {
    LegacyShiftTimesheetSection: () => <button type="button">Clock In</button>,
  };
});

// The toolkit's web components need a real browser; plain elements keep the page's structure.
vi.mock("@ionic/react", async (importOriginal) => {
  const plain = ({ children }: { children?: ReactNode }) => <div>{children}</div>;
  return {
    ...(await importOriginal<object>()),
    IonPage: plain,
    IonHeader: plain,
    IonToolbar: plain,
    IonButtons: plain,
    IonTitle: plain,
    IonContent: plain,
    IonText: plain,
    // These draw nothing, so no query in the test can find text or buttons inside them.
    IonActionSheet: () => null,
    IonAlert: () => null,
    IonSpinner: () => null,
    // A native button has the role and the name that `findByRole` looks for.
    IonButton: ({ children, onClick }: { children?: ReactNode; onClick?: () => void }) => (
      <button type="button" onClick={onClick}>
        {children}
      </button>
    ),
  };
});

/** Jordan's shift booked a moment ago, at Lakeside. */
const UNDO_WINDOW_SHIFT_ID = "66b0c1d2e3f4a5b6c7000052";

afterEach(() => signOutDemoWorker());

it("keeps the shift page when the clock section's code cannot be fetched, and shows the clock button once the network is back", async () => {
  // React logs caught render errors to the console; the failure here is expected, so the output is
  // silenced.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = vi.fn();
  renderAsDemoWorker(
    <RenderFailureReporterContext.Provider value={report}>
      <RenderBoundary boundary="page" fallback={() => <p>The page failed</p>}>
        <MyShiftDetailsPage useCancellationPolicy={() => ({})} />
      </RenderBoundary>
    </RenderFailureReporterContext.Provider>,
    {
      uid: DEMO_WORKERS.secondActive.uid,
      // The route pattern supplies `shiftId`, so the shift shown is set by the router's first
      // address.
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={createAppStore()}>
          <MemoryRouter initialEntries={[`/home/myShifts/${UNDO_WINDOW_SHIFT_ID}`]}>
            <ThemeProvider theme={getTheme()}>
              <BackdropProvider>
                <Routes>
                  <Route path="/home/myShifts/:shiftId" element={children} />
                </Routes>
              </BackdropProvider>
            </ThemeProvider>
          </MemoryRouter>
        </Provider>
      ),
    },
  );
  expect(await screen.findByRole("button", { name: "Cancel Shift" })).toBeVisible();
  // The section has surely failed only once this report arrives; checking the page earlier would
  // prove nothing.
  await waitFor(() => expect(report).toHaveBeenCalled(), { timeout: 5000 });
  expect(screen.getByRole("button", { name: "Cancel Shift" })).toBeVisible();
  expect(screen.queryByText("The page failed")).not.toBeInTheDocument();

  // Must come before the network switch, or the new try would throw again.
  sectionChunk.fails = false;
  // The online manager tells its listeners only about changes, so it has to go offline before
  // going online counts as news.
  act(() => onlineManager.setOnline(false));
  act(() => onlineManager.setOnline(true));

  expect(await screen.findByRole("button", { name: "Clock In" })).toBeVisible();
  expect(screen.getByRole("button", { name: "Cancel Shift" })).toBeVisible();
});
