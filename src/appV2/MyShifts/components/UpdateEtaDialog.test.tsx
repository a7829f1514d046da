import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider, useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { formatInZone } from "@/appV2/lib/time";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findShift } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import {
  holdDemoAnswer,
  recordRequests,
  renderAsDemoWorker,
  routerAt,
  signOutDemoWorker,
} from "@/mocks/testing";

import { UpdateEtaDialog } from "./UpdateEtaDialog";

// Far from the zone of any machine the tests run on, so the picker and the message can disagree.
const WORKER_ZONE = "Pacific/Kiritimati";
let profileZone = WORKER_ZONE;
const sendUserMessage = vi.fn<(channelUrl: string, message: string) => Promise<void>>();

vi.mock("@/appV2/lib/worker", async (importOriginal) => {
  const original = await importOriginal<typeof import("@/appV2/lib/worker")>();
  return {
    ...original,
    useDefinedWorker: () => ({ ...original.useDefinedWorker(), tmz: profileZone }),
  };
});
vi.mock("@/appV2/lib/chat", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useChatConnection: () => ({ isReady: true, sendUserMessage }),
}));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logError: vi.fn(),
}));

const CONFIRM_URL = `${environmentConfig.REACT_APP_URGENT_SHIFTS_SERVICE_URL}/attendance/confirm`;
const SHIFT_ID = "66b0c1d2e3f4a5b6c700004d";
const WORKER = DEMO_WORKERS.secondActive;

/** The demo shift, starting two hours after the next full hour. */
function upcomingShift() {
  const shift = findShift(SHIFT_ID)!;
  const start = new Date();
  start.setMinutes(0, 0, 0);
  start.setHours(start.getHours() + 3);
  return {
    ...shift,
    start: start.toISOString(),
    end: new Date(start.getTime() + 8 * 3_600_000).toISOString(),
  };
}

function Dialog({ shift }: { shift: ReturnType<typeof upcomingShift> }) {
  const modalState = useModalState("open");
  return (
    <>
      <UpdateEtaDialog shift={shift} modalState={modalState} maxEtaBoundInMinutes={45} />
      <span>{modalState.modalIsOpen ? "open" : "closed"}</span>
    </>
  );
}

/** The dialog as its hosts hold it: closed until the worker asks for it. */
function ClosedDialog({ shift }: { shift: ReturnType<typeof upcomingShift> }) {
  const modalState = useModalState();
  return (
    <>
      <UpdateEtaDialog shift={shift} modalState={modalState} maxEtaBoundInMinutes={45} />
      <button type="button" onClick={modalState.openModal}>
        Late For Shift
      </button>
    </>
  );
}

function render(shift = upcomingShift(), host: "open" | "closed" = "open") {
  renderAsDemoWorker(
    <SnackbarToastProvider>
      {host === "open" ? <Dialog shift={shift} /> : <ClosedDialog shift={shift} />}
    </SnackbarToastProvider>,
    { uid: WORKER.uid, wrapper: routerAt("/home/myShifts/x") },
  );
  return shift;
}

afterEach(() => {
  vi.useRealTimers();
  profileZone = WORKER_ZONE;
  signOutDemoWorker();
  sendUserMessage.mockReset();
  vi.mocked(logError).mockClear();
});

describe("UpdateEtaDialog", () => {
  it("shows the proposed arrival in the worker's zone, in the picker as in the message", async () => {
    const shift = render();
    const eta = new Date(new Date(shift.start).getTime() + 20 * 60_000);
    expect(await screen.findByRole("button", { name: /^Select Time, / })).toHaveTextContent(
      formatInZone(eta, "MMM d, h:mm a", WORKER_ZONE),
    );
    expect(
      screen.getByText(
        `Message: "Hi I'm running late for my ${formatInZone(shift.start, "h:mm a", WORKER_ZONE)} shift. I will arrive at approximately ${formatInZone(eta, "h:mm a", WORKER_ZONE)}."`,
      ),
    ).toBeInTheDocument();
  });

  it.each(["", "Mars/Olympus_Mons"])(
    "shows the proposed arrival in the device's zone for a profile zone of %j",
    async (tmz) => {
      profileZone = tmz;
      const shift = render();
      const eta = new Date(new Date(shift.start).getTime() + 20 * 60_000);
      expect(await screen.findByRole("button", { name: /^Select Time, / })).toHaveTextContent(
        formatInZone(eta, "MMM d, h:mm a"),
      );
      expect(
        screen.getByText(
          `Message: "Hi I'm running late for my ${formatInZone(shift.start, "h:mm a")} shift. I will arrive at approximately ${formatInZone(eta, "h:mm a")}."`,
        ),
      ).toBeInTheDocument();
    },
  );

  it("reports a confirmed ETA as updated once the chat post goes through", async () => {
    server.use(http.post(CONFIRM_URL, () => HttpResponse.json({ attendanceConfirm: true })));
    const confirmations = recordRequests(CONFIRM_URL);
    sendUserMessage.mockImplementation(() => Promise.resolve());
    const shift = render();
    await userEvent.type(await screen.findByRole("textbox", { name: "Additional notes" }), "parking");
    await userEvent.click(screen.getByRole("button", { name: /^Update ETA/ }));

    expect(
      await screen.findByText(
        `You successfully updated your ETA for your ${formatInZone(shift.start, "MM/dd", WORKER_ZONE)} ${shift.name.toUpperCase()} shift`,
      ),
    ).toBeVisible();
    expect(await screen.findByText("closed")).toBeInTheDocument();
    expect(screen.queryByText("Unable to confirm attendance")).toBeNull();
    expect(confirmations).toHaveLength(1);
    expect(sendUserMessage).toHaveBeenCalledWith(
      `${shift.facility.userId}_${WORKER.uid}`,
      expect.stringMatching(/I will arrive at approximately .+\. parking$/),
    );
    expect(
      vi.mocked(logError).mock.calls.some(([event]) => event === APP_V2_APP_EVENTS.UPDATE_YOUR_ETA_FAILURE),
    ).toBe(false);
  });

  it("says the update failed and keeps what the worker wrote when the chat post to the workplace fails", async () => {
    server.use(http.post(CONFIRM_URL, () => HttpResponse.json({ attendanceConfirm: true })));
    sendUserMessage.mockImplementation(() => Promise.reject(new Error("chat down")));
    render();
    await userEvent.type(await screen.findByRole("textbox", { name: "Additional notes" }), "parking");
    await userEvent.click(screen.getByRole("button", { name: /^Update ETA/ }));

    expect(await screen.findByText("Unable to confirm attendance")).toBeVisible();
    expect(screen.getByText("open")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Additional notes" })).toHaveValue("parking");
    expect(screen.getByRole("button", { name: /^Update ETA/ })).toBeEnabled();
    expect(
      vi.mocked(logError).mock.calls.some(([event]) => event === APP_V2_APP_EVENTS.UPDATE_YOUR_ETA_FAILURE),
    ).toBe(true);
  });

  it("confirms a retried ETA under its first key after a failed chat post, and another arrival under a new one", async () => {
    const keys: Array<string | null> = [];
    server.events.on("request:start", ({ request }) => {
      if (request.method === "POST" && request.url === CONFIRM_URL) keys.push(request.headers.get("Idempotency-Key"));
    });
    sendUserMessage.mockImplementation(() => Promise.reject(new Error("chat down")));
    render();
    const update = await screen.findByRole("button", { name: /^Update ETA/ });
    await userEvent.click(update);
    expect(await screen.findByText("Unable to confirm attendance")).toBeVisible();
    await waitFor(() => expect(update).toBeEnabled());
    await userEvent.click(update);
    await waitFor(() => expect(sendUserMessage).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(update).toBeEnabled());

    // Five minutes later on the time wheel: another confirmation.
    await userEvent.click(screen.getByRole("button", { name: /^Select Time, / }));
    const wheel = screen.getByTestId("timeOfDay") as HTMLElement & { value?: unknown };
    fireEvent.change(wheel, { target: { value: String(Number(wheel.value) + 1) } });
    await userEvent.click(screen.getByRole("button", { name: "Done" }));
    await waitFor(() => expect(screen.queryByRole("button", { name: "Done" })).toBeNull());
    sendUserMessage.mockImplementation(() => Promise.resolve());
    await userEvent.click(update);
    expect(await screen.findByText("closed")).toBeInTheDocument();

    expect(keys).toHaveLength(3);
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).toEqual(expect.any(String));
    expect(keys[2]).not.toBe(keys[0]);
  });

  it("confirms once and posts once when Update ETA is tapped again as the dialog closes", async () => {
    server.use(http.post(CONFIRM_URL, () => HttpResponse.json({ attendanceConfirm: true })));
    const confirmations = recordRequests(CONFIRM_URL);
    sendUserMessage.mockResolvedValue(undefined);
    render();
    const update = await screen.findByRole("button", { name: /^Update ETA/ });
    fireEvent.click(update);
    expect(await screen.findByText("closed")).toBeInTheDocument();
    await waitFor(() => expect(update).toBeEnabled());

    // The dialog still fades out.
    fireEvent.click(update);

    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(confirmations).toHaveLength(1);
    expect(sendUserMessage).toHaveBeenCalledTimes(1);
  });

  it("keeps the dialog open and posts nothing to the chat when the service refuses", async () => {
    server.use(http.post(CONFIRM_URL, () => HttpResponse.json({ message: "Not now" }, { status: 409 })));
    render();
    await userEvent.click(await screen.findByRole("button", { name: /^Update ETA/ }));

    expect(await screen.findByText("Not now")).toBeVisible();
    expect(screen.getByText("open")).toBeInTheDocument();
    expect(sendUserMessage).not.toHaveBeenCalled();
  });

  it("proposes an arrival still ahead when opened after the arrival proposed when its page opened", async () => {
    server.use(http.post(CONFIRM_URL, () => HttpResponse.json({ attendanceConfirm: true })));
    const confirmations = recordRequests(CONFIRM_URL);
    // Only the clock is faked, so that requests and taps keep their own timers.
    vi.useFakeTimers({ toFake: ["Date"] });
    const pageOpened = new Date();
    pageOpened.setSeconds(0, 0);
    vi.setSystemTime(pageOpened);
    const shift = upcomingShift();
    const start = new Date(pageOpened.getTime() + 10 * 60_000);
    render({ ...shift, start: start.toISOString() }, "closed");
    await screen.findByRole("button", { name: "Late For Shift" });

    // Past the start plus 20 minutes proposed then, still inside the 45 minutes allowed.
    vi.setSystemTime(new Date(start.getTime() + 30 * 60_000));
    await userEvent.click(screen.getByRole("button", { name: "Late For Shift" }));
    const latest = new Date(start.getTime() + 45 * 60_000);
    expect(await screen.findByRole("button", { name: /^Select Time, / })).toHaveTextContent(
      formatInZone(latest, "MMM d, h:mm a", WORKER_ZONE),
    );
    await userEvent.click(screen.getByRole("button", { name: /^Update ETA/ }));

    await vi.waitFor(() => expect(confirmations[0]?.body).toMatchObject({ eta: latest.toISOString() }), {
      timeout: 5000,
    });
    expect(confirmations).toHaveLength(1);
  });

  it("keeps the notes written before the dialog was closed while it proposes an arrival afresh", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const pageOpened = new Date();
    pageOpened.setSeconds(0, 0);
    vi.setSystemTime(pageOpened);
    const start = new Date(pageOpened.getTime() + 10 * 60_000);
    render({ ...upcomingShift(), start: start.toISOString() }, "closed");
    await userEvent.click(await screen.findByRole("button", { name: "Late For Shift" }));
    await userEvent.type(await screen.findByRole("textbox", { name: "Additional notes" }), "parking");
    await userEvent.click(screen.getByRole("button", { name: "Close dialog" }));

    vi.setSystemTime(new Date(start.getTime() + 30 * 60_000));
    await userEvent.click(await screen.findByRole("button", { name: "Late For Shift" }));

    expect(await screen.findByRole("button", { name: /^Select Time, / })).toHaveTextContent(
      formatInZone(new Date(start.getTime() + 45 * 60_000), "MMM d, h:mm a", WORKER_ZONE),
    );
    expect(screen.getByRole("textbox", { name: "Additional notes" })).toHaveValue("parking");
  });

  it("sends the ETA once when the dialog is dismissed and opened again while it is being sent", async () => {
    const held = holdDemoAnswer("post", CONFIRM_URL);
    render(upcomingShift(), "closed");
    await userEvent.click(await screen.findByRole("button", { name: "Late For Shift" }));
    await userEvent.click(await screen.findByRole("button", { name: /^Update ETA/ }));
    await waitFor(() => expect(held.sent).toBe(1));

    await userEvent.click(document.querySelector<HTMLElement>(".MuiBackdrop-root")!);
    await userEvent.click(await screen.findByRole("button", { name: "Late For Shift" }));
    const again = await screen.findByRole("button", { name: /^Update ETA/ });
    expect(again).toBeDisabled();
    await userEvent.click(again, { pointerEventsCheck: 0 });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(held.sent).toBe(1);
    held.release();
  });

  it("keeps what the worker wrote when the dialog is dismissed while its ETA is sent and the send fails", async () => {
    let answer: () => void = () => undefined;
    server.use(
      http.post(
        CONFIRM_URL,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ message: "Not now" }, { status: 409 }));
          }),
      ),
    );
    const confirmations = recordRequests(CONFIRM_URL);
    render(upcomingShift(), "closed");
    await userEvent.click(await screen.findByRole("button", { name: "Late For Shift" }));
    await userEvent.type(await screen.findByRole("textbox", { name: "Additional notes" }), "parking");
    await userEvent.click(screen.getByRole("button", { name: /^Update ETA/ }));
    await waitFor(() => expect(confirmations).toHaveLength(1));

    await userEvent.click(document.querySelector<HTMLElement>(".MuiBackdrop-root")!);
    answer();
    expect(await screen.findByText("Not now")).toBeVisible();
    await userEvent.click(await screen.findByRole("button", { name: "Late For Shift" }));

    expect(await screen.findByRole("textbox", { name: "Additional notes" })).toHaveValue("parking");
    expect(screen.getByRole("button", { name: /^Update ETA/ })).toBeEnabled();
  });

  it("leaves the worker where they went when a refusal answers after they left the dialog's page", async () => {
    const held = holdDemoAnswer("post", CONFIRM_URL);
    function Leave() {
      const navigate = useNavigate();
      return <button type="button" data-testid="leave" onClick={() => navigate("/home/account")} />;
    }
    // The demo service refuses a shift that is not the worker's as given to another worker.
    const shift = { ...upcomingShift(), _id: "66b0c1d2e3f4a5b6c7ffffff" };
    renderAsDemoWorker(
      <SnackbarToastProvider>
        <Routes>
          <Route path="/home/myShifts/x" element={<Dialog shift={shift} />} />
          <Route path="*" element={null} />
        </Routes>
        <Leave />
      </SnackbarToastProvider>,
      { uid: WORKER.uid, wrapper: routerAt("/home/myShifts/x") },
    );
    await userEvent.click(await screen.findByRole("button", { name: /^Update ETA/ }));
    await waitFor(() => expect(held.sent).toBe(1));

    await userEvent.click(screen.getByTestId("leave"));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
    held.release();

    expect(await screen.findByText("This shift was given to another professional.")).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
  });
});
