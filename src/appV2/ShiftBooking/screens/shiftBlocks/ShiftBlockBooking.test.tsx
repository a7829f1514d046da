/*
 * Exercises the dialogs that book or cancel a block of shifts, together with the block's shift
 * list and its chat prompt. The dialog tests start from one preset history, so the final path
 * tells a single step back from a double one. They cover double taps, answers that come after the
 * worker has left, a lost answer repeated under the same key, and the cached upcoming list.
 * Analytics logging is mocked for the whole file, which lets a test count taps by the events they
 * log.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { type ModalState, SnackbarToastProvider, useModalState } from "@wrf/kit";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { useWorkerUpcomingShifts } from "@/appV2/MyShifts";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { CHAT_CHANNELS_PATH } from "@/appV2/lib/chat";
import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { StreakStatus, type WorkerStreak } from "@/appV2/lib/streaks";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_SHIFT_BLOCK_IDS } from "@/mocks/data/shiftBlocks";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  CurrentLocation,
  holdDemoAnswer,
  recordRequests,
  renderAsDemoWorker,
  renderHookAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { SHIFT_BLOCKS_URL } from "../../api/shiftBlocks.schema";
import { type ShiftBlockViewModel } from "../../model/shiftBlocks";
import {
  BookShiftBlockDialog,
  CancelShiftBlockDialog,
  ShiftBlockChatPrompt,
  ShiftBlockShiftList,
} from "./ShiftBlockBooking";

// Vitest hoists this call above the imports, so the dialogs get the mocked logEvent too. The rest
// of the module stays real, because the tests read the event names from it.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

afterEach(() => {
  // Drops listeners such as the one that collects idempotency keys, which would otherwise still
  // run in later tests.
  server.events.removeAllListeners();
  signOutDemoWorker();
});

/**
 * A modal state that stays open, since closeModal is a mock without effect. The second tap
 * therefore still meets an open dialog, and a single request shows that the dialog itself holds
 * back the repeat.
 */
const openDialog = (): ModalState => ({
  modalStatus: "open",
  modalIsOpen: true,
  modalIsClosed: false,
  setModalStatus: vi.fn(),
  openModal: vi.fn(),
  closeModal: vi.fn(),
});

/** The block's page, reached from the blocks list, which was reached from the open shifts. */
function fromBlocksList({ children }: { children: ReactNode }) {
  // Index 2 starts on the block's page: one step back is the blocks list, two steps are the open
  // shifts. The toasts and the location display sit beside the children, so they remain when a
  // dialog's route is left.
  return (
    <MemoryRouter
      initialEntries={["/home-v2/shift-discovery/list", "/home-v2/shiftBlocks", "/home-v2/shiftBlocks/b/w"]}
      initialIndex={2}
    >
      <SnackbarToastProvider>
        {children}
        <CurrentLocation />
      </SnackbarToastProvider>
    </MemoryRouter>
  );
}

const MAYA = DEMO_WORKERS.active.uid;

describe("the block's confirmation dialogs", () => {
  it.each([
    {
      action: "books",
      dialog: (
        <BookShiftBlockDialog
          modalState={openDialog()}
          shifts={[]}
          shiftBlockId={DEMO_SHIFT_BLOCK_IDS.open}
          agentId={MAYA}
          facilityId="facility-1"
          onConfirmBooking={vi.fn()}
        />
      ),
      confirm: "Book",
      toast: "Shift block booked successfully.",
      // The block's page for this worker replaces the one it was booked from.
      landsOn: `/home-v2/shiftBlocks/${DEMO_SHIFT_BLOCK_IDS.open}/${MAYA}`,
    },
    {
      action: "cancels",
      dialog: (
        <CancelShiftBlockDialog
          modalState={openDialog()}
          shiftBlockId={DEMO_SHIFT_BLOCK_IDS.booked}
          facilityId="facility-1"
          totalShifts={3}
        />
      ),
      confirm: "Yes, cancel",
      toast: "Shift block canceled successfully.",
      // One page back, not two.
      landsOn: "/home-v2/shiftBlocks",
    },
  ])("$action once for a double tap", async ({ dialog, confirm, toast, landsOn }) => {
    const requests = recordRequests(SHIFT_BLOCKS_URL);
    renderAsDemoWorker(dialog, { uid: MAYA, wrapper: fromBlocksList });
    const button = screen.getByRole("button", { name: confirm });
    // Both clicks are dispatched synchronously one after the other, so the second comes before any
    // answer can.
    fireEvent.click(button);
    fireEvent.click(button);

    expect(await screen.findByText(toast)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId("where").textContent).toBe(landsOn));
    // Requests other than the update may be recorded under the same URL, so only the PATCH is
    // counted.
    expect(requests.filter(({ method }) => method === "PATCH")).toHaveLength(1);
    // Counted apart from the request, since success handling that ran twice for one PATCH would
    // show up only here.
    expect(screen.getAllByText(toast)).toHaveLength(1);
  });
});

describe("the block's confirmation dialogs tapped again while they close", () => {
  // Holds real modal state, unlike openDialog, so the first tap does close the dialog and the
  // second lands while it is closing.
  function CancelHost() {
    const modalState = useModalState("open");
    return (
      <CancelShiftBlockDialog
        modalState={modalState}
        shiftBlockId={DEMO_SHIFT_BLOCK_IDS.booked}
        facilityId="facility-1"
        totalShifts={3}
      />
    );
  }
  // The booking counterpart. The shifts are left empty because its test uses only the dialog's
  // Cancel button.
  function BookHost() {
    const modalState = useModalState("open");
    return (
      <BookShiftBlockDialog
        modalState={modalState}
        shifts={[]}
        shiftBlockId={DEMO_SHIFT_BLOCK_IDS.open}
        agentId={MAYA}
        facilityId="facility-1"
        onConfirmBooking={vi.fn()}
      />
    );
  }
  // Reads the action of each block event from the mocked logEvent and ignores other event names.
  // As a function it sees the calls made up to the moment it is called.
  const blockActions = () =>
    vi
      .mocked(logEvent)
      .mock.calls.filter(([name]) => name === APP_V2_USER_EVENTS.SHIFT_BLOCKS)
      .map(([, properties]) => (properties as { action: string }).action);

  it.each([
    { dialog: <BookHost />, button: "Cancel" },
    { dialog: <CancelHost />, button: "Keep block" },
  ])("counts a double tap on $button once", ({ dialog, button }) => {
    renderAsDemoWorker(dialog, { uid: MAYA, wrapper: fromBlocksList });
    const target = screen.getByRole("button", { name: button });
    // Cleared after the render, so neither calls from earlier tests nor events logged while the
    // dialog is first drawn are counted.
    vi.mocked(logEvent).mockClear();

    fireEvent.click(target);
    // Uses the element found before the first click, so the tap reaches the same button although
    // the dialog has begun to close.
    fireEvent.click(target);

    expect(blockActions()).toHaveLength(1);
  });

  it("cancels once and steps back once when Yes, cancel is tapped again after the answer", async () => {
    const requests = recordRequests(SHIFT_BLOCKS_URL);
    renderAsDemoWorker(<CancelHost />, { uid: MAYA, wrapper: fromBlocksList });
    const confirm = screen.getByRole("button", { name: "Yes, cancel" });
    fireEvent.click(confirm);
    // Reaching the blocks list means that the update was answered and the one wanted step back is
    // done, so the next tap is a late one rather than a quick double tap.
    await waitFor(() => expect(screen.getByTestId("where").textContent).toBe("/home-v2/shiftBlocks"));

    // The answer has closed the dialog, which still fades out.
    fireEvent.click(confirm);

    // Leaves time for an unwanted second request or step to appear; another step back from the
    // blocks list would end on the open shifts.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requests.filter(({ method }) => method === "PATCH")).toHaveLength(1);
    expect(screen.getByTestId("where").textContent).toBe("/home-v2/shiftBlocks");
  });
});

/** The back gesture. */
function GoBack() {
  const navigate = useNavigate();
  return <button type="button" data-testid="go-back" onClick={() => navigate(-1)} />;
}

describe("a block update answered after the worker went back from the block", () => {
  it.each([
    {
      action: "booking",
      dialog: (
        <BookShiftBlockDialog
          modalState={openDialog()}
          shifts={[]}
          shiftBlockId={DEMO_SHIFT_BLOCK_IDS.open}
          agentId={MAYA}
          facilityId="facility-1"
          onConfirmBooking={vi.fn()}
        />
      ),
      confirm: "Book",
      toast: "Shift block booked successfully.",
    },
    {
      action: "cancellation",
      dialog: (
        <CancelShiftBlockDialog
          modalState={openDialog()}
          shiftBlockId={DEMO_SHIFT_BLOCK_IDS.booked}
          facilityId="facility-1"
          totalShifts={3}
        />
      ),
      confirm: "Yes, cancel",
      toast: "Shift block canceled successfully.",
    },
  ])("$action: leaves the worker on the blocks list", async ({ dialog, confirm, toast }) => {
    // The pattern matches an update of whichever block, so one hold serves both the booking and
    // the cancellation.
    const held = holdDemoAnswer("patch", `${SHIFT_BLOCKS_URL}/:shiftBlockId`);
    // The dialog belongs to the block page's route, so going back unmounts it, while the back
    // button beside the routes stays.
    renderAsDemoWorker(
      <>
        <Routes>
          <Route path="/home-v2/shiftBlocks/b/w" element={dialog} />
        </Routes>
        <GoBack />
      </>,
      { uid: MAYA, wrapper: fromBlocksList },
    );
    fireEvent.click(screen.getByRole("button", { name: confirm }));
    // Going back before the request is sent would unmount the dialog too early, with no late
    // answer to follow.
    await waitFor(() => expect(held.sent).toBe(1));

    fireEvent.click(screen.getByTestId("go-back"));
    await waitFor(() => expect(screen.getByTestId("where").textContent).toBe("/home-v2/shiftBlocks"));
    held.release();

    // The worker is still told of the result after leaving, as the toast provider lies above the
    // routes; only the navigation must not happen.
    expect(await screen.findByText(toast)).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 100));
    // A late booking that still navigated would open the block's page again, and a late
    // cancellation would step back once more to the open shifts.
    expect(screen.getByTestId("where").textContent).toBe("/home-v2/shiftBlocks");
  });
});

describe("a block update whose answer was lost", () => {
  it.each([
    {
      action: "booking",
      dialog: (
        <BookShiftBlockDialog
          modalState={openDialog()}
          shifts={[]}
          shiftBlockId={DEMO_SHIFT_BLOCK_IDS.open}
          agentId={MAYA}
          facilityId="facility-1"
          onConfirmBooking={vi.fn()}
        />
      ),
      confirm: "Book",
      failure: "Something went wrong while booking the shift block.",
      // Without the key the repeat is refused: "This block is already booked."
      success: "Shift block booked successfully.",
    },
    {
      action: "cancellation",
      dialog: (
        <CancelShiftBlockDialog
          modalState={openDialog()}
          shiftBlockId={DEMO_SHIFT_BLOCK_IDS.booked}
          facilityId="facility-1"
          totalShifts={3}
        />
      ),
      confirm: "Yes, cancel",
      failure: "Something went wrong while canceling the shift block.",
      // Without the key the repeat is refused: "This block is not booked by you."
      success: "Shift block canceled successfully.",
    },
  ])(
    "is sent again under its key on the next tap, and done once",
    async ({ dialog, confirm, failure, success }) => {
      renderAsDemoWorker(dialog, { uid: MAYA, wrapper: fromBlocksList });
      // Tells the demo server to fail the next block update once. With afterWrite the change is
      // stored before the failure, so the block is already booked or cancelled when the repeat
      // arrives. This has to be in place before the first tap.
      await fetch(`${environmentConfig.REACT_APP_BASE_API_URL}/demo/failNext`, {
        method: "POST",
        body: JSON.stringify({
          method: "PATCH",
          path: "/shift-blocks/:shiftBlockId",
          status: 0,
          count: 1,
          afterWrite: true,
        }),
      });
      const keys: Array<string | null> = [];
      // Collects one entry for each update sent, in order, with null where the header is absent.
      server.events.on("request:start", ({ request }) => {
        if (request.method === "PATCH" && request.url.startsWith(SHIFT_BLOCKS_URL))
          keys.push(request.headers.get("Idempotency-Key"));
      });

      fireEvent.click(screen.getByRole("button", { name: confirm }));
      expect(await screen.findByText(failure)).toBeTruthy();
      // Tapped only after the failure is shown: while the first update is still under way, the tap
      // would be dropped as a double one.
      fireEvent.click(screen.getByRole("button", { name: confirm }));

      expect(await screen.findByText(success)).toBeTruthy();
      expect(keys).toHaveLength(2);
      // Two absent headers would both be null and so count as equal, so the key's presence is
      // checked before the comparison.
      expect(keys[0]).toBeTruthy();
      expect(keys[1]).toBe(keys[0]);
    },
  );
});

describe("a booked or cancelled block", () => {
  it.each([
    {
      action: "booked",
      dialog: (
        <BookShiftBlockDialog
          modalState={openDialog()}
          shifts={[]}
          shiftBlockId={DEMO_SHIFT_BLOCK_IDS.open}
          agentId={MAYA}
          facilityId="facility-1"
          onConfirmBooking={vi.fn()}
        />
      ),
      confirm: "Book",
      toast: "Shift block booked successfully.",
    },
    {
      action: "cancelled",
      dialog: (
        <CancelShiftBlockDialog
          modalState={openDialog()}
          shiftBlockId={DEMO_SHIFT_BLOCK_IDS.booked}
          facilityId="facility-1"
          totalShifts={3}
        />
      ),
      confirm: "Yes, cancel",
      toast: "Shift block canceled successfully.",
    },
  ])(
    "leaves no upcoming list from before it for My Shifts to show next ($action)",
    async ({ dialog, confirm, toast }) => {
      // Shared by all the renders of this test. With a new client the last list would have to load
      // in any case, and the check would prove nothing.
      const queryClient = createTestQueryClient();
      const worker = findWorkerProfile(MAYA);
      const showList = () =>
        renderHookAsDemoWorker(() => useWorkerUpcomingShifts({ worker }), { uid: MAYA, queryClient });
      const before = showList();
      await waitFor(() => expect(before.result.current.isLoading).toBe(false));
      // The first showing has filled the cache. It is unmounted so that no list on screen
      // refetches the data by itself when the block changes.
      before.unmount();

      renderAsDemoWorker(dialog, { uid: MAYA, wrapper: fromBlocksList, queryClient });
      fireEvent.click(screen.getByRole("button", { name: confirm }));
      expect(await screen.findByText(toast)).toBeTruthy();

      // Drawn from the cache it would be the list from before the block's shifts changed hands.
      const after = showList();
      // Read straight after the render. In React Query a list with cached data is not loading even
      // while it is refetched, so merely marking the old list as stale would fail here.
      expect(after.result.current.isLoading).toBe(true);
      // Lets the new load finish within the test and shows that the list does arrive.
      await waitFor(() => expect(after.result.current.isLoading).toBe(false));
    },
  );
});

describe("the block's shift list", () => {
  // Builds an eight-hour shift whose end is derived from its start by swapping the hour, so T15:00
  // gives T23:00. A start at another hour would come back unchanged as its own end.
  const shift = (id: string, start: string) => ({
    id,
    name: "am" as const,
    start,
    end: start.replace("T15", "T23"),
    pay: 30,
    time: 8,
    agentId: null,
    isDezededIva: false,
    offer: null,
  });
  // The totals agree with the two shifts: 2 x 8 = 16 hours, and 16 x 30 = 480 in pay. The shifts
  // lie a week apart so that the streak below can cover one without the other.
  const block: ShiftBlockViewModel = {
    id: "block-1",
    facilityId: "facility-1",
    agentReq: "CNA",
    blockSequence: "1",
    blockStartTime: "2027-03-05T15:00:00.000Z",
    blockEndTime: "2027-03-12T23:00:00.000Z",
    totalPay: 480,
    totalTime: 16,
    shifts: [shift("boosted", "2027-03-05T15:00:00.000Z"), shift("plain", "2027-03-12T15:00:00.000Z")],
    facility: { id: "facility-1", name: "Lakeside Care", distance: 12 },
    isShiftBlockAssigned: false,
  };
  // The interval contains the shift with the id boosted and ends before the one with the id plain.
  // In Los Angeles time it runs for seven days, from midnight to a second before midnight. The
  // boost is a fraction, so 0.1 is the 10% in the expected text, and the minimum of 24 gives its
  // hours.
  const streaks: WorkerStreak[] = [
    {
      type: "STREAKS",
      id: "streak-1",
      attributes: {
        agentId: MAYA,
        facilityId: "facility-1",
        validityInterval: { from: "2027-02-28T08:00:00.000Z", to: "2027-03-07T07:59:59.000Z" },
        status: StreakStatus.ACTIVE,
        minHoursForActiveStreak: 24,
        payBoostEnabled: true,
        payBoostPercentage: 0.1,
      },
    },
  ];
  const boostText =
    "You're earning 10% more on this shift because you worked more than 24 hours last week at this facility.";

  // One text is expected for two shifts, as only the first falls within the streak. With the flag
  // off the same streak must show nothing.
  it.each([
    { streaksEnabled: true, shown: 1 },
    { streaksEnabled: false, shown: 0 },
  ])(
    "tells of the pay boost under the shifts it covers (streaks enabled: $streaksEnabled)",
    ({ streaksEnabled, shown }) => {
      renderAsDemoWorker(
        <ShiftBlockShiftList shiftBlock={block} agentTimezone="America/Los_Angeles" streaks={streaks} />,
        {
          uid: MAYA,
          wrapper: fromBlocksList,
          flags: { [WrfFeatureFlag.STREAKS_ENABLED]: streaksEnabled },
        },
      );
      // The query variant returns an empty array when nothing matches, where getAllByText would
      // throw, so the same line also serves the case of zero.
      expect(screen.queryAllByText(boostText)).toHaveLength(shown);
    },
  );
});

describe("the block's chat prompt", () => {
  it("opens a new chat with the workplace with one request for a double tap", async () => {
    const worker = DEMO_WORKERS.secondActive.uid;
    const workplaceId = DEMO_FACILITIES.lakeside.userId;
    // Recording starts before the render, so a chat request sent on mount, without a tap, would be
    // counted as well.
    const requests = recordRequests(`${environmentConfig.REACT_APP_BASE_API_URL}${CHAT_CHANNELS_PATH}`);
    renderAsDemoWorker(
      <ShiftBlockChatPrompt
        shiftBlockId="block-1"
        agentId={worker}
        facilityId={workplaceId}
        isShiftBlockAssigned={false}
      />,
      { uid: worker, wrapper: fromBlocksList },
    );
    const chat = await screen.findByRole("button", { name: "Chat with facility" });
    // A double tap: the second comes before the button is drawn busy.
    fireEvent.click(chat);
    fireEvent.click(chat);
    // The chat's path ends in the same id that the prompt was given as facilityId.
    await waitFor(() =>
      expect(screen.getByTestId("where")).toHaveTextContent(`/home/account/chat/${workplaceId}`),
    );
    // Counted after the chat has opened, when both taps have been handled.
    expect(requests).toHaveLength(1);
  });
});
