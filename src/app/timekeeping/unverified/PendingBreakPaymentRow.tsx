/*
 * Renders one shift whose break payment waits for the workplace's approval: its date and hours,
 * the pay for the break, links to the workplace and the approval deadline. Everything is derived
 * from the props on each render; the only state is whether the explanatory dialog is open. The
 * dialog is given the same deadline text as the row, so the two cannot disagree.
 */
import { IconButton, Link, Stack, Typography } from "@mui/material";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import BusinessIcon from "@mui/icons-material/Business";
import { WRF_DATE_TIME_FORMAT } from "@wrf/date-time";
import { useModalState } from "@wrf/kit";
import { Link as RouterLink } from "react-router-dom";

import { BreakPaymentPendingDialog, getBreakPayment, getBreakPaymentApprovalDate } from "@/appV2/Timekeeping";
import { formatInZone, formatShiftTimeRangeWithDuration } from "@/appV2/lib/time";
import { formatCurrency } from "@/appV2/lib/utils";

export interface PendingBreakPaymentRowProps {
  /**
   * The shift and break times are instants in ISO form, such as "2025-03-03T14:00:00.000Z"; they
   * become local times only when printed in `timeZone`.
   */
  shiftStart: string;
  shiftEnd: string;
  /**
   * May be empty or unknown: the row still renders, with the deadline sentence ending in "by .".
   */
  timeZone: string;
  /**
   * Encoded before it goes into the link's path, so an id with a slash stays one path segment.
   */
  facilityUserId: string;
  facilityName: string;
  shiftPay: number;
  breakStart: string;
  breakEnd: string;
}

export function PendingBreakPaymentRow(props: PendingBreakPaymentRowProps) {
  const dialog = useModalState();
  const { timeZone } = props;
  // The break's pay comes from its start, its end and the shift's pay rate; a break of 20 minutes
  // at a `shiftPay` of 30 shows as $10.20.
  const { breakPay } = getBreakPayment(props.breakStart, props.breakEnd, props.shiftPay);
  // An empty or unknown workplace zone leaves the deadline out instead of failing the page.
  const deadline = formatInZone(getBreakPaymentApprovalDate(props.shiftEnd), WRF_DATE_TIME_FORMAT, timeZone);
  return (
    <Stack sx={{ gap: 1 }}>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
        {formatInZone(props.shiftStart, "EEEE, MMM dd", timeZone)}
      </Typography>
      <Typography variant="body2">
        {formatShiftTimeRangeWithDuration(props.shiftStart, props.shiftEnd, timeZone)}
      </Typography>
      <Typography variant="body2">{`${formatCurrency(breakPay)} |  pending approval`}</Typography>
      <Stack direction="row" sx={{ alignItems: "center", gap: 1 }}>
        <IconButton
          component={RouterLink}
          to={`/home/facility/${encodeURIComponent(props.facilityUserId)}`}
          aria-label={`Open ${props.facilityName}`}
        >
          <BusinessIcon fontSize="small" />
        </IconButton>
        <Link
          component={RouterLink}
          to={`/home/facility/${encodeURIComponent(props.facilityUserId)}`}
          variant="body2"
        >
          {props.facilityName}
        </Link>
      </Stack>
      <Stack direction="row" sx={{ alignItems: "center" }}>
        <Typography variant="body2">{`Additional shift payment pending facility approval by ${deadline}.`}</Typography>
        <IconButton aria-label="Show break payment info" onClick={dialog.openModal}>
          <InfoOutlinedIcon fontSize="small" />
        </IconButton>
      </Stack>
      <BreakPaymentPendingDialog modalState={dialog} approvalDeadlineLabel={deadline} />
    </Stack>
  );
}
