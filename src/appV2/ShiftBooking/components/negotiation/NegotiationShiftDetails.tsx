/*
 * Renders a read-only summary of the shift under negotiation. The shift's dates are formatted in
 * the workplace's zone, and short helper texts add a line about a clock change, a zone difference
 * or the distance when there is something to say. The signed-in worker decides the distance, and
 * the qualification tag appears when that worker has more than one unique qualification.
 */
import Stack from "@mui/material/Stack";
import { Text, WrfIcon } from "@wrf/kit";
import { differenceInMinutes } from "date-fns";

import {
  formatHoursAsText,
  formatInZone,
  getDeviceTimeZone,
  getDstChangeText,
  getTimezoneDifferenceText,
  US_TIME_ZONE_NAMES,
} from "@/appV2/lib/time";
import { useIsExtraTimePayFacility } from "@/appV2/WorkplaceProfile";
import { QualificationPreferenceShiftTag } from "@/appV2/lib/ui/shiftCard";
import { formatDistanceFromShift } from "@/appV2/lib/utils";
import { getUniqueLicenseQualifications, useDefinedWorker } from "@/appV2/lib/worker";

import { type NegotiationShift } from "./negotiationShift";

/**
 * The date matters because the short name follows daylight saving: America/Los_Angeles gives PST
 * in January and PDT in July. An abbreviation missing from the lookup table is shown as it is. The
 * zone must be one Intl knows, since its constructor throws a RangeError otherwise.
 */
function zoneName(date: Date, timezone: string): string {
  const abbreviation =
    new Intl.DateTimeFormat("en-US", { timeZone: timezone, timeZoneName: "short" })
      .formatToParts(date)
      .find((part) => part.type === "timeZoneName")?.value ?? timezone;
  return US_TIME_ZONE_NAMES[abbreviation] ?? abbreviation;
}

/** The negotiated shift as its workplace sees it: when, how long and where. */
export function NegotiationShiftDetails({ shift }: { shift: NegotiationShift }) {
  const worker = useDefinedWorker();
  const isExtraTimePayFacility = useIsExtraTimePayFacility({ userId: shift.facility.userId });
  const distanceText = formatDistanceFromShift(shift, worker, false);
  const timezone = shift.facility.tmz;
  const deviceZone = getDeviceTimeZone();
  // A given length wins, even 0, because only null or undefined falls through. Otherwise the span
  // is measured: 16:00 to 00:30 the next day is 510 minutes, so 8.5 hours.
  const hours = shift.time ?? differenceInMinutes(new Date(shift.end), new Date(shift.start)) / 60;
  // The note explains the times above, which run on the workplace's clock.
  const dstText = getDstChangeText({ shift, timeZone: timezone });
  // An empty string means there is no difference to show, whereas the clock-change text above
  // signals the same with undefined, so the two are tested differently below.
  const difference = getTimezoneDifferenceText(shift.start, deviceZone, timezone);
  return (
    <Stack sx={{ gap: 1 }} data-testid="negotiation-shift-details">
      <Text variant="h4" semibold>
        {formatInZone(shift.start, "EEEE, MMM dd", timezone)}
      </Text>
      <Text variant="body1">
        {`${formatInZone(shift.start, "h:mm a", timezone)} - ${formatInZone(shift.end, "h:mm a", timezone)} (${formatHoursAsText(hours)})`}
      </Text>
      {dstText === undefined ? null : <Text variant="body2">{dstText}</Text>}
      {difference === "" ? null : (
        <Text variant="body2">{`${zoneName(new Date(shift.start), timezone)} (${difference})`}</Text>
      )}
      {getUniqueLicenseQualifications(worker).length > 1 ? (
        <Stack direction="row">
          <QualificationPreferenceShiftTag agentReq={shift.agentReq} />
        </Stack>
      ) : null}
      <Text variant="body1" semibold>
        {shift.facility.name}
      </Text>
      {shift.facility.fullAddress?.formatted ? (
        <Text variant="body2" color="textSecondary">
          {shift.facility.fullAddress.formatted}
        </Text>
      ) : null}
      {distanceText === "" ? null : <Text variant="body2">{distanceText}</Text>}
      {isExtraTimePayFacility ? (
        <Stack direction="row" sx={{ alignItems: "center", gap: 1 }}>
          <WrfIcon type="extra-pay" size="small" aria-hidden />
          <Text variant="body2"> Extra Time Pay Facility</Text>
        </Stack>
      ) : null}
    </Stack>
  );
}
