/*
 * Exercises the code field through typing, pasting, whole-value changes and key presses, checking
 * what stays in the field and what reaches verify. Each case renders a fresh field through one
 * helper, with the keyboard call mocked because the field makes it from a timer.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { showKeyboard } from "@/appV2/lib/platform";

import { OtpInput } from "./OtpInput";

vi.mock("@/appV2/lib/platform", () => ({ showKeyboard: vi.fn() }));

// A case that runs past the focus delay calls the shared mock; each case counts its own calls.
beforeEach(() => vi.mocked(showKeyboard).mockClear());

/**
 * The field is controlled, so the harness keeps the code in state; with a fixed code, typed digits
 * would not stay.
 */
function renderInput() {
  const verify = vi.fn();
  function Harness() {
    const [code, setCode] = useState("");
    return <OtpInput verify={verify} code={code} setCode={setCode} />;
  }
  render(<Harness />);
  return { verify, field: () => screen.getByTestId("otp-input") };
}

describe("OtpInput", () => {
  it("takes the focus by itself and asks for the keyboard", async () => {
    const { field } = renderInput();
    expect(showKeyboard).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(field()).toHaveFocus(), { timeout: 5000 });
    // Focus and the keyboard call happen in the same timer callback, so the count can be checked
    // as soon as the focus is seen.
    expect(showKeyboard).toHaveBeenCalledOnce();
  });

  it("leaves five digits alone and verifies at the sixth", async () => {
    const { verify, field } = renderInput();
    await userEvent.type(field(), "24681");
    expect(verify).not.toHaveBeenCalled();

    await userEvent.type(field(), "0");
    expect(verify).toHaveBeenCalledExactlyOnceWith("246810");
  });

  it("keeps the first six characters of a longer paste and verifies them", async () => {
    const { verify, field } = renderInput();
    await userEvent.click(field());
    // Trimming comes before the cut: the eight digits become 246810, whereas a kept leading space
    // would use up one of the six places.
    await userEvent.paste(" 24681012 ");
    expect(field()).toHaveValue("246810");
    expect(verify).toHaveBeenCalledExactlyOnceWith("246810");
  });

  // Four pasted characters are under six, so the normal paste appends them to 24. Six replace the
  // field, because 111111246810 would be cut back to 111111.
  it.each([
    { typed: "24", pasted: "6810", verified: "246810" },
    { typed: "111111", pasted: "246810", verified: "246810" },
  ])("after $typed, a paste of $pasted verifies $verified", async ({ typed, pasted, verified }) => {
    const { verify, field } = renderInput();
    await userEvent.type(field(), typed);
    await userEvent.paste(pasted);
    expect(field()).toHaveValue(verified);
    expect(verify).toHaveBeenLastCalledWith(verified);
  });

  it("takes a paste over part of the code in place of that part", async () => {
    const { verify, field } = renderInput();
    await userEvent.type(field(), "246899");
    // Selects the two 9s, so the short paste gives 2468 plus 10.
    (field() as HTMLInputElement).setSelectionRange(4, 6);
    await userEvent.paste("10");
    expect(field()).toHaveValue("246810");
    expect(verify).toHaveBeenLastCalledWith("246810");
  });

  // The first two changes add six characters, so the last six before the caret are kept.
  it.each([
    { typed: "24", changedTo: "24246810", verified: "246810" },
    { typed: "111111", changedTo: "111111246810", verified: "246810" },
    // A keyboard whose keys the field cannot see adds one digit to a full code: it is dropped.
    { typed: "246810", changedTo: "2468107", verified: "246810" },
  ])("after $typed, a change to $changedTo verifies $verified", async ({ typed, changedTo, verified }) => {
    const { verify, field } = renderInput();
    await userEvent.type(field(), typed);
    // The keyboard's or the system's one-time-code suggestion lands at the caret in one change.
    fireEvent.change(field(), { target: { value: changedTo } });
    expect(field()).toHaveValue(verified);
    expect(verify).toHaveBeenLastCalledWith(verified);
  });

  it("swallows a seventh key press but lets a full code be corrected", async () => {
    const { field } = renderInput();
    await userEvent.type(field(), "2468109");
    expect(field()).toHaveValue("246810");

    // Backspace passes the full-code block because its key name is longer than one character; that
    // leaves 24681 and room for the 3.
    await userEvent.type(field(), "{Backspace}3");
    expect(field()).toHaveValue("246813");
  });

  it("verifies the current code on Enter", async () => {
    const { verify, field } = renderInput();
    // Enter verifies without a length check, so two digits are enough here.
    await userEvent.type(field(), "12{Enter}");
    expect(verify).toHaveBeenLastCalledWith("12");
  });
});
