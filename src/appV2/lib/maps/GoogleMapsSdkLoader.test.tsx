import { useJsApiLoader } from "@react-google-maps/api";
import { render } from "@testing-library/react";
import { beforeEach, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";

import GoogleMapsSdkLoader from "./GoogleMapsSdkLoader";

vi.mock("@react-google-maps/api", () => ({ useJsApiLoader: vi.fn() }));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
}));

beforeEach(() => vi.clearAllMocks());

it.each([
  ["loaded", { isLoaded: true, loadError: undefined }, [[APP_V2_APP_EVENTS.GOOGLE_MAPS_SDK_LOADED]], []],
  [
    "failed",
    { isLoaded: false, loadError: new Error("ApiNotActivatedMapError") },
    [],
    [[APP_V2_APP_EVENTS.GOOGLE_MAPS_SDK_LOAD_ERROR, { error: new Error("ApiNotActivatedMapError") }]],
  ],
])("asks for the SDK with the app's settings and reports it %s", (_name, answer, events, errors) => {
  vi.mocked(useJsApiLoader).mockReturnValue(answer);
  const onStateChange = vi.fn();
  render(<GoogleMapsSdkLoader apiKey="maps-key" onStateChange={onStateChange} />);

  expect(useJsApiLoader).toHaveBeenCalledWith({
    id: "google-map-script",
    googleMapsApiKey: "maps-key",
    language: "en",
    region: "US",
    version: "3.59",
    libraries: ["places", "geometry"],
    preventGoogleFontsLoading: false,
  });
  expect(onStateChange).toHaveBeenLastCalledWith({
    isSdkLoaded: answer.isLoaded,
    sdkLoadError: answer.loadError,
  });
  expect(vi.mocked(logEvent).mock.calls).toEqual(events);
  expect(vi.mocked(logError).mock.calls).toEqual(errors);
});
