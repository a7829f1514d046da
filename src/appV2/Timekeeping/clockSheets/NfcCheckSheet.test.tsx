import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import {
  DeviceNFCCapabilityForShift,
  getNfcScanner,
  NfcReaderErrorType,
  NfcScanError,
} from "@/appV2/lib/nfc";
import { isNativePlatform } from "@/appV2/lib/platform";
import { DEMO_NFC_POSTER_TEXTS } from "@/mocks/data/nfcPosters";
import { TIMEKEEPING_SHIFT_IDS } from "@/mocks/data/timekeepingShifts";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { getDeviceNfcCapability } from "../nfc/deviceNfcCapability";
import { NfcHashValidationAction } from "../nfc/nfcHashValidation.schema";
import { NfcCheckSheet } from "./NfcCheckSheet";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isNativePlatform: vi.fn(),
  isIosPlatform: vi.fn(() => false),
}));
vi.mock("../nfc/deviceNfcCapability", () => ({ getDeviceNfcCapability: vi.fn() }));

/** A read the test answers: a tag's text, a reader failure, or a cancel (as the scanner does). */
function pendingRead() {
  let answer: { resolve: (text: string) => void; reject: (error: unknown) => void } | undefined;
  const scanner = getNfcScanner();
  vi.spyOn(scanner, "readOne").mockImplementation(
    () => new Promise<string>((resolve, reject) => (answer = { resolve, reject })),
  );
  const cancel = vi
    .spyOn(scanner, "cancel")
    .mockImplementation(() => answer?.reject(new NfcScanError(NfcReaderErrorType.SCAN_CANCEL)));
  return {
    tag: (text: string) => act(() => answer?.resolve(text)),
    fail: (type: NfcReaderErrorType) => act(() => answer?.reject(new NfcScanError(type))),
    cancel,
  };
}

function renderSheet() {
  const callbacks = {
    onSuccess: vi.fn(),
    onCancel: vi.fn(),
    onSkipLocationCheck: vi.fn(),
    onNfcNotSupported: vi.fn(),
  };
  renderAsDemoWorker(
    <NfcCheckSheet
      shiftId={TIMEKEEPING_SHIFT_IDS.nfc}
      metaProps={{ workplaceName: "Desert Bloom", workplaceId: "w1", workerId: DEMO_WORKERS.active.uid }}
      nfcTagRequests={[]}
      clockAction={NfcHashValidationAction.CLOCK_IN}
      {...callbacks}
    />,
  );
  return callbacks;
}

const begin = async () => userEvent.click(await screen.findByRole("button", { name: "Begin NFC scan" }));
const skipButton = () => screen.queryByRole("button", { name: "Skip NFC verification" });

beforeEach(() => {
  vi.mocked(isNativePlatform).mockReturnValue(true);
  vi.mocked(getDeviceNfcCapability).mockResolvedValue(DeviceNFCCapabilityForShift.NFC_ENABLED);
});
afterEach(() => {
  vi.restoreAllMocks();
  signOutDemoWorker();
});

describe("NfcCheckSheet", () => {
  it.each([
    ["in a browser", false, DeviceNFCCapabilityForShift.NFC_ENABLED],
    ["on a phone without NFC", true, DeviceNFCCapabilityForShift.NO_NFC],
  ])("%s reports the device cannot scan at once", async (_case, isNative, capability) => {
    vi.mocked(isNativePlatform).mockReturnValue(isNative);
    vi.mocked(getDeviceNfcCapability).mockResolvedValue(capability);
    const { onNfcNotSupported } = renderSheet();
    await waitFor(() => expect(onNfcNotSupported).toHaveBeenCalled());
  });

  it("a phone with NFC switched off still scans", async () => {
    vi.mocked(getDeviceNfcCapability).mockResolvedValue(DeviceNFCCapabilityForShift.NFC_DISABLED);
    const { onNfcNotSupported } = renderSheet();
    expect(await screen.findByText("Clock in by scanning the NFC poster")).toBeVisible();
    expect(
      screen.getByText(
        "If you need help locating an NFC poster at Desert Bloom, please ask a workplace admin.",
      ),
    ).toBeVisible();
    expect(onNfcNotSupported).not.toHaveBeenCalled();
  });

  it("a wrong poster on the first attempt offers the skip at once", async () => {
    const read = pendingRead();
    const { onSkipLocationCheck } = renderSheet();
    await begin();
    await read.tag(DEMO_NFC_POSTER_TEXTS.desertBloomMemoryCare);
    expect(await screen.findByRole("heading", { name: "Incorrect poster" })).toBeVisible();
    expect(screen.getByText("Error code: INCORRECT_HASH")).toBeVisible();
    await userEvent.click(skipButton() as HTMLElement);
    await userEvent.click(screen.getByRole("button", { name: "Accept non-DezededIva" }));
    expect(onSkipLocationCheck).toHaveBeenCalledTimes(1);
  });

  it("a timeout offers the skip only from the second failed attempt", async () => {
    const read = pendingRead();
    renderSheet();
    await begin();
    await read.fail(NfcReaderErrorType.SCAN_TIMEOUT);
    expect(await screen.findByRole("heading", { name: "Tag not detected" })).toBeVisible();
    expect(screen.getByText("Error code: SCAN_TIMEOUT")).toBeVisible();
    expect(skipButton()).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await begin();
    await read.fail(NfcReaderErrorType.DISABLED);
    expect(await screen.findByRole("heading", { name: "NFC disabled" })).toBeVisible();
    expect(screen.getByText("Error code: DISABLED")).toBeVisible();
    expect(skipButton()).toBeVisible();
  });

  it("closing during a read cancels it, and neither a success nor a failure follows", async () => {
    const read = pendingRead();
    const { onCancel, onSuccess } = renderSheet();
    await begin();
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(read.cancel).toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole("heading", { name: "NFC error" })).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByText("Clock in by scanning the NFC poster")).toBeVisible();
  });

  it("a scan started from the instructions still succeeds after going back", async () => {
    const read = pendingRead();
    const { onSuccess } = renderSheet();
    await userEvent.click(await screen.findByRole("button", { name: "Help me scan the poster" }));
    expect(screen.getByRole("heading", { name: "How to scan" })).toBeVisible();
    expect(screen.getByRole("img", { name: "NFC usage explainer video" })).toBeVisible();
    await begin();
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(read.cancel).not.toHaveBeenCalled();
    await read.tag(DEMO_NFC_POSTER_TEXTS.desertBloomEntrance);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });
});
