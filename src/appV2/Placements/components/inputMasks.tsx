import { type InputBaseComponentProps } from "@mui/material/InputBase";
import { type Ref } from "react";
import { IMaskInput } from "react-imask";

/** What a mask hands the form: an event-like object with the whole masked text. */
interface MaskAdapterProps extends Omit<
  InputBaseComponentProps,
  "onChange" | "ref" | "value" | "defaultValue"
> {
  name?: string;
  value?: unknown;
  onChange?: (event: { target: { name: string; value: string } }) => void;
  ref?: Ref<HTMLInputElement>;
}

function adapterProps({ onChange, name = "", ref, value, ...rest }: MaskAdapterProps) {
  return {
    ...rest,
    name,
    value: typeof value === "string" ? value : "",
    inputRef: ref,
    // Typed characters go through the mask; the form hears only what the mask accepted.
    onAccept: (accepted: string) => onChange?.({ target: { name, value: accepted } }),
  };
}

/**
 * "#" is the area code's first digit, 2 to 9: no area code starts with 0 or 1, so the 1 of a pasted
 * "+1 415 555 0123" is passed over rather than taken as the number's first digit.
 */
export const PHONE_NUMBER_MASK = "(#00) 000-0000";
const PHONE_MASK_DEFINITIONS = { "#": /[2-9]/ };

/** Digits only; the punctuation fills itself in and typing overwrites in place. */
export function PhoneNumberMask(props: MaskAdapterProps) {
  return (
    <IMaskInput
      {...adapterProps(props)}
      mask={PHONE_NUMBER_MASK}
      definitions={PHONE_MASK_DEFINITIONS}
      overwrite
    />
  );
}

const noThousands = { thousandsSeparator: "", padFractionalZeros: false, normalizeZeros: true } as const;

/** "num $/hr", always shown: up to 999 with at most two decimals after a ".". */
export function HourlyRateMask(props: MaskAdapterProps) {
  return (
    <IMaskInput
      {...adapterProps(props)}
      mask="num $/hr"
      lazy={false}
      blocks={{
        num: { mask: Number, scale: 2, radix: ".", mapToRadix: ["."], min: 0, max: 999, ...noThousands },
      }}
    />
  );
}

/** "num yrs", always shown: whole years from 0 to 50. */
export function YearsMask(props: MaskAdapterProps) {
  return (
    <IMaskInput
      {...adapterProps(props)}
      mask="num yrs"
      lazy={false}
      blocks={{ num: { mask: Number, scale: 0, min: 0, max: 50, ...noThousands } }}
    />
  );
}
