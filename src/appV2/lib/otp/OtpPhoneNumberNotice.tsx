/*
 * Renders one sentence that shows the given phone number in bold and unbroken across lines,
 * formatted with its country code, or two skeleton lines while the caller is still loading.
 */
import Skeleton from "@mui/material/Skeleton";
import { Span, Text } from "@wrf/kit";

import { formatPhoneNumberWithCountryCode } from "@/appV2/lib/utils";

export interface OtpPhoneNumberNoticeProps {
  phoneNumber: string;
  isLoading?: boolean;
}

/** Names the phone the identity check will text. */
export function OtpPhoneNumberNotice({ phoneNumber, isLoading = false }: OtpPhoneNumberNoticeProps) {
  // This branch does not read phoneNumber, so its value does not matter until loading ends.
  if (isLoading) {
    return (
      <>
        <Skeleton variant="text" width={300} height={40} />
        <Skeleton variant="text" width={300} height={40} />
      </>
    );
  }
  return (
    <Text>
      To proceed, you will need to confirm your identity by entering a verification code sent to your phone
      number:{" "}
      <Span sx={{ fontWeight: "bold", whiteSpace: "nowrap" }}>
        {formatPhoneNumberWithCountryCode({ phoneNumber })}
      </Span>
    </Text>
  );
}
