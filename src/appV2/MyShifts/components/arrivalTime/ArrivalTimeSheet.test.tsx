/*
 * Drives the arrival sheet against a mocked attendance service and a replaceable chat, first alone
 * and then inside a page that opens it together with the shift options. Cases render it at a
 * chosen clock time around a 7:00 AM Pacific start, press "Send message", and check the request,
 * the toast, the success callback or the address the worker ends on. The chat object is shared and
 * mutable: a case connects it before rendering, and the cleanup after each case disconnects it
 * again. Cases about leaving the page hold the service's answer, move away, and only then release
 * it.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider, useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { useEffect } from "react";
import { Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import {
  holdDemoAnswer,
  recordRequests,
  renderAsDemoWorker,
  routerAt,
  signOutDemoWorker,
} from "@/mocks/testing";

import { useShiftOptionsSheetState } from "../../screens/BookedShiftDetailsPage/useShiftOptionsSheetState";
import { ArrivalTimeSheet } from "./ArrivalTimeSheet";

/** The workplace chat: not connected unless a case connects it. */
const chat = vi.hoisted(() => ({
  isReady: false,
  sendUserMessage: vi.fn((_channelUrl: string, _text: string) => Promise.resolve()),
}));
vi.mock("@/appV2/lib/chat", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Hands back the same object on each call. Changing isReady triggers no render by itself, so a
  // case sets it before the sheet is rendered.
  useChatConnection: () => chat,
}));

const SHIFT_ID = "66b0c1d2e3f4a5b6c700004d";
const CONFIRM_URL = `${environmentConfig.REACT_APP_URGENT_SHIFTS_SERVICE_URL}/attendance/confirm`;
const LA = "America/Los_Angeles";
/**
 * 15:00 UTC in January is 7:00 AM in Los Angeles, so a case whose clock reads 06:40-08:00 stands
 * twenty minutes before the start.
 */
const START = new Date("2026-01-15T15:00:00Z");

/**
 * Holds the modal state the sheet expects from its parent and opens it in an effect after the
 * first render, so cases need no opening click and wait for the first button with findBy queries.
 */
function Sheet({
  currentDate,
  onEtaUpdateSuccess,
  shiftId = SHIFT_ID,
}: {
  currentDate: Date;
  onEtaUpdateSuccess: () => void;
  shiftId?: string;
}) {
  const modalState = useModalState();
  const { openModal } = modalState;
  useEffect(() => openModal(), [openModal]);
  return (
    <ArrivalTimeSheet
      modalState={modalState}
      shiftStartDate={START}
      currentDate={currentDate}
      shiftId={shiftId}
      workplaceId="lakeside"
      workplaceTimezone={LA}
      shiftName="am"
      onEtaUpdateSuccess={onEtaUpdateSuccess}
    />
  );
}

/**
 * Passes the success callback back beside the Testing Library result. The default spy is created
 * on each call, so its call count starts at zero in each case.
 */
function render(currentDate: Date, onEtaUpdateSuccess = vi.fn()) {
  const view = renderAsDemoWorker(
    <SnackbarToastProvider>
      <Sheet currentDate={currentDate} onEtaUpdateSuccess={onEtaUpdateSuccess} />
    </SnackbarToastProvider>,
    { uid: DEMO_WORKERS.secondActive.uid, wrapper: routerAt("/home-v2/myShifts/shift-details/x") },
  );
  return { ...view, onEtaUpdateSuccess };
}

// The chat object outlives a case. Left ready, it would make later cases post and navigate to the
// chat, and a rejecting sendUserMessage would make them fail, so both go back to their starting
// state.
afterEach(() => {
  chat.isReady = false;
  chat.sendUserMessage.mockReset().mockImplementation(() => Promise.resolve());
  signOutDemoWorker();
});

const PAGE_PATH = "/home-v2/myShifts/shift-details/x";

/**
 * Rendered beside the Routes rather than inside a route, so the button stays mounted when the
 * address changes and the page with the sheet goes away.
 */
function Leave() {
  const navigate = useNavigate();
  return <button type="button" data-testid="leave" onClick={() => navigate("/home/account")} />;
}

describe("the arrival sheet", () => {
  it("sends the chosen arrival to the urgent-shifts service and closes", async () => {
    const requests = recordRequests(CONFIRM_URL);
    const { onEtaUpdateSuccess } = render(new Date("2026-01-15T06:40:00-08:00"));
    // At 6:40 the preselected choice is 7:10, not the start time, so the click on "On Time" has to
    // change the form for the eta below to equal the shift start.
    expect(await screen.findByRole("button", { name: "7:10 AM" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(screen.getByRole("button", { name: "On Time" }));
    expect(screen.getByText("Hi, I am going to be on time. I will arrive by 7:00 AM (PST).")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Send message" }));
    // Waits up to five seconds, longer than the one-second default, because the callback runs only
    // after the service has answered.
    await vi.waitFor(() => expect(onEtaUpdateSuccess).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(requests).toHaveLength(1);
    expect(requests[0]?.body).toMatchObject({
      shiftId: SHIFT_ID,
      channel: "MyShiftsPage",
      workplaceId: "lakeside",
    });
    // Compares instants rather than strings, so the check does not depend on how the eta is
    // written.
    expect(new Date((requests[0]?.body as { eta: string }).eta).getTime()).toBe(START.getTime());
  });

  // The chat is not connected here, so the success toast can only come from the handling of the
  // refusal and not from a chat post.
  it("treats a shift that takes no arrival times as done, with the success toast", async () => {
    server.use(
      http.post(CONFIRM_URL, () =>
        HttpResponse.json({ type: "SHIFT_NOT_ELIGIBLE_FOR_ETA_UPDATES" }, { status: 400 }),
      ),
    );
    const { onEtaUpdateSuccess } = render(new Date("2026-01-15T06:40:00-08:00"));
    await userEvent.click(await screen.findByRole("button", { name: "Send message" }));
    expect(
      await screen.findByText("You successfully updated your ETA for your 01/15 AM shift"),
    ).toBeVisible();
    expect(onEtaUpdateSuccess).toHaveBeenCalledTimes(1);
  });

  // Both rows answer with the same 409 status, so the type in the body alone decides the toast.
  // The second body has no type and falls through to the general message.
  it.each([
    ["given to another worker", { type: "REPLACEMENT_FOUND" }, "Shift was assigned to a different worker."],
    [
      "any other failure",
      { message: "boom" },
      "Something went wrong while updating your ETA. Please try again.",
    ],
  ])("says so when the shift was %s", async (_name, body, toast) => {
    server.use(http.post(CONFIRM_URL, () => HttpResponse.json(body, { status: 409 })));
    const { onEtaUpdateSuccess } = render(new Date("2026-01-15T06:40:00-08:00"));
    await userEvent.click(await screen.findByRole("button", { name: "Send message" }));
    expect(await screen.findByText(toast)).toBeVisible();
    expect(onEtaUpdateSuccess).not.toHaveBeenCalled();
  });

  // Three sends: 7:10 fails at the chat, 7:10 fails again, then 7:20 goes through. The repeat has
  // to carry the first key so the service can recognise the same confirmation, while the changed
  // time needs a key of its own.
  it("confirms an arrival sent again after a failed chat post under its first key, and another arrival under a new one", async () => {
    const keys: Array<string | null> = [];
    // Reads the header as each request starts, whatever the answer. The confirmation itself
    // succeeds in this case; only the chat post after it fails.
    server.events.on("request:start", ({ request }) => {
      if (request.method === "POST" && request.url === CONFIRM_URL) keys.push(request.headers.get("Idempotency-Key"));
    });
    chat.isReady = true;
    chat.sendUserMessage.mockImplementation(() => Promise.reject(new Error("chat down")));
    const { onEtaUpdateSuccess } = render(new Date("2026-01-15T06:40:00-08:00"));
    const send = await screen.findByRole("button", { name: "Send message" });
    await userEvent.click(send);
    expect(
      await screen.findByText("Something went wrong while updating your ETA. Please try again."),
    ).toBeVisible();
    // The button is disabled while a submission runs, and a click on it then would do nothing, so
    // the next send waits until it is enabled.
    await waitFor(() => expect(send).toBeEnabled());
    await userEvent.click(send);
    // The toast from the first failure may still be on screen with the same words, so the second
    // attempt is recognised by the count of chat calls.
    await waitFor(() => expect(chat.sendUserMessage).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(send).toBeEnabled());

    chat.sendUserMessage.mockImplementation(() => Promise.resolve());
    await userEvent.click(screen.getByRole("button", { name: "7:20 AM" }));
    await userEvent.click(send);
    await vi.waitFor(() => expect(onEtaUpdateSuccess).toHaveBeenCalledTimes(1), { timeout: 5000 });

    // Each send reaches the service, the repeated one included: an arrival already confirmed is
    // confirmed again before the chat is tried once more.
    expect(keys).toHaveLength(3);
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).toEqual(expect.any(String));
    expect(keys[2]).not.toBe(keys[0]);
  });

  it("refuses a choice the clock has moved past", async () => {
    const requests = recordRequests(CONFIRM_URL);
    const { rerender } = render(new Date("2026-01-15T07:04:00-08:00"));
    // 7:10 AM, the first choice at 7:04, is gone by 7:06.
    await userEvent.click(await screen.findByRole("button", { name: "7:10 AM" }));
    // The same tree is rendered again with a later clock, so the form stays mounted and keeps 7:10
    // as its value. A fresh mount would start from a new default and never reach the refusal.
    rerender(
      <SnackbarToastProvider>
        <Sheet currentDate={new Date("2026-01-15T07:06:00-08:00")} onEtaUpdateSuccess={vi.fn()} />
      </SnackbarToastProvider>,
    );
    expect(screen.queryByRole("button", { name: "7:10 AM" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Send message" }));
    expect(await screen.findByText("Please select an arrival time")).toBeVisible();
    // The check on the current choices comes before the request, so the service hears nothing of
    // the outdated time.
    expect(requests).toHaveLength(0);
  });

  it.each([
    [
      "confirmed and posted to the workplace chat",
      SHIFT_ID,
      "You successfully updated your ETA for your 01/15 AM shift",
    ],
    // The demo service answers so for a shift that is not the worker's.
    [
      "refused as given to another worker",
      "66b0c1d2e3f4a5b6c7ffffff",
      "Shift was assigned to a different worker.",
    ],
  ])(
    "leaves the worker where they went when the arrival is %s after they left the shift's page",
    async (_name, shiftId, toast) => {
      // With the chat connected, a confirmed arrival would open the chat if the page were still
      // mounted, which gives the first row a navigation to suppress.
      chat.isReady = true;
      const held = holdDemoAnswer("post", CONFIRM_URL);
      renderAsDemoWorker(
        <SnackbarToastProvider>
          <Routes>
            <Route
              path={PAGE_PATH}
              element={
                <Sheet
                  currentDate={new Date("2026-01-15T06:40:00-08:00")}
                  onEtaUpdateSuccess={vi.fn()}
                  shiftId={shiftId}
                />
              }
            />
            <Route path="*" element={null} />
          </Routes>
          <Leave />
        </SnackbarToastProvider>,
        { uid: DEMO_WORKERS.secondActive.uid, wrapper: routerAt(PAGE_PATH) },
      );
      await userEvent.click(await screen.findByRole("button", { name: "Send message" }));
      // Leaving before the request is out would test something else, so the case waits until the
      // service has received it and is holding the answer.
      await waitFor(() => expect(held.sent).toBe(1));

      await userEvent.click(screen.getByTestId("leave"));
      expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
      held.release();

      // The toast provider wraps the routes, so the message still appears after the sheet itself
      // has been unmounted.
      expect(await screen.findByText(toast)).toBeVisible();
      // The toast is shown before the point where the sheet would navigate, so a short wait gives
      // a wrong navigation time to happen before the address is checked again.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
    },
  );
});

/** As the details page wires it: the arrival sheet opened from the shift options, closing them on success. */
function DetailsPage() {
  // The open state of the options lives in the address, as shiftOptionsOpen=1, so closing them is
  // itself a navigation that can collide with the one to the chat.
  const { modalState: optionsState, openShiftOptions, closeShiftOptions } = useShiftOptionsSheetState();
  const arrivalState = useModalState();
  return (
    <>
      <button
        type="button"
        onClick={() => {
          openShiftOptions();
          arrivalState.openModal();
        }}
      >
        Update ETA
      </button>
      <p>{optionsState.modalIsOpen ? "Shift options open" : "Shift options closed"}</p>
      <ArrivalTimeSheet
        modalState={arrivalState}
        shiftStartDate={START}
        currentDate={new Date("2026-01-15T06:40:00-08:00")}
        shiftId={SHIFT_ID}
        workplaceId="lakeside"
        workplaceTimezone={LA}
        shiftName="am"
        onEtaUpdateSuccess={closeShiftOptions}
      />
    </>
  );
}

/**
 * Uses the route with its parameter plus a catch-all that renders nothing, so going to another
 * address unmounts the page and the sheet with it.
 */
function renderDetailsPage() {
  return renderAsDemoWorker(
    <SnackbarToastProvider>
      <Routes>
        <Route path="/home-v2/myShifts/shift-details/:shiftId" element={<DetailsPage />} />
        <Route path="*" element={null} />
      </Routes>
      <Leave />
    </SnackbarToastProvider>,
    { uid: DEMO_WORKERS.secondActive.uid, wrapper: routerAt(PAGE_PATH) },
  );
}

describe("the arrival sheet of the shift details page", () => {
  it("takes the worker into the workplace chat the arrival was posted to", async () => {
    chat.isReady = true;
    renderDetailsPage();
    await userEvent.click(await screen.findByRole("button", { name: "Update ETA" }));
    await userEvent.click(await screen.findByRole("button", { name: "Send message" }));

    expect(
      await screen.findByText("You successfully updated your ETA for your 01/15 AM shift"),
    ).toBeVisible();
    // A late rewrite of the address by the closing options would put the page back in place of the
    // chat, so the address is read only after a pause.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account\/chat\/lakeside$/);
  });

  // The chat is not connected, so no navigation follows and the worker stays on the page. The
  // pattern is anchored at its end, so a leftover shiftOptionsOpen query would fail it.
  it("closes the shift options once the arrival is sent", async () => {
    renderDetailsPage();
    await userEvent.click(await screen.findByRole("button", { name: "Update ETA" }));
    expect(screen.getByText("Shift options open")).toBeVisible();
    await userEvent.click(await screen.findByRole("button", { name: "Send message" }));

    expect(await screen.findByText("Shift options closed")).toBeVisible();
    expect(screen.getByTestId("where")).toHaveTextContent(new RegExp(`^${PAGE_PATH}$`));
  });

  it("leaves the worker where they went when the arrival is answered after they left the page", async () => {
    const held = holdDemoAnswer("post", CONFIRM_URL);
    renderDetailsPage();
    await userEvent.click(await screen.findByRole("button", { name: "Update ETA" }));
    // A plain string matches part of the text. This confirms that the options are open in the
    // address, so their closing has something to rewrite once the answer arrives.
    expect(screen.getByTestId("where")).toHaveTextContent(`${PAGE_PATH}?shiftOptionsOpen=1`);
    await userEvent.click(await screen.findByRole("button", { name: "Send message" }));
    await waitFor(() => expect(held.sent).toBe(1));

    await userEvent.click(screen.getByTestId("leave"));
    held.release();

    // Without a chat post a successful arrival shows no toast, so there is no visible sign to wait
    // for and only time can reveal a wrong navigation.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
  });
});
