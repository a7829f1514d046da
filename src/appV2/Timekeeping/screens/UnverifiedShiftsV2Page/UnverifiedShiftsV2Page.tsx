/*
 * Loads the unverified shifts and the break payment requests, merges them into one list and draws
 * a card for each item it can show. Both queries feed the memoised merge, which gives an empty
 * list until the shifts have arrived. Loading, error and cards are decided separately, so an error
 * alert can stand above cards from an earlier answer.
 */
import Alert from "@mui/material/Alert";
import Stack from "@mui/material/Stack";
import { useMemo } from "react";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";

import { useGetExtraWorkedTimeRequests } from "../../api/extraWorkedTimeRequests";
import { useGetUnverifiedShifts } from "../../api/unverifiedShiftsQuery";
import {
  findBreakRequestShift,
  isExtraWorkedTimeRequest,
  mergeUnverifiedItems,
} from "../../model/unverifiedShifts";
import { PendingBreakPaymentCard } from "./PendingBreakPaymentCard";
import { UnverifiedShiftCardSkeleton } from "./UnverifiedShiftCardSkeleton";
import { UnverifiedShiftItem } from "./UnverifiedShiftItem";

/** The unverified shifts, newest first, among the break payments still waiting for approval. */
export function UnverifiedShiftsV2Page() {
  const shifts = useGetUnverifiedShifts();
  const breakRequests = useGetExtraWorkedTimeRequests();

  // The shifts show once they are in; a failed break list only leaves its cards out.
  const items = useMemo(
    () => (shifts.data === undefined ? [] : mergeUnverifiedItems(shifts.data.response, breakRequests.data)),
    [shifts.data, breakRequests.data],
  );
  // Waiting for both lists keeps break payments from pushing into a list the worker is already
  // reading. A query that has failed no longer counts as loading, so a broken break list cannot
  // hold the skeleton forever.
  const isLoading = shifts.isLoading || breakRequests.isLoading;

  return (
    <PageWithHeader
      containerMaxWidth="md"
      appBarHeader={
        <AppBarHeader
          title="Unverified Shifts"
          leftCta={
            <GoBackButton defaultBackTo={DeprecatedGlobalAppV1Paths.MY_SHIFTS} alwaysUseDefaultBackTo />
          }
        />
      }
    >
      <Stack sx={{ gap: 2 }}>
        {isLoading ? (
          <UnverifiedShiftCardSkeleton />
        ) : (
          <>
            {/* A failed refresh keeps the shifts read before, and the timesheet or sheet open on one. */}
            {shifts.isError ? <Alert severity="error">Error loading unverified shifts.</Alert> : null}
            {items.map((item) => {
              if (!isExtraWorkedTimeRequest(item)) return <UnverifiedShiftItem key={item._id} shift={item} />;
              // A request does not carry the shift's times or workplace name, so they are looked
              // up in the same break list answer. If no shift is found, the request gets no card.
              const shift = findBreakRequestShift(item, breakRequests.data);
              return shift === undefined ? null : (
                <PendingBreakPaymentCard
                  key={item.id}
                  shiftStart={shift.attributes.start}
                  shiftEnd={shift.attributes.end}
                  timeZone={shift.attributes.facility.tmz}
                  facilityUserId={item.attributes.facilityId}
                  facilityName={shift.attributes.facility.name}
                  breakPay={item.meta.computedPay}
                  approvalDeadline={item.meta.computedExpirationTime}
                />
              );
            })}
          </>
        )}
      </Stack>
    </PageWithHeader>
  );
}
