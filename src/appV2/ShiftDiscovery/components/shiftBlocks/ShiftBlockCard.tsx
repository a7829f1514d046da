/*
 * Draws a block of shifts as a card: pay and schedule summary, priority and streak rows, an
 * optional workplace card and a button leading to the block's details. The card composes the
 * smaller exported pieces, passing each the slice of the block it needs, and they return nothing
 * or drop rows when their data is absent. Taps are reported through one shared logging helper
 * together with the current path, and then lead to another page. A skeleton with a loading label
 * is exported alongside.
 */
import MuiButton from "@mui/material/Button";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import CardContent from "@mui/material/CardContent";
import Chip from "@mui/material/Chip";
import Rating from "@mui/material/Rating";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { Text, WrfIcon } from "@wrf/kit";
import { parseISO } from "date-fns";
import { Link as RouterLink, useLocation, useNavigate } from "react-router-dom";

import { formatBlockShiftDuration, MandatoryLunchBreakButton } from "@/appV2/MyShifts";
import {
  getShiftBlockDetailsPath,
  getShiftBlockStreakPayText,
  getShiftBlockSummary,
  PriorityAccessExpiryNotice,
  SHIFT_BLOCK_EVENTS,
  type ShiftBlockCardProps,
  type ShiftBlockFacility,
  ShiftBlockTab,
  type ShiftBlockViewModel,
} from "@/appV2/ShiftBooking";
import {
  EMPTY_RATING_AGGREGATES,
  isExtraTimePayOffered,
  useWorkplaceRatingAggregates,
} from "@/appV2/WorkplaceProfile";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { StreakPayModifierBar, useStreaksEnabled } from "@/appV2/lib/streaks";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { formatInZone, pluralize } from "@/appV2/lib/time";
import { formatCurrency, formatMiles } from "@/appV2/lib/utils";

/** Every block event names its action and the page it came from. */
export function logShiftBlockEvent(action: string, location: string, properties: Record<string, unknown>) {
  // The caller's properties are spread last, so a key named action or location in them would
  // replace the argument of that name. A call with { shiftBlockId } logs action, location and
  // shiftBlockId side by side in one flat object.
  logEvent(APP_V2_USER_EVENTS.SHIFT_BLOCKS, { action, location, ...properties });
}

/**
 * The older workplace page, whose open shifts open on the blocks tab. "/home/facility/:id" would
 * redirect to the redesigned profile, which has no blocks tab.
 */
export const getShiftBlockWorkplacePath = (facilityId: string): string =>
  `${DeprecatedGlobalAppV1Paths.OPEN_SHIFT_FACILITY.replace(":facilityId", encodeURIComponent(facilityId))}?shiftBookingType=${ShiftBlockTab.BLOCK_BOOKING}`;

/**
 * Totals come from getShiftBlockSummary, while the schedule rows read the block directly. The
 * clock times use the block's own start and end, and the date range uses the start of the first
 * and last shifts. Duration, lunch break and the DezededIva badge are taken from the first shift
 * alone and stand for the whole block.
 */
export function ShiftBlockSummary({
  shiftBlockWithDetails: block,
  agentTimezone,
}: {
  shiftBlockWithDetails: ShiftBlockViewModel;
  /**
   * Zone in which the times and dates below are formatted, so the same block can show different
   * hours or even days to agents in different zones.
   */
  agentTimezone: string;
}) {
  const summary = getShiftBlockSummary(block);
  // Both are undefined when the block has no shifts, and the rows that depend on them are then
  // left out. With one shift they are the same element, so the date range repeats one date on both
  // sides. The range relies on the shifts arriving in chronological order, since nothing here
  // sorts them.
  const first = block.shifts[0];
  const last = block.shifts.at(-1);
  return (
    <Stack sx={{ gap: 1 }}>
      <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "baseline" }}>
        <Text variant="h5" semibold sx={(theme) => ({ color: theme.palette.success.dark })}>
          {formatCurrency(summary.total)} total
        </Text>
        <Text variant="body2">
          {block.shifts.length} {pluralize("shift", block.shifts.length)}
        </Text>
      </Stack>
      <Stack direction="row" sx={{ gap: 2, alignItems: "center", flexWrap: "wrap" }}>
        <Text variant="body2">
          {formatInZone(parseISO(block.blockStartTime), "p", agentTimezone)} -{" "}
          {formatInZone(parseISO(block.blockEndTime), "p", agentTimezone)}
        </Text>
        {first === undefined ? null : (
          <>
            <Text variant="body2">{formatBlockShiftDuration(first.time)}</Text>
            <MandatoryLunchBreakButton
              shiftDetails={{ facilityName: block.facility?.name ?? "", shiftTime: first.time }}
            />
          </>
        )}
      </Stack>
      {first === undefined || last === undefined ? null : (
        <Text variant="body2">
          {formatInZone(parseISO(first.start), "E, MMM dd", agentTimezone)} -{" "}
          {formatInZone(parseISO(last.start), "E, MMM dd", agentTimezone)}
        </Text>
      )}
      <Stack
        direction="row"
        sx={(theme) => ({ gap: 2, alignItems: "center", color: theme.palette.success.dark })}
      >
        <Text variant="body1" semibold sx={{ color: "inherit" }}>
          {summary.isApproximate ? "~" : ""}
          {formatCurrency(summary.averageHourly)} / hr
        </Text>
        {first?.isDezededIva === true ? (
          <Stack direction="row" sx={{ gap: 1, alignItems: "center" }}>
            <WrfIcon type="bolt-filled" size="small" />
            <Text variant="body2" sx={{ color: "inherit" }}>
              DezededIva
            </Text>
          </Stack>
        ) : null}
      </Stack>
      <Stack direction="row" sx={{ gap: 1 }}>
        <Chip size="small" label={block.agentReq} />
        <Chip size="small" label="Block" />
      </Stack>
    </Stack>
  );
}

/**
 * Links to the workplace page and shows its name, rating, distance and extra-time-pay mark. It
 * renders nothing without a facility.
 */
export function ShiftBlockWorkplaceCard({
  facility,
  isShiftBlockAssigned,
}: {
  facility: ShiftBlockFacility | undefined;
  /**
   * Used only in the tap event; it does not change what is drawn.
   */
  isShiftBlockAssigned: boolean;
}) {
  const { pathname } = useLocation();
  // Hooks must run in the same order on every render, so this one sits above the early return.
  // With no facility it gets a placeholder id and enabled set to false.
  const ratings = useWorkplaceRatingAggregates(facility?.id ?? "", { enabled: facility !== undefined });
  if (facility === undefined) return null;
  // The fallback keeps the destructuring valid before data arrives. Its values are not drawn,
  // because the rating row waits for isSuccess.
  const { avgRating, numberOfRatings } = ratings.data ?? EMPTY_RATING_AGGREGATES;
  return (
    <Card variant="outlined">
      <CardActionArea
        component={RouterLink}
        to={getShiftBlockWorkplacePath(facility.id)}
        onClick={() =>
          logShiftBlockEvent(SHIFT_BLOCK_EVENTS.FACILITY_PROFILE_CARD_TAPPED, pathname, {
            facilityId: facility.id,
            isShiftBlockAssigned,
          })
        }
        sx={{ padding: 3, display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 1 }}
      >
        <Text variant="body1" semibold>
          {facility.name}
        </Text>
        {ratings.isSuccess ? (
          <Stack direction="row" sx={{ gap: 1, alignItems: "center" }}>
            <Rating
              value={avgRating}
              precision={0.1}
              readOnly
              size="small"
              aria-label={`${avgRating} stars`}
            />
            <Text variant="body2">({numberOfRatings} reviews)</Text>
          </Stack>
        ) : null}
        <Text variant="body2">{formatMiles(facility.distance)}. from home</Text>
        {isExtraTimePayOffered(facility.extraTimePaySettings ?? undefined) ? (
          <Stack
            direction="row"
            sx={(theme) => ({ gap: 1, alignItems: "center", color: theme.palette.primary.main })}
          >
            <WrfIcon type="extra-pay" size="small" aria-hidden />
            <Text variant="body2" sx={{ color: "inherit" }}>
              Extra Time Pay Facility
            </Text>
          </Stack>
        ) : null}
      </CardActionArea>
    </Card>
  );
}

/** The priority notice and the streak row, shown together when either has something to say. */
export function ShiftBlockPriorityAndStreakRows({
  priorityTill,
  streakPayText,
}: {
  priorityTill: string | null | undefined;
  streakPayText: string | undefined;
}) {
  // Returning null, rather than an empty Stack, matters because the parent column spaces its
  // children with a gap and an empty element would still take up one. With only a streak text,
  // say, the Stack renders and the notice receives the missing priorityTill itself.
  if ((priorityTill === undefined || priorityTill === null) && streakPayText === undefined) return null;
  return (
    <Stack sx={{ gap: 2 }}>
      <PriorityAccessExpiryNotice priorityAccessTill={priorityTill} />
      {streakPayText === undefined ? null : <StreakPayModifierBar streakPayDescription={streakPayText} />}
    </Stack>
  );
}

/**
 * The streak text is worked out only when streaks are enabled; otherwise undefined is passed and
 * that row disappears. Omitting activeStreaksWithPayBoost is the same as passing an empty list.
 * The workplace card appears only if the parent asks for it, which suits lists where the facility
 * is already known from the page.
 */
export function ShiftBlockCard({
  shiftBlock,
  agentTimezone,
  shouldShowFacilityDetails,
  activeStreaksWithPayBoost = [],
}: ShiftBlockCardProps) {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const isStreaksEnabled = useStreaksEnabled();
  return (
    <Card variant="outlined" component="article" aria-label={`Block at ${shiftBlock.facility?.name ?? ""}`}>
      <CardContent sx={{ display: "flex", flexDirection: "column", gap: 3 }}>
        <ShiftBlockSummary shiftBlockWithDetails={shiftBlock} agentTimezone={agentTimezone} />
        <ShiftBlockPriorityAndStreakRows
          priorityTill={shiftBlock.priorityAccess?.priorityTill}
          streakPayText={isStreaksEnabled ? getShiftBlockStreakPayText(activeStreaksWithPayBoost) : undefined}
        />
        {shouldShowFacilityDetails ? (
          <ShiftBlockWorkplaceCard
            facility={shiftBlock.facility}
            isShiftBlockAssigned={shiftBlock.isShiftBlockAssigned}
          />
        ) : null}
        <MuiButton
          variant="outlined"
          fullWidth
          size="large"
          onClick={() => {
            // The path logged is the page where the tap happened, not the details page the next
            // call moves to.
            logShiftBlockEvent(SHIFT_BLOCK_EVENTS.VIEW_BLOCK_DETAILS_TAPPED, pathname, {
              shiftBlockId: shiftBlock.id,
              facilityId: shiftBlock.facilityId,
            });
            navigate(getShiftBlockDetailsPath(shiftBlock.id));
          }}
        >
          View Block Details
        </MuiButton>
      </CardContent>
    </Card>
  );
}

/**
 * The status role and label let assistive technology announce the loading state, which the grey
 * shape alone would not convey. The fixed height reserves room while blocks load.
 */
export function ShiftBlockCardSkeleton() {
  return <Skeleton variant="rounded" height={220} role="status" aria-label="Loading shift blocks" />;
}
