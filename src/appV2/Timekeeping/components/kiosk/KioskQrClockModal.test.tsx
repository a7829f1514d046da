import { act, fireEvent, screen } from "@testing-library/react";
import { useModalState } from "@wrf/kit";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { legacyShiftApi } from "@/appV2/lib/legacyShifts";
import { renderWithQueryClient, setPageHidden } from "@/mocks/testing";

import { type KioskPunchType, type KioskQrPayloadFields } from "../../model/kioskQrPayload";
import { KioskQrClockModal } from "./KioskQrClockModal";

vi.mock("@/appV2/lib/utils", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/utils")>()),
  useQrCodeDataUrl: () => ({ data: "data:image/png;base64,AAAA", isError: false }),
}));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
}));

vi.mock("@/appV2/lib/legacyShifts", async (importOriginal) => {
  const original = await importOriginal<typeof import("@/appV2/lib/legacyShifts")>();
  return { ...original, legacyShiftApi: { ...original.legacyShiftApi, fetchMyShiftDetails: vi.fn() } };
});

const fetchDetails = vi.mocked(legacyShiftApi.fetchMyShiftDetails);

const callbacks = { onCancel: vi.fn(), onSuccess: vi.fn(), onContinueAnyway: vi.fn() };

function fields(punchType: KioskPunchType): KioskQrPayloadFields {
  return {
    agencyName: "Agency",
    agencyId: 1,
    shiftId: "shift-1",
    agentId: "worker-1",
    agentFirstName: "Maya",
    agentLastName: "Lin",
    facilityId: "facility-1",
    facilityName: "Lakeside",
    punchType,
  };
}

function Host({ punchType }: { punchType: KioskPunchType }) {
  const modalState = useModalState("open");
  return (
    <KioskQrClockModal
      modalState={modalState}
      kioskLocation="next to the lobby"
      qrCodeProps={fields(punchType)}
      {...callbacks}
    />
  );
}

const shiftWith = (clockInOut: { start?: string; end?: string }) =>
  ({ _id: "shift-1", clockInOut }) as unknown as Awaited<
    ReturnType<typeof legacyShiftApi.fetchMyShiftDetails>
  >;

async function afterPolls(count: number) {
  for (let index = 0; index < count; index += 1) {
    await act(() => vi.advanceTimersByTimeAsync(3000));
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  fetchDetails.mockReset();
  vi.mocked(logEvent).mockClear();
  Object.values(callbacks).forEach((callback) => callback.mockReset());
});
afterEach(() => {
  setPageHidden(false);
  vi.useRealTimers();
});

describe("KioskQrClockModal", () => {
  it.each([
    { punchType: "clock-in" as const, ignored: { end: "2025-01-03T17:00:00Z" }, punched: { start: "x" } },
    {
      punchType: "clock-out" as const,
      ignored: { start: "2025-01-03T09:00:00Z" },
      punched: { start: "x", end: "y" },
    },
  ])("a $punchType punch ends only on its own time", async ({ punchType, ignored, punched }) => {
    fetchDetails.mockResolvedValueOnce(shiftWith(ignored)).mockResolvedValueOnce(shiftWith(punched));
    renderWithQueryClient(<Host punchType={punchType} />);
    expect(fetchDetails).not.toHaveBeenCalled();

    await afterPolls(1);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    await afterPolls(1);
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(USER_EVENTS.TOUCHPOINT_SCAN_SUCCESS, {
      shiftId: "shift-1",
      facilityId: "facility-1",
      workerId: "worker-1",
      action: punchType,
    });
    await afterPolls(2);
    expect(fetchDetails).toHaveBeenCalledTimes(2);
  });

  it("a failed read polls again", async () => {
    fetchDetails.mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce(shiftWith({ start: "x" }));
    renderWithQueryClient(<Host punchType="clock-in" />);
    await afterPolls(2);
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
  });

  it("polls no more after unmounting", async () => {
    fetchDetails.mockResolvedValue(shiftWith({}));
    const { unmount } = renderWithQueryClient(<Host punchType="clock-in" />);
    await afterPolls(2);
    unmount();
    await afterPolls(3);
    expect(fetchDetails).toHaveBeenCalledTimes(2);
  });

  it("asks nothing while the app is in the background, and asks at once on its return", async () => {
    fetchDetails.mockResolvedValue(shiftWith({}));
    renderWithQueryClient(<Host punchType="clock-in" />);
    await afterPolls(1);
    expect(fetchDetails).toHaveBeenCalledTimes(1);

    setPageHidden(true);
    await afterPolls(10);
    expect(fetchDetails).toHaveBeenCalledTimes(1);

    fetchDetails.mockResolvedValue(shiftWith({ start: "x" }));
    setPageHidden(false);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(fetchDetails).toHaveBeenCalledTimes(2);
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
  });

  it("allows the skip after 90 s, and the warning's clock action continues anyway", async () => {
    fetchDetails.mockResolvedValue(shiftWith({}));
    renderWithQueryClient(<Host punchType="clock-out" />);
    expect(
      screen.getByText("Clock out by scanning this QR code at the kiosk located next to the lobby."),
    ).toBeVisible();
    expect(screen.getByRole("img", { name: "Touchpoint QR Code" })).toBeInTheDocument();
    const skip = screen.getByRole("button", { name: "Skip QR scan" });
    expect(skip).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(89_000));
    expect(skip).toBeDisabled();
    expect(screen.getByText("Still having problems? Proceed in 1s.")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(skip).toBeEnabled();

    await act(async () => {
      fireEvent.click(skip);
    });
    expect(screen.getByText("Possible penalities")).toBeInTheDocument();
    expect(
      screen.getByText(/Lakeside requires professionals to clock in\/out at the kiosk/),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Clock out" }));
    expect(callbacks.onContinueAnyway).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(
      USER_EVENTS.TOUCHPOINT_SCAN_FAILED,
      expect.objectContaining({ action: "clock-out" }),
    );
  });

  it("a second tap on the warning's clock action while it closes continues only once", async () => {
    fetchDetails.mockResolvedValue(shiftWith({}));
    renderWithQueryClient(<Host punchType="clock-in" />);
    await act(() => vi.advanceTimersByTimeAsync(90_000));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Skip QR scan" }));
    });
    const clockIn = screen.getByRole("button", { name: "Clock in" });
    fireEvent.click(clockIn);
    fireEvent.click(clockIn);
    expect(callbacks.onContinueAnyway).toHaveBeenCalledTimes(1);
  });
});
