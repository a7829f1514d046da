/*
 * Draws a shift in its smaller forms: a booked shift with a countdown, an on-call shift as a link,
 * and the placeholders shown while shifts load. The two real cards parse ISO strings into dates
 * and hand the drawing to the shared pieces, the on-call body and the urgent pill. The
 * placeholders take no shift data. Their blocks are hidden from assistive technology, and the
 * surrounding card speaks for them through the progressbar role and its label.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Card, DotSeparatedList, Pill, PillSkeleton, Text, TextSkeleton } from "@wrf/kit";
import { type TimeSlot } from "@wrf/contract";
import { formatDistance } from "date-fns";
import { type ReactNode } from "react";

import { useQualificationDisplayLabel } from "@/appV2/Credentials";
import { formatDayAndDate } from "@/appV2/lib/time";
import { InternalLink } from "@/appV2/lib/ui/links";
import { ShiftCardDateTimeInfo, type ShiftCardShiftProps } from "@/appV2/lib/ui/shiftCard";

import { ShiftType } from "../../model/shiftTypes";
import { OnCallShiftCardBody } from "./onCall";
import {
  PillRow,
  ShiftCardContainer,
  ShiftCardContent,
  ShiftCardRow,
  ShiftPayRow,
  TimeSlotIconBadge,
} from "./pieces";
import { UrgentPill } from "./pills";

// Booking and my shifts draw a shift with the shared card library's `ShiftCard`.
export { ShiftCard } from "@/appV2/lib/ui/shiftCard";

/**
 * Gives the device's IANA zone name, such as "America/Los_Angeles". It is read again at each call,
 * so a card drawn after the device changes zone can pick up the new one.
 */
const deviceTimezone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** "Starts in about 2 hours" before the start, "Starts now" from it on. */
export function formatStartCountdown(start: Date, now: Date = new Date()): string {
  // formatDistance gives the distance without saying which side of now it lies on. Without this
  // check a start one hour ago would read "Starts in about 1 hour". With now at 10:00 and a 12:00
  // start the result is "Starts in about 2 hours"; at 12:00 exactly it is "Starts now".
  return now.getTime() < start.getTime() ? `Starts in ${formatDistance(start, now)}` : "Starts now";
}

/** The booked shift's card with how soon it starts; drawn once, it does not tick. */
export function ShiftCountdownCard({
  outlined = true,
  shiftType,
  ...shift
}: ShiftCardShiftProps & { outlined?: boolean; shiftType: ShiftType }) {
  // The display label is looked up by the raw qualification name. Until a label is there, or if
  // none comes, the pay row below falls back to that raw name.
  const qualification = useQualificationDisplayLabel(shift.shiftQualificationName);
  const startDate = new Date(shift.shiftStart);
  // An undefined border leaves the container's own one in place, while "none" removes it for a
  // card that sits inside another frame. The pill row holds the date and countdown whatever the
  // type, and the urgent pill goes before them for an urgent shift alone.
  return (
    <ShiftCardContainer sx={{ minHeight: "unset", border: outlined ? undefined : "none" }}>
      <ShiftCardContent>
        <PillRow>
          {shiftType === ShiftType.URGENT ? <UrgentPill /> : null}
          <Pill
            size="small"
            label={
              <DotSeparatedList>
                <Text variant="body2" semibold>
                  {formatDayAndDate(startDate)}
                </Text>
                <Text variant="body2" semibold>
                  {formatStartCountdown(startDate)}
                </Text>
              </DotSeparatedList>
            }
          />
        </PillRow>
        <Stack sx={{ gap: 4 }}>
          <ShiftCardRow>
            <TimeSlotIconBadge timeSlot={shift.shiftTimeSlot} />
            <ShiftCardDateTimeInfo shift={shift} />
          </ShiftCardRow>
          <ShiftPayRow
            hourlyPay={shift.shiftHourlyPay}
            totalPay={shift.shiftTotalPay}
            qualificationText={qualification.data ?? shift.shiftQualificationName}
            isLoadingQualification={qualification.isLoading}
          />
        </Stack>
      </ShiftCardContent>
    </ShiftCardContainer>
  );
}

/**
 * What the brief card needs from a shift. The card spreads everything except the link target into
 * the on-call body.
 */
export interface CompactShiftSummaryCardProps {
  workplaceTimezone: string;
  shiftTimeSlot: TimeSlot;
  /**
   * Both ends must be strings the Date constructor can parse, as they are turned into dates
   * without a check.
   */
  shiftStart: string;
  shiftEnd: string;
  shiftQualificationName: string;
  shiftHourlyPay: string;
  /**
   * Given to the in-app link that wraps the whole card body, so a tap anywhere on the body
   * navigates.
   */
  href: string;
}

/** An on-call shift in brief, linking to its page. */
export function CompactShiftSummaryCard({ href, ...shift }: CompactShiftSummaryCardProps) {
  // The flags are fixed: with nothing loading, the offer available and the shift not booked, the
  // body draws the outlined on-call pill and the hourly pay. The device's zone is passed along
  // with the workplace's so that the pill can add a zone abbreviation when the two call for it.
  return (
    <ShiftCardContainer>
      <InternalLink to={href} underline="none" color="inherit" sx={{ display: "flex", flex: 1 }}>
        <OnCallShiftCardBody
          timeSlot={shift.shiftTimeSlot}
          startDate={new Date(shift.shiftStart)}
          endDate={new Date(shift.shiftEnd)}
          isLoading={false}
          offerUnavailable={false}
          hourlyPay={shift.shiftHourlyPay}
          isBooked={false}
          qualificationText={shift.shiftQualificationName}
          workplaceTimezone={shift.workplaceTimezone}
          deviceTimezone={deviceTimezone()}
        />
      </InternalLink>
    </ShiftCardContainer>
  );
}

/**
 * A plain function rather than a component, called inline for its element. Numbers above 1 are
 * taken as pixels by the sx width and height, so 60 gives 60px, while a string such as "100%" is
 * used as written. Without flexShrink 0 a narrow row would squeeze the block.
 */
const skeletonBlock = (width: number | string, height: number | string) => (
  <Box
    aria-hidden
    sx={(theme: Theme) => ({
      width,
      height,
      flexShrink: 0,
      borderRadius: theme.borderRadius?.small,
      backgroundColor: theme.palette.background.tertiary,
    })}
  />
);

/** A shift card still loading. */
export function ShiftCardSkeleton() {
  // The progressbar has no value, which makes it indeterminate. Its label is the accessible name
  // that tests and screen readers find it by.
  return (
    <Card role="progressbar" aria-label="Loading shift" sx={{ padding: 5 }}>
      <Stack direction="row" sx={{ gap: 4 }}>
        {skeletonBlock(60, 60)}
        <Stack sx={{ flex: 1, gap: 1 }}>
          <TextSkeleton variant="h6" width="60%" />
          <TextSkeleton variant="body1" width="80%" />
          <TextSkeleton variant="body2" width="40%" />
          <TextSkeleton variant="body2" width="70%" />
        </Stack>
      </Stack>
    </Card>
  );
}

/**
 * The loading card for callers that bring their own label, pills and lower part. It differs in how
 * it treats a missing slot: pills left undefined drop the whole row, while missing children are
 * replaced by three default text lines.
 */
export function ShiftCardLoadingSkeleton({
  loadingLabel,
  pillsSkeleton,
  children,
}: {
  loadingLabel: string;
  /**
   * Compared with undefined alone, so passing null still draws an empty pill row that takes up its
   * gap.
   */
  pillsSkeleton?: ReactNode;
  /**
   * Both null and undefined bring in the default lines, so null does not leave this part blank.
   */
  children?: ReactNode;
}) {
  return (
    <Card role="progressbar" aria-label={loadingLabel} sx={{ padding: 5 }}>
      <Stack sx={{ gap: 4 }}>
        {pillsSkeleton === undefined ? null : (
          <Stack direction="row" sx={{ gap: 2 }}>
            {pillsSkeleton}
          </Stack>
        )}
        <Stack direction="row" sx={{ gap: 4 }}>
          {skeletonBlock(48, 48)}
          <Stack sx={{ flex: 1, gap: 1 }}>
            <TextSkeleton variant="h6" width="60%" />
            <TextSkeleton variant="body1" width="80%" />
            <TextSkeleton variant="body2" width="40%" />
            <TextSkeleton variant="body2" width="70%" />
          </Stack>
        </Stack>
        {children ?? (
          <Stack sx={{ gap: 1 }}>
            <TextSkeleton variant="body1" width="90%" />
            <TextSkeleton variant="body1" width="75%" />
            <TextSkeleton variant="body1" width="50%" />
          </Stack>
        )}
      </Stack>
    </Card>
  );
}

/** The list's first load: one card's outline. */
export function ShiftListLoadingSkeleton() {
  // The plural label keeps it apart from a single card's placeholder when both are on one page.
  return (
    <Card
      variant="tertiary"
      outlined
      role="progressbar"
      aria-label="Loading shifts"
      sx={(theme: Theme) => ({ padding: 5, backgroundColor: theme.palette.background.tertiary })}
    >
      <Stack sx={{ gap: 2 }}>
        <PillSkeleton size="small" width="6rem" />
        <TextSkeleton variant="h4" width="70%" />
        <TextSkeleton variant="h4" width="50%" />
        <TextSkeleton variant="body1" width="60%" />
        {skeletonBlock("100%", 48)}
      </Stack>
    </Card>
  );
}
