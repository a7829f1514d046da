import { describe, expect, it, vi } from "vitest";

import { DeviceNFCCapabilityForShift, getNfcStatus } from "@/appV2/lib/nfc";

import { getDeviceNfcCapability } from "./deviceNfcCapability";

vi.mock("@/appV2/lib/nfc", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/nfc")>()),
  getNfcStatus: vi.fn(),
}));

describe("getDeviceNfcCapability", () => {
  it.each(Object.values(DeviceNFCCapabilityForShift))("passes %s on", async (status) => {
    vi.mocked(getNfcStatus).mockResolvedValue(status);
    await expect(getDeviceNfcCapability()).resolves.toBe(status);
  });

  it("answers NFC switched off, never a shift conversion, when the check fails unexpectedly", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.mocked(getNfcStatus).mockRejectedValue(new Error("Binder died"));
    await expect(getDeviceNfcCapability()).resolves.toBe(DeviceNFCCapabilityForShift.NFC_DISABLED);
    expect(warn).toHaveBeenCalledWith("Error in checking NFC capabilities:", expect.any(Error));
  });
});
