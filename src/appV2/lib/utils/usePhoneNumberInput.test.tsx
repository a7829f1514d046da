/*
 * Tests a phone field's handlers, mostly through a small component that wires them to a real
 * input. A change stores the raw text, and the key-up that follows formats it, so typing is
 * simulated as those two events in that order. Key presses are checked on the bare hook, with a
 * hand-made event.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { type KeyboardEvent } from "react";
import { describe, expect, it, vi } from "vitest";

import { usePhoneNumberInput } from "./usePhoneNumberInput";

/**
 * Shows the unformatted number in an `<output>`, whose implicit role is "status"; the tests find
 * it by that role.
 */
function PhoneField({ initialValue = "", onNext }: { initialValue?: string; onNext?: () => void }) {
  const { formattedPhoneNumber, phoneNumber, onChange, onKeyPress, onKeyUp } = usePhoneNumberInput({
    initialValue,
    onNext,
  });
  return (
    <>
      <input
        aria-label="Phone"
        value={formattedPhoneNumber}
        onChange={onChange}
        onKeyPress={onKeyPress}
        onKeyUp={onKeyUp}
      />
      <output>{phoneNumber}</output>
    </>
  );
}

describe("usePhoneNumberInput", () => {
  it("starts formatted and formats again after a key", () => {
    render(<PhoneField initialValue="5551234567" />);
    const input = screen.getByLabelText<HTMLInputElement>("Phone");
    expect(input.value).toBe("(555) 123-4567");

    // This simulated change carries no paste or drop input type, so the text stays raw until the
    // key-up.
    fireEvent.change(input, { target: { value: "555123" } });
    expect(input.value).toBe("555123");
    fireEvent.keyUp(input, { key: "3" });
    expect(input.value).toBe("(555) 123-");
    expect(screen.getByRole("status").textContent).toBe("555123");
  });

  it("leaves the text unformatted after a deletion, so the separator does not come back", () => {
    render(<PhoneField initialValue="555123" />);
    const input = screen.getByLabelText<HTMLInputElement>("Phone");
    // The text has just lost its trailing "-". Formatting it again would give "(555) 123-" and
    // undo the deletion.
    fireEvent.change(input, { target: { value: "(555) 123" } });
    fireEvent.keyUp(input, { key: "Backspace" });
    expect(input.value).toBe("(555) 123");
  });

  // Only a single digit passes. "Enter" is cancelled here too, yet still works, because `onNext`
  // is called from key-up.
  it.each([
    ["7", false],
    ["a", true],
    [" ", true],
    ["-", true],
    ["Enter", true],
  ])("a key press of %o is cancelled: %s", (key, cancelled) => {
    const { result } = renderHook(() => usePhoneNumberInput({ initialValue: "" }));
    const preventDefault = vi.fn();
    act(() =>
      result.current.onKeyPress({ key, preventDefault } as unknown as KeyboardEvent<HTMLInputElement>),
    );
    expect(preventDefault).toHaveBeenCalledTimes(cancelled ? 1 : 0);
  });

  it("calls onNext after Enter", () => {
    const onNext = vi.fn();
    render(<PhoneField initialValue="5551234567" onNext={onNext} />);
    fireEvent.keyUp(screen.getByLabelText("Phone"), { key: "Enter" });
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
