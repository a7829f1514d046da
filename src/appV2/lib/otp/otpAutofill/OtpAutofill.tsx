import { Button, useToast } from "@wrf/kit";
import { useFormContext } from "react-hook-form";

import { stripNonDigits } from "@/appV2/lib/utils";

import { useTestOtp } from "./useTestOtp";

export interface OtpAutofillProps {
  /** The code field of the surrounding form. */
  name: string;
  /** The phone the code was sent to, as the form shows it. */
  phone: string;
}

export const OTP_AUTOFILL_FAILED = "Could not fetch the test code. Type the code instead.";

/** Fetches the code last sent to the phone from the test endpoint and fills in the code field. */
export function OtpAutofill({ name, phone }: OtpAutofillProps) {
  const { setValue } = useFormContext();
  const testOtp = useTestOtp();
  const { showErrorToast } = useToast();

  const fill = async () => {
    try {
      const otp = await testOtp.mutateAsync(stripNonDigits(phone));
      setValue(name, otp, { shouldDirty: true, shouldValidate: true });
    } catch {
      showErrorToast(OTP_AUTOFILL_FAILED);
    }
  };

  return (
    <Button variant="outlined" size="small" loading={testOtp.isPending} onClick={() => void fill()}>
      Autofill test code
    </Button>
  );
}

export default OtpAutofill;
