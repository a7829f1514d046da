import { IonIcon } from "@ionic/react";
import { type InputBaseComponentProps } from "@mui/material/InputBase";
import TextField from "@mui/material/TextField";
import { callOutline } from "ionicons/icons";
import { type ElementType } from "react";

import { InputStartAdornment } from "./InputStartAdornment";
import { MaskedPhoneInput } from "./MaskedPhoneInput";
import { useFormTextField } from "./useFormTextField";

// The mask hands the field an event-like object rather than a DOM change event.
const maskedInputComponent = MaskedPhoneInput as ElementType<InputBaseComponentProps>;

/** The form-bound phone field; it types through the US phone mask. */
export function PhoneNumberInput({ name }: { name: string }) {
  const fieldProps = useFormTextField(name);
  return (
    <TextField
      {...fieldProps}
      type="tel"
      label="Phone number"
      placeholder="e.g. (123) 456-7890"
      slotProps={{
        input: {
          inputComponent: maskedInputComponent,
          startAdornment: (
            <InputStartAdornment>
              <IonIcon icon={callOutline} size="large" aria-hidden="true" />
            </InputStartAdornment>
          ),
        },
      }}
    />
  );
}
