import Link from "@mui/material/Link";
import { Text } from "@wrf/kit";

import { APP_V2_USER_EVENTS } from "@/appV2/lib/analytics";
import { openContactSupportArticle } from "@/appV2/lib/failurePages";
import { minimumTapAreaSx } from "@/appV2/lib/ui/links";

import { AuthMode } from "./authCodes";
import { OtpSupportContext } from "./otpSupport";

export interface OtpNotReceivedNoticeProps {
  authMode: AuthMode;
  supportLink?: string;
}

/** Where to turn when no code arrives, in the error colour; at login the mailbox is worth a look too. */
export function OtpNotReceivedNotice({ authMode, supportLink }: OtpNotReceivedNoticeProps) {
  const isLogin = authMode === AuthMode.LOGIN;
  if (!isLogin && !supportLink) return null;

  const openSupport = (link: string) =>
    openContactSupportArticle(
      link,
      isLogin ? OtpSupportContext.LOGIN_OTP_DELIVERY : OtpSupportContext.SIGN_UP_OTP_DELIVERY,
      APP_V2_USER_EVENTS.OPENED_SUPPORT_ARTICLE,
    );

  return (
    // The dark shade of the error colour: the bright one reads below 4.5:1 on white.
    <Text variant="body2" sx={{ color: "error.dark" }}>
      If you still have not received the code, please {isLogin ? "check your email or " : ""}
      {supportLink ? (
        <Link
          component="button"
          type="button"
          color="inherit"
          sx={minimumTapAreaSx}
          onClick={() => void openSupport(supportLink)}
        >
          contact support
        </Link>
      ) : (
        "contact support"
      )}
      .
    </Text>
  );
}
