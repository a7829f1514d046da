/*
 * Checks that a map chunk that fails to import is contained by `MapCanvas`'s own boundary and
 * requested again after a reconnect. The SDK is mocked as loaded, so the canvas goes straight to
 * drawing its children.
 */
import { onlineManager } from "@tanstack/react-query";
import { act, screen } from "@testing-library/react";
import { RenderBoundary, RenderFailureReporterContext, retryableLazy } from "@wrf/kit";
import { Suspense } from "react";
import { afterEach, expect, it, vi } from "vitest";

import { renderWithQueryClient } from "@/mocks/testing";

import { MAP_UNAVAILABLE_TITLE, MapCanvas } from "./MapCanvas";

vi.mock("./GoogleMapsSdkProvider", () => ({ useGoogleMapsSdk: () => ({ isSdkLoaded: true }) }));

// The online state is shared by the whole module, so it is restored even when the test fails
// midway.
afterEach(() => onlineManager.setOnline(true));

// A feature's map, whose own chunk cannot be fetched (offline, or a new release removed it) until
// the network is back.
const mapChunk = { fails: true };
/**
 * The flag is read on each import attempt, so a later attempt can succeed.
 */
const WorkplaceMap = retryableLazy(() =>
  mapChunk.fails
    ? Promise.reject(new TypeError("Failed to fetch dynamically imported module"))
    : Promise.resolve({ default: () => <p>The workplace map</p> }),
);

it("keeps the screen and says the map is unavailable when the map's code cannot be fetched, and draws it once the network is back", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  renderWithQueryClient(
    <RenderFailureReporterContext.Provider value={vi.fn()}>
      <RenderBoundary boundary="page" fallback={() => <p>The page failed</p>}>
        <h1>Workplace profile</h1>
        <MapCanvas>
          <Suspense fallback={null}>
            <WorkplaceMap />
          </Suspense>
        </MapCanvas>
      </RenderBoundary>
    </RenderFailureReporterContext.Provider>,
  );

  expect(await screen.findByText(MAP_UNAVAILABLE_TITLE)).toBeInTheDocument();
  // The heading would be gone if the error had reached the page boundary.
  expect(screen.getByRole("heading", { name: "Workplace profile" })).toBeInTheDocument();

  // Must change before the reconnect, which triggers the new attempt.
  mapChunk.fails = false;
  // Separate `act` calls let the offline state render first; batched together, the boundary's
  // reset key could appear unchanged.
  act(() => onlineManager.setOnline(false));
  act(() => onlineManager.setOnline(true));

  expect(await screen.findByText("The workplace map")).toBeInTheDocument();
  expect(screen.queryByText("The page failed")).not.toBeInTheDocument();
});
