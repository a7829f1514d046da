import { IonPage } from "@ionic/react";
import List from "@mui/material/List";
import Box from "@mui/material/Box";
import { ThemeProvider } from "@mui/material/styles";
import { getSharedTheme, type ModalState, useModalState } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { WorkplaceAddressListItem, WorkplaceSummaryListItem } from "@/appV2/WorkplaceProfile";
import { isGoneAnswer } from "@/appV2/lib/api";
import { SHIFT_PERIOD_TO_TIME_SLOT } from "@/appV2/lib/records";
import { getShiftHoursExcludingBreak } from "@/appV2/lib/time";
import { ErrorAlert } from "@/appV2/lib/ui/feedback";
import { PageContent, PageWrapper } from "@/appV2/lib/ui/layout";
import { useNow } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { ShiftTimeListItem } from "@/appV2/lib/ui/shiftCard";
import { getWorkplaceProfileLink } from "@/appV2/lib/routing";

import { type ShiftClockInBreakPolicy } from "../../api/shiftClockInBreakPolicy";
import { CancelShiftBottomSheet } from "../../components/cancelShift/CancelShiftBottomSheet";
import { ShiftDetailsPageSkeleton } from "../../components/shiftActions/ShiftDetailsPageSkeleton";
import { ShiftLoadErrorPage } from "../../components/shiftDetails/ShiftLoadErrorPage";
import { isShiftUsable } from "../../model/bookedShiftDetails";
import { BookedShiftDetailsFooter } from "./BookedShiftDetailsFooter";
import { BookedShiftDetailsHeader } from "./BookedShiftDetailsHeader";
import { ShiftWorkplaceCards } from "./ShiftWorkplaceCards";
import { useShiftOptionsSheetState } from "./useShiftOptionsSheetState";

export interface BookedShiftDetailsPageProps {
  /** The route switch's read of the shift, so the page sends no second request for it. */
  breakPolicy: ShiftClockInBreakPolicy;
}

/** The cancel sheet with the current time of each second: the clock redraws the sheet, not the page. */
function TickingCancelShiftBottomSheet({
  modalState,
  shiftStart,
  shiftId,
  isClockedIn,
}: {
  modalState: ModalState;
  shiftStart: string;
  shiftId: string;
  isClockedIn: boolean;
}) {
  const now = useNow(1000);
  const shiftStartDate = new Date(shiftStart);
  return (
    <CancelShiftBottomSheet
      modalState={modalState}
      currentDate={now}
      shiftStartDate={shiftStartDate}
      shiftId={shiftId}
      isNoCallNoShow={!isClockedIn && now.getTime() > shiftStartDate.getTime()}
    />
  );
}

/** One booked shift before it is worked: when, where, how far, the workplace's rules, its actions. */
export function BookedShiftDetailsPage({ breakPolicy }: BookedShiftDetailsPageProps) {
  const worker = useDefinedWorker();
  const theme = getSharedTheme();
  const navigate = useNavigate();
  const cancelSheetState = useModalState();
  const { modalState: shiftOptionsState, openShiftOptions, closeShiftOptions } = useShiftOptionsSheetState();
  // The clock-in sheet reads its break-policy flag when it mounts, so the page waits for it too.
  const { shift, shiftState, isLoading } = breakPolicy;
  const error = breakPolicy.shiftError ?? null;
  const isSuccess = !isLoading && error === null;

  if (!isLoading && shift !== undefined && !isShiftUsable(shift, shiftState !== undefined, worker.userId)) {
    // A removed shift or someone else's offers nothing to act on.
    if (error === null) return <ShiftLoadErrorPage shift={shift} workerId={worker.userId} />;
  }

  const { facility } = shift ?? {};
  const coordinates = facility?.geoLocation?.coordinates;
  const workplaceLocation =
    coordinates === undefined
      ? { latitude: 0, longitude: 0 }
      : { latitude: coordinates[1], longitude: coordinates[0] };

  return (
    <IonPage>
      <ThemeProvider theme={theme}>
        <PageWrapper variant="tertiary">
          {shift === undefined ? null : (
            <BookedShiftDetailsHeader
              shiftName={shift.name}
              shiftStartDate={new Date(shift.start)}
              shiftAgentReq={shift.agentReq}
              isPageDataSuccess={isSuccess}
              workplaceTimeZone={facility?.tmz}
            />
          )}
          <PageContent sx={{ paddingX: 0, flexGrow: 1 }}>
            {isLoading ? <ShiftDetailsPageSkeleton /> : null}
            {!isLoading && error !== null ? (
              <ErrorAlert severity="error">
                Something went wrong while loading this shift. Please try again.
              </ErrorAlert>
            ) : null}
            {/* A failed read (a refetch of a shift since removed, say) keeps the old shift in the
                cache: the alert stands in for it, and nothing offers to act on it. */}
            {isSuccess && shift !== undefined && shiftState !== undefined && facility !== undefined ? (
              <List disablePadding>
                <ShiftTimeListItem
                  shiftTimeSlot={SHIFT_PERIOD_TO_TIME_SLOT[shift.name]}
                  shiftStartIso={shift.start}
                  shiftEndIso={shift.end}
                  shiftDurationInHours={getShiftHoursExcludingBreak(
                    shift,
                    facility.requiresLunchBreak === true,
                  )}
                  workplaceTimeZone={facility.tmz}
                  workerTimeZone={worker.tmz}
                />
                <ShiftWorkplaceCards
                  shift={shift}
                  userLocationState={shiftState.metadata.userLocationState}
                  isMandatoryBreakEnabled={shiftState.metadata.requiresLunchBreak}
                  workerId={worker.userId}
                />
                {/* The row is a button: the list item around it keeps the list a list. */}
                <Box component="li" sx={{ listStyle: "none" }}>
                  <WorkplaceSummaryListItem
                    workplaceId={facility.userId ?? ""}
                    workplaceName={facility.name}
                    workplaceType={facility.type ?? ""}
                    workplaceLocation={workplaceLocation}
                    hideCallToActionIcon={false}
                    onClick={() =>
                      navigate(getWorkplaceProfileLink(shift.facilityId ?? facility.userId ?? ""))
                    }
                  />
                </Box>
                <WorkplaceAddressListItem
                  workplaceId={facility.userId ?? ""}
                  workplaceName={facility.name}
                  workplaceLocation={workplaceLocation}
                  workplaceFormattedAddress={facility.fullAddress?.formatted}
                  isDividerEnabled={false}
                  isMapEnabled={false}
                />
              </List>
            ) : null}
          </PageContent>
          {/* After a failed refresh the shift's actions stay within reach, unless the answer said the
              shift is gone: then they could only fail. */}
          {!isLoading && !isGoneAnswer(error) && shift !== undefined && shiftState !== undefined ? (
            <BookedShiftDetailsFooter
              shift={shift}
              shiftState={shiftState}
              requiresBreakPolicyAcknowledgement={breakPolicy.requiresBreakPolicyAcknowledgement}
              breakPolicyNoteId={breakPolicy.breakPolicyNoteId}
              onCancelShift={() => cancelSheetState.openModal()}
              shiftOptionsModalState={shiftOptionsState}
              onOpenShiftOptions={openShiftOptions}
              onCloseShiftOptions={closeShiftOptions}
            />
          ) : null}
          {shift === undefined ? null : (
            <TickingCancelShiftBottomSheet
              modalState={cancelSheetState}
              shiftStart={shift.start}
              shiftId={shift._id}
              isClockedIn={Boolean(shift.clockInOut?.start)}
            />
          )}
        </PageWrapper>
      </ThemeProvider>
    </IonPage>
  );
}
