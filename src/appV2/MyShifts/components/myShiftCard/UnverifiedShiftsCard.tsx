/*
 * Sums up what is still pending on past shifts and links to the page that lists them. The three
 * counts become lines of text through getUnverifiedShiftsCardLines, and a missing timesheet turns
 * the card more urgent in colour, label and type size. Click and Enter share one handler, which
 * logs and then navigates.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { Card, HiddenLabel, Text, WrfIcon } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { getUnverifiedShiftsCardLines } from "../../model/unverifiedShiftsCard";

export const LEGACY_UNVERIFIED_SHIFTS_PATH = "/home/myShifts/unverifiedShifts";

export interface UnverifiedShiftsCardProps {
  /**
   * Shifts waiting for verification. With all three counts at 0 the card is still drawn, only
   * without lines, so whether to show it is up to the caller.
   */
  unverifiedShiftsCount: number;
  missingTimesheetsCount: number;
  extraWorkedTimeRequestsCount: number;
  /**
   * Used only in the click event.
   */
  agentId: string;
}

/** What waits on the worker's past shifts: break payments, verifications and missing timesheets. */
export function UnverifiedShiftsCard({
  unverifiedShiftsCount,
  missingTimesheetsCount,
  extraWorkedTimeRequestsCount,
  agentId,
}: UnverifiedShiftsCardProps) {
  const navigate = useNavigate();
  // Counts of 0 give no line: 3 unverified, 2 missing and 0 requests give "3 shifts waiting for
  // verification" and "2 Missing Timesheets". The text also serves as the React key below, so the
  // lines must differ from one another.
  const lines = getUnverifiedShiftsCardLines({
    unverifiedShiftsCount,
    missingTimesheetsCount,
    extraWorkedTimeRequestsCount,
  });
  // Drives the icon's label and error colour, and keeps the first line in the smaller type.
  const isTimesheetMissing = missingTimesheetsCount > 0;
  // Shared by mouse and keyboard, so both log the same event before leaving.
  const open = () => {
    logEvent(APP_V2_USER_EVENTS.UNVERIFIED_SHIFTS_CARD_CLICKED, { agentId });
    navigate(LEGACY_UNVERIFIED_SHIFTS_PATH);
  };
  return (
    <Card
      variant="tertiary"
      outlined
      role="link"
      tabIndex={0}
      onClick={open}
      onKeyDown={(event) => {
        // No check of the event's target is needed, because the card holds only an icon and text
        // and no control of its own that could take focus.
        if (event.key === "Enter") open();
      }}
      sx={{ padding: 4, cursor: "pointer", minHeight: 44 }}
    >
      <HiddenLabel>Unverified shifts</HiddenLabel>
      <Box sx={{ display: "flex", gap: 3, alignItems: "flex-start" }}>
        <WrfIcon
          type="triangle-exclamation"
          aria-label={isTimesheetMissing ? "Timesheets missing" : undefined}
          color={(theme) => (isTimesheetMissing ? theme.palette.error.main : theme.palette.text.secondary)}
        />
        <Stack spacing={1}>
          {lines.map((line, index) => (
            <Text
              key={line}
              // The first line leads in larger type unless a missing timesheet takes the lead.
              variant={index === 0 && !isTimesheetMissing ? "body1" : "body2"}
            >
              {line}
            </Text>
          ))}
        </Stack>
      </Box>
    </Card>
  );
}
