/*
 * Lists a worker's upcoming bookings as link cards under a heading with their count. Each entry is
 * either a shift or an interview, and its type field chooses the card. Shift cards link to the
 * shift's details and can show colleagues looked up by shift id; interview cards link to the
 * placement and log an analytics event on click. The entries are drawn in the order they arrive,
 * so the caller has to sort them.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { Card, HiddenLabel, IconButton, Pill, Text, WrfIcon, Title } from "@wrf/kit";
import { differenceInMinutes } from "date-fns";
import { Link } from "react-router-dom";

import { useIsInHomeRedesignEnabled } from "@/appV2/HomeHealth";
import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type Shift } from "@/appV2/lib/records";
import {
  formatDayAndDate,
  formatTimeRange,
  fromZonedWallClock,
  getShiftHoursExcludingBreak,
  isKnownTimeZone,
} from "@/appV2/lib/time";
import { getShiftPayDisplay, isOnCallWorkplace } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { BookedShiftCardLayout } from "@/appV2/lib/ui/cards";
import { type OverlappingShiftWorkers, OverlappingShiftWorkersAvatars } from "@/appV2/lib/ui/shiftCard";
import { useIsRedesignedTimekeepingEnabled } from "@/appV2/lib/navigation";

import { type Interview } from "@/appV2/lib/interviews";
import { type WorkerBooking } from "../../model/workerBookings";
import { fillMyShiftsPath, MY_SHIFTS_ROUTE_PATHS } from "../../paths";

export interface ScheduledBookingsListProps {
  /**
   * Drawn as given: no sorting, filtering or removal of duplicates happens here, and the count in
   * the heading is simply the length.
   */
  bookings: readonly WorkerBooking[];
  /** Who works each shift's slot alongside the worker, by shift id. */
  workersForOverlappingShiftSlotByShiftId?: Readonly<Record<string, OverlappingShiftWorkers>>;
}

/**
 * Shared by both cards, so that a whole card works as a link without the browser's link colour and
 * underline.
 */
const linkSx = { color: "inherit", textDecoration: "none", display: "block", borderRadius: 4 } as const;

/**
 * One booked shift as a link. The hidden label names the workplace for screen readers, which
 * matters most for on-call shifts, whose visible details leave the name out.
 */
function ScheduledShiftCard({ shift, colleagues }: { shift: Shift; colleagues?: OverlappingShiftWorkers }) {
  const isRedesignedTimekeepingEnabled = useIsRedesignedTimekeepingEnabled();
  // The flag chooses between two routes to the same shift. The older path is built by hand, hence
  // the explicit encoding of the id.
  const href = isRedesignedTimekeepingEnabled
    ? fillMyShiftsPath(MY_SHIFTS_ROUTE_PATHS.SHIFT_DETAILS_FULL_PATH, { shiftId: shift._id })
    : `/home/myShifts/${encodeURIComponent(shift._id)}`;
  // Can be undefined, in which case the pay entries below drop out of the details instead of
  // printing an empty amount.
  const pay = getShiftPayDisplay(shift.offer?.pay.value, shift.finalPay, shift.originalAmount);
  const { facility } = shift;
  const isOnCall = isOnCallWorkplace(facility.isOnCall, facility.type);
  // Only an explicit true counts as requiring a lunch break; an absent setting is passed on as
  // false.
  const hours = getShiftHoursExcludingBreak(shift, facility.requiresLunchBreak === true);
  // On-call shifts show just the requested role and hourly pay. Other shifts add workplace, hours
  // and total: 8 hours reads "8 hrs", 1 reads "1 hr". Entries that are undefined or empty are
  // filtered out before the layout gets them, so the order here is the order on the card.
  const details = isOnCall
    ? [shift.agentReq, pay === undefined ? undefined : `${pay.hourlyPay} /hr`]
    : [
        facility.name,
        shift.agentReq,
        `${hours} ${hours === 1 ? "hr" : "hrs"}`,
        pay === undefined ? undefined : `${pay.hourlyPay} /hr`,
        pay === undefined ? undefined : `${pay.totalPay} total`,
      ];
  return (
    <Box component={Link} to={href} sx={linkSx}>
      <HiddenLabel>{`${isOnCall ? "On-call shift" : "Shift"} at ${facility.name}`}</HiddenLabel>
      <BookedShiftCardLayout
        period={shift.name}
        start={shift.start}
        end={shift.end}
        timeZone={facility.tmz}
        details={details.filter((detail) => detail !== undefined && detail !== "")}
        pills={
          isOnCall ? <Pill label="On call" size="small" variant="outlined" iconType="old-phone" /> : undefined
        }
      >
        {colleagues === undefined ? null : (
          <OverlappingShiftWorkersAvatars overlappingShiftWorkers={colleagues} profileImageSizeInPx={32} />
        )}
      </BookedShiftCardLayout>
    </Box>
  );
}

/** A booked job interview; the card opens its placement. */
export function ScheduledInterviewCard({ interview }: { interview: Interview }) {
  const worker = useDefinedWorker();
  const workerTimezone = worker.tmz ?? "";
  // As the wall clock does, an unknown zone prints on the device's clock rather than as nothing.
  const printZone = isKnownTimeZone(workerTimezone) ? workerTimezone : undefined;
  // Both times go through the worker's zone before use, and the date line, the time range, the
  // duration and the logged event all work from these converted values. Formatting interview.start
  // directly would skip the conversion and could disagree with what is logged.
  const trueStart = fromZonedWallClock(interview.start, workerTimezone);
  const trueEnd = fromZonedWallClock(interview.end, workerTimezone);
  // The later time comes first, as date-fns subtracts the second argument from the first: 09:00 to
  // 09:30 gives 30, and swapped arguments would give -30. Partial minutes are cut off.
  const minutes = differenceInMinutes(trueEnd, trueStart);
  // An interview without a placement gives an empty list, which hides the worker type pill and is
  // logged as an empty array.
  const workerTypes = interview.placement?.workerTypes ?? [];
  // Undefined when the workplace or its distance is absent, and then the suffix is left out. A
  // distance of 4.26 prints as "4.3 mi".
  const distance = interview.workplace?.distance;
  return (
    <Box
      component={Link}
      to={`/home-v2/placements/${encodeURIComponent(interview.placementId)}`}
      onClick={() =>
        logEvent(APP_V2_APP_EVENTS.BOOKED_INTERVIEW_CLICKED, {
          workerId: worker.userId,
          interviewDetails: {
            start: trueStart.toISOString(),
            end: trueEnd.toISOString(),
            status: interview.status,
            id: interview.id,
          },
          placementDetails: { id: interview.placementId, workerTypes },
        })
      }
      sx={linkSx}
    >
      <HiddenLabel>{`Interview at ${interview.workplace?.name ?? "a workplace"}`}</HiddenLabel>
      <Card variant="tertiary" outlined sx={{ position: "relative", padding: 4 }}>
        <Box sx={{ display: "flex", gap: 3 }}>
          <Box
            aria-hidden
            sx={(theme) => ({
              width: 48,
              height: 48,
              flexShrink: 0,
              borderRadius: 2,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              color: theme.palette.common.white,
              background: `linear-gradient(135deg, ${theme.palette.success.main}, ${theme.palette.success.dark})`,
            })}
          >
            <WrfIcon type="briefcase" />
          </Box>
          <Stack spacing={1} sx={{ minWidth: 0, paddingRight: 6 }}>
            <Pill label="Interview Scheduled" size="small" variant="outlined" iconType="checkmark" />
            <Text variant="body1" sx={{ fontWeight: 600 }}>
              {formatDayAndDate(trueStart, { timezone: printZone })}
            </Text>
            <Text variant="body2">
              {formatTimeRange({ startDate: trueStart, endDate: trueEnd }, printZone)} · {minutes} mins
            </Text>
            {interview.workplace === undefined ? null : (
              <Text variant="body2" sx={{ color: "text.secondary" }}>
                {interview.workplace.name}
                {distance === undefined ? "" : ` · ${distance.toFixed(1)} mi`}
              </Text>
            )}
          </Stack>
        </Box>
        {workerTypes.length === 0 ? null : (
          <Pill label={workerTypes.join(", ")} size="small" variant="outlined" sx={{ marginTop: 2 }} />
        )}
        {/* Drawn as a span: a button inside the card's link is not valid markup. */}
        <IconButton
          component="span"
          role="presentation"
          aria-hidden
          tabIndex={-1}
          iconType="chevron-right"
          variant="outlined"
          size="small"
          sx={{ position: "absolute", top: 12, right: 12 }}
        />
      </Card>
    </Box>
  );
}

/** The bookings after the highlighted one, in time order. */
export function ScheduledBookingsList({
  bookings,
  workersForOverlappingShiftSlotByShiftId = {},
}: ScheduledBookingsListProps) {
  // Read before the empty check, because a hook may not be skipped on some renders.
  const isInHomeRedesignEnabled = useIsInHomeRedesignEnabled();
  if (bookings.length === 0) return null;
  // The key prefixes keep a shift and an interview apart should their ids ever be equal. The
  // colleagues prop is spread in only when the lookup has an entry, so a shift without one gets no
  // such prop at all rather than an explicit undefined.
  return (
    <Stack component="section" aria-labelledby="scheduled-bookings-title" spacing={3}>
      <Box sx={{ display: "flex", alignItems: "baseline", gap: 2 }}>
        <Title component="h2" id="scheduled-bookings-title" variant="h4">
          {isInHomeRedesignEnabled ? "Other scheduled" : "Scheduled"}
        </Title>
        <Text variant="body1" sx={{ color: "text.secondary" }}>
          {bookings.length}
        </Text>
      </Box>
      {bookings.map((booking) =>
        booking.type === "shift" ? (
          <ScheduledShiftCard
            key={`shift-${booking.data._id}`}
            shift={booking.data}
            {...(workersForOverlappingShiftSlotByShiftId[booking.data._id] !== undefined && {
              colleagues: workersForOverlappingShiftSlotByShiftId[booking.data._id],
            })}
          />
        ) : (
          <ScheduledInterviewCard key={`interview-${booking.data.id}`} interview={booking.data} />
        ),
      )}
    </Stack>
  );
}
