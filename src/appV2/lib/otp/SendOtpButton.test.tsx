/*
 * Tests the send button together with the phone notice and the real provider, against a mocked
 * code endpoint. Each test renders through renderButton, which picks the server's answer and hands
 * back the recorded request bodies, the success callback and a button query. The countdown runs on
 * faked intervals, so thirty seconds pass at once.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { server } from "@/mocks/node";

import { OtpPhoneNumberNotice } from "./OtpPhoneNumberNotice";
import { OtpRequestProvider } from "./OtpRequestProvider";
import { REQUEST_OTP_PATH } from "./otp.schema";
import { SendOtpButton } from "./SendOtpButton";
import { OtpTestProviders } from "./testing";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
}));

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const EVENT = "DAD Adudaz Ida (V2): Request Account Deletion Send OTP";

/**
 * The status picks the answer: 200 succeeds, another number is an HTTP refusal, and "no answer"
 * fails at the network level with no HTTP response.
 */
function renderButton(status: number | "no answer" = 200) {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${BASE}${REQUEST_OTP_PATH}`, async ({ request }) => {
      bodies.push(await request.json());
      if (status === "no answer") return HttpResponse.error();
      return status === 200
        ? HttpResponse.json({ message: "OTP sent successfully" })
        : HttpResponse.json({ message: "Refused", error: "SMSFailed" }, { status });
    }),
  );
  const onSuccess = vi.fn();
  render(
    <OtpTestProviders>
      <OtpRequestProvider>
        <OtpPhoneNumberNotice phoneNumber="4155550101" />
        <SendOtpButton phoneNumber="(415) 555-0101" eventName={EVENT} onSuccess={onSuccess} />
      </OtpRequestProvider>
    </OtpTestProviders>,
  );
  return {
    bodies,
    onSuccess,
    // The label changes with the countdown, so the pattern accepts both texts and the query runs
    // afresh on each call.
    button: () => screen.getByRole("button", { name: /^(Send OTP code|Resend in \d+s)$/ }),
  };
}

describe("SendOtpButton", () => {
  // Only the interval clock and Date are faked. setTimeout stays real, because userEvent and the
  // findBy queries wait on it.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] }));
  afterEach(() => vi.useRealTimers());

  it("names the phone with its country code", () => {
    renderButton();
    expect(screen.getByText("+1 (415) 555-0101")).toBeInTheDocument();
  });

  it("sends an identity-check code, then counts the 30 s wait down once a second", async () => {
    const { bodies, onSuccess, button } = renderButton();

    await userEvent.click(button());

    expect(await screen.findByText("Resend in 30s")).toBeInTheDocument();
    // The button gets "(415) 555-0101" and must send its bare digits.
    expect(bodies).toEqual([{ phone: "4155550101", isSignup: false }]);
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(vi.mocked(logEvent)).toHaveBeenCalledWith(EVENT);
    expect(button()).toBeDisabled();

    act(() => vi.advanceTimersByTime(1000));
    expect(button()).toHaveTextContent("Resend in 29s");
    // One second has already passed, so 29 more bring the 30 s wait to zero and the button back to
    // its first label.
    act(() => vi.advanceTimersByTime(29_000));
    expect(button()).toHaveTextContent("Send OTP code");
    expect(button()).toBeEnabled();
  });

  it.each([
    ["a refusal", 500],
    ["a request that gets no answer", "no answer"],
  ] as const)("shows the request toast after %s, with no wait and no callback", async (_case, status) => {
    const { onSuccess, button } = renderButton(status);

    await userEvent.click(button());

    expect(
      await screen.findByText("Something went wrong while requesting an OTP code. Please try again."),
    ).toBeInTheDocument();
    expect(button()).toHaveTextContent("Send OTP code");
    // A failed request leaves the countdown unstarted, so the worker can press again at once.
    expect(button()).toBeEnabled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
