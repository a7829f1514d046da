import { type InputBaseComponentProps } from "@mui/material/InputBase";
import { type Ref } from "react";
import { IMaskInput } from "react-imask";

/** A US number: "#" takes a digit from 2 to 9 (no area code starts with 0 or 1), "0" any digit. */
export const PHONE_NUMBER_MASK = "(#00) 000-0000";
const PHONE_MASK_DEFINITIONS = { "#": /[2-9]/ };

export interface MaskedPhoneInputProps extends Omit<InputBaseComponentProps, "onChange" | "ref"> {
  name?: string;
  /** Receives an event-like object whose target carries the field's name and the masked text. */
  onChange?: (event: { target: { name: string; value: string } }) => void;
  ref?: Ref<HTMLInputElement>;
}

/** The mask adapter of `PhoneNumberInput`: keeps the text in the shape of a US number. */
export function MaskedPhoneInput({ onChange, name = "", ref, ...rest }: MaskedPhoneInputProps) {
  return (
    <IMaskInput
      {...rest}
      name={name}
      mask={PHONE_NUMBER_MASK}
      definitions={PHONE_MASK_DEFINITIONS}
      overwrite
      inputRef={ref}
      onAccept={(value: string) => onChange?.({ target: { name, value } })}
    />
  );
}
MaskedPhoneInput.displayName = "MaskedPhoneInput";
