/*
 * Exercises the incident banner when the import of its alert module fails. The mocked module
 * throws for as long as a shared switch says so, and the banner is drawn beside ordinary content
 * under an app-level boundary, so a failure that escaped the banner's own boundary would replace
 * both. One test checks that the content survives, the other that the alert appears after a return
 * to online.
 */
import { onlineManager } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react";
import { LegacyThemeProvider, RenderBoundary, RenderFailureReporterContext } from "@wrf/kit";
import { afterEach, expect, it, vi } from "vitest";

import { LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { IncidentBanner } from "./IncidentBanner";

// Offline, or a new release removed the old chunks: the alert's code cannot be fetched until
// the network is back.
const alertChunk = vi.hoisted(() => ({ fails: true }));
vi.mock("./IncidentAlert", () => {
  if (alertChunk.fails) throw new TypeError("Failed to fetch dynamically imported module");
  return { IncidentAlert: ({ message }: { message: string }) => <p role="alert">{message}</p> };
});

afterEach(() => {
  alertChunk.fails = true;
  // The online state belongs to a module-wide manager, so a test that ended offline would pass
  // that on to the next.
  onlineManager.setOnline(true);
});

function renderBanner(report: () => void) {
  render(
    <LegacyThemeProvider>
      <LocalFlagProvider
        flags={{
          [WrfFeatureFlag.DISPLAY_INCIDENT_BANNER]: { title: "Outage", message: "Clock-in is delayed." },
        }}
      >
        <RenderFailureReporterContext.Provider value={report}>
          <RenderBoundary boundary="app" fallback={() => <p>The whole app failed</p>}>
            <p>Open shifts</p>
            <IncidentBanner />
          </RenderBoundary>
        </RenderFailureReporterContext.Provider>
      </LocalFlagProvider>
    </LegacyThemeProvider>,
  );
}

it("keeps the app when the incident alert's code cannot be fetched", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = vi.fn();
  renderBanner(report);

  // Waiting for the report proves the load has failed; before that, the checks below would pass
  // simply because nothing had happened yet.
  await waitFor(() => expect(report).toHaveBeenCalled(), { timeout: 5000 });
  expect(screen.getByText("Open shifts")).toBeInTheDocument();
  expect(screen.queryByText("The whole app failed")).not.toBeInTheDocument();
});

it("shows the incident once the network is back after its code failed to load", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = vi.fn();
  renderBanner(report);
  await waitFor(() => expect(report).toHaveBeenCalled(), { timeout: 5000 });
  expect(screen.queryByRole("alert")).not.toBeInTheDocument();

  // The manager tells its listeners only about changes, and it starts online, so it must go
  // offline first for the later return to count.
  act(() => onlineManager.setOnline(false));
  alertChunk.fails = false;
  act(() => onlineManager.setOnline(true));

  expect(await screen.findByRole("alert")).toHaveTextContent("Clock-in is delayed.");
});
