import Box from "@mui/material/Box";
import { type KeyboardEvent } from "react";

import type { usePhoneNumberInput } from "@/appV2/lib/utils";

import { stepInputSx } from "./StepLayout";

type PhoneInputState = ReturnType<typeof usePhoneNumberInput>;

/**
 * The phone field's `onNext`: the field lets only digits be typed, which also keeps Enter from
 * sending its form, so Enter sends the form here (the step's own checks then apply).
 */
export function submitFieldForm(event: KeyboardEvent<HTMLInputElement>) {
  event.currentTarget.form?.requestSubmit();
}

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
