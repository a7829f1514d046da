/*
 * Shows one shift whose payment for skipped break time still waits for the workplace's approval,
 * with its day, facility link, hours, pending amount and deadline. The card formats its props and
 * changes nothing; the state it holds is that of the dialog opened by the info button. The
 * deadline is formatted once and used both in the card's sentence and in the dialog, so the two
 * show the same text.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import AttachMoneyIcon from "@mui/icons-material/AttachMoney";
import BusinessIcon from "@mui/icons-material/Business";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import IconButton from "@mui/material/IconButton";
import Link from "@mui/material/Link";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useModalState } from "@wrf/kit";
import { Link as RouterLink } from "react-router-dom";

import { formatInZone, formatShiftTimeRangeWithDuration } from "@/appV2/lib/time";
import { formatCurrency } from "@/appV2/lib/utils";

import { BreakPaymentPendingDialog } from "../../components/BreakPaymentPendingDialog";
import { DetailRow, facilityDetailPath } from "./UnverifiedShiftDetails";

export interface PendingBreakPaymentCardProps {
  /**
   * Gives the heading its day as well as the start of the hours, so a shift from Monday 22:00 to
   * Tuesday 06:00 stands under Monday.
   */
  shiftStart: string;
  shiftEnd: string;
  /**
   * Applied to the day, the hours and the deadline alike, so the times on the card can be compared
   * with each other.
   */
  timeZone: string;
  /**
   * Goes into the facility link's path, where `facilityDetailPath` URL-encodes it.
   */
  facilityUserId: string;
  facilityName: string;
  /**
   * Handed to `formatCurrency` as it is; the card does no arithmetic on it.
   */
  breakPay: number;
  approvalDeadline: string;
}

export function PendingBreakPaymentCard(props: PendingBreakPaymentCardProps) {
  // Belongs to this card alone, so in a list one card's dialog opens without the others.
  const dialog = useModalState();
  const { timeZone } = props;
  // A zone or time the formatter cannot read leaves its text empty instead of failing the page.
  const deadline = formatInZone(props.approvalDeadline, "PP, p", timeZone);
  return (
    <Card raised>
      <CardContent>
        <Stack sx={{ gap: 1 }}>
          <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
            {formatInZone(props.shiftStart, "E, MMM dd", timeZone)}
          </Typography>
          <DetailRow icon={<BusinessIcon fontSize="small" />}>
            <Link component={RouterLink} to={facilityDetailPath(props.facilityUserId)} variant="body2">
              {props.facilityName}
            </Link>
          </DetailRow>
          <DetailRow icon={<AccessTimeIcon fontSize="small" />}>
            <Typography variant="body2">
              {formatShiftTimeRangeWithDuration(props.shiftStart, props.shiftEnd, timeZone)}
            </Typography>
          </DetailRow>
          <DetailRow icon={<AttachMoneyIcon fontSize="small" />}>
            <Typography variant="body2">{`${formatCurrency(props.breakPay)} pending approval`}</Typography>
            <Typography variant="caption">Skipped break time payment</Typography>
          </DetailRow>
          <Stack direction="row" sx={{ alignItems: "center", gap: 0.5 }}>
            <Typography variant="body2">
              {`Additional break payment pending workplace approval by ${deadline}.`}
            </Typography>
            <IconButton aria-label="Show break payment info" onClick={dialog.openModal}>
              <InfoOutlinedIcon fontSize="small" />
            </IconButton>
          </Stack>
        </Stack>
      </CardContent>
      <BreakPaymentPendingDialog modalState={dialog} approvalDeadlineLabel={deadline} />
    </Card>
  );
}
