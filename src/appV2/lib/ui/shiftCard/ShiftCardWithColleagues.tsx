import Box from "@mui/material/Box";
import { type TimeSlot } from "@wrf/contract";
import { Card } from "@wrf/kit";
import { type ReactNode } from "react";

import { InternalLink } from "@/appV2/lib/ui/links";
import { RouterIconButton } from "@/appV2/lib/ui/router";
import { TimeSlotIconBadge } from "@/appV2/lib/ui/timeSlots";

import {
  PillRow,
  ShiftCardContainer,
  ShiftCardContent,
  ShiftCardRow,
  ShiftDateTimeInfo,
  ShiftPayRow,
} from "./pieces";
import { type OverlappingShiftWorkers, OverlappingShiftWorkersAvatars } from "./workerAvatars";

/** One shift and its workplace as the shift cards take them (times as ISO texts, pay formatted). */
export interface ShiftCardShiftProps {
  shiftTimeSlot: TimeSlot;
  shiftStart: string;
  shiftEnd: string;
  shiftQualificationName: string;
  shiftHourlyPay: string;
  shiftTotalPay: string;
  shiftWorkDurationInHours: number;
  workplaceName: string;
  workplaceTimezone: string;
}

export interface ShiftCardWithColleaguesProps extends ShiftCardShiftProps {
  href: string;
  workersForOverlappingShiftSlot?: OverlappingShiftWorkers;
}

const deviceTimezone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The date block of a shift given as the cards take it, with optional pills above the date. */
export function ShiftCardDateTimeInfo({
  shift,
  children,
}: {
  shift: ShiftCardShiftProps;
  children?: ReactNode;
}) {
  return (
    <ShiftDateTimeInfo
      dateRange={{ startDate: new Date(shift.shiftStart), endDate: new Date(shift.shiftEnd) }}
      timezone={shift.workplaceTimezone}
      deviceTimezone={deviceTimezone()}
      durationInHours={shift.shiftWorkDurationInHours}
      workplaceName={shift.workplaceName}
    >
      {children}
    </ShiftDateTimeInfo>
  );
}

/** One shift as booking's and my shifts' screens draw it: time, workplace, qualification and pay. */
export function ShiftCard({
  pills,
  children,
  ...shift
}: ShiftCardShiftProps & { pills?: ReactNode; children?: ReactNode }) {
  return (
    <Card>
      <ShiftCardContent>
        <ShiftCardRow>
          <TimeSlotIconBadge timeSlot={shift.shiftTimeSlot} />
          <ShiftCardDateTimeInfo shift={shift}>
            {pills === undefined ? null : <PillRow>{pills}</PillRow>}
          </ShiftCardDateTimeInfo>
        </ShiftCardRow>
        <ShiftPayRow
          hourlyPay={shift.shiftHourlyPay}
          totalPay={shift.shiftTotalPay}
          qualificationText={shift.shiftQualificationName}
        />
        {children}
      </ShiftCardContent>
    </Card>
  );
}

function hasAnyWorker(workers?: OverlappingShiftWorkers): workers is OverlappingShiftWorkers {
  return (
    workers !== undefined &&
    (workers.friends.length > 0 || workers.recentColleagues.length > 0 || workers.otherWorkers.length > 0)
  );
}

/**
 * A booked shift linking to its page, with who works alongside in the corner. The corner's chevron
 * is a link of its own laid beside the card's link, never inside it.
 */
export function ShiftCardWithColleagues({
  href,
  workersForOverlappingShiftSlot,
  ...shift
}: ShiftCardWithColleaguesProps) {
  return (
    <ShiftCardContainer sx={{ position: "relative", minHeight: "unset" }}>
      <InternalLink to={href} underline="none" color="inherit" sx={{ display: "flex", flex: 1, minWidth: 0 }}>
        <ShiftCardContent>
          <ShiftCardRow>
            <TimeSlotIconBadge timeSlot={shift.shiftTimeSlot} />
            {/* Room on the right for the corner's avatars or chevron. */}
            <Box sx={{ flex: 1, minWidth: 0, paddingRight: 10 }}>
              <ShiftCardDateTimeInfo shift={shift} />
            </Box>
          </ShiftCardRow>
          <ShiftPayRow
            hourlyPay={shift.shiftHourlyPay}
            totalPay={shift.shiftTotalPay}
            qualificationText={shift.shiftQualificationName}
          />
        </ShiftCardContent>
      </InternalLink>
      <Box sx={{ position: "absolute", top: 16, right: 16 }}>
        {hasAnyWorker(workersForOverlappingShiftSlot) ? (
          <OverlappingShiftWorkersAvatars
            overlappingShiftWorkers={workersForOverlappingShiftSlot}
            profileImageSizeInPx={32}
          />
        ) : (
          <RouterIconButton
            // The kit's icon button types leave out the link address its link component takes.
            {...({ href } as Record<string, string>)}
            iconType="chevron-right"
            variant="outlined"
            size="xSmall"
            aria-label="Go to shift page"
          />
        )}
      </Box>
    </ShiftCardContainer>
  );
}
