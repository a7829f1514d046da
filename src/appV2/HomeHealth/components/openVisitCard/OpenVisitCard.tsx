/*
 * Draws an in-home visit as a card, its loading placeholder and its read-only summary. The helpers
 * in visitCardModel turn the visit's attributes into texts, and the components here lay them out,
 * leaving out a part when its helper returns undefined or an empty list. OpenVisitCard and
 * VisitCardSkeleton share VisitCardFrame, so a loading card keeps the padding and column layout of
 * a loaded one. OpenVisitCard brings no card container of its own; VisitSummaryCard adds one
 * around it. Nothing here holds state or fetches data.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type SxProps, type Theme } from "@mui/material/styles";
import { mergeSxProps, Pill, Text, TextSkeleton, type TextVariant, WrfIcon } from "@wrf/kit";
import { type ReactNode } from "react";

import { DotSeparatedDetails, ShiftCardContainer } from "@/appV2/lib/ui/shiftCard";

import { type InHomePatient, type InHomeVisit } from "../../api/inHomeVisits";
import {
  formatVisitDistance,
  getVisitDeadlineText,
  getVisitPay,
  getVisitRequirementLabel,
  getVisitScheduleParts,
  getVisitTimeLine,
} from "./visitCardModel";

/**
 * Narrowed to the attributes, so a caller can pass an object that carries no id.
 */
type CardVisit = Pick<InHomeVisit, "attributes">;

/** A column that fills its card, its first and last children apart. */
export function VisitCardFrame({ children, sx }: { children?: ReactNode; sx?: SxProps<Theme> }) {
  // With space-between the children spread out only when the card is taller than its content; the
  // gap keeps them apart when it is not. The caller's sx is merged after these defaults.
  return (
    <Stack
      sx={mergeSxProps(
        {
          height: "100%",
          width: "100%",
          boxSizing: "border-box",
          justifyContent: "space-between",
          gap: 6,
          padding: 5,
        },
        sx,
      )}
    >
      {children}
    </Stack>
  );
}

export interface VisitPayDisplayProps {
  visit: CardVisit;
  wrapperSx?: SxProps<Theme>;
  textVariant?: TextVariant;
  totalPayTextVariant?: TextVariant;
  /**
   * Even when true, a total appears only for a regular visit paid per hour; false drops it there
   * too.
   */
  showTotalPay?: boolean;
}

export function VisitPayDisplay({
  visit,
  wrapperSx,
  textVariant = "body1",
  totalPayTextVariant = "body2",
  showTotalPay = true,
}: VisitPayDisplayProps) {
  // A rate of 4500 minor units on an hourly regular visit of 4 hours gives a rate of 45 with "/hr"
  // and a total of 4500 * 4 / 100 = 180, both passed through formatCurrency.
  const pay = getVisitPay(visit, showTotalPay);
  // A missing rate and a rate of 0 both end here, so no zero price is shown.
  if (pay === undefined) return null;
  return (
    <Stack direction="row" sx={mergeSxProps({ alignItems: "baseline", gap: 2 }, wrapperSx)}>
      {pay.total === undefined ? null : (
        <Text variant={totalPayTextVariant} color="textSecondary">
          {pay.total}
        </Text>
      )}
      <Text variant={textVariant} semibold>
        {pay.rate}{" "}
        <Text inline variant="caption">
          {pay.unit}
        </Text>
      </Text>
    </Stack>
  );
}

export interface VisitRequirementPillProps {
  workerReq?: string;
  /**
   * Order matters: the first specialty is named in the pill and the others are only counted.
   */
  specialties: readonly string[];
  isLoading?: boolean;
}

export function VisitRequirementPill({
  workerReq,
  specialties,
  isLoading = false,
}: VisitRequirementPillProps) {
  // Tested before the label is built, because specialties still loading may arrive as an empty
  // list, which would otherwise read as "no requirement" and draw nothing.
  if (isLoading) return <TextSkeleton variant="body2" width="2rem" />;
  // A workerReq of "RN" with the specialties "A", "B" and "C" gives the parts "RN" and "A, + 2",
  // which the pill joins as "RN · A, + 2".
  const parts = getVisitRequirementLabel(workerReq, specialties);
  if (parts.length === 0) return null;
  return (
    <Pill
      size="small"
      variant="outlined"
      label={parts.join(" · ")}
      backgroundColor={(theme) => theme.palette.background.tertiary}
      sx={{ width: "fit-content", maxWidth: "100%" }}
    />
  );
}

export interface OpenVisitCardProps {
  visit: CardVisit;
  /**
   * While this is undefined, the line with the patient's identifier and distance is left out and
   * the rest of the card still draws.
   */
  patient?: InHomePatient;
  specialties: readonly string[];
  workplaceName: string;
  /** The status pill of a booked visit; open visits have none. */
  statusCaption?: ReactNode;
}

/** One in-home visit as the lists show it. */
export function OpenVisitCard({
  visit,
  patient,
  specialties,
  workplaceName,
  statusCaption,
}: OpenVisitCardProps) {
  // Undefined both for a missing deadline and for one that does not parse as a date, so an
  // unreadable value leaves the line out instead of failing in the formatter.
  const deadline = getVisitDeadlineText(visit);
  // Visits other than hourly regular ones read "Flexible" and get no duration, even when
  // estimatedDuration is set.
  const { time, duration } = getVisitTimeLine(visit);
  return (
    <VisitCardFrame>
      <Stack direction="row" sx={{ gap: 4, alignItems: "flex-start" }}>
        <Box
          aria-hidden
          sx={(theme: Theme) => ({
            flexShrink: 0,
            width: 48,
            height: 48,
            borderRadius: 2,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: theme.palette.homeHealth?.visit.gradient,
            color: theme.palette.homeHealth?.visit.text,
          })}
        >
          <WrfIcon type="house-filled" size="medium" />
        </Box>
        <Stack sx={{ gap: 1, minWidth: 0 }}>
          {statusCaption}
          {deadline === undefined ? null : (
            <Text variant="body2" semibold>
              {deadline}
            </Text>
          )}
          <Text variant="h6" component="p">
            {time}
            {duration === undefined ? null : (
              <Text inline variant="body2" color="textSecondary" sx={{ marginLeft: 2 }}>
                {duration}
              </Text>
            )}
          </Text>
          <DotSeparatedDetails>
            {getVisitScheduleParts(visit).map((part) => (
              <span key={part}>{part}</span>
            ))}
          </DotSeparatedDetails>
          {patient === undefined ? null : (
            <Text variant="body2">
              {patient.attributes.externalPatientIdentifier}
              <Text inline variant="body2" color="textSecondary" sx={{ marginLeft: 2 }}>
                {`${formatVisitDistance(patient.attributes.distanceToWorkerInMiles)} mi`}
              </Text>
            </Text>
          )}
          <Text variant="body2" color="textSecondary">
            {workplaceName}
          </Text>
        </Stack>
      </Stack>
      <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "center", gap: 2 }}>
        <VisitRequirementPill
          {...(visit.attributes.workerReq !== undefined && { workerReq: visit.attributes.workerReq })}
          specialties={specialties}
        />
        <Box sx={{ marginLeft: "auto" }}>
          <VisitPayDisplay visit={visit} />
        </Box>
      </Stack>
    </VisitCardFrame>
  );
}

export interface VisitCardSkeletonProps {
  /**
   * Takes the place of the single bar at the bottom; null falls back to that bar just as undefined
   * does.
   */
  children?: ReactNode;
  /**
   * The placeholder bars hold no text, so this is the name a screen reader gives the progress bar.
   */
  loadingLabel: string;
}

/** A card-shaped placeholder while a visit loads. */
export function VisitCardSkeleton({ children, loadingLabel }: VisitCardSkeletonProps) {
  // The square has the 48 pixel size and the corner radius of the icon box in OpenVisitCard, so
  // the text column does not shift sideways when the visit arrives. Change the two together.
  return (
    <ShiftCardContainer sx={{ flexGrow: 1 }}>
      <Box role="progressbar" aria-label={loadingLabel} sx={{ width: "100%" }}>
        <VisitCardFrame>
          <Stack direction="row" sx={{ gap: 4 }}>
            <Box
              sx={(theme: Theme) => ({
                width: 48,
                height: 48,
                borderRadius: 2,
                flexShrink: 0,
                backgroundColor: theme.palette.background.tertiary,
              })}
            />
            <Stack sx={{ flex: 1, gap: 2 }}>
              {["40%", "60%", "40%", "75%"].map((width, index) => (
                <TextSkeleton key={index} variant="body2" width={width} sx={{ height: "1.25rem" }} />
              ))}
            </Stack>
          </Stack>
          {children ?? <TextSkeleton variant="body1" width="100%" sx={{ height: "1.5rem" }} />}
        </VisitCardFrame>
      </Box>
    </ShiftCardContainer>
  );
}

/** A visit's card inside the booking sheets: read only. */
export function VisitSummaryCard(props: OpenVisitCardProps) {
  // The props pass through unchanged, so a summary shows the same texts as the card in a list.
  return (
    <ShiftCardContainer sx={{ width: "100%" }}>
      <OpenVisitCard {...props} />
    </ShiftCardContainer>
  );
}
