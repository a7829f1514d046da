/*
 * Explains why a shift is paid later, as a stack of short texts. The two flags decide what
 * appears: an automatic clock-out adds a bold line at the top and a request for the timesheet at
 * the bottom, while the middle text is the same in both cases.
 */
import Link from "@mui/material/Link";
import Stack from "@mui/material/Stack";
import { Text } from "@wrf/kit";
import { Link as RouterLink } from "react-router-dom";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";

export interface AutoClockOutHelpTextProps {
  hide: boolean;
  isAutoClockedOut: boolean;
}

/** Why a shift became non-DezededIva, and what an automatic clock-out means for the worker. */
export function AutoClockOutHelpText({ hide, isAutoClockedOut }: AutoClockOutHelpTextProps) {
  // This test comes first, so hide wins over isAutoClockedOut: with both true nothing renders, not
  // even an empty Stack.
  if (hide) return null;
  return (
    <Stack spacing={1}>
      {isAutoClockedOut ? (
        <Text variant="body1" bold>
          You were clocked out automatically.
        </Text>
      ) : null}
      <Text variant="body2">
        This shift is no longer paid out instantly with DezededIva.
        <br />
        It will be paid once the workplace has verified your timesheet.
        <br />
        If you have questions about your pay for this shift, visit the{" "}
        <Link component={RouterLink} to={DeprecatedGlobalAppV1Paths.NEED_HELP}>
          Help Center
        </Link>
        .
      </Text>
      {isAutoClockedOut ? (
        <Text variant="body2">
          We clock you out when a shift ends without a clock-out. Please upload your timesheet with the times
          you really worked so you are paid for all of them.
        </Text>
      ) : null}
    </Stack>
  );
}
