/*
 * Holds the hand-assembled text field to the markup of the library's own. Each case renders both
 * with the same props, evens out their generated ids and compares the HTML as strings, so a
 * differing class, attribute or element order fails the test.
 */
import TextField from "@mui/material/TextField";
import { render } from "@testing-library/react";
import { type ReactElement } from "react";
import { describe, expect, it } from "vitest";

import { FormTextField, type FormTextFieldProps } from "./FormTextField";
import { InputStartAdornment } from "./InputStartAdornment";

/**
 * What the form hook would supply, fixed here so that both fields start from the same state.
 */
const binding = {
  name: "field",
  value: "typed",
  onChange: () => undefined,
  onBlur: () => undefined,
  inputRef: () => undefined,
  fullWidth: true,
  disabled: false,
  error: false,
  helperText: undefined,
} satisfies Partial<FormTextFieldProps>;

/** The markup with React's generated ids replaced by their order of appearance. */
function markupOf(element: ReactElement): string {
  const { container, unmount } = render(element);
  // Read before unmounting, which empties the container.
  const html = container.innerHTML;
  unmount();
  // The set keeps first-appearance order and drops repeats; the pattern covers three spellings of
  // React's ids.
  const ids = [...new Set(html.match(/_r_[0-9a-z]+_|«r[0-9a-z]+»|:r[0-9a-z]+:/g) ?? [])];
  // With ":r3:" found first, ":r3:-label" becomes "id0-label", so links between elements are still
  // compared.
  return ids.reduce((text, id, index) => text.replaceAll(id, `id${index}`), html);
}

describe("FormTextField", () => {
  const cases: { case: string; props: Partial<FormTextFieldProps> }[] = [
    { case: "labelled", props: { label: "Email", placeholder: "e.g. jane@example.com" } },
    { case: "unlabelled, named for screen readers", props: { htmlInput: { "aria-label": "Email" } } },
    { case: "in error with its hint", props: { label: "Email", error: true, helperText: "Enter an email" } },
    { case: "disabled", props: { label: "Email", disabled: true } },
    {
      case: "with an icon at the start",
      props: {
        startAdornment: <InputStartAdornment>@</InputStartAdornment>,
        htmlInput: { inputMode: "tel" },
      },
    },
  ];

  it.each(cases)("draws what the library's text field draws: $case", ({ props }) => {
    // The case is spread last, so its `disabled` or `error` wins over the binding's false.
    const all = { ...binding, type: "email", ...props };
    const library = (
      <TextField
        {...binding}
        type={all.type}
        label={all.label}
        placeholder={all.placeholder}
        disabled={all.disabled}
        error={all.error}
        helperText={all.helperText}
        slotProps={{ htmlInput: all.htmlInput, input: { startAdornment: all.startAdornment } }}
      />
    );
    expect(markupOf(<FormTextField {...all} />)).toBe(markupOf(library));
  });
});
