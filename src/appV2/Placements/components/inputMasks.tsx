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

export const PHONE_NUMBER_MASK = "(000) 000-0000";

/** Digits only; the punctuation fills itself in and typing overwrites in place. */
export function PhoneNumberMask(props: MaskAdapterProps) {
  return <IMaskInput {...adapterProps(props)} mask={PHONE_NUMBER_MASK} overwrite />;
}
