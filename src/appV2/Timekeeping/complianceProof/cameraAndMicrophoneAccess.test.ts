import { beforeEach, describe, expect, it, vi } from "vitest";

import { LocationDiagnosticPlugin } from "@/appV2/lib/location";

import { getCameraAndMicrophoneAccess } from "./cameraAndMicrophoneAccess";

vi.mock("@/appV2/lib/location", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/location")>()),
  LocationDiagnosticPlugin: {
    getCameraAuthorizationStatus: vi.fn(),
    requestCameraAuthorization: vi.fn(),
    getMicrophoneAuthorizationStatus: vi.fn(),
    requestMicrophoneAuthorization: vi.fn(),
  },
}));

const plugin = vi.mocked(LocationDiagnosticPlugin);

function statuses(...answers: Array<{ camera: string; microphone: string }>) {
  for (const { camera, microphone } of answers) {
    plugin.getCameraAuthorizationStatus.mockResolvedValueOnce({ status: camera });
    plugin.getMicrophoneAuthorizationStatus.mockResolvedValueOnce({ status: microphone });
  }
}

beforeEach(() => vi.resetAllMocks());

describe("getCameraAndMicrophoneAccess", () => {
  it("a browser counts as granted without asking", async () => {
    expect(await getCameraAndMicrophoneAccess(false)).toEqual({ camera: true, microphone: true });
    expect(plugin.getCameraAuthorizationStatus).not.toHaveBeenCalled();
  });

  it("asks only what was never asked, then reads again", async () => {
    statuses(
      { camera: "NOT_REQUESTED", microphone: "DENIED_ALWAYS" },
      { camera: "GRANTED_WHEN_IN_USE", microphone: "DENIED_ALWAYS" },
    );
    expect(await getCameraAndMicrophoneAccess(true)).toEqual({ camera: true, microphone: false });
    expect(plugin.requestCameraAuthorization).toHaveBeenCalledWith({ storage: true });
    expect(plugin.requestMicrophoneAuthorization).not.toHaveBeenCalled();
  });

  it("both granted: no request", async () => {
    statuses({ camera: "GRANTED", microphone: "GRANTED" });
    expect(await getCameraAndMicrophoneAccess(true)).toEqual({ camera: true, microphone: true });
    expect(plugin.requestCameraAuthorization).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: "a read",
      fail: () => plugin.getMicrophoneAuthorizationStatus.mockRejectedValue(new Error("boom")),
    },
    {
      name: "a request",
      fail: () => {
        statuses({ camera: "NOT_REQUESTED", microphone: "GRANTED" });
        plugin.requestCameraAuthorization.mockRejectedValue(new Error("boom"));
      },
    },
  ])("a plugin that fails in $name counts as no access, so the worker is told", async ({ fail }) => {
    fail();
    plugin.getCameraAuthorizationStatus.mockResolvedValue({ status: "GRANTED" });
    await expect(getCameraAndMicrophoneAccess(true)).resolves.toEqual({ camera: false, microphone: false });
  });
});
