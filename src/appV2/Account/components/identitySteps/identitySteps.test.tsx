/*
 * Exercises the identity steps through the rendered page: it types, pastes and clicks as a worker
 * would, then looks at stepFinished, the alerts, the toasts and the requests sent. The SSN, e-mail
 * and current-phone cases compare input with the demo worker's profile. The code cases go through
 * mocked server endpoints, whose requests are recorded, held back or answered with failures.
 * Recorders and overrides are set up ahead of the render or typing that triggers the request they
 * watch.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";

import { uxcam } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { VALIDATE_OTP_V1_PATH } from "@/appV2/lib/otp";
import { DEMO_ONE_TIME_CODE } from "@/mocks/data/demoAccounts";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { holdDemoAnswer, recordRequests } from "@/mocks/testing";

import { renderAccountUi } from "../testing";
import { EmailVerificationStep } from "./EmailVerificationStep";
import { OtpVerificationStep } from "./OtpVerificationStep";
import { PhoneVerificationStep } from "./PhoneVerificationStep";
import { NewPhoneStep } from "../contactChange/NewPhoneStep";
import { SsnVerificationStep } from "./SsnVerificationStep";

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;

/** Waits for the alert of that header to be on screen: the toolkit keeps a closed one in the page, hidden. */
const presentedAlert = (header: string) =>
  waitFor(() => {
    // waitFor repeats the callback until nothing in it throws, so the lookup and the class check
    // must both hold in the same pass.
    const dialog = screen.getByRole("alertdialog", { name: header });
    expect(dialog.closest("ion-alert")).not.toHaveClass("overlay-hidden");
    return dialog;
  });

describe("the SSN step", () => {
  it.each([
    ["a full number ending in the four digits on file", "987654821", true],
    ["a number with other last digits", "123454822", false],
  ])("with %s", async (_, typed, passes) => {
    const stepFinished = vi.fn();
    renderAccountUi(<SsnVerificationStep stepFinished={stepFinished} />);
    const field = screen.getByLabelText("Social Security Number");
    expect(field).toHaveAttribute("autocomplete", "off");
    const cont = screen.getByRole("button", { name: "Continue" });

    // Eight digits are one short of a full number, so Continue has to stay disabled.
    await userEvent.type(field, typed.slice(0, 8));
    expect(cont).toBeDisabled();
    // Types the ninth digit plus a surplus 0. For "987654821" that is "10", and the field must end
    // at "987-65-4821", which shows that a tenth digit is dropped and the dashes are added.
    await userEvent.type(field, `${typed.slice(8)}0`);
    expect(field).toHaveValue(`${typed.slice(0, 3)}-${typed.slice(3, 5)}-${typed.slice(5)}`);
    await userEvent.click(cont);

    if (passes) expect(stepFinished).toHaveBeenCalledTimes(1);
    else {
      // Waiting for the alert first proves the comparison has run, so the check that stepFinished
      // was not called means something.
      await presentedAlert("Your SSN doesn't match");
      expect(stepFinished).not.toHaveBeenCalled();
    }
  });
  it("keeps the screen out of the session recording while the number is typed", () => {
    // The replacement does nothing, so the test sees the calls without running the real recorder
    // function.
    const occlude = vi.spyOn(uxcam, "occludeSensitiveScreen").mockImplementation(() => undefined);
    const { unmount } = renderAccountUi(<SsnVerificationStep stepFinished={vi.fn()} />);
    expect(occlude.mock.calls).toEqual([[true]]);
    unmount();
    // Leaving the step must lift the occlusion again, or later screens would stay hidden in the
    // recording.
    expect(occlude.mock.calls).toEqual([[true], [false]]);
    // Puts the real function back so that the spy does not carry over into the tests that follow.
    occlude.mockRestore();
  });
});

describe("the current e-mail step", () => {
  // Capitals are ignored in the comparison, but a different ending of the domain still counts as a
  // mismatch.
  it.each([
    ["other capitals", "MAYA.Okafor@example.COM", true],
    // Not a trailing blank: the e-mail field drops that before the step reads it.
    ["another domain", "maya.okafor@example.org", false],
  ])("with %s", async (_, typed, passes) => {
    const stepFinished = vi.fn();
    renderAccountUi(<EmailVerificationStep stepFinished={stepFinished} />);
    await userEvent.type(screen.getByLabelText("Email Address"), typed);
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    if (passes) expect(stepFinished).toHaveBeenCalledTimes(1);
    else {
      await presentedAlert("Your email doesn't match");
      expect(stepFinished).not.toHaveBeenCalled();
    }
  });
});

describe("the phone steps", () => {
  it.each([
    ["the current phone step", PhoneVerificationStep, DEMO_WORKERS.active.phone],
    ["the new phone step", NewPhoneStep, "4155550177"],
  ])("%s goes on when the worker presses Enter after the number", async (_, Step, typed) => {
    const stepFinished = vi.fn();
    renderAccountUi(<Step stepFinished={stepFinished} />);
    const field = screen.getByLabelText("PHONE NUMBER");
    // Empties any starting value, so the field holds just the number typed next.
    await userEvent.clear(field);
    // Enter has to submit through the field's onNext handler here, since the test does not click
    // Continue.
    await userEvent.type(field, `${typed}{Enter}`);
    await waitFor(() => expect(stepFinished).toHaveBeenCalledTimes(1));
  });

  // A number copied from a contact card or a message: with the country code, blanks, dashes or
  // parentheses; pasting fires no key, and a key after it (a keyboard's paste shortcut) reformats.
  it.each([
    ["(415) 555-0101", false],
    ["+1 415 555 0101", false],
    ["+1 (415) 555-0101", true],
    ["1-415-555-0101", true],
  ])("the current phone step takes %o pasted (then a key: %s) as the number on file", async (pasted, key) => {
    const stepFinished = vi.fn();
    renderAccountUi(<PhoneVerificationStep stepFinished={stepFinished} />);
    const field = screen.getByLabelText("PHONE NUMBER");
    await userEvent.click(field);
    await userEvent.paste(pasted);
    if (key) await userEvent.keyboard("{Control>}v{/Control}");

    // The four spellings must come to the same ten digits: the leading 1 of "+1 415 555 0101" is
    // dropped, with or without a key press afterwards.
    expect(field).toHaveValue("(415) 555-0101");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    // No waitFor is needed, because this step compares and finishes synchronously within the
    // click.
    expect(stepFinished).toHaveBeenCalledTimes(1);
  });

  it("the new phone step keeps the ten digits of a number pasted with its country code", async () => {
    const stepFinished = vi.fn();
    renderAccountUi(<NewPhoneStep stepFinished={stepFinished} />);
    const field = screen.getByLabelText("PHONE NUMBER");
    await userEvent.clear(field);
    await userEvent.paste("+1 (415) 555-0177");
    await userEvent.keyboard("{Control>}v{/Control}");

    expect(field).toHaveValue("(415) 555-0177");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(stepFinished).toHaveBeenCalledTimes(1));
    // What is stored is the bare ten digits, without the country code or the formatting shown in
    // the field.
    expect(localStorage.getItem("newPhoneNumber")).toBe("4155550177");
  });
});

describe("the code step", () => {
  it("names its code field by the label above it", async () => {
    // The recorder starts before the render because the step sends its code as soon as it mounts.
    const sent = recordRequests(`${BASE}/agentProfile/requestOTPNew`);
    renderAccountUi(<OtpVerificationStep stepFinished={vi.fn()} />);
    // Finding the same element by its accessible name and by its test id proves that the label's
    // htmlFor points at the real input.
    expect(screen.getByRole("textbox", { name: "Verification Code" })).toBe(screen.getByTestId("otp-input"));
    // The code sent on opening goes out within this case, not into the next one.
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  it("sends a code on opening, ignores five digits and verifies the sixth by itself", async () => {
    const sent = recordRequests(`${BASE}/agentProfile/requestOTPNew`);
    const checks = recordRequests(`${BASE}${VALIDATE_OTP_V1_PATH}`);
    const stepFinished = vi.fn();
    renderAccountUi(<OtpVerificationStep stepFinished={stepFinished} />);
    await waitFor(() => expect(sent).toHaveLength(1));
    // The request carries the phone from the worker's profile, which the worker does not type in
    // this step.
    expect(sent[0]?.body).toEqual({ phone: DEMO_WORKERS.active.phone });

    const field = screen.getByTestId("otp-input");
    await userEvent.type(field, DEMO_ONE_TIME_CODE.slice(0, 5));
    expect(checks).toHaveLength(0);
    // Continue is still disabled because no complete code has been tried yet.
    expect(screen.getByRole("button", { name: "Continue" })).toBeDisabled();
    await userEvent.type(field, DEMO_ONE_TIME_CODE.slice(5));
    await waitFor(() => expect(stepFinished).toHaveBeenCalledTimes(1));
    // Exactly one check: the sixth digit triggers it without a click and does not trigger it
    // twice.
    expect(checks).toHaveLength(1);
  });

  it("sends no second code while one is on its way, so the code texted is the one the server checks", async () => {
    const user = userEvent.setup();
    // Holds the server's answers back until release is called, which keeps a send on its way for
    // as long as the test needs.
    const held = holdDemoAnswer("post", `${BASE}/agentProfile/requestOTPNew`);
    renderAccountUi(<OtpVerificationStep stepFinished={vi.fn()} />);
    const resend = screen.getByRole("button", { name: "Didn't get a code? Resend it now." });
    await waitFor(() => expect(held.sent).toBe(1));

    // The code of the opening is still on its way, then a resend tapped twice.
    await user.click(resend);
    // A real pause gives an unwanted request time to show up; checking the count at once could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(held.sent).toBe(1);
    held.release();
    // The opening's answer is read before the next tap.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await user.click(resend);
    await user.click(resend);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // One send from the opening plus one from the double tap makes two, as the second tap finds
    // the first resend still unanswered.
    expect(held.sent).toBe(2);
    held.release();
    expect(await screen.findByText("OTP re-sent successfully.")).toBeInTheDocument();
    // Once the resend is answered, the block is lifted and another tap sends a third code.
    await user.click(resend);
    await waitFor(() => expect(held.sent).toBe(3));
    // Lets the last request finish instead of leaving it held when the test ends.
    held.release();
  });

  it.each([
    [
      "a refused code",
      () => HttpResponse.json({ error: "InvalidOtp", message: "Invalid OTP" }),
      "Invalid OTP",
    ],
    ["a failed request", () => HttpResponse.error(), "Unexpected error occurred while verifying OTP"],
  ])("after %s stays for another try", async (_, answer, toast) => {
    // Overrides the demo answer for this path, so the code is refused or the request fails
    // whatever digits are typed.
    server.use(http.post(`${BASE}${VALIDATE_OTP_V1_PATH}`, answer));
    const stepFinished = vi.fn();
    renderAccountUi(<OtpVerificationStep stepFinished={stepFinished} />);
    // Six digits start the check by themselves, so there is no click on Continue.
    await userEvent.type(screen.getByTestId("otp-input"), "111111");
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(stepFinished).not.toHaveBeenCalled();
    // The button was disabled before the first try, so its being enabled now shows both that an
    // attempt was counted and that the busy state has ended.
    await waitFor(() => expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled());
  });
});
