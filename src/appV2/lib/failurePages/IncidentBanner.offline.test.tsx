import { render, screen, waitFor } from "@testing-library/react";
import { LegacyThemeProvider, RenderBoundary, RenderFailureReporterContext } from "@wrf/kit";
import { expect, it, vi } from "vitest";

import { LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { IncidentBanner } from "./IncidentBanner";

// Offline, or a new release removed the old chunks: the alert's code cannot be fetched.
vi.mock("./IncidentAlert", () => {
  throw new TypeError("Failed to fetch dynamically imported module");
});

it("keeps the app when the incident alert's code cannot be fetched", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = vi.fn();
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

  await waitFor(() => expect(report).toHaveBeenCalled(), { timeout: 5000 });
  expect(screen.getByText("Open shifts")).toBeInTheDocument();
  expect(screen.queryByText("The whole app failed")).not.toBeInTheDocument();
});
