import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { logError } from "@/appV2/lib/analytics";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { JsonApiResourceType, type WorkerPublicProfile } from "@/appV2/lib/records";
import { type ShiftSlotDetails } from "@/appV2/lib/shiftSlots";
import { WorkerAvatarStack } from "@/appV2/lib/ui/shiftCard";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { renderAsDemoWorker, renderHookAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { useOverlappingShiftWorkers } from "../hooks/useOverlappingShiftWorkers";
import { ShiftFriendsWorkingRow } from "./ShiftFriendsWorkingRow";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logError: vi.fn(),
}));

afterEach(() => {
  signOutDemoWorker();
  vi.mocked(logError).mockClear();
});

const MAYA = DEMO_WORKERS.active.uid;
const worker = (id: string, firstName: string, lastName: string): WorkerPublicProfile => ({
  id,
  type: JsonApiResourceType.worker,
  attributes: { firstName, lastName, qualifications: ["CNA"] },
});
const AMARA = worker("demo-colleague-amara", "Amara", "Johnson");
const LUIS = worker("demo-colleague-luis", "Luis", "Fernandez");
const ME = worker(MAYA, "Maya", "Okafor");

const SLOT: ShiftSlotDetails = {
  availableQualifications: { CNA: 1 },
  shiftAssignments: [AMARA, LUIS, ME].map((profile) => ({
    workerId: profile.id,
    workingAgentReq: "CNA",
    worker: profile,
  })),
};

const Router = routerAt("/home-v2/shift-discovery/list");
const Toasts = ({ children }: { children: ReactNode }) => (
  <SnackbarToastProvider>
    <Router>{children}</Router>
  </SnackbarToastProvider>
);

function renderRow(isOn: boolean) {
  return renderAsDemoWorker(
    <ul>
      <ShiftFriendsWorkingRow
        shiftSlots={SLOT}
        friendsMap={new Map([[AMARA.id, AMARA]])}
        outboundFriendRequestsSet={new Set([LUIS.id])}
      />
      <WorkerAvatarStack workers={[AMARA, LUIS, ME]} />
    </ul>,
    { flags: { [WrfFeatureFlag.WORK_WITH_FRIENDS_V2]: isOn }, wrapper: Toasts },
  );
}

describe("who works a shift", () => {
  it("draws nothing with work with friends off", () => {
    const { container } = renderRow(false);
    expect(container.querySelector("ul")).toBeEmptyDOMElement();
  });

  it("names the friends and the places still open, with a button per worker, the worker's own too", async () => {
    renderRow(true);
    expect(screen.getByText("1 friend working. Looking for 1 more CNA")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Friends" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Requested" })).toBeDisabled();
    expect(screen.getByLabelText("1 more")).toHaveTextContent("+1");

    // The worker's own row asks the add-friend sheet, which refuses a request to oneself.
    await userEvent.click(screen.getByRole("button", { name: "Add" }));
    expect(await screen.findByRole("button", { name: "Send Friend Request" })).toBeDisabled();
  });

  it("tells of a shift without its workplace once, however often its list changes", async () => {
    const shift = {
      _id: "shift-without-workplace",
      start: "2027-01-01T15:00:00Z",
      end: "2027-01-01T23:00:00Z",
    };
    const other = { _id: "shift-also-without", start: shift.start, end: shift.end, facility: null };
    const { rerender } = renderHookAsDemoWorker(
      ({ shifts }) => useOverlappingShiftWorkers({ shifts, selfWorkerId: MAYA }),
      { initialProps: { shifts: [shift] } },
    );
    rerender({ shifts: [{ ...shift }] });
    rerender({ shifts: [{ ...shift }, other] });
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(2));
    expect(vi.mocked(logError).mock.calls.map(([, options]) => options?.metadata)).toEqual([
      { shiftId: shift._id },
      { shiftId: other._id },
    ]);
  });
});
