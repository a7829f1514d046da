import Box from "@mui/material/Box";

import type { usePhoneNumberInput } from "@/appV2/lib/utils";

import { stepInputSx } from "./StepLayout";

type PhoneInputState = ReturnType<typeof usePhoneNumberInput>;

/** The steps' phone field: formats as the worker types and lets only digits in. */
export function PhoneStepInput({ id, phoneInput }: { id: string; phoneInput: PhoneInputState }) {
  const { formattedPhoneNumber, onChange, onKeyPress, onKeyUp } = phoneInput;
  return (
    <Box
      component="input"
      id={id}
      type="tel"
      inputMode="tel"
      placeholder="(XXX) XXX-XXXX"
      autoFocus
      value={formattedPhoneNumber}
      onChange={onChange}
      onKeyPress={onKeyPress}
      onKeyUp={onKeyUp}
      sx={stepInputSx}
    />
  );
}
