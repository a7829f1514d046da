/*
 * Renders the form-bound fields inside a small react-hook-form form and the two switches on their
 * own, then checks what a user or a device would meet: labels, hints, keypads, disabled state and
 * tap areas. The field cases share one harness, which hands the live form object out so that a
 * case can validate, set values or submit from outside and then look at the same input. The switch
 * cases compare computed styles and style-sheet rules with the expected sizes, because the test
 * DOM does no layout.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ComponentType, type ReactNode } from "react";
import { FormProvider, useForm, type UseFormReturn } from "react-hook-form";
import { describe, expect, it, vi } from "vitest";
import { z } from "zod";

import { inputTapAreaRulesOf, MINIMUM_INPUT_TAP_AREA_RULE } from "@/kit/sx/testing";

import { EmailInput } from "./EmailInput";
import { PhoneNumberInput } from "./PhoneNumberInput";
import { getSizedSwitchGeometry, SizedSwitch } from "./SizedSwitch";
import { Switch } from "./Switch";
import { VerificationCodeInput } from "./VerificationCodeInput";

/**
 * The empty default breaks the minimum of 3, so a freshly rendered form fails validation with
 * nothing typed, while a ten-digit string passes.
 */
const schema = z.object({
  field: z.string().min(3, "Enter at least 3 characters"),
});
type Values = z.infer<typeof schema>;

function renderInForm(
  Field: ComponentType<{ name: string }>,
  onSubmit: (values: Values) => Promise<void> | void = () => undefined,
) {
  // Assigned while `Harness` renders, which `render` below does before it returns; the `!` tells
  // TypeScript so.
  let form!: UseFormReturn<Values>;
  function Harness({ children }: { children: ReactNode }) {
    form = useForm<Values>({ defaultValues: { field: "" }, resolver: zodResolver(schema) });
    return (
      <FormProvider {...form}>
        <form noValidate onSubmit={form.handleSubmit(onSubmit)}>
          {children}
          <button type="submit">Submit</button>
        </form>
      </FormProvider>
    );
  }
  render(
    <Harness>
      <Field name="field" />
    </Harness>,
  );
  // Handed out as a getter because each render of `Harness` assigns `form` again; a plain property
  // would stay at the value of the first render.
  return { getForm: () => form };
}

const FIELDS = [
  { name: "VerificationCodeInput", Field: VerificationCodeInput, label: "Verification Code" },
  { name: "EmailInput", Field: EmailInput, label: "Email" },
  { name: "PhoneNumberInput", Field: PhoneNumberInput, label: "Phone number" },
];

describe.each(FIELDS)("$name", ({ Field, label }) => {
  it("shows the field's error message under it and marks it in error; no hint without one", async () => {
    const { getForm } = renderInForm(Field);
    const input = screen.getByLabelText(label);
    // Passes both when the attribute is absent and when it is "false".
    expect(input).not.toHaveAttribute("aria-invalid", "true");
    expect(input).not.toHaveAccessibleDescription();

    // The resolver answers asynchronously, so the `act` is awaited; otherwise the expectations
    // could run before the error is drawn.
    await act(async () => {
      await getForm().trigger("field");
    });
    expect(input).toHaveAttribute("aria-invalid", "true");
    expect(input).toHaveAccessibleDescription("Enter at least 3 characters");

    // An error with a type but no message: `useFormTextField` takes both the hint and the error
    // mark from `error?.message`, so the earlier hint has to disappear.
    act(() => getForm().setError("field", { type: "manual" }));
    expect(input).not.toHaveAccessibleDescription();
  });

  it("is disabled while the form submits", async () => {
    // Set when the submit handler runs, since a promise calls its executor at once. Until the test
    // calls it, the form stays in its submitting state.
    let finishSubmit!: () => void;
    const { getForm } = renderInForm(Field, () => new Promise<void>((resolve) => (finishSubmit = resolve)));
    // The value must satisfy the schema: `handleSubmit` calls the handler only for valid values,
    // and with the empty default `finishSubmit` would never be set.
    act(() => getForm().setValue("field", "2125550123"));
    const input = screen.getByLabelText(label);

    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(input).toBeDisabled();

    // Resolving lets `handleSubmit` finish and reset `isSubmitting`; the awaited `act` applies
    // that render before the input is looked at again.
    await act(async () => finishSubmit());
    expect(input).toBeEnabled();
  });
});

describe("VerificationCodeInput", () => {
  it("asks the device for a received one-time code on a numeric keypad", () => {
    renderInForm(VerificationCodeInput);
    const input = screen.getByLabelText("Verification Code");
    expect(input).toHaveAttribute("type", "number");
    expect(input).toHaveAttribute("autocomplete", "one-time-code");
    expect(input).toHaveAttribute("inputmode", "numeric");
  });
});

describe("PhoneNumberInput", () => {
  // Digits beyond the tenth are dropped, and a refused first digit does not block the ones after
  // it: of "12125" the leading 1 is refused and 2125 shows as "(212) 5".
  it.each([
    { typed: "2125550123", shown: "(212) 555-0123" },
    { typed: "21255501239999", shown: "(212) 555-0123" },
    // A refused first digit leaves only the mask's opening bracket.
    { typed: "1", shown: "(" },
    { typed: "0", shown: "(" },
    { typed: "12125", shown: "(212) 5" },
  ])("typing $typed shows and hands the form $shown", async ({ typed, shown }) => {
    const { getForm } = renderInForm(PhoneNumberInput);
    const input = screen.getByLabelText("Phone number");

    await userEvent.type(input, typed);

    expect(input).toHaveValue(shown);
    // The form stores the masked text, brackets and spaces included, not the bare digits; whatever
    // reads the value has to expect that.
    expect(getForm().getValues("field")).toBe(shown);
  });

  it("asks the phone for its number keypad and offers the saved number", () => {
    renderInForm(PhoneNumberInput);
    const input = screen.getByLabelText("Phone number");
    expect(input).toHaveAttribute("type", "tel");
    expect(input).toHaveAttribute("inputmode", "tel");
    expect(input).toHaveAttribute("autocomplete", "tel");
  });
});

describe("Switch", () => {
  it("toggles on a tap and reports the change", async () => {
    const onChange = vi.fn();
    // With no `checked` prop the switch keeps its own state, starting from off, so one tap must
    // turn it on without the parent rendering again.
    render(<Switch aria-label="Priority access" onChange={onChange} />);
    const input = screen.getByRole("switch", { name: "Priority access" });

    await userEvent.click(input);

    expect(input).toBeChecked();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it("is drawn 32 px high but takes taps over 44 px centred on it", () => {
    render(<Switch aria-label="Priority access" />);
    const input = screen.getByRole("switch", { name: "Priority access" });

    // The test DOM computes no max(): the input's rule is read from the page's style sheets.
    expect(inputTapAreaRulesOf(input.parentElement!)).toMatch(MINIMUM_INPUT_TAP_AREA_RULE);
    // Being absolute keeps the larger input out of the flow, so it does not stretch the 2rem root
    // it is centred on.
    expect(getComputedStyle(input).position).toBe("absolute");
  });

  it("when disabled, shows the not-allowed pointer and a faded track and ignores taps", async () => {
    const onChange = vi.fn();
    render(<Switch aria-label="Priority access" disabled onChange={onChange} />);
    const input = screen.getByRole("switch", { name: "Priority access" });

    // Zero turns off user-event's own pointer-events check, so the click is attempted on the
    // disabled input instead of being rejected by the library.
    await userEvent.click(input, { pointerEventsCheck: 0 });

    expect(input).not.toBeChecked();
    expect(onChange).not.toHaveBeenCalled();
    // The cursor is set on the root and the input only inherits it, hence the look at the parent.
    expect(input.parentElement).toHaveStyle({ cursor: "not-allowed" });
    expect(screen.getByTestId("switch-track")).toHaveStyle({ opacity: "0.4" });
  });
});

describe("SizedSwitch tap area", () => {
  // Computed lengths are strings such as "44px"; `parseFloat` reads the number and ignores the
  // unit.
  const px = (length: string) => Number.parseFloat(length);

  // Small is under 44 px in both directions, so both grow; large is 52.5 px wide already, so only
  // its 32.5 px height does.
  it.each([
    { size: "small" as const, checked: false },
    { size: "small" as const, checked: true },
    { size: "large" as const, checked: false },
    { size: "large" as const, checked: true },
  ])("$size, checked $checked: covers the switch and 44 px each way, centred on it", ({ size, checked }) => {
    render(<SizedSwitch size={size} checked={checked} slotProps={{ input: { "aria-label": "Benefits" } }} />);
    const input = screen.getByRole("switch", { name: "Benefits" });
    const { width, height, baseMargin, travel } = getSizedSwitchGeometry(size);
    const style = getComputedStyle(input);
    // The input lies in the moving base, which sits `baseMargin` in and moves `travel` when on.
    const tapWidth = px(style.width);
    const tapHeight = px(style.height);
    // Turns the input's offset within the base into one within the switch. Small and on: 1.6 +
    // 12.8 - 19.6 = -5.2, and half of 44 added gives 16.8, the middle of 33.6.
    const tapLeft = baseMargin + (checked ? travel : 0) + px(style.left);
    const tapTop = baseMargin + px(style.top);

    // No wider than that: the label beside it keeps its own taps.
    expect(tapWidth).toBeCloseTo(Math.max(width, 44), 5);
    expect(tapHeight).toBeGreaterThanOrEqual(44);
    expect(tapLeft + tapWidth / 2).toBeCloseTo(width / 2, 5);
    expect(tapTop + tapHeight / 2).toBeCloseTo(height / 2, 5);
    expect(getComputedStyle(input.closest(".MuiSwitch-root")!).overflow).toBe("visible");
  });
});

describe("SizedSwitch geometry", () => {
  // Each length is the medium one times 0.8, 1 or 1.25, so large travels 16 * 1.25 = 20. "huge"
  // and undefined have no scale and fall back to 1.
  it.each([
    { size: "large", width: 52.5, height: 32.5, thumb: 27.5, travel: 20 },
    { size: "small", width: 33.6, height: 20.8, thumb: 17.6, travel: 12.8 },
    { size: "medium", width: 42, height: 26, thumb: 22, travel: 16 },
    { size: "huge", width: 42, height: 26, thumb: 22, travel: 16 },
    { size: undefined, width: 42, height: 26, thumb: 22, travel: 16 },
  ])("$size: $width × $height px, thumb $thumb px moving $travel px", ({ size, ...expected }) => {
    const geometry = getSizedSwitchGeometry(size);
    for (const [key, value] of Object.entries(expected)) {
      // Compared with a tolerance, as the scaled lengths are floating-point products.
      expect(geometry[key as keyof typeof expected]).toBeCloseTo(value, 5);
    }
  });
});
