/*
 * Draws the heading part of a booked shift's card: date line, time range, zone chip, pay and
 * notices. Whether the workplace has a time zone steers most of it. Without one, the date and
 * times stay blank instead of being shown in some other zone, the chip is left out and the pay
 * line shrinks to the hourly rate.
 */
import { IonText } from "@ionic/react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";

import { formatPayAmount, getShiftDateLabel, getWorkplaceTimeZoneChipText } from "@/appV2/MyShifts";
import { type ShiftStateResponse } from "@/appV2/Timekeeping";
import { type Shift } from "@/appV2/lib/records";
import {
  formatInZone,
  formatShiftTimeRangeWithDuration,
  getDstChangeText,
  toDateFnsPattern,
} from "@/appV2/lib/time";
import { QualificationPreferenceShiftTag } from "@/appV2/lib/ui/shiftCard";
import { useDefinedWorker, useWorkerQualifications } from "@/appV2/lib/worker";

export interface LegacyShiftTitleBlockProps {
  shift: Shift;
  shiftStateData?: ShiftStateResponse;
  hasMissingDocs?: boolean;
  /**
   * The notice needs this and `hasMissingDocs` both true, and goes once the shift's start is
   * reached.
   */
  showMissingDocs?: boolean;
}

/** "$25 per hour", "$25.50 per hour", with the instant-pay part for an instant-pay shift. */
export function getLegacyPayLine(
  shift: LegacyShiftTitleBlockProps["shift"],
  hasWorkplaceZone: boolean,
): string {
  // A missing rate is formatted as zero, so the line is still drawn.
  const hourly = `$${formatPayAmount(shift.finalPay ?? 0)} per hour`;
  if (!hasWorkplaceZone || shift.isDezededIva !== true) return hourly;
  // For a rate of 25 and a total of 200, this case gives "$25 per hour | DezededIva", and the line
  // after it gives "$25 per hour | $200 DezededIva".
  if (shift.dezededIvaDetails?.is100DezededIvaEnabled === true) return `${hourly} | DezededIva`;
  return `${hourly} | $${formatPayAmount(shift.dezededIvaDetails?.totalAmount ?? 0)} DezededIva`;
}

/** Date, times, zone and pay of a booked shift on the legacy page. */
export function LegacyShiftTitleBlock({
  shift,
  shiftStateData,
  hasMissingDocs = false,
  showMissingDocs = false,
}: LegacyShiftTitleBlockProps) {
  const worker = useDefinedWorker();
  const hasSeveralQualifications = useWorkerQualifications().length > 1;
  const zone = shift.facility.tmz;
  const hasZone = zone !== undefined && zone !== "";
  // Read once, so the title, the chip and the notice agree on whether the shift has started, even
  // when drawn right at its start.
  const now = new Date();
  const start = new Date(shift.start);
  const label = getShiftDateLabel(shift.start, shift, shiftStateData);
  const date = hasZone ? formatInZone(start, toDateFnsPattern("dddd, MMMM DD"), zone) : "";
  // With a label of "Today", the line reads "Today, " and the date up to and including the start,
  // then "Today" alone. With no label it is the date alone.
  const firstLine = label === "" ? date : now.getTime() > start.getTime() ? label : `${label}, ${date}`;
  const zoneChip = hasZone ? getWorkplaceTimeZoneChipText(start, worker.tmz, zone, now) : undefined;
  // Unlike the date and times, the clock-change text has a fallback zone, so it can appear even
  // when those are blank.
  const dstText = getDstChangeText({ shift, timeZone: hasZone ? zone : "America/Los_Angeles" });
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <Typography component="h2" variant="h6" sx={{ fontWeight: 600 }}>
        {hasZone ? firstLine : ""}
      </Typography>
      <Typography variant="body1">
        {hasZone ? formatShiftTimeRangeWithDuration(shift.start, shift.end, zone) : ""}
      </Typography>
      {zoneChip === undefined ? null : (
        <Box
          component="span"
          sx={{
            alignSelf: "flex-start",
            backgroundColor: "#A0621A",
            color: "#FFFFFF",
            fontWeight: 700,
            borderRadius: 2,
            paddingX: 2,
            paddingY: 0.5,
            fontSize: 14,
          }}
        >
          {zoneChip}
        </Box>
      )}
      <Typography variant="body1">{getLegacyPayLine(shift, hasZone)}</Typography>
      {showMissingDocs && hasMissingDocs && now.getTime() < start.getTime() ? (
        <IonText color="danger">Missing Documents</IonText>
      ) : null}
      {hasSeveralQualifications ? (
        <Box sx={{ alignSelf: "flex-start" }}>
          <QualificationPreferenceShiftTag agentReq={shift.agentReq ?? ""} />
        </Box>
      ) : null}
      {dstText === undefined || dstText === "" ? null : <Typography variant="body2">{dstText}</Typography>}
    </Box>
  );
}
