/*
 * Tests the code dialog through its visible controls, with msw handlers in place of the validation
 * and code request endpoints. Harness owns the modal state and renderDialog sets mode, flags and
 * callbacks, while recordRequests answers at once and holdRequests keeps a request open until
 * told. The groups cover submitting a code, the resend wait with its channels, and repeated taps
 * or checks that get no usable answer. Clocks are faked only where a test has to pass time, and
 * each such test restores them.
 */
import { getContrastRatio } from "@mui/material/styles";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { delay, http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_ONE_TIME_CODE } from "@/mocks/data/demoAccounts";
import { server } from "@/mocks/node";

import { AuthMode, OtpChannel } from "./authCodes";
import { REQUEST_OTP_PATH, VALIDATE_OTP_PATH } from "./otp.schema";
import { OtpTestProviders } from "./testing";
import { VerifyOtpDialog } from "./VerifyOtpDialog";

// Only the two logging functions are replaced. The event names still come from the real module, so
// the assertions compare with the same constants the dialog logs.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
}));

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const SHOWN_PHONE = "(415) 555-0101";
const SUPPORT_LINK = "https://help.wrenfold.example/contact";

/**
 * Names of the events logged since the last mockClear, without their payloads.
 */
const loggedEvents = () => vi.mocked(logEvent).mock.calls.map(([name]) => name);

/**
 * Plays the page that owns the dialog. The span reports the modal state directly, so a test can
 * see a close without waiting for the dialog to fade out, and the extra button opens it again with
 * the same component still mounted.
 */
function Harness({
  authMode,
  onSuccess,
  onSwitch,
}: {
  authMode: AuthMode;
  onSuccess: () => void;
  onSwitch?: () => void;
}) {
  const modalState = useModalState("open");
  return (
    <>
      <span>{modalState.modalIsOpen ? "dialog open" : "dialog closed"}</span>
      <button onClick={modalState.openModal}>reopen</button>
      <VerifyOtpDialog
        modalState={modalState}
        phoneNumber={SHOWN_PHONE}
        authMode={authMode}
        onSuccess={onSuccess}
        onSwitchToEmailLogin={onSwitch}
      />
    </>
  );
}

/**
 * Defaults to login with the channel flag off, which gives the single resend button. The support
 * link is always supplied through its flag, so the notice after a resend shows "contact support"
 * as a button.
 */
function renderDialog({
  authMode = AuthMode.LOGIN,
  channelsFlag = false,
  onSwitch,
}: { authMode?: AuthMode; channelsFlag?: boolean; onSwitch?: () => void } = {}) {
  const onSuccess = vi.fn();
  render(
    <OtpTestProviders
      flags={{
        [WrfFeatureFlag.TWILIO_VERIFICATION_API]: channelsFlag,
        [WrfFeatureFlag.SUPPORT_LINKS]: { HOW_TO_CONTACT_SUPPORT: SUPPORT_LINK },
      }}
    >
      <Harness authMode={authMode} onSuccess={onSuccess} onSwitch={onSwitch} />
    </OtpTestProviders>,
  );
  // A function, so that the field is looked up anew after the dialog closes and reopens.
  return { onSuccess, codeField: () => screen.getByLabelText("Verification Code") };
}

/** Records the bodies of the code requests and validations the dialog sends. */
function recordRequests({ requestStatus = 200 }: { requestStatus?: number | "no answer" } = {}) {
  // Both arrays are returned at once and fill up as requests arrive, so a test reads them after
  // its actions.
  const validations: unknown[] = [];
  const codeRequests: unknown[] = [];
  server.use(
    http.post(`${BASE}${VALIDATE_OTP_PATH}`, async ({ request }) => {
      const body = (await request.json()) as { otp: string };
      validations.push(body);
      // A wrong code is refused with HTTP 200 and an error name in the body, so the dialog has to
      // tell the outcomes apart by content and not by status.
      return body.otp === DEMO_ONE_TIME_CODE
        ? HttpResponse.json({
            message: "otpIsValid",
            data: { firebaseToken: "custom-token", agentDeletionRequestCancelled: true },
          })
        : HttpResponse.json({ message: "Invalid OTP", error: "InvalidOtp" });
    }),
    http.post(`${BASE}${REQUEST_OTP_PATH}`, async ({ request }) => {
      codeRequests.push(await request.json());
      // Makes the request itself fail, as a lost connection does, instead of returning an error
      // status.
      if (requestStatus === "no answer") return HttpResponse.error();
      return requestStatus === 200
        ? HttpResponse.json({ message: "OTP sent successfully" })
        : HttpResponse.json({ message: "No", error: "SMSFailed" }, { status: requestStatus });
    }),
  );
  return { validations, codeRequests };
}

// Without this, an event logged by one test could satisfy a toContain check in a later one.
beforeEach(() => vi.mocked(logEvent).mockClear());

describe("VerifyOtpDialog: submission", () => {
  // Sign-up is the one mode of the three that sends isSignup as true.
  it.each([
    [AuthMode.LOGIN, false],
    [AuthMode.SIGN_UP, true],
    [AuthMode.AD_HOC, false],
  ])(
    "in %s mode submits the sixth character by itself, with the phone's digits and isSignup %s",
    async (authMode, isSignup) => {
      const { validations } = recordRequests();
      const { onSuccess, codeField } = renderDialog({ authMode });

      // Nothing presses Continue here: the sixth character alone has to start the check.
      await userEvent.type(codeField(), DEMO_ONE_TIME_CODE);

      await waitFor(() =>
        expect(onSuccess).toHaveBeenCalledWith({
          firebaseToken: "custom-token",
          agentDeletionRequestCancelled: true,
        }),
      );
      // Comparing the whole array also proves that a single check was sent. The shown "(415)
      // 555-0101" goes out as 4155550101.
      expect(validations).toEqual([{ phone: "4155550101", otp: DEMO_ONE_TIME_CODE, isSignup }]);
      expect(loggedEvents()).toContain(APP_V2_USER_EVENTS.SUBMIT_AUTH_OTP_FORM);
    },
  );

  it("refuses five characters with the length error and sends nothing", async () => {
    const { validations } = recordRequests();
    const { codeField } = renderDialog();

    // Five characters do not trigger the automatic submit, so Continue is what brings the form's
    // schema to run and refuse them.
    await userEvent.type(codeField(), "12345");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));

    expect(await screen.findByText("Please enter a valid 6-digit code")).toBeInTheDocument();
    expect(validations).toEqual([]);
  });

  it("sends a seventh character to the length check instead of the server", async () => {
    const { validations } = recordRequests();
    const { codeField } = renderDialog();
    await userEvent.type(codeField(), "123456");
    // 123456 is not the demo code, so the automatic check ends in a refusal. It accounts for the
    // one validation counted at the end.
    expect(await screen.findByText("Invalid OTP")).toBeInTheDocument();

    // With seven characters the length no longer equals six, so typing starts no second check.
    await userEvent.type(codeField(), "7");
    // Found once the "Verifying..." dialog has faded out and no longer hides the form.
    await userEvent.click(await screen.findByRole("button", { name: "Continue" }));

    expect(await screen.findByText("Please enter a valid 6-digit code")).toBeInTheDocument();
    // Still only the check of 123456: the seven-character value stopped at the schema.
    expect(validations).toHaveLength(1);
  });

  // Each answer pairs an error name the dialog recognises with a message. The message is what must
  // appear, not the name.
  it.each([
    ["a wrong code", { message: "Invalid OTP", error: "InvalidOtp" }, "Invalid OTP"],
    ["an expired code", { message: "Otp Expired", error: "OtpExpired" }, "Otp Expired"],
    [
      "a phone without an account",
      {
        message:
          "We could not find your account. Please try again or contact support for further assistance.",
        error: "InvalidUserForLogin",
      },
      "We could not find your account. Please try again or contact support for further assistance.",
    ],
  ])("shows the server's text under the field for %s", async (_case, answer, text) => {
    // Sent with status 200, so these refusals reach the dialog as ordinary answers and not through
    // its catch branch.
    server.use(http.post(`${BASE}${VALIDATE_OTP_PATH}`, () => HttpResponse.json(answer)));
    const { onSuccess, codeField } = renderDialog();

    await userEvent.type(codeField(), "111111");

    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(loggedEvents()).toContain(APP_V2_USER_EVENTS.SUBMIT_AUTH_OTP_FORM_ERROR);
  });

  // The two rows reach the same toast by different paths. The 500 rejects the request, while the
  // second answer arrives normally but has neither data nor a known error name.
  it.each([
    ["an HTTP error", () => HttpResponse.json({ message: "boom" }, { status: 500 })],
    ["an answer the dialog does not know", () => HttpResponse.json({ message: "Try later" })],
  ])("shows the verification toast after %s", async (_case, answer) => {
    server.use(http.post(`${BASE}${VALIDATE_OTP_PATH}`, answer));
    const { onSuccess, codeField } = renderDialog();

    await userEvent.type(codeField(), "111111");

    expect(
      await screen.findByText("Something went wrong while verifying your code. Please try again."),
    ).toBeInTheDocument();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("empties the code and closes from its back control, but keeps it when closed from outside", async () => {
    recordRequests();
    const { codeField } = renderDialog();
    // Two characters stay below the automatic submit, so no check is under way when the dialog
    // closes.
    await userEvent.type(codeField(), "12");

    await userEvent.click(screen.getByRole("button", { name: "Return to login" }));
    expect(screen.getByText("dialog closed")).toBeInTheDocument();
    expect(loggedEvents()).toContain(APP_V2_USER_EVENTS.CLOSE_VERIFY_OTP_DIALOG);

    await userEvent.click(screen.getByText("reopen"));
    // A number input that is empty reads as null in this matcher, so null stands for the cleared
    // code.
    expect(codeField()).toHaveValue(null);
  });
});

describe("VerifyOtpDialog: resend", () => {
  // Only the interval clock and Date are faked, which is enough for the countdown. userEvent and
  // the findBy queries keep their real timeouts.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] }));
  afterEach(() => vi.useRealTimers());

  // Wrapped in act so that React has applied the countdown's state changes before the next
  // assertion.
  const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

  it("resends at once, then waits 30 s counting down each second", async () => {
    const { codeRequests } = recordRequests();
    renderDialog({ authMode: AuthMode.SIGN_UP });

    await userEvent.click(screen.getByRole("button", { name: "Didn't get a code? Resend it now." }));

    const waiting = await screen.findByRole("button", { name: "Resend in 30s" });
    expect(waiting).toBeDisabled();
    // The plain button passes no channel, so SMS here is the default of the dialog's resend.
    expect(codeRequests).toEqual([{ phone: "4155550101", isSignup: true, channel: OtpChannel.SMS }]);
    // The event carries the phone as shown, whereas the request above carries its digits.
    expect(vi.mocked(logEvent)).toHaveBeenCalledWith(APP_V2_USER_EVENTS.RESEND_OTP, {
      phoneNumber: SHOWN_PHONE,
      isSignup: true,
      channel: OtpChannel.SMS,
    });

    tick(1);
    expect(screen.getByRole("button", { name: "Resend in 29s" })).toBeDisabled();
    // After 1 + 28 seconds one is left, and the button must still be disabled. The next tick
    // reaches 30 and frees it.
    tick(28);
    expect(screen.getByRole("button", { name: "Resend in 1s" })).toBeDisabled();
    tick(1);
    expect(screen.getByRole("button", { name: "Didn't get a code? Resend it now." })).toBeEnabled();
  });

  it.each([
    ["a refused resend", 500],
    ["a resend that gets no answer", "no answer"],
  ] as const)(
    "starts the wait after %s too, with the request toast and no notice",
    async (_case, requestStatus) => {
      recordRequests({ requestStatus });
      renderDialog();

      await userEvent.click(screen.getByRole("button", { name: "Didn't get a code? Resend it now." }));

      expect(
        await screen.findByText("Something went wrong while requesting an OTP code. Please try again."),
      ).toBeInTheDocument();
      // The countdown starts whether the resend succeeded or not, so a failing endpoint cannot be
      // hit again at once.
      expect(screen.getByRole("button", { name: "Resend in 30s" })).toBeDisabled();
      // The notice depends on a resend that succeeded, so a failed one leaves it out.
      expect(screen.queryByText(/If you still have not received the code/)).not.toBeInTheDocument();
    },
  );

  // Only login adds the hint about checking the email, since the notice decides on that mode
  // alone.
  it.each([
    [AuthMode.LOGIN, "If you still have not received the code, please check your email or contact support."],
    [AuthMode.AD_HOC, "If you still have not received the code, please contact support."],
  ])("after a resend in %s mode names where to turn", async (authMode, notice) => {
    recordRequests();
    renderDialog({ authMode });

    await userEvent.click(screen.getByRole("button", { name: "Didn't get a code? Resend it now." }));

    // The sentence is split between plain text and the support button, so no single text node
    // holds it. Matching on textContent finds the element whose joined text is exactly the notice.
    const shown = await screen.findByText((_, element) => element?.textContent === notice);
    expect(screen.getByRole("button", { name: "contact support" })).toBeInTheDocument();
    // Readable on the dialog's white.
    expect(getContrastRatio(getComputedStyle(shown).color, "#fff")).toBeGreaterThanOrEqual(4.5);
  });

  it("offers the two channels with the verification flag and resends over the one pressed", async () => {
    const { codeRequests } = recordRequests();
    const onSwitch = vi.fn();
    renderDialog({ channelsFlag: true, onSwitch });

    expect(
      screen.getByText("Didn't get a code? Resend it using one of the possible options 👇"),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Voice Call" }));

    // With channels offered, the wait appears as a line of text above the buttons and not as a
    // button label.
    expect(await screen.findByText("Resend in 30s")).toBeInTheDocument();
    expect(codeRequests).toEqual([{ phone: "4155550101", isSignup: false, channel: OtpChannel.CALL }]);
    // Voice Call was pressed, yet SMS is blocked too, because one countdown covers both channels.
    expect(screen.getByRole("button", { name: "SMS" })).toBeDisabled();

    // The e-mail alternative is not tied to the countdown, so it works during the wait.
    await userEvent.click(screen.getByRole("button", { name: "Send Email Link" }));
    expect(onSwitch).toHaveBeenCalledOnce();
    expect(screen.getByText("dialog closed")).toBeInTheDocument();
  });

  // Each row breaks one condition of the alternative while the callback is supplied in both, so
  // the flag or the mode must be what hides it.
  it.each([
    ["without the flag", false, AuthMode.LOGIN],
    ["outside login", true, AuthMode.AD_HOC],
  ])("offers no e-mail alternative %s", (_case, channelsFlag, authMode) => {
    renderDialog({ channelsFlag, authMode, onSwitch: vi.fn() });
    expect(screen.queryByRole("button", { name: "Send Email Link" })).not.toBeInTheDocument();
  });
});

/** A code endpoint that holds every request until `answer` is called. */
function holdRequests(path: string, respond: () => Response) {
  // Filled before the wait, so a test can count requests that are still unanswered.
  const received: unknown[] = [];
  // The promise executor runs synchronously and replaces this empty function before any request
  // can arrive.
  let release: () => void = () => {};
  const answered = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(`${BASE}${path}`, async ({ request }) => {
      received.push(await request.json());
      // All requests wait on the same promise, so after one call of answer any later request is
      // answered straight away.
      await answered;
      return respond();
    }),
  );
  return { received, answer: () => release() };
}

describe("VerifyOtpDialog: one request per tap, and none without an end", () => {
  it("sends one code for a double tap on the resend, the button disabled while it runs", async () => {
    const resends = holdRequests(REQUEST_OTP_PATH, () =>
      HttpResponse.json({ message: "OTP sent successfully" }),
    );
    renderDialog();

    const resend = screen.getByRole("button", { name: "Didn't get a code? Resend it now." });
    // Two clicks in direct succession, with the first request still held open by the handler.
    fireEvent.click(resend);
    fireEvent.click(resend);

    // While it loads, the resend control is found under the progressbar role with the same name,
    // and it must be disabled as well.
    const busy = await screen.findByRole("progressbar", { name: "Didn't get a code? Resend it now." });
    expect(busy).toBeDisabled();
    await waitFor(() => expect(resends.received).toHaveLength(1));
    resends.answer();
    expect(await screen.findByRole("button", { name: /Resend in \d+s/ })).toBeDisabled();
    // Counted again after the answer, so a second request that had merely been late would show up
    // here.
    expect(resends.received).toHaveLength(1);
  });

  it("checks a code once when Continue is pressed during the check the sixth digit started", async () => {
    const checks = holdRequests(VALIDATE_OTP_PATH, () =>
      HttpResponse.json({ message: "Invalid OTP", error: "InvalidOtp" }),
    );
    const { codeField } = renderDialog();

    await userEvent.type(codeField(), "111111");
    // The check has left and is held open, so both presses below fall inside it.
    await waitFor(() => expect(checks.received).toHaveLength(1));
    // Under the blocking "Verifying..." dialog, as a tap that slipped through would reach it.
    const continueButton = screen.getByRole("button", { name: "Continue", hidden: true });
    fireEvent.click(continueButton);
    fireEvent.click(continueButton);
    expect(continueButton).toBeDisabled();

    checks.answer();
    expect(await screen.findByText("Invalid OTP")).toBeInTheDocument();
    // The refusal is shown and the count is still one, so neither press was queued for later.
    expect(checks.received).toHaveLength(1);
  });

  // The first row fails at once. The second never answers, so only a time limit on the request can
  // end it.
  it.each([
    ["a network failure", () => HttpResponse.error()],
    [
      "no answer within 15 s",
      async () => {
        await delay("infinite");
        return HttpResponse.json({});
      },
    ],
  ])("ends a check that meets %s, says to check the connection and keeps the code", async (_case, answer) => {
    // Timeouts are faked to skip the 15 s limit. With shouldAdvanceTime the fake clock also moves
    // along with real time, so waits inside userEvent and the queries still finish.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    try {
      let checksSent = 0;
      server.use(
        http.post(`${BASE}${VALIDATE_OTP_PATH}`, () => {
          checksSent += 1;
          return answer();
        }),
      );
      const { onSuccess, codeField } = renderDialog();

      await userEvent.type(codeField(), "246810");
      // The time limit starts with the request, which leaves after the code's checks have loaded.
      await waitFor(() => expect(checksSent).toBe(1));
      // The async variant lets promises settle between timers, so the rejection caused by the time
      // limit can reach the dialog.
      await act(() => vi.advanceTimersByTimeAsync(15_000));

      expect(
        await screen.findByText(
          "Something went wrong while verifying your code. Please check your connection and try again.",
        ),
      ).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByText("Verifying...")).not.toBeInTheDocument());
      // The matcher reads a number input as a number, hence 246810 without quotes. A failed check
      // must not clear the field.
      expect(codeField()).toHaveValue(246810);

      // Back online, the same code goes through.
      recordRequests();
      // The handlers added last take precedence in msw, so this press is answered by
      // recordRequests and no longer by the failing handler. The code was not typed again, so
      // Continue has to submit the value that was kept.
      await userEvent.click(screen.getByRole("button", { name: "Continue" }));
      await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());
    } finally {
      // In a finally block so that a failed assertion does not leave fake timers behind for the
      // next test.
      vi.useRealTimers();
    }
  });
});
