import { act } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { getDrivingDistanceEstimateMiles } from "@/appV2/lib/location";
import { renderHookAsDemoWorker } from "@/mocks/testing";

import { useLocationVerification } from "./useLocationVerification";

const readPosition = vi.hoisted(() => vi.fn());
vi.mock("@/appV2/lib/location", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/location")>()),
  getCurrentGeoLocation: readPosition,
}));

const HOME = { latitude: 37.8003, longitude: -122.2461 };
const DEVICE = { latitude: 36.2, longitude: -121.1 };
const DISTANCE = getDrivingDistanceEstimateMiles(HOME, DEVICE);

async function verify(flags: Record<string, unknown> = {}, maxAllowedDistanceFromAddress?: number) {
  const { result } = renderHookAsDemoWorker(
    () => useLocationVerification({ originCoordinates: HOME, maxAllowedDistanceFromAddress }),
    { flags },
  );
  let outcome: Awaited<ReturnType<typeof result.current.mutateAsync>> | undefined;
  await act(async () => {
    outcome = await result.current.mutateAsync();
  });
  return outcome;
}

describe("useLocationVerification", () => {
  beforeEach(() => {
    readPosition.mockReset();
    readPosition.mockResolvedValue({ geoLocation: { ...DEVICE, accuracy: 5 }, timestamp: 0 });
  });

  it.each([
    ["exactly the allowed distance", DISTANCE, true],
    ["a hundredth of a mile over it", DISTANCE - 0.01, false],
  ])("%s", async (_, maxMiles, isVerified) => {
    await expect(
      verify({ [WrfFeatureFlag.MAX_DISTANCE_ALLOWED_FOR_LOCATION_VERIFICATION_IN_MILES]: maxMiles }),
    ).resolves.toMatchObject({ isLocationVerified: isVerified, distanceInMiles: DISTANCE });
  });

  it("measures against 130 miles while the flag names no distance", async () => {
    expect(DISTANCE).toBeGreaterThan(130);
    await expect(verify()).resolves.toMatchObject({ isLocationVerified: false });
    await expect(verify({}, DISTANCE)).resolves.toMatchObject({ isLocationVerified: true });
  });

  it("gives a position that cannot be read (time-out, refusal) as not verified, without failing", async () => {
    const timeout = new Error("Timeout expired");
    readPosition.mockRejectedValue(timeout);
    await expect(verify()).resolves.toEqual({ isLocationVerified: false, error: timeout });
    expect(readPosition).toHaveBeenCalledWith({ timeoutInMilliseconds: 6000 });
  });
});
