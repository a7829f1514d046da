import CallOutlinedIcon from "@mui/icons-material/CallOutlined";
import { type InputBaseComponentProps } from "@mui/material/InputBase";
import { type ElementType } from "react";

import { FormTextField } from "./FormTextField";
import { InputStartAdornment } from "./InputStartAdornment";
import { MaskedPhoneInput } from "./MaskedPhoneInput";
import { useFormTextField } from "./useFormTextField";

const PHONE_NUMBER_LABEL = "Phone number";

// The mask hands the field an event-like object rather than a DOM change event.
const maskedInputComponent = MaskedPhoneInput as ElementType<InputBaseComponentProps>;

/**
 * The form-bound phone field; it types through the US phone mask. The phone offers its number
 * keypad and the saved number to fill in. With `hideLabel` (a screen that names the field in a
 * title above it) the label is only read out, not drawn.
 */
export function PhoneNumberInput({ name, hideLabel = false }: { name: string; hideLabel?: boolean }) {
  const fieldProps = useFormTextField(name);
  return (
    <FormTextField
      {...fieldProps}
      type="tel"
      label={hideLabel ? undefined : PHONE_NUMBER_LABEL}
      placeholder="e.g. (123) 456-7890"
      htmlInput={{
        autoComplete: "tel",
        inputMode: "tel",
        ...(hideLabel ? { "aria-label": PHONE_NUMBER_LABEL } : {}),
      }}
      inputComponent={maskedInputComponent}
      startAdornment={
        <InputStartAdornment>
          <CallOutlinedIcon fontSize="large" aria-hidden="true" />
        </InputStartAdornment>
      }
    />
  );
}
