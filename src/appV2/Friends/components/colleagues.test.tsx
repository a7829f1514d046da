import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { LegacyThemeProvider, type ModalState } from "@wrf/kit";
import { MemoryRouter, useNavigate } from "react-router-dom";

import { logEvent } from "@/appV2/lib/analytics";
import { type WorkplaceSlotStats } from "@/appV2/lib/records";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { COLLEAGUE_SHIFT_IDS } from "@/mocks/data/colleagueShifts";
import { DEMO_COLLEAGUES, DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findShift } from "@/mocks/data/shifts";
import { findWorkerProfile } from "@/mocks/data/workers";
import {
  createTestQueryClient,
  renderAsDemoWorker,
  renderHookAsDemoWorker,
  routerAt,
  signOutDemoWorker,
} from "@/mocks/testing";

import { getProfileImageDistributionUrlUrl } from "@/appV2/lib/profileImage";
import { AGENT_FRIENDS_URL, RECENT_COLLEAGUES_URL } from "../api/friends.schema";
import { SHIFT_SLOT_STATS_URL } from "@/appV2/lib/shiftSlots";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { backgroundBehind, contrastRatio } from "@/kit/sx/testing";
import { server } from "@/mocks/node";

import { PageShiftSlotStatsProvider } from "../hooks/pageShiftSlotStats";
import { ColleagueListContext } from "../model/colleagueList";
import { SeeColleaguesModal } from "./SeeColleaguesModal";
import { ShiftColleaguesDialog } from "./ShiftColleaguesDialog";
import { useColleaguePhoto } from "./LegacyColleagueAvatarRow";
import { ShiftColleaguesList } from "./ShiftColleaguesList";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
  signOutDemoWorker();
  vi.mocked(logEvent).mockClear();
});

const slot = (assigned: number, total: number): WorkplaceSlotStats => ({
  workplaceUserId: "w1",
  start: "2027-01-18T15:00:00.000Z",
  end: "2027-01-18T23:00:00.000Z",
  stats: { CNA: { assignedShifts: assigned, totalShifts: total } },
  bookedBy: [
    { userId: "u1", name: "Amara Johnson", qualification: "CNA", hasProfilePic: false },
    { userId: "u2", name: "Luis Fernandez", qualification: "CNA", hasProfilePic: false },
  ],
});
const openShift = {
  _id: "s1",
  start: "2027-01-18T15:00:00.000Z",
  end: "2027-01-18T23:00:00.000Z",
  agentReq: "CNA",
};

function GoBack() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate(-1)}>
      Back
    </button>
  );
}

function renderStrip(shiftSlot: WorkplaceSlotStats, profile: Record<string, unknown> = {}) {
  const rendered = renderAsDemoWorker(
    <>
      <SeeColleaguesModal shiftSlot={shiftSlot} shift={openShift} context={ColleagueListContext.CALENDAR} />
      <GoBack />
    </>,
    { wrapper: routerAt("/home/openShifts/2027-01-18") },
  );
  const worker = findWorkerProfile(DEMO_WORKERS.active.uid);
  rendered.queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, { ...worker, ...profile });
  return rendered;
}

describe("the older screens' colleagues strip", () => {
  it("shows nothing for a full slot, even with colleagues booked", () => {
    renderStrip(slot(2, 2));
    expect(screen.queryByText(/booked this shift/)).toBeNull();
  });

  it("asks a worker without a photo for one, and still reports the view", async () => {
    renderStrip(slot(2, 3));
    await userEvent.click(await screen.findByRole("button", { name: "Show all colleagues" }));
    expect(await screen.findByRole("dialog", { name: "See who you will be working with" })).toBeVisible();
    expect(logEvent).toHaveBeenCalledWith(
      "Worker Mobile: Open shift colleagues viewed",
      expect.objectContaining({ num_colleagues_shown: 2, num_open_shifts_in_slot: 1, context: "calendar" }),
    );
  });

  it("takes a double tap on the photo request's Continue to the profile once", async () => {
    renderStrip(slot(2, 3));
    await userEvent.click(await screen.findByRole("button", { name: "Show all colleagues" }));
    const dialog = await screen.findByRole("dialog", { name: "See who you will be working with" });
    const proceed = within(dialog).getByRole("button", { name: "Continue" });

    // The second tap lands while the dialog fades out.
    fireEvent.click(proceed);
    fireEvent.click(proceed);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByTestId("where")).not.toHaveTextContent("/home/openShifts");

    // Back leaves the profile for the shifts it came from, not for a second copy of the profile.
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent("/home/openShifts/2027-01-18"));
  });

  it("is no button for a hidden worker without friends", async () => {
    renderStrip(slot(2, 3), { hideAsColleagueOnShifts: true });
    await waitFor(() => expect(screen.queryByRole("button", { name: /Show all/ })).toBeNull());
  });
});

describe("a colleague's photo", () => {
  it("reuses its address on a remount while it is good, and asks for a new one near its expiry", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const colleague = {
      colleagueUserId: "u1",
      colleagueName: "Amara",
      qualification: "CNA",
      hasProfilePic: true,
    };
    let asked = 0;
    server.use(
      // Presigned: a new address each time, good for five minutes.
      http.get(getProfileImageDistributionUrlUrl(colleague.colleagueUserId), () => {
        asked += 1;
        return HttpResponse.json({
          distribution_url: `https://storage.example.test/u1.jpg?Expires=${Date.now() + 300_000}`,
        });
      }),
    );
    const queryClient = createTestQueryClient();
    const mount = () =>
      renderHookAsDemoWorker(() => useColleaguePhoto(colleague, "failed: "), { queryClient });
    let rendered = mount();
    await waitFor(() => expect(rendered.result.current).toBeDefined());
    const first = rendered.result.current;

    const remountAfter = (ms: number) => {
      vi.setSystemTime(Date.now() + ms);
      rendered.unmount();
      rendered = mount();
    };
    remountAfter(3 * 60_000);
    expect(rendered.result.current).toBe(first);
    expect(queryClient.isFetching()).toBe(0);
    expect(asked).toBe(1);

    remountAfter(90_000);
    await waitFor(() => expect(asked).toBe(2));
    await waitFor(() => expect(rendered.result.current).not.toBe(first));
  });
});

describe("the colleagues block of a booked shift's card", () => {
  it("names the friend who also booked the worker's shift", async () => {
    const shift = findShift(COLLEAGUE_SHIFT_IDS.mayaBooked);
    if (shift === undefined) throw new Error("the colleague slot seed is missing");
    renderAsDemoWorker(<ShiftColleaguesList shift={shift} context={ColleagueListContext.MY_SHIFTS} />, {
      wrapper: routerAt("/home/myShifts"),
    });
    expect(await screen.findByText("Amara Johnson also booked this shift")).toBeVisible();
  });

  it("names a recent colleague whose shared shift has an unreadable date, instead of failing the card", async () => {
    const shift = findShift(COLLEAGUE_SHIFT_IDS.mayaBooked);
    if (shift === undefined) throw new Error("the colleague slot seed is missing");
    server.use(
      http.get(AGENT_FRIENDS_URL, () => HttpResponse.json([])),
      http.get(RECENT_COLLEAGUES_URL, () =>
        HttpResponse.json([
          {
            colleagueUserId: DEMO_COLLEAGUES.luisFernandez.uid,
            colleagueName: "Luis Fernandez",
            shiftStart: "",
            facilityName: "Lakeside Care Center",
            shiftName: "am",
          },
        ]),
      ),
    );
    renderAsDemoWorker(<ShiftColleaguesList shift={shift} context={ColleagueListContext.MY_SHIFTS} />, {
      wrapper: routerAt("/home/myShifts"),
    });
    expect(await screen.findByText(/^You worked with Luis Fernandez/)).toBeVisible();
  });

  it("reads every card's slot from one request for the page's shifts, each slot asked once", async () => {
    const mine = findShift(COLLEAGUE_SHIFT_IDS.mayaBooked);
    if (mine === undefined) throw new Error("the colleague slot seed is missing");
    // A second card of the same slot and one of another slot of the workplace.
    const sameSlot = { ...mine, _id: "same-slot" };
    const later = {
      ...mine,
      _id: "later",
      start: "2030-01-18T15:00:00.000Z",
      end: "2030-01-18T23:00:00.000Z",
    };
    const posted: unknown[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.method === "POST" && request.url === SHIFT_SLOT_STATS_URL)
        void request
          .clone()
          .json()
          .then((body) => posted.push(body));
    });
    const shifts = [mine, sameSlot, later];
    renderAsDemoWorker(
      <PageShiftSlotStatsProvider shifts={shifts}>
        {shifts.map((shift) => (
          <ShiftColleaguesList key={shift._id} shift={shift} context={ColleagueListContext.MY_SHIFTS} />
        ))}
      </PageShiftSlotStatsProvider>,
      { wrapper: routerAt("/home/myShifts") },
    );
    expect(await screen.findAllByText("Amara Johnson also booked this shift")).toHaveLength(2);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(posted).toEqual([
      {
        workplaceSlots: [
          { workplaceUserId: mine.facility.userId, range: { start: mine.start, end: mine.end } },
          { workplaceUserId: mine.facility.userId, range: { start: later.start, end: later.end } },
        ],
      },
    ]);
  });

  it("shows nothing on the worker's own shift when nobody else is booked, even with open places shown", async () => {
    const mine = findShift(COLLEAGUE_SHIFT_IDS.mayaBooked);
    // The same workplace a year later: a slot of the worker alone.
    const shift = {
      ...mine,
      _id: "alone",
      start: "2030-01-18T15:00:00.000Z",
      end: "2030-01-18T23:00:00.000Z",
    };
    let answered = false;
    server.events.on("response:mocked", ({ request }) => {
      if (request.url === SHIFT_SLOT_STATS_URL) answered = true;
    });
    renderAsDemoWorker(<ShiftColleaguesList shift={shift} context={ColleagueListContext.MY_SHIFTS} />, {
      wrapper: routerAt("/home/myShifts"),
      flags: { "enable-remaining-shift-data-in-a-slot": true },
    });
    // Judged once the slot's answer is in (a fixed wait let the request start in the next case).
    await waitFor(() => expect(answered).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText(/booked this shift|Looking for/)).toBeNull();
  });
});

describe("ShiftColleaguesDialog", () => {
  const open: ModalState = {
    modalStatus: "open",
    setModalStatus: vi.fn(),
    modalIsOpen: true,
    modalIsClosed: false,
    openModal: vi.fn(),
    closeModal: vi.fn(),
  };

  it("writes the colleagues readably in the legacy theme of the post-timesheet flow", async () => {
    renderAsDemoWorker(
      <MemoryRouter>
        <LegacyThemeProvider>
          <BackdropProvider>
            <ShiftColleaguesDialog
              modalState={open}
              shiftId={COLLEAGUE_SHIFT_IDS.mayaBooked}
              context={ColleagueListContext.MY_SHIFTS}
              isShiftCompleted
              viewAddFriendModalContext="COLLEAGUES_LIST_POST_SHIFT_END"
            />
          </BackdropProvider>
        </LegacyThemeProvider>
      </MemoryRouter>,
      { uid: DEMO_WORKERS.active.uid },
    );
    const texts = [
      await screen.findByText("Amara Johnson, CNA"),
      screen.getByRole("heading", { name: "Show Colleagues on this Shift" }),
    ];
    for (const text of texts) {
      expect(contrastRatio(getComputedStyle(text).color, backgroundBehind(text))).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each([
    ["the slot's bookings", "post", SHIFT_SLOT_STATS_URL],
    ["the worker's friends", "get", AGENT_FRIENDS_URL],
  ] as const)(
    "says the colleagues could not be loaded, not an empty list, when %s fail",
    async (_case, method, url) => {
      server.use(http[method](url, () => HttpResponse.json({}, { status: 500 })));
      renderAsDemoWorker(
        <MemoryRouter>
          <BackdropProvider>
            <ShiftColleaguesDialog
              modalState={open}
              shiftId={COLLEAGUE_SHIFT_IDS.mayaBooked}
              context={ColleagueListContext.MY_SHIFTS}
              isShiftCompleted
              viewAddFriendModalContext="COLLEAGUES_LIST_POST_SHIFT_END"
            />
          </BackdropProvider>
        </MemoryRouter>,
        { uid: DEMO_WORKERS.active.uid },
      );
      expect(
        await screen.findByText("We couldn't load this shift's colleagues. Please try again."),
      ).toBeInTheDocument();
      expect(screen.queryByText("Amara Johnson, CNA")).toBeNull();
    },
  );

  it.each([
    ["the slot's bookings", "post", SHIFT_SLOT_STATS_URL],
    ["the worker's friends", "get", AGENT_FRIENDS_URL],
  ] as const)("keeps the colleagues shown when a later read of %s fails", async (_case, method, url) => {
    const { queryClient } = renderAsDemoWorker(
      <MemoryRouter>
        <BackdropProvider>
          <ShiftColleaguesDialog
            modalState={open}
            shiftId={COLLEAGUE_SHIFT_IDS.mayaBooked}
            context={ColleagueListContext.MY_SHIFTS}
            isShiftCompleted
            viewAddFriendModalContext="COLLEAGUES_LIST_POST_SHIFT_END"
          />
        </BackdropProvider>
      </MemoryRouter>,
      { uid: DEMO_WORKERS.active.uid },
    );
    expect(await screen.findByText("Amara Johnson, CNA")).toBeInTheDocument();

    let failed = 0;
    server.use(
      http[method](url, () => {
        failed += 1;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    await queryClient.refetchQueries();
    expect(failed).toBeGreaterThan(0);
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(screen.getByText("Amara Johnson, CNA")).toBeInTheDocument();
    expect(screen.queryByText("We couldn't load this shift's colleagues. Please try again.")).toBeNull();
  });

  it.each([
    { isShiftCompleted: true, name: "Show Colleagues on this Shift" },
    { isShiftCompleted: false, name: "Colleagues" },
  ])("is announced by its title, $name", async ({ isShiftCompleted, name }) => {
    renderAsDemoWorker(
      <MemoryRouter>
        <BackdropProvider>
          <ShiftColleaguesDialog
            modalState={open}
            shiftId={COLLEAGUE_SHIFT_IDS.mayaBooked}
            context={ColleagueListContext.MY_SHIFTS}
            isShiftCompleted={isShiftCompleted}
            viewAddFriendModalContext="COLLEAGUES_LIST_POST_SHIFT_END"
          />
        </BackdropProvider>
      </MemoryRouter>,
      { uid: DEMO_WORKERS.active.uid },
    );
    const dialog = screen.getByRole("dialog", { name });
    expect(await within(dialog).findByRole("heading", { name })).toBeInTheDocument();
  });
});
