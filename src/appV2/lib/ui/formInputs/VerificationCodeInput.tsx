import TextField from "@mui/material/TextField";

import { useFormTextField } from "./useFormTextField";

/** The one-time code sent to confirm an e-mail address or phone number. */
export function VerificationCodeInput({ name }: { name: string }) {
  const fieldProps = useFormTextField(name);
  return (
    <TextField
      {...fieldProps}
      type="number"
      label="Verification Code"
      // The device offers a code it received by text message.
      slotProps={{ htmlInput: { autoComplete: "one-time-code", inputMode: "numeric" } }}
    />
  );
}
