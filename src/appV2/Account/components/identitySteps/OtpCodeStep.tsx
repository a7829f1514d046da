/*
 * Lays out the code-entry form on top of StepLayout and keeps no state of its own. The code, the
 * busy flag and the permission to continue come from the parent, and what the worker does goes
 * back through callbacks. A code reaches onVerify by two routes: OtpInput calls it itself, and
 * submitting the form passes the current code.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { type ReactNode } from "react";

import { OtpInput } from "@/appV2/lib/otp";
import { formatPhoneNumberInput } from "@/appV2/lib/utils";

import { IDENTITY_STEP_TEXTS as TEXTS } from "../../texts";
import { StepLayout } from "./StepLayout";

export interface OtpCodeStepProps {
  phone: string;
  code: string;
  setCode: (code: string) => void;
  /**
   * With two routes into it, the parent has to cope with a second call while a check is running.
   */
  onVerify: (code: string) => void;
  onResend: () => void;
  /**
   * Gates the form's submit only; OtpInput's own call to onVerify does not look at it.
   */
  canContinue: boolean;
  isBusy: boolean;
  showInputBorder?: boolean;
  sentTo?: string;
  after?: ReactNode;
}

/** The code field of the contact-change steps: six digits submit by themselves. */
export function OtpCodeStep({
  phone,
  code,
  setCode,
  onVerify,
  onResend,
  canContinue,
  isBusy,
  showInputBorder = false,
  sentTo = TEXTS.otpSentTo,
  after,
}: OtpCodeStepProps) {
  // The resend button sets type="button" because it sits inside StepLayout's form, where a button
  // submits by default.
  return (
    <StepLayout
      heading={TEXTS.otpHeading}
      label="Verification Code"
      inputId="verification-code"
      input={
        <>
          <Typography>
            {sentTo}
            <strong>{formatPhoneNumberInput(phone)}</strong>
          </Typography>
          <Box sx={{ "& input": { width: "100%", fontSize: 24 } }} id="verification-code-field">
            <OtpInput
              id="verification-code"
              code={code}
              setCode={setCode}
              verify={onVerify}
              borderless={!showInputBorder}
            />
          </Box>
        </>
      }
      below={
        <>
          <Box
            component="button"
            type="button"
            onClick={onResend}
            sx={{
              background: "none",
              border: "none",
              padding: 1,
              minHeight: 44,
              color: "primary.main",
              textDecoration: "underline",
              fontSize: 16,
              textAlign: "left",
              cursor: "pointer",
            }}
          >
            {TEXTS.resend}
          </Box>
          {after}
        </>
      }
      onSubmit={() => onVerify(code)}
      canContinue={canContinue}
      isBusy={isBusy}
    />
  );
}
