import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DeviceNFCCapabilityForShift } from "@/appV2/lib/nfc";
import { isNativePlatform } from "@/appV2/lib/platform";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { TIMEKEEPING_SHIFT_IDS } from "@/mocks/data/timekeepingShifts";
import { recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { getDeviceNfcCapability } from "../../nfc/deviceNfcCapability";
import { BreakActions } from "./BreakActions";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isNativePlatform: vi.fn(),
  isIosPlatform: vi.fn(() => false),
}));
vi.mock("../../nfc/deviceNfcCapability", () => ({ getDeviceNfcCapability: vi.fn() }));

beforeEach(() => {
  vi.mocked(isNativePlatform).mockReturnValue(true);
  vi.mocked(getDeviceNfcCapability).mockResolvedValue(DeviceNFCCapabilityForShift.NFC_ENABLED);
});
afterEach(() => {
  vi.restoreAllMocks();
  signOutDemoWorker();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <SnackbarToastProvider>{children}</SnackbarToastProvider>
);

describe("BreakActions on an NFC shift", () => {
  it("announces the scan sheet by the heading of its screen", async () => {
    renderAsDemoWorker(
      <BreakActions
        shiftId={TIMEKEEPING_SHIFT_IDS.nfc}
        workerId={DEMO_WORKERS.active.uid}
        workplaceId="w1"
        workplaceName="Desert Bloom"
        isNfcShift
        nfcTagRequests={[]}
        isOnBreak={false}
        canStartBreak
        showsBreakActivity
        onClockOut={vi.fn()}
        onRecorded={vi.fn(async () => undefined)}
      />,
      { wrapper },
    );
    await userEvent.click(screen.getByRole("button", { name: "Start break" }));
    expect(
      await screen.findByRole("dialog", { name: "Start a break by scanning the NFC poster" }),
    ).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Help me scan the poster" }));
    expect(await screen.findByRole("dialog", { name: "How to scan" })).toBeVisible();
  });
});

describe("BreakActions before a break", () => {
  it("announces the skip confirmation by its question", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(false);
    renderAsDemoWorker(
      <BreakActions
        shiftId={TIMEKEEPING_SHIFT_IDS.clockedIn}
        workerId={DEMO_WORKERS.active.uid}
        workplaceId="w1"
        workplaceName="Desert Bloom"
        isNfcShift={false}
        nfcTagRequests={[]}
        isOnBreak={false}
        canStartBreak
        showsBreakActivity
        onClockOut={vi.fn()}
        onRecorded={vi.fn(async () => undefined)}
      />,
      { wrapper },
    );
    await userEvent.click(screen.getByRole("button", { name: "Skip break" }));
    const sheet = await screen.findByRole("dialog", {
      name: "This workplace requires a 30-minute break. Are you sure you want to skip it?",
    });
    expect(sheet).toContainElement(screen.getByRole("button", { name: "Skip Break" }));
  });

  it("a second tap on the closing skip confirmation skips no second time", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(false);
    const shiftId = TIMEKEEPING_SHIFT_IDS.clockedIn;
    const clockPosts = recordRequests(
      `${environmentConfig.REACT_APP_BASE_API_URL}/shifts/record_timekeeping_action/${shiftId}`,
    );
    const onRecorded = vi.fn(async () => undefined);
    renderAsDemoWorker(
      <BreakActions
        shiftId={shiftId}
        workerId={DEMO_WORKERS.active.uid}
        workplaceId="w1"
        workplaceName="Bayou Gardens"
        isNfcShift={false}
        nfcTagRequests={[]}
        isOnBreak={false}
        canStartBreak
        showsBreakActivity
        onClockOut={vi.fn()}
        onRecorded={onRecorded}
      />,
      { wrapper },
    );
    await userEvent.click(screen.getByRole("button", { name: "Skip break" }));
    const skip = await screen.findByRole("button", { name: "Skip Break" });
    // The second tap lands while the sheet slides away.
    fireEvent.click(skip);
    fireEvent.click(skip);
    await waitFor(() => expect(onRecorded).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(clockPosts).toHaveLength(1);
    expect(onRecorded).toHaveBeenCalledOnce();
  });
});

describe("BreakActions on a break", () => {
  it("offers to end a break taken where this page's break buttons are not shown, and ends it", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(false);
    const shiftId = TIMEKEEPING_SHIFT_IDS.onBreak;
    const clockPosts = recordRequests(
      `${environmentConfig.REACT_APP_BASE_API_URL}/shifts/record_timekeeping_action/${shiftId}`,
    );
    const onRecorded = vi.fn(async () => undefined);
    renderAsDemoWorker(
      <BreakActions
        shiftId={shiftId}
        workerId={DEMO_WORKERS.active.uid}
        workplaceId="w1"
        workplaceName="Harborview"
        isNfcShift={false}
        nfcTagRequests={[]}
        isOnBreak
        canStartBreak={false}
        showsBreakActivity={false}
        onClockOut={vi.fn()}
        onRecorded={onRecorded}
      />,
      { wrapper },
    );
    // Clocking out is refused while on a break: ending it is the way on.
    expect(screen.queryByRole("button", { name: "Clock out" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "End break" }));
    await waitFor(() => expect(onRecorded).toHaveBeenCalledOnce());
    expect(clockPosts.map(({ body }) => body)).toEqual([expect.objectContaining({ stage: "LUNCH_IN" })]);
  });
});
