/*
 * Renders single chat messages through renderFacilityChatMessage and checks which card, if any, a
 * worker sees for each customType and payload. Messages are built by small factories, turned into
 * a card, mounted for a demo worker and then observed through the screen and through the requests
 * that reach the mock server. Two ways of mounting exist: one uses the demo worker's own profile,
 * the other seeds the query cache with a changed time zone. Tests that count requests start
 * recording before they render, since a card may read as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";

import { type ChatMessage, type GroupChannel } from "@/appV2/lib/chat";
import { environmentConfig } from "@/appV2/lib/environment";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { type Shift } from "@/appV2/lib/records";
import { formatInZone } from "@/appV2/lib/time";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { findDemoShiftForDetails, listDemoWorkerShifts } from "@/mocks/data/bookings";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { shiftTimeProposals } from "@/mocks/data/shiftTimeProposals";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  recordRequests,
  renderAsDemoWorker,
  renderWithQueryClient,
  routerAt,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { renderFacilityChatMessage, type RunningLateContext } from "./FacilityChatPage";

// The mock server and the signed-in worker are shared by the tests here, so event listeners and
// the session would otherwise carry over into the next test and skew its request counts.
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const wrapper = routerAt("/home/account/chat/wp-1");

/**
 * The channel's name carries a "- Maya" suffix while cachedMetaData.facilityName does not. A test
 * that expects the bare workplace name therefore also shows which of the two fields a card reads.
 */
const channel = {
  url: "wp-1_maya",
  name: "Harborview Skilled Nursing - Maya",
  customType: "",
  unreadMessageCount: 0,
  createdAt: 0,
  lastMessage: null,
  cachedMetaData: { facilityName: "Harborview Skilled Nursing" },
} satisfies GroupChannel;

/**
 * Builds an admin message with empty text and data. The overrides are spread last, so they win
 * over every default; isAdminMessage is a default of its own and does not follow a changed
 * messageType.
 */
function message(customType: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    messageId: 1,
    messageType: "admin",
    customType,
    message: "",
    data: "",
    createdAt: 0,
    isAdminMessage: () => true,
    ...fields,
  };
}

/**
 * The visible text sits in a JSON body under "agent", while the invite's id and status travel
 * separately in data. Undefined becomes an empty string because JSON.stringify(undefined) yields
 * undefined, which is not a valid data string.
 */
const invite = (data: object | undefined) =>
  message("SHIFT_INVITE_REQUEST", {
    message: JSON.stringify({ agent: "Will you take Friday's shift?" }),
    data: data === undefined ? "" : JSON.stringify(data),
  });

/**
 * Null and undefined are handed back without mounting anything, because the two mean different
 * things to the caller. Any other result is mounted for the demo worker before it is returned.
 */
function renderMessage(chatMessage: ChatMessage, runningLate?: RunningLateContext) {
  const card = renderFacilityChatMessage(chatMessage, channel, runningLate);
  if (card === undefined || card === null) return card;
  renderAsDemoWorker(<>{card}</>, { wrapper });
  return card;
}

describe("the cards of a workplace chat", () => {
  // Null means the message is handled and draws nothing. That differs from undefined, which hands
  // the message back to the view, so these assertions must not be loosened to a falsy check.
  it.each([
    ["a proposal update", message("SHIFT_TIME_PROPOSAL_UPDATED")],
    ["a proposal reply", message("SHIFT_TIME_PROPOSAL_REPLIED")],
    ["an automatic interview invite", message("PLACEMENT_APPLICATION_AUTO_INTERVIEW_INVITE")],
  ])("shows nothing for %s", (_case, chatMessage) => {
    expect(renderFacilityChatMessage(chatMessage, channel)).toBeNull();
  });

  // Undefined tells the caller to draw its ordinary bubble. The last row has data that parses but
  // holds no workplaceUserName, so parseable data alone is not enough to earn a card.
  it.each([
    ["a plain message", message("", { messageType: "user" })],
    ["a shift review", message("SHIFT_REVIEW")],
    ["a plain message whose data lacks the workplace user", message("", { data: "{}" })],
  ])("leaves %s to the view's own bubble", (_case, chatMessage) => {
    expect(renderFacilityChatMessage(chatMessage, channel)).toBeUndefined();
  });

  // The label joins the first word of workplaceUserName with the sender's nickname: "Maria Lopez"
  // and "Sunny Care" give "Maria from Sunny Care".
  it("names the workplace user who wrote a plain message", () => {
    renderMessage(
      message("", {
        messageType: "user",
        message: "See you at 7.",
        data: JSON.stringify({ workplaceUserName: "Maria Lopez" }),
        sender: { userId: "scheduler", nickname: "Sunny Care" },
      }),
    );
    expect(screen.getByText("Maria from Sunny Care")).toBeVisible();
  });

  // The message's own data names "Elsewhere", so the text can only match if the channel's
  // facilityName is preferred. The escaped full stop right after the name also rules out the
  // channel's longer name.
  it("words a sent-home request with the channel's workplace", () => {
    renderMessage(message("FCM_REQUEST", { data: JSON.stringify({ facilityName: "Elsewhere" }) }));
    expect(
      screen.getByText(/^Your sent home request has been sent to Harborview Skilled Nursing\./),
    ).toBeVisible();
  });

  // Each row gives the title, the invite's data and the text expected below the invite's words.
  // Neither case may offer Accept, since only a pending invite can be answered.
  it.each([
    ["an expired invite: its chip", { shiftInviteId: "gone", status: "EXPIRED" }, "EXPIRED"],
    ["an invite without data: the way to the invites", undefined, "Go to Shift Invites"],
  ])("%s", async (_case, data, shown) => {
    renderMessage(invite(data));
    expect(screen.getByText("Will you take Friday's shift?")).toBeVisible();
    expect(await screen.findByText(shown)).toBeVisible();
    expect(screen.queryByRole("button", { name: "Accept" })).toBeNull();
  });

  // The message still says PENDING, but its id is not expected among the worker's pending invites.
  // The status stored in a chat message is a snapshot, so the buttons depend on the current list
  // as well.
  it("a pending invite no longer pending shows only its text", async () => {
    renderMessage(invite({ shiftInviteId: "answered-long-ago", status: "PENDING" }));
    expect(screen.getByText("Will you take Friday's shift?")).toBeVisible();
    await waitFor(() => expect(screen.queryByRole("button", { name: "Accept" })).toBeNull());
    expect(screen.queryByText("Go to Shift Invites")).toBeNull();
  });

  it("a pending invite still pending is answered from the chat", async () => {
    renderMessage(invite({ shiftInviteId: "invite-harborview-clash", status: "PENDING" }));
    expect(await screen.findByRole("button", { name: "Accept" })).toBeEnabled();
    expect(screen.getByRole("button", { name: "Decline" })).toBeEnabled();
  });

  // Counts reads rather than checking the display: the card and its dialogs need the same two
  // lists, and each list should be fetched once between them. Both recorders start before the
  // render so the first request is counted.
  it("reads the pending invites and the booked shifts once for a pending invite and its dialogs", async () => {
    const invites = recordRequests(`${environmentConfig.REACT_APP_BASE_API_URL}/shift-invites`);
    const booked = recordRequests(`${environmentConfig.REACT_APP_BASE_API_URL}/calendar/agentShifts`);
    renderMessage(invite({ shiftInviteId: "invite-harborview-clash", status: "PENDING" }));
    expect(await screen.findByRole("button", { name: "Accept" })).toBeEnabled();
    // The invite's dialogs mount with its answer; a second read would have gone out by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Only GETs count as reads, because answers to an invite go out as PATCH requests under the
    // same base URL.
    expect(invites.filter(({ method }) => method === "GET")).toHaveLength(1);
    expect(booked).toHaveLength(1);
  });

  // Holds the answer's request open to examine the time between the dialog closing and the server
  // replying. In that gap the card's own buttons are back in reach, and a tap on Decline must not
  // send a second, conflicting answer.
  it("sends nothing from the invite's buttons while its dialog's Accept Anyway runs", async () => {
    const invitesUrl = `${environmentConfig.REACT_APP_BASE_API_URL}/shift-invites`;
    const requests = recordRequests(invitesUrl);
    // A function rather than a value, because the recorded list grows as requests arrive and must
    // be filtered afresh at each check.
    const answers = () =>
      requests.filter(
        (request) => request.method === "PATCH" && request.url.pathname.endsWith("/invite-harborview-clash"),
      );
    // Maya's Harborview invite clashes with her Cypress Point one, so Accept asks first.
    renderMessage(invite({ shiftInviteId: "invite-harborview-clash", status: "PENDING" }));
    await userEvent.click(await screen.findByRole("button", { name: "Accept" }));
    const dialog = await screen.findByRole("dialog");

    // A Promise runs its executor at once, so release already holds the real resolver when the
    // next statement runs. The empty function only gives the variable a value until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The demo backend answers once the test lets the request go.
    server.use(
      http.patch(`${invitesUrl}/:id`, async () => {
        // Returning nothing after the wait makes msw pass the request on to the next matching
        // handler, so the demo backend still records the answer. A response returned here would
        // leave the invite pending.
        await held;
      }),
    );
    await userEvent.click(within(dialog).getByRole("button", { name: "Accept Anyway" }));
    // Both waits come before the tap on Decline: the first proves that the answer is in flight,
    // the second that the dialog no longer covers the card.
    await waitFor(() => expect(answers()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    const decline = screen.getByRole("button", { name: "Decline" });
    // fireEvent dispatches the click directly. The pause that follows gives a wrongly sent request
    // time to show up before the count is checked.
    fireEvent.click(decline);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(answers()).toHaveLength(1);
    expect(decline).toBeDisabled();

    // Letting the request go only now means every check above ran while the answer was unsettled.
    release();
    // Answered, the invite leaves the pending list and its buttons go.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Accept" })).toBeNull());
    expect(answers()).toHaveLength(1);
  });

  it("shows no invite card for a deleted invite", () => {
    renderMessage(invite({ shiftInviteId: "x", status: "DELETED" }));
    expect(screen.queryByText("Will you take Friday's shift?")).toBeNull();
  });
});

describe("the running-late card", () => {
  const maya = DEMO_WORKERS.active.uid;
  // A booked shift still to come, whose attendance the demo urgent-shifts service asks about.
  const upcoming = listDemoWorkerShifts(maya).find(
    (shift) => new Date(shift.start) > new Date() && !shift.clockInOut?.start,
  ) as Shift;
  const config = { checkAttendanceBoundsInMinutes: [0, 45] };
  // Takes data as a raw string because these payloads use single quotes, as in {'shiftId':'abc'},
  // which JSON.stringify would not produce. This also lets a test pass text that cannot be parsed.
  const prompt = (data: string, text = "Running late?") =>
    message("INPUT_ETA", { messageId: 77, message: text, data });
  // What the page supplies to the card: the shifts it has loaded and the urgent-shifts settings.
  // The card looks its shift up here by id.
  const held = { shifts: [upcoming], urgentShiftsConfig: config };

  // Three separate ways to end in null: the id matches no held shift, the data yields no id, or no
  // context is passed at all. The last row uses a valid id, so only the absent context can explain
  // its result.
  it.each([
    ["a shift the page does not hold", prompt(`{'shiftId':'elsewhere'}`), held],
    ["data that does not parse", prompt("{shiftId"), held],
    ["no shifts loaded (the flag off)", prompt(`{'shiftId':'${upcoming._id}'}`), undefined],
  ])("shows nothing for %s", (_case, chatMessage, runningLate) => {
    expect(renderFacilityChatMessage(chatMessage, channel, runningLate)).toBeNull();
  });

  it("words the shift in the worker's zone and opens the ETA dialog", async () => {
    // A profile without a zone gives undefined here, which Intl treats as the device's zone.
    const tmz = findWorkerProfile(maya)?.tmz ?? undefined;
    const start = new Date(upcoming.start);
    // Formats with Intl directly instead of the app's own time helper, so a mistake in that helper
    // cannot cancel itself out in the expected text.
    const inZone = (options: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat("en-US", { ...options, timeZone: tmz }).format(start);
    renderMessage(prompt(`{'shiftId':'${upcoming._id}'}`), held);
    const button = await screen.findByRole("button", { name: "Update ETA" });
    const day = inZone({ month: "2-digit", day: "2-digit" });
    const time = inZone({ hour: "numeric", minute: "2-digit" });
    expect(
      screen.getByText(
        `Running late for your ${day} ${time} shift? Tap to update the facility with your ETA`,
      ),
    ).toBeVisible();
    button.click();
    expect(await screen.findByRole("heading", { name: "Update your ETA" })).toBeVisible();
  });

  // The text INPUT_ETA_SUBMITTED is a marker, not words to show. It changes the button's label to
  // "ETA sent" but leaves it working, so a worker can send another ETA.
  it("marks a prompt whose ETA was sent, and still opens the dialog", async () => {
    renderMessage(prompt(`{'shiftId':'${upcoming._id}'}`, "INPUT_ETA_SUBMITTED"), held);
    const button = await screen.findByRole("button", { name: "ETA sent" });
    expect(screen.queryByText("Update ETA")).toBeNull();
    button.click();
    expect(await screen.findByRole("heading", { name: "Update your ETA" })).toBeVisible();
  });
});

// Intl throws a RangeError for a zone it does not know, so a bad profile value could break the
// whole card. These tests require a fallback to the device's clock instead.
describe("for a worker whose profile zone is empty or unknown", () => {
  const maya = DEMO_WORKERS.active.uid;
  const Router = routerAt("/home/account/chat/wp-1");

  /** The card as the active demo worker sees it, with the profile's zone replaced. */
  function renderWithProfileZone(chatMessage: ChatMessage, tmz: string, runningLate?: RunningLateContext) {
    signInAsDemoWorker(maya);
    const queryClient = createTestQueryClient();
    const profile = findWorkerProfile(maya);
    // The key must be the one the app reads the profile under, and the seeding must come before
    // the render so the first draw already sees the replaced zone. With no profile the value is
    // undefined, and setQueryData then stores nothing.
    queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, profile && { ...profile, tmz });
    renderWithQueryClient(<>{renderFacilityChatMessage(chatMessage, channel, runningLate)}</>, {
      queryClient,
      wrapper: ({ children }: { children: ReactNode }) => (
        <LocalFlagProvider>
          <Router>{children}</Router>
        </LocalFlagProvider>
      ),
    });
  }

  it.each(["", "Mars/Olympus_Mons"])(
    "a shift time proposal gives its times on the device's clock (%j)",
    async (tmz) => {
      const [proposal] = shiftTimeProposals.list(maya);
      const { proposedStartTime, proposedEndTime } = proposal!.attributes;
      renderWithProfileZone(
        message("SHIFT_TIME_PROPOSAL_CREATED", { data: `{'shiftTimeProposalId':'${proposal!.id}'}` }),
        tmz,
      );
      // formatInZone is called without a zone, which gives the device's clock, the expected
      // fallback for both bad values.
      expect(
        await screen.findByText(
          `Proposed shift time: ${formatInZone(proposedStartTime, "p")} - ${formatInZone(proposedEndTime, "p")}`,
        ),
      ).toBeVisible();
    },
  );

  it("a shift time proposal names the shift's day in the worker's zone, as its times", async () => {
    const [proposal] = shiftTimeProposals.list(maya);
    // The proposal refers to its shift by id, and the day shown comes from that shift, so the
    // expected day is taken from the same record.
    const shift = listDemoWorkerShifts(maya).find(
      ({ _id }) => _id === proposal!.relationships.shift.data.id,
    ) as Shift;
    // A zone whose day differs from the device's (UTC) at the shift's start.
    const tmz = new Date(shift.start).getUTCHours() < 11 ? "Pacific/Pago_Pago" : "Pacific/Kiritimati";
    renderWithProfileZone(
      message("SHIFT_TIME_PROPOSAL_CREATED", { data: `{'shiftTimeProposalId':'${proposal!.id}'}` }),
      tmz,
    );
    // Pago Pago is 11 hours behind UTC and Kiritimati 14 ahead. A start at 09:00 UTC falls at
    // 22:00 the day before in the first; one at 15:00 UTC falls at 05:00 the day after in the
    // second.
    const day = formatInZone(shift.start, "MMM dd, yyyy", tmz);
    // Guards the test itself: if both zones gave the same day, the next check would pass even with
    // the worker's zone ignored.
    expect(day).not.toBe(formatInZone(shift.start, "MMM dd, yyyy"));
    expect(await screen.findByText(new RegExp(`shift on ${day}\\.$`))).toBeVisible();
  });

  it.each(["", "Mars/Olympus_Mons"])(
    "the running-late card words the shift on the device's clock (%j)",
    async (tmz) => {
      const upcoming = listDemoWorkerShifts(maya).find(
        (shift) => new Date(shift.start) > new Date() && !shift.clockInOut?.start,
      ) as Shift;
      renderWithProfileZone(
        message("INPUT_ETA", {
          messageId: 77,
          message: "Running late?",
          data: `{'shiftId':'${upcoming._id}'}`,
        }),
        tmz,
        { shifts: [upcoming], urgentShiftsConfig: { checkAttendanceBoundsInMinutes: [0, 45] } },
      );
      await screen.findByRole("button", { name: "Update ETA" });
      expect(
        screen.getByText(
          `Running late for your ${formatInZone(upcoming.start, "MM/dd")} ${formatInZone(upcoming.start, "h:mm a")} shift? Tap to update the facility with your ETA`,
        ),
      ).toBeVisible();
    },
  );
});

describe("answering a shift time proposal", () => {
  // fireEvent is used without awaiting between the taps, so both reach the handler before a
  // disabled button could be relied on to stop the second.
  it.each(["Accept", "Decline"])("a double tap on %s sends one answer", async (button) => {
    const [proposal] = shiftTimeProposals.list(DEMO_WORKERS.active.uid);
    const requests = recordRequests(`${environmentConfig.REACT_APP_BASE_API_URL}/shift-time-proposals`);
    renderMessage(
      message("SHIFT_TIME_PROPOSAL_CREATED", { data: `{'shiftTimeProposalId':'${proposal!.id}'}` }),
    );
    const answerButton = await screen.findByRole("button", { name: button });
    // Two taps that land before the card draws the first one's spinner.
    fireEvent.click(answerButton);
    fireEvent.click(answerButton);
    // Answered: the card shows the outcome in place of its buttons.
    await waitFor(() => expect(screen.queryByRole("button", { name: button })).not.toBeInTheDocument());
    // The card also reads the proposal under this URL, so only the PATCH requests count as
    // answers.
    expect(requests.filter(({ method }) => method === "PATCH")).toHaveLength(1);
  });
});

describe("a shift time proposal that cannot be read", () => {
  const down = () => HttpResponse.json({ errors: [{ detail: "Down." }] }, { status: 500 });
  // Answers with status 200 and a complete shift, but success set to false. The card can then fail
  // only by checking that flag, not by missing data or an HTTP error.
  const unsuccessful = ({ params }: { params: Record<string, unknown> }) =>
    HttpResponse.json({
      success: false,
      response: findDemoShiftForDetails(DEMO_WORKERS.active.uid, String(params.shiftId)),
    });

  it.each([
    ["the proposal's read fails", "*/shift-time-proposals/:shiftTimeProposalId", down],
    ["the shift's read fails", "*/v1/shifts/myShifts/details/:shiftId", down],
    ["the shift's answer is not a success", "*/v1/shifts/myShifts/details/:shiftId", unsuccessful],
  ])("says so when %s, and shows the proposal after Try again", async (_case, failingPath, answer) => {
    const [proposal] = shiftTimeProposals.list(DEMO_WORKERS.active.uid);
    let isDown = true;
    // The flag is read on each request. While it is true the chosen answer is sent; afterwards
    // undefined lets msw fall through to the demo handler, so one override covers both the failure
    // and the recovery.
    server.use(http.get(failingPath, (info) => (isDown ? answer(info) : undefined)));
    renderMessage(
      message("SHIFT_TIME_PROPOSAL_CREATED", { data: `{'shiftTimeProposalId':'${proposal!.id}'}` }),
    );
    expect(await screen.findByRole("alert")).toHaveTextContent("We couldn't load this shift time proposal.");

    // Must change before the click, because the retry's request reads the flag when it arrives.
    isDown = false;
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("button", { name: "Accept" })).toBeInTheDocument();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});
