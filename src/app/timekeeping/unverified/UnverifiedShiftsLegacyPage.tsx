/*
 * Shows a worker's unverified shifts from the Redux store together with break payment requests
 * from a query of their own. Mounting the page dispatches the fetch, the reducer fills the store's
 * grouping by day, and the selector brings the result back for rendering. A pull, the retry button
 * and the shift rows all reach the same reload function. The local load state carries no shifts;
 * it decides between skeleton, failure message and empty text, while the rows are drawn in
 * whatever state the load is.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import Skeleton from "@mui/material/Skeleton";
import { Text } from "@wrf/kit";
import { useCallback, useEffect, useState } from "react";

import { LegacyCancelShiftModal } from "@/app/components";
import { ActionType } from "@/app/session";
import { useGetExtraWorkedTimeRequests } from "@/appV2/Timekeeping";
import { type UnverifiedShift } from "@/appV2/lib/records";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { GoBackButton } from "@/appV2/lib/ui/layout";
import { PullToRefresh } from "@/appV2/lib/ui/pullToRefresh";

import {
  useUnverifiedDispatch as useAppDispatch,
  useUnverifiedSelector as useAppSelector,
} from "./legacyStore";
import { PendingBreakPaymentRow } from "./PendingBreakPaymentRow";
import { UnverifiedShiftRow } from "./UnverifiedShiftRow";
import { fetchUnverifiedShifts } from "./fetchUnverifiedShifts";

const TEXTS = {
  loading: "Loading unverified shifts",
  empty: "No unverified shifts",
  loadError: "Error loading unverified shifts.",
} as const;

/** The first generation of the page: break payments first, then the stored unverified shifts, newest first. */
export function UnverifiedShiftsLegacyPage() {
  const dispatch = useAppDispatch();
  // Subscribes to the grouping only, so shifts stored by an earlier load are drawn on the first
  // render, before this page's own fetch has answered.
  const byDate = useAppSelector((state) => state.shiftStore.unverifiedShiftsByDate);
  const { data: breakRequests } = useGetExtraWorkedTimeRequests();
  // What the store holds shows at once; the state only tells an empty list from one not read yet.
  const [loadState, setLoadState] = useState<"loading" | "loaded" | "failed">("loading");
  // Going back to "loading" removes an earlier failure message as soon as a retry begins. Rows
  // already on screen stay during a reload, because the skeleton also requires an empty page.
  const load = useCallback(async () => {
    setLoadState("loading");
    // The loader's code that cannot be fetched (offline, or after a new release) fails the load too.
    const isLoaded = await dispatch(fetchUnverifiedShifts()).catch(() => false);
    // Two kinds of failure meet here: a list request that fails makes the thunk resolve to false,
    // and a rejected import is turned into false by the catch.
    setLoadState(isLoaded ? "loaded" : "failed");
  }, [dispatch]);
  // Drops the promise so that event handlers get nothing to wait for. No rejection of the fetch is
  // lost by this, as load has already caught it.
  const reload = () => void load();

  // The callback changes only with dispatch, which stays the same for one store, so this loads on
  // mount and not after each render.
  useEffect(() => {
    void load();
  }, [load]);

  // Flattening keeps the order of the days in the store and of the shifts within each day. Keys
  // such as "2026-03-09" are not integer-like, so Object.values returns them in insertion order.
  const shifts = Object.values(byDate).flat();
  // Both sources count: a single break request keeps the skeleton and the empty text away even
  // when there are no shifts.
  const isEmpty = shifts.length === 0 && (breakRequests?.data ?? []).length === 0;
  // The popup is not rendered here. The action carries the whole shift, and whatever shows the
  // upload popup takes it from the store.
  const openOverlay = (shift: UnverifiedShift) =>
    dispatch({ type: ActionType.SHOW_UPLOAD_TIMESHEET_MODAL, data: { shiftDetailsForUpload: shift } });

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <GoBackButton defaultBackTo="/home/myShifts" />
          </IonButtons>
          <IonTitle>
            <span role="heading" aria-level={1}>
              Unverified Shifts
            </span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <PullToRefresh
          onRefresh={async () => {
            // The pull ends at once; the list changes when the fetch completes.
            reload();
          }}
        />
        {loadState === "failed" ? (
          <LoadFailure message={TEXTS.loadError} isRetrying={false} onRetry={reload} />
        ) : null}
        {loadState === "loading" && isEmpty ? (
          <Skeleton variant="rounded" height={120} sx={{ margin: 2 }} aria-label={TEXTS.loading} />
        ) : null}
        {loadState === "loaded" && isEmpty ? (
          <Text variant="body1" sx={{ textAlign: "center", marginTop: 8 }}>
            {TEXTS.empty}
          </Text>
        ) : null}
        {(breakRequests?.data ?? []).map((request) => {
          // Requests refer to their shift by id, and the included list can hold records of other
          // types, so type and id must both match.
          const shift = breakRequests?.included.find(
            (item) => item.type === "shift" && item.id === request.attributes.shiftId,
          );
          // Covers a request whose shift was not included, which gets no card, and also narrows
          // the type so that the shift attributes below can be read.
          if (shift?.type !== "shift") return null;
          return (
            <Card sx={{ margin: 2 }} key={request.id}>
              <CardContent>
                <PendingBreakPaymentRow
                  shiftStart={shift.attributes.start}
                  shiftEnd={shift.attributes.end}
                  timeZone={shift.attributes.facility.tmz}
                  facilityUserId={request.attributes.facilityId}
                  facilityName={shift.attributes.facility.name}
                  shiftPay={shift.attributes.pay}
                  breakStart={request.attributes.start}
                  breakEnd={request.attributes.end}
                />
              </CardContent>
            </Card>
          );
        })}
        {shifts.map((shift) => (
          <Card sx={{ margin: 2 }} key={shift._id}>
            <CardContent>
              <UnverifiedShiftRow
                shift={shift}
                reload={reload}
                openOverlay={openOverlay}
                CancelShiftModal={LegacyCancelShiftModal}
              />
            </CardContent>
          </Card>
        ))}
      </IonContent>
    </IonPage>
  );
}
