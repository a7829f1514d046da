/*
 * Turns one job record into a tappable list card that logs a page view and links to the job's
 * details. Link type, start dates, shift icons and job types are derived from the record on every
 * render, while the pay figures arrive separately as payRate and payRateMeta and pass down to
 * PlacementCardPay. The pay label is chosen from both sources. The experiment is read once in the
 * card and handed to the label and the pay block alike, so the two cannot disagree about it.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Chip from "@mui/material/Chip";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { type IconType, Text, WrfIcon } from "@wrf/kit";
import { Link } from "react-router-dom";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { formatMiles } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { type DayOfWeek, PlacementPerk } from "../api/placements.schema";
import { type PlacementPayRateExperiment, usePlacementPayRateExperiment } from "../featureFlags";
import { type PlacementPayRateMeta } from "../model/payEstimates";
import { getHiringEventStartDates } from "../model/placementHiringCallout";
import { type PlacementPayRate } from "../model/placementPay";
import { JOB_TYPE_OPTIONS, SHIFT_TYPE_OPTIONS } from "../model/placementVocabulary";
import { getPlacementDetailsPath, type PlacementCardType } from "../paths";
import { PlacementCardPay } from "./PlacementCardPay";
import { PlacementHiringCallout } from "./PlacementHiringCallout";

/** A job as the list cards read it, built from a hiring-feed or a list record. */
export interface PlacementCardSummary {
  id: string;
  status: string;
  title: string;
  workerTypes?: readonly string[];
  jobShifts: ReadonlyArray<{ shiftTypes: readonly string[]; jobType: string }>;
  /**
   * Picks the wording of the pay label; the figure drawn on the card comes from payRate instead.
   */
  payRange?: { minPay?: { amountInMinorUnits: number }; maxPay?: { amountInMinorUnits: number } };
  perks?: readonly string[];
  /**
   * Its presence also gives the card its border and gradient. In the logged event each entry's
   * type is sent under the key name.
   */
  hiringEvents?: ReadonlyArray<{
    id: string;
    type: string;
    fixedSchedule?: { startDate: string; endDate: string };
  }>;
  interviewSettings?: {
    scheduleInterviews: boolean;
    availability: ReadonlyArray<{ dayOfWeek: DayOfWeek | string }>;
  };
  /**
   * Left out of the card when undefined; a distance of 0 is still printed after the workplace
   * name.
   */
  distance?: number;
  isLicenseEligible?: boolean;
  /**
   * Once this is set, even to an empty list, the card leaves out the hiring callout.
   */
  applications?: readonly unknown[];
  workplace: { id: string; name: string };
}

export const PLACEMENT_CARD_TEXTS = {
  payRange: "Pay range",
  startingFrom: "Starting from",
  upTo: "Up to",
  payTbd: "Pay rate TBD",
  twelveHourShifts: "12h shifts",
} as const;

/**
 * The result goes into both the details link and the logged event. Hiring events are tested first,
 * so a job with both events and interview settings is an open house.
 */
export function getPlacementSummaryCardType(placement: PlacementCardSummary): PlacementCardType | undefined {
  // Presence decides here, not length: an empty array also counts.
  if (placement.hiringEvents !== undefined) return "open-house";
  if (placement.interviewSettings !== undefined) return "interview-days";
  return undefined;
}

/**
 * The first check that fits wins, so their order matters: the experiment's label, a spread in
 * payRate, the job's own payRange, then the TBD text. A payRate of 2200 to 2800 therefore reads
 * "Pay range" even when payRange holds just a minimum.
 */
export function getPlacementPayLabel(
  placement: PlacementCardSummary,
  payRate: PlacementPayRate | undefined,
  payRateExperiment: PlacementPayRateExperiment = { enabled: false },
): string {
  // The flag's value arrives unchecked: a label of another kind reads as the experiment's absence.
  const labelText: unknown = payRateExperiment.enabled ? payRateExperiment.labelText : undefined;
  // Both conditions are needed: with the experiment on, a rate that is not externally derived
  // still gets one of the ordinary labels below.
  if (typeof labelText === "string" && payRate?.externallyDerived === true) return labelText;
  // Equal ends are no range: {min 2500, max 2500} moves on to payRange, as does a rate with one
  // end missing.
  if (payRate?.min !== undefined && payRate.max !== undefined && payRate.min !== payRate.max)
    return PLACEMENT_CARD_TEXTS.payRange;
  // A missing payRange becomes an empty object, which leaves both ends undefined and leads to the
  // TBD text.
  const { minPay, maxPay } = placement.payRange ?? {};
  // A minPay of 2000 without a maxPay gives "Starting from"; a minPay of 0 counts as no amount and
  // falls through.
  if ((minPay?.amountInMinorUnits ?? 0) > 0 && maxPay === undefined) return PLACEMENT_CARD_TEXTS.startingFrom;
  // Reached with or without a minimum, so {minPay 2000, maxPay 3000} reads "Up to" when payRate
  // held no spread.
  if (maxPay !== undefined) return PLACEMENT_CARD_TEXTS.upTo;
  return PLACEMENT_CARD_TEXTS.payTbd;
}

/** One job of a list: how it hires, what it is, where and for how much; it opens the job. */
export function PlacementCard({
  placement,
  placementCandidateId,
  pageIndex,
  placementIndex,
  payRate,
  payRateMeta,
  loadingPayData = false,
}: {
  placement: PlacementCardSummary;
  placementCandidateId: string;
  /**
   * Zero-based, like placementIndex; both are logged with 1 added, so the first card of the first
   * page is page 1, listIndex 1.
   */
  pageIndex: number;
  placementIndex: number;
  payRate?: PlacementPayRate;
  payRateMeta?: PlacementPayRateMeta;
  /**
   * While true, the pay block shows a spinner in place of the label and figures.
   */
  loadingPayData?: boolean;
}) {
  const payRateExperiment = usePlacementPayRateExperiment();
  const cardType = getPlacementSummaryCardType(placement);
  // The worker's time zone is passed along because the calendar day of an event's start depends on
  // it. The hook sits in the argument list but still runs on every render, as hooks must.
  const startDates = getHiringEventStartDates(placement.hiringEvents, useDefinedWorker().tmz);
  // The Set keeps the first-seen order and drops repeats: shifts listing a, b and then b, c give
  // a, b, c. That also keeps the React keys below unique, since each icon is keyed by its value. A
  // type without an entry in SHIFT_TYPE_OPTIONS yields no icon.
  const shiftIcons = [...new Set(placement.jobShifts.flatMap(({ shiftTypes }) => shiftTypes))].flatMap(
    (type) => SHIFT_TYPE_OPTIONS.filter(({ value }) => value === type),
  );
  // Same approach as the icons, but for labels: repeated job types appear once, unknown ones add
  // nothing, and no match at all leaves an empty string.
  const jobTypes = [...new Set(placement.jobShifts.map(({ jobType }) => jobType))]
    .flatMap((type) => JOB_TYPE_OPTIONS.filter(({ value }) => value === type).map(({ label }) => label))
    .join(", ");
  // An absent list counts as empty, which draws a bare span in the chip's place so that
  // space-between still pushes the pay to the right edge. Three types read as the first one
  // followed by "+ 2 more".
  const workerTypes = placement.workerTypes ?? [];
  // When false, spreading it into the card's sx adds no properties, so the plain card look
  // remains.
  const hasHiringEvents = placement.hiringEvents !== undefined;
  return (
    <Card
      elevation={2}
      sx={{
        borderRadius: 4,
        ...(hasHiringEvents && {
          border: "1px solid #F5C6A5",
          background: "linear-gradient(135deg, #FDE3CF 0%, #E7D9FB 100%)",
        }),
      }}
    >
      <CardActionArea
        component={Link}
        to={getPlacementDetailsPath(placement.id, placementCandidateId, cardType)}
        onClick={() =>
          logEvent(APP_V2_APP_EVENTS.PLACEMENT_DETAILS_PAGE_VIEWED, {
            placementCandidateId,
            placementDetails: placement,
            page: pageIndex + 1,
            listIndex: placementIndex + 1,
            source: "placement-card",
            cardType,
            hiringEvents: placement.hiringEvents?.map((event) => ({
              id: event.id,
              name: event.type,
              startDate: event.fixedSchedule?.startDate,
              endDate: event.fixedSchedule?.endDate,
            })),
          })
        }
        sx={{ padding: 4 }}
      >
        <Stack spacing={2}>
          {placement.applications === undefined && (
            <PlacementHiringCallout placement={placement} startDates={startDates} />
          )}
          <Box>
            <Text variant="body1" sx={{ fontWeight: 600 }}>
              {placement.title}
            </Text>
            <Text variant="body2" sx={{ color: (theme) => theme.palette.text.secondary }}>
              {placement.workplace.name}
              {placement.distance === undefined ? "" : ` · ${formatMiles(placement.distance)}`}
            </Text>
          </Box>
          <Stack direction="row" spacing={1} sx={{ alignItems: "center", flexWrap: "wrap" }}>
            {shiftIcons.map(({ value, icon, label }) => (
              <WrfIcon key={value} type={icon as IconType} size="small" aria-label={label} />
            ))}
            {placement.perks?.includes(PlacementPerk.TWELVE_SHIFTS_AVAILABLE) === true && (
              <Text variant="caption">{PLACEMENT_CARD_TEXTS.twelveHourShifts}</Text>
            )}
            <Text variant="caption">{jobTypes}</Text>
          </Stack>
          <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "flex-end" }}>
            {workerTypes.length > 0 ? (
              <Chip
                size="small"
                label={
                  workerTypes.length > 1
                    ? `${workerTypes[0]} + ${workerTypes.length - 1} more`
                    : workerTypes[0]
                }
              />
            ) : (
              <span />
            )}
            <PlacementCardPay
              payRate={payRate}
              payRateMeta={payRateMeta}
              label={getPlacementPayLabel(placement, payRate, payRateExperiment)}
              loadingPayData={loadingPayData}
              placement={{ id: placement.id, workplaceId: placement.workplace.id }}
              placementCandidateId={placementCandidateId}
              payRateExperiment={payRateExperiment}
            />
          </Stack>
        </Stack>
      </CardActionArea>
    </Card>
  );
}

/** Three card-sized placeholders while a list's first page loads. */
export function PlacementListSkeleton() {
  // The index is a sound key here because the placeholders never change order or number.
  return (
    <Stack spacing={3} role="progressbar" aria-label="Loading jobs">
      {[0, 1, 2].map((index) => (
        <Skeleton key={index} variant="rounded" height={205} />
      ))}
    </Stack>
  );
}
