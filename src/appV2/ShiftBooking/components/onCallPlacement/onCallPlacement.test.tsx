import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { afterEach, describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { contractQueryKey } from "@/appV2/lib/api";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { ON_CALL_SHIFT_IDS } from "@/mocks/data/onCallShifts";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { formatPlacementCountdown, getTimeLeftMs } from "../../model/onCallPlacementTexts";
import {
  fillOnCallPath,
  getOnCallPlacementIds,
  isOutsideOnCallPlacement,
  ON_CALL_PLACEMENT_SHIFT_PATH,
} from "../../onCallPlacement";
import { recordRequests, renderBookingComponent, renderBookingHook } from "../../testing";
import { ACTIVE_ON_CALL_ROUTE } from "../../api/activeOnCallShiftsRequest";
import {
  ACTIVE_ON_CALL_QUERY,
  clearOnCallShiftsCache,
  getActiveOnCallShiftQueryKey,
  useGetActiveOnCallShift,
} from "../../useGetActiveOnCallShift";
import { EndOnCallSheet } from "./OnCallPlacementSheets";

vi.mock("@/appV2/lib/analytics/log", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics/log")>()),
  logEvent: vi.fn(),
}));

afterEach(() => {
  vi.mocked(logEvent).mockClear();
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const onCallFlag = (workerCanceled?: number) => ({
  [WrfFeatureFlag.PRICING_ON_CALL_SHIFTS]: {
    variation: "on",
    offersDistanceInMiles: 50,
    noPlacementBonusPayHours: 2,
    ...(workerCanceled === undefined ? {} : { onCallShiftsScores: { workerCanceled } }),
  },
});

describe("the placement countdown", () => {
  it.each([
    [125_000, "Accept placement in 2 mins 5 secs"],
    [61_000, "Accept placement in 1 min 1 sec"],
    [59_000, "Accept placement in 0 mins 59 secs"],
    [999, "Your offer is about to expire"],
    [0, "Your offer is about to expire"],
  ])("%d ms left", (ms, expected) => {
    expect(formatPlacementCountdown(ms)).toBe(expected);
  });

  it.each([
    ["an expiry ahead", "2026-12-28T12:02:00.000Z", 120_000],
    ["an expiry passed", "2026-12-28T11:59:00.000Z", 0],
    ["no offer yet", undefined, 0],
  ])("time left with %s", (_case, expiresAt, expected) => {
    expect(getTimeLeftMs(expiresAt, new Date("2026-12-28T12:00:00.000Z"))).toBe(expected);
  });
});

describe("placement paths", () => {
  it.each([
    ["no placement", undefined, undefined, "/home-v2/myShifts", false],
    ["on another page", "oc1", "s1", "/home-v2/myShifts", true],
    ["on the placement", "oc1", "s1", "/home-v2/shift-discovery/list/on-call-placement/oc1/shift/s1", false],
    ["on a document's details", "oc1", "s1", "/home-v2/accounts/document-details/abc", false],
    [
      "on another placement's shift",
      "oc1",
      "s1",
      "/home-v2/shift-discovery/list/on-call-placement/oc2/shift/s1",
      true,
    ],
  ])("%s", (_case, onCallShiftId, shiftId, path, expected) => {
    expect(isOutsideOnCallPlacement(onCallShiftId, shiftId, path)).toBe(expected);
  });

  it.each([
    [
      { onCallShiftId: "oc 1", shiftId: "s1" },
      "/home-v2/shift-discovery/list/on-call-placement/oc%201/shift/s1",
    ],
    [{ onCallShiftId: "oc1" }, "/home-v2/shift-discovery/list/on-call-placement/oc1/shift/:shiftId"],
    [{ shiftId: "s1" }, "/home-v2/shift-discovery/list/on-call-placement/:onCallShiftId/shift/s1"],
    [{}, ON_CALL_PLACEMENT_SHIFT_PATH],
  ])("fills %j into the placement path", (ids, expected) => {
    expect(fillOnCallPath(ON_CALL_PLACEMENT_SHIFT_PATH, ids)).toBe(expected);
  });

  const onCallShift = (openShiftId?: string) => ({
    type: "on-call-shift" as const,
    id: "oc1",
    attributes: {},
    relationships:
      openShiftId === undefined
        ? {}
        : { "open-shift": { data: { type: "open-shift" as const, id: openShiftId } } },
  });
  it.each([
    ["a placed on-call shift", onCallShift("s1"), { onCallShiftId: "oc1", placementShiftId: "s1" }],
    ["one not placed yet", onCallShift(), { onCallShiftId: "oc1", placementShiftId: undefined }],
    ["no on-call shift", undefined, { onCallShiftId: undefined, placementShiftId: undefined }],
  ])("reads the placement ids of %s", (_case, record, expected) => {
    expect(getOnCallPlacementIds(record)).toEqual(expected);
  });
});

describe("useGetActiveOnCallShift", () => {
  const JORDAN = DEMO_WORKERS.secondActive.uid;

  it("is keyed as every call of its contract route", () => {
    expect(getActiveOnCallShiftQueryKey()).toEqual(
      contractQueryKey(ACTIVE_ON_CALL_ROUTE, { query: ACTIVE_ON_CALL_QUERY }),
    );
  });

  it("asks nothing while on-call pricing is off", async () => {
    const requests = recordRequests("/on-call-shifts");
    const { result } = renderBookingHook(() => useGetActiveOnCallShift(), { uid: JORDAN });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(result.current.data).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
    expect(requests).toEqual([]);
  });

  it("reads the worker's active on-call shift, and knows none once the cache is cleared", async () => {
    const { result, queryClient } = renderBookingHook(() => useGetActiveOnCallShift(), {
      uid: JORDAN,
      flags: onCallFlag(),
    });
    await waitFor(() => expect(result.current.data?.id).toBe(ON_CALL_SHIFT_IDS.withOffers));
    expect(result.current.data?.type).toBe("on-call-shift");
    expect(result.current.data?.relationships["open-shift"]).toBeUndefined();
    clearOnCallShiftsCache(queryClient);
    await waitFor(() => expect(result.current.data).toBeUndefined());
  });
});

function EndSheet({
  shiftId,
  isLoading = false,
  onEndOnCall = () => {},
}: {
  shiftId?: string;
  isLoading?: boolean;
  onEndOnCall?: () => void;
}) {
  const modalState = useModalState("open");
  return (
    <EndOnCallSheet
      shiftId={shiftId}
      onCallShiftId="oc1"
      modalState={modalState}
      isLoading={isLoading}
      onEndOnCall={onEndOnCall}
    />
  );
}

describe("EndOnCallSheet", () => {
  it.each([
    [-20, "you'll lose 20 Wrenfold Score points"],
    [0, "you\u2019ll lose access to on-call shifts. You also"],
    [undefined, "you\u2019ll lose access to on-call shifts. You also"],
  ])("with a score change of %s", async (workerCanceled, expected) => {
    renderBookingComponent(<EndSheet shiftId="s1" />, { flags: onCallFlag(workerCanceled) });
    expect(await screen.findByText((text) => text.includes(expected))).toBeTruthy();
  });

  it("cannot be confirmed twice while ending, and can still be left", async () => {
    const onEndOnCall = vi.fn();
    renderBookingComponent(<EndSheet shiftId="s1" isLoading onEndOnCall={onEndOnCall} />);
    await screen.findByText("End On-Call?");
    // A busy button reports its progress under its own name.
    const ending = screen.getByRole("progressbar", { name: "End On-Call" });
    expect(ending).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "Don't Cancel" }));
    await waitFor(() => expect(screen.queryByRole("button", { name: "Don't Cancel" })).toBeNull());
    expect(onEndOnCall).not.toHaveBeenCalled();
  });

  it.each([
    ["with", "s1", 1],
    ["without", undefined, 0],
  ])("logs its viewing %s a shift", async (_case, shiftId, times) => {
    renderBookingComponent(<EndSheet shiftId={shiftId} />);
    await screen.findByText("End On-Call?");
    const views = vi
      .mocked(logEvent)
      .mock.calls.filter(
        ([name]) => name === APP_V2_USER_EVENTS.ON_CALL_PLACEMENT_SHIFT_END_ON_CALL_SHEET_VIEWED,
      );
    expect(views).toHaveLength(times);
  });
});
