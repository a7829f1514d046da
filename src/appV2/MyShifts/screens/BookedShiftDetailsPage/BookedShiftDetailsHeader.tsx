/*
 * Draws the coloured top of the page with a back button, an optional line above, and the title. A
 * one-second clock feeds `getBookedShiftHeaderTexts`, so the wording moves on by itself as the
 * start comes nearer. The background follows the shift's period and does not depend on the clock.
 */
import Box from "@mui/material/Box";
import { getSafeAreaPaddings, IconButton, Text, Title } from "@wrf/kit";
import { SHIFT_PERIOD_TO_TIME_SLOT, type ShiftPeriod } from "@/appV2/lib/records";
import { useNavigateBack } from "@/appV2/lib/ui/router";
import { getTimeSlotGradient } from "@/appV2/lib/ui/timeSlots";
import { useNow } from "@/appV2/lib/utils";

import { getBookedShiftHeaderTexts } from "../../model/bookedShiftDetails";
import { MY_SHIFTS_ROUTE_PATHS } from "../../paths";

export interface BookedShiftDetailsHeaderProps {
  /**
   * Replaces the default way back altogether when given.
   */
  onBackClick?: () => void;
  shiftName?: ShiftPeriod;
  shiftStartDate?: Date;
  shiftAgentReq?: string;
  /**
   * While false, the title is empty and the upper line is left out, but the back button and the
   * background still show.
   */
  isPageDataSuccess: boolean;
  workplaceTimeZone?: string;
}

/** The coloured head of the page: the date while the shift is far off, then what to do next. */
export function BookedShiftDetailsHeader({
  onBackClick,
  shiftName,
  shiftStartDate,
  shiftAgentReq,
  isPageDataSuccess,
  workplaceTimeZone,
}: BookedShiftDetailsHeaderProps) {
  // A shift opened first (a link) goes back to My shifts, not out of the app.
  const navigateBack = useNavigateBack(MY_SHIFTS_ROUTE_PATHS.MY_SHIFTS_FULL_PATH);
  // This state lives in the header, so each tick redraws the header and not the page around it.
  const now = useNow(1000);
  const { overline, title } = isPageDataSuccess
    ? getBookedShiftHeaderTexts({
        now,
        shiftStart: shiftStartDate,
        position: shiftAgentReq,
        workplaceTimeZone,
      })
    : { overline: undefined, title: "" };
  // Without a period the gradient helper is called with an undefined time slot.
  const timeSlot = shiftName === undefined ? undefined : SHIFT_PERIOD_TO_TIME_SLOT[shiftName];
  return (
    <Box
      component="header"
      sx={(theme) => ({
        ...getSafeAreaPaddings({ top: true }),
        background: getTimeSlotGradient({ timeSlot, theme }),
        paddingX: 5,
        paddingBottom: 6,
      })}
    >
      <Box sx={{ paddingTop: 3, paddingBottom: 4 }}>
        <IconButton
          variant="outlined"
          iconType="arrow-left"
          aria-label="Go back"
          onClick={onBackClick ?? navigateBack}
        />
      </Box>
      {overline === undefined ? null : (
        <Text variant="body1" semibold>
          {overline}
        </Text>
      )}
      <Title component="h1" variant="h3">
        {title}
      </Title>
    </Box>
  );
}
