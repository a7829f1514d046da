import { OnCallBonusPaymentModal } from "@/appV2/Payments";
import { DEFAULT_FLAG_VALUES, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { StandInPage } from "@/appV2/lib/standIn";
import { RouterButton } from "@/appV2/lib/ui/router";

import { MY_SHIFTS_ROUTE_PATHS } from "./paths";

/**
 * The worker's bookings; until they are built, the page already announces on-call pay and leads
 * to the shift history while past shifts are switched on.
 */
export function BookingsPage() {
  const isSeePastShiftsEnabled = useWrfFlag(WrfFeatureFlag.SEE_PAST_SHIFTS_AND_PAPER_TIMESHEET, {
    defaultValue: DEFAULT_FLAG_VALUES[WrfFeatureFlag.SEE_PAST_SHIFTS_AND_PAPER_TIMESHEET],
  });
  return (
    <>
      <StandInPage title="Bookings">
        {isSeePastShiftsEnabled ? (
          <RouterButton
            variant="outlined"
            href={MY_SHIFTS_ROUTE_PATHS.SHIFT_HISTORY_FULL_PATH}
            sx={{ marginTop: 4 }}
          >
            Shift history
          </RouterButton>
        ) : null}
      </StandInPage>
      <OnCallBonusPaymentModal />
    </>
  );
}
