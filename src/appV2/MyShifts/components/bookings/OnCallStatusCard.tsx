/*
 * Draws the banner a worker sees once an on-call period has begun, and nothing otherwise. The
 * bookings are searched for a started on-call shift, its id drives the query for available offers,
 * and the state of that query picks what stands under the heading: a skeleton, a link with the
 * offer count, a waiting message, or nothing more. One modal state joins the "Learn more" button
 * to the sheet the caller passes in.
 */
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { Button, type ModalState, Pill, Text, useModalState, WrfIcon, Title } from "@wrf/kit";
import { type ComponentType, Suspense } from "react";

import { SHIFT_PERIOD_TO_TIME_SLOT, type ShiftPeriod } from "@/appV2/lib/records";
import { getTimeSlotGradient } from "@/appV2/lib/ui/timeSlots";
import { RouterButton } from "@/appV2/lib/ui/router";

import { useGetOnCallAvailableShifts } from "../../api/onCallShifts";
import { findStartedOnCallShift, getOnCallUntilLabel } from "../../model/onCallOffers";
import { type WorkerBooking } from "../../model/workerBookings";

/** The offers page of an on-call shift, under the discovery list. */
export function getOnCallShiftsFullPath(onCallShiftId: string): string {
  // Encoding keeps the id within a single path segment, even if it holds a slash or a question
  // mark.
  return `/home-v2/shift-discovery/list/on-call/${encodeURIComponent(onCallShiftId)}`;
}

export type OnCallLearnMoreSheetComponent = ComponentType<{ modalState: ModalState; workplaceId?: string }>;

export interface OnCallStatusCardProps {
  bookings: readonly WorkerBooking[];
  /** The on-call explainer; discovery owns it and the route hands it in. */
  LearnMoreSheet?: OnCallLearnMoreSheetComponent;
}

/** Announces an on-call period that has begun and leads to its offers. */
export function OnCallStatusCard({ bookings, LearnMoreSheet }: OnCallStatusCardProps) {
  const shift = findStartedOnCallShift(bookings);
  // Hooks must run on each render, so this query sits above the early return and is switched off
  // through enabled while no on-call shift has started.
  const offersQuery = useGetOnCallAvailableShifts(shift?._id ?? "", { enabled: shift !== undefined });
  const learnMoreState = useModalState();
  if (shift === undefined) return null;
  // Missing data counts as 0 too, so the render below has to rule out loading and failure before
  // it may read 0 as "no offers yet".
  const offerCount = offersQuery.data?.data.length ?? 0;
  // The cast is not checked at run time. When no gradient comes back for the slot, the frame takes
  // the theme's divider colour.
  const timeSlot = SHIFT_PERIOD_TO_TIME_SLOT[shift.name as ShiftPeriod];
  // The order of the checks matters. An error hides the offers part only while no data is held, so
  // a failed refresh after 4 loaded offers still shows "View 4 offers"; asking for isError alone
  // would take the link away.
  return (
    <Box
      component="section"
      aria-labelledby="on-call-status-title"
      sx={(theme) => ({
        borderRadius: 4,
        padding: "6px",
        background: getTimeSlotGradient({ timeSlot, theme }) ?? theme.palette.divider,
      })}
    >
      <Stack
        spacing={3}
        sx={(theme) => ({ borderRadius: 3, padding: 4, backgroundColor: theme.palette.background.tertiary })}
      >
        <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <Pill
            label={getOnCallUntilLabel({ start: shift.start, end: shift.end, timeZone: shift.facility.tmz })}
            variant="outlined"
            size="medium"
          />
          <WrfIcon type="old-phone" aria-hidden />
        </Box>
        <Title component="h2" id="on-call-status-title" variant="h4">
          You are on call right now
        </Title>
        {offersQuery.isLoading ? (
          <Skeleton variant="rounded" width="100%" height="2rem" aria-label="Loading on-call offers" />
        ) : offersQuery.isError && offersQuery.data === undefined ? null : offerCount > 0 ? (
          <>
            <Text variant="body1">We have offers ready for you</Text>
            <RouterButton variant="contained" href={getOnCallShiftsFullPath(shift._id)}>
              {`View ${offerCount} ${offerCount === 1 ? "offer" : "offers"}`}
            </RouterButton>
          </>
        ) : (
          <>
            <Text variant="body1">
              We&apos;re looking for a placement for you and you&apos;ll be notified as soon as we have one.
            </Text>
            <Button variant="outlined" onClick={() => learnMoreState.openModal()}>
              Learn more
            </Button>
          </>
        )}
      </Stack>
      {LearnMoreSheet === undefined ? null : (
        <Suspense fallback={null}>
          <LearnMoreSheet modalState={learnMoreState} workplaceId={shift.facility.userId ?? undefined} />
        </Suspense>
      )}
    </Box>
  );
}
