/*
 * Runs each mask inside a real MUI field, by typing and by pasting, and compares the text the form
 * ends up holding. `Masked` stands in for the form: what a mask reports through `onChange` goes
 * into state and is echoed in an `output` element. The tests read that echo, not the input, so
 * they prove what the form receives.
 */
import TextField from "@mui/material/TextField";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ComponentType, useState } from "react";
import { describe, expect, it } from "vitest";

import { HourlyRateMask, PhoneNumberMask, YearsMask } from "./inputMasks";

/**
 * The mask replaces MUI's inner input through `inputComponent`. The casts to `never` are needed
 * because a mask's `onChange` takes a smaller event-like object than a DOM change event.
 */
function Masked({ mask }: { mask: ComponentType<never> }) {
  const [value, setValue] = useState("");
  return (
    <>
      <TextField
        value={value}
        onChange={(event) => setValue(event.target.value)}
        slotProps={{ input: { inputComponent: mask as never }, htmlInput: { "aria-label": "Amount" } }}
      />
      <output>{value}</output>
    </>
  );
}

describe("the input masks", () => {
  // A refused key leaves the earlier text and later keys still count: "1000" stops at 100 because
  // the fourth digit would pass 999, while "2.5" loses its point and becomes 25.
  it.each<[string, string, string, ComponentType<never>]>([
    ["a wage with two decimals", "19.99", "19.99 $/hr", HourlyRateMask as never],
    ["a third decimal is refused", "25.555", "25.55 $/hr", HourlyRateMask as never],
    ["a wage above 999 is refused", "1000", "100 $/hr", HourlyRateMask as never],
    ["whole years", "5", "5 yrs", YearsMask as never],
    ["more than 50 years are refused", "51", "5 yrs", YearsMask as never],
    ["a decimal point in years is refused", "2.5", "25 yrs", YearsMask as never],
    [
      "a phone number takes digits only and fills the punctuation",
      "41a55550123",
      "(415) 555-0123",
      PhoneNumberMask as never,
    ],
  ])("%s: %s typed reads %s", async (_case, typed, expected, mask) => {
    const user = userEvent.setup();
    render(<Masked mask={mask} />);
    await user.type(screen.getByRole("textbox", { name: "Amount" }), typed);
    expect(screen.getByRole("status").textContent).toBe(expected);
  });

  // A number copied from a contact card or a message often carries the country code.
  it.each(["+1 415 555 0123", "1 (415) 555-0123", "415.555.0123"])(
    "a phone number pasted as %s reads (415) 555-0123",
    async (pasted) => {
      const user = userEvent.setup();
      render(<Masked mask={PhoneNumberMask as never} />);
      // The click focuses the field, because `paste` goes to the focused element.
      await user.click(screen.getByRole("textbox", { name: "Amount" }));
      await user.paste(pasted);
      expect(screen.getByRole("status").textContent).toBe("(415) 555-0123");
    },
  );
});
