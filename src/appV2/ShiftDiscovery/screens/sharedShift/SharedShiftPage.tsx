/*
 * Shows one shift opened from a shared link, with its workplace dialog. The route's id keys an
 * inner component, which reads the shift and its bookability side by side and settles on one of
 * three screens: a skeleton, a not-found page or the shift itself. A click on the workplace stores
 * the selection and opens the dialog, and closing it clears both.
 */
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import { useModalState } from "@wrf/kit";
import { useState } from "react";
import { useParams } from "react-router-dom";

import { WRF_LONG_DATE_FORMAT } from "@wrf/date-time";
import { MyShiftCardSkeleton } from "@/appV2/MyShifts";
import { useBookabilityStatus } from "@/appV2/ShiftBooking";
import { APP_V2_USER_EVENTS, useLogEffect } from "@/appV2/lib/analytics";
import { ErrorPageWithSupport, SupportContext } from "@/appV2/lib/failurePages";
import { RootPaths } from "@/appV2/lib/routing";
import { formatInZone } from "@/appV2/lib/time";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { ShiftListOrigin } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useCalendarOpenShifts } from "../../api/calendarOpenShifts";
import { LegacyShiftItem } from "../../components/legacyShiftItem/LegacyShiftItem";
import {
  LegacyWorkplaceDialog,
  type SelectedWorkplace,
} from "../../components/legacyShiftList/LegacyWorkplaceDialog";
import { type LegacyOpenShift } from "../../model/legacyOpenShifts";

/** "/home/openShifts/id/:shiftId": a shared shift, or a friendly page when it is gone. */
export function SharedShiftPage() {
  // A missing parameter becomes an empty id, which keeps both queries below disabled.
  const { shiftId = "" } = useParams<{ shiftId: string }>();
  // Another shared link followed in its place (a notification's) is another page: the previous
  // shift's workplace dialog must not stay open over it.
  return <SharedShift key={shiftId} shiftId={shiftId} />;
}

/**
 * Holds all the state of one shift. The key set by the parent remounts it for a new id, which
 * resets the dialog and the selection together.
 */
function SharedShift({ shiftId }: { shiftId: string }) {
  const worker = useDefinedWorker();
  const workplaceDialog = useModalState();
  // What the dialog shows, kept apart from whether it is open, which workplaceDialog tracks.
  const [selected, setSelected] = useState<SelectedWorkplace>();
  const shiftQuery = useCalendarOpenShifts({ id: [shiftId] }, { enabled: shiftId !== "" });
  const bookabilityQuery = useBookabilityStatus(
    { shiftIds: [shiftId], workerId: worker.userId },
    { enabled: shiftId !== "" },
  );
  // Looked up by id instead of taking the first entry, so an answer without this shift counts as
  // not found.
  const shift = (shiftQuery.data?.openAgentShifts ?? []).find((entry) => entry.shiftId === shiftId) as
    LegacyOpenShift | undefined;
  // True only during a first load, so a background refresh does not bring the skeleton back. If a
  // refresh fails, isError is true on the query but its data is still there, so the first two
  // clauses below stay false. If a refresh succeeds without the shift, the third clause turns true
  // and the not-found page replaces it.
  const isLoading = shiftQuery.isLoading || bookabilityQuery.isLoading;
  // A refresh that fails keeps the shift already read.
  const isError =
    (shiftQuery.isError && shiftQuery.data === undefined) ||
    (bookabilityQuery.isError && bookabilityQuery.data === undefined) ||
    (!isLoading && shift === undefined);

  // Held back until loading ends, so the event reports a real outcome: before that, a missing
  // shift says nothing yet.
  useLogEffect(APP_V2_USER_EVENTS.OPENED_SHARED_SHIFT, { shiftId, isError }, { enabled: !isLoading });

  const backButton = <GoBackButton defaultBackTo={RootPaths.HOME} />;
  if (isLoading) {
    return (
      <IonPage>
        <PageWithHeader
          containerVariant="without-margin"
          appBarHeader={<AppBarHeader title="Loading shift..." />}
        >
          <MyShiftCardSkeleton />
        </PageWithHeader>
      </IonPage>
    );
  }
  // Once loading is over, a missing shift already makes isError true; the second test narrows the
  // type for the code below. A first bookability read that fails also ends here, even if the shift
  // was found.
  if (isError || shift === undefined) {
    return (
      <IonPage>
        <PageWithHeader
          containerVariant="without-margin"
          appBarHeader={<AppBarHeader title="Shift not found" leftCta={backButton} />}
        >
          <ErrorPageWithSupport
            title="This shift seems to have slipped away!"
            description="It might have been booked in a flash or expired. Good shifts go fast, but don't worry - new opportunities pop up all the time!"
            supportContext={SupportContext.SHARED_SHIFT_NOT_FOUND}
          />
        </PageWithHeader>
      </IonPage>
    );
  }
  // An empty or missing workplace zone is passed on as undefined, which leaves the choice of zone
  // to formatInZone. Bookability was asked for a single id, so its first entry is the one for this
  // shift.
  return (
    <IonPage>
      <PageWithHeader
        containerVariant="without-margin"
        appBarHeader={
          // The day of the workplace, where the item below prints the shift's times.
          <AppBarHeader
            title={formatInZone(shift.start, WRF_LONG_DATE_FORMAT, shift.facility.tmz || undefined)}
            leftCta={backButton}
          />
        }
      >
        <Box>
          <LegacyShiftItem
            shift={shift}
            shiftBookability={bookabilityQuery.data?.data[0]?.attributes.bookability}
            onFacilityDetailsClick={(clicked, _isInstantBook, displayExtraTimePayCard = false) => {
              // The selection is set along with the opening, so the dialog has its shift when it
              // appears. The extra-time-pay card stays off unless the item asks for it.
              setSelected({ shift: clicked, displayExtraTimePayCard });
              workplaceDialog.openModal();
            }}
          />
        </Box>
      </PageWithHeader>
      <LegacyWorkplaceDialog
        modalState={workplaceDialog}
        selected={selected}
        hcfProfileSource={ShiftListOrigin.CALENDAR}
        onClose={() => {
          // Dropping the selection on close means the next opening starts from the newly clicked
          // shift.
          setSelected(undefined);
          workplaceDialog.closeModal();
        }}
      />
    </IonPage>
  );
}
