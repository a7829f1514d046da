/*
 * Joins the clock button, the upload options and the time sheet pages of a shift, and decides
 * which of them is showing. A time sheet can reach the server at once or wait in the offline
 * queue; the section reads that queue from the store and lays a handed-in time sheet over the
 * loaded shift until the server's copy has it. The pages receive submitters that dispatch the
 * store's thunks and remember the result. After a successful upload the page closes, the phone's
 * screen is put back, and the shift is loaded again.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useModalState } from "@wrf/kit";
import { useEffect, useMemo, useRef, useState } from "react";
import { shallowEqual, useDispatch, useSelector, useStore } from "react-redux";
import { type Timecard } from "@/appV2/lib/records";

import {
  type GeofenceRecord,
  removeUnverifiedShifts,
  type TimecardSubmitters,
  TimekeepingAlertDialog,
  type TimeSpan,
  TimesheetSummaryPage,
  TimesheetUploadPrompt,
  useShiftFeedbackQrCodeConfig,
  useTimekeepingAlerts,
} from "@/appV2/Timekeeping";
import {
  hideStatusBar,
  isNativePlatform,
  lockScreenOrientation,
  ScreenOrientationType,
  showStatusBar,
  useAppInfo,
} from "@/appV2/lib/platform";

import { selectUnsentTimesheet } from "@/app/ongoingShiftStore";
import {
  sendUnsentTimesheetAgain,
  submitSignedTimecard,
  submitTimecardOrQueue,
  type TimekeepingRootState,
  type TimekeepingThunk,
  uploadTimecardOrQueue,
} from "../ongoingShiftThunks";
import { NoTimesheetPrompt, type NoTimesheetPromptProps } from "./clockHandOffs";
import { type ClockButtonShift, type ShiftStateData } from "./shiftClockButtonProps";
import { TimesheetOptions } from "./TimesheetOptions";
import { getLegacyTimesheetSettings } from "./timesheetSettings";
import { UnsentTimesheetAlert } from "./UnsentTimesheetAlert";

type SectionShift = ClockButtonShift & {
  nfcTag?: boolean | null;
  timecard?: { files?: unknown[] | null } | null;
  timecardNotAvailable?: { reason?: string } | null;
};

export interface LegacyShiftTimesheetSectionProps {
  shift: SectionShift;
  shiftStateData?:
    | (ShiftStateData & { metadata?: { solveUnpaidBreaksRolloutStageWithTargetingConfig?: unknown } | null })
    | null;
  loadShiftDetails: () => Promise<unknown>;
  /**
   * Both helpers are optional and are handed to the summary page only when given, so that page
   * sees an absent property and not one set to undefined.
   */
  suggestBreakWindow?: (clockInOut: TimeSpan) => { start: Date; end: Date } | undefined;
  loadShiftGeofence?: () => Promise<GeofenceRecord | null | undefined>;
  /** The legacy `LegacyCancelShiftModal`, for the no-timesheet prompt's "I didn't work this shift". */
  CancelShiftModal: NoTimesheetPromptProps["CancelShiftModal"];
  /** The page's next step after a time sheet went in (it loads the shift again); else the shift is reloaded. */
  onTimeSheetUploaded?: () => void;
}

/** The legacy shift page's timekeeping: the clock button or the upload options, and what they open. */
export function LegacyShiftTimesheetSection({
  shift: loadedShift,
  shiftStateData,
  loadShiftDetails,
  suggestBreakWindow,
  loadShiftGeofence,
  CancelShiftModal,
  onTimeSheetUploaded,
}: LegacyShiftTimesheetSectionProps) {
  // The plain dispatch type knows nothing of thunks. The cast gives each dispatch the return type
  // of its thunk, which the submitters below need to await the timecard.
  const dispatch = useDispatch() as unknown as <R>(thunk: TimekeepingThunk<R>) => R;
  // The store itself is needed next to the selector: a submitter must look at the queue as it is
  // after its dispatch, not as it was at the last render.
  const store = useStore<TimekeepingRootState>();
  const queryClient = useQueryClient();
  // A time sheet handed in without network is only in the queue, not yet in the loaded shift: the
  // page shows it as handed in all the same, unless the queue cannot send it.
  const [handedIn, setHandedIn] = useState<{ shiftId: string; timecard: Timecard }>();
  // Compared field by field, so a selector result with the same fields as before causes no new
  // render, even if it is a new object.
  const unsent = useSelector(
    (state: TimekeepingRootState) =>
      selectUnsentTimesheet(state.ongoingShiftStore, loadedShift._id, state.session.userId),
    shallowEqual,
  );
  // The handed-in time sheet is shown only under three conditions: the queue reports nothing
  // unsent, it belongs to this very shift, and the loaded shift has no files yet. One remembered
  // for shift A is therefore ignored after moving to shift B, and the server's own files win as
  // soon as they arrive.
  const shift =
    unsent === undefined &&
    handedIn?.shiftId === loadedShift._id &&
    (loadedShift.timecard?.files ?? []).length === 0
      ? { ...loadedShift, timecard: handedIn.timecard }
      : loadedShift;
  const alerts = useTimekeepingAlerts();
  const noTimesheetModal = useModalState();
  const appInfo = useAppInfo();
  // Undefined means neither page is open. One value holds the kind, so the summary and the prompt
  // cannot both be open.
  const [openPage, setOpenPage] = useState<{ kind: "summary" | "prompt"; showFileExplorer: boolean }>();
  const {
    isNewTimeSheetEnabled,
    isDigitalSignatureEnabled,
    isSignatureSubmission,
    isCaliforniaTimesheetEnabled,
    isUploadTimesheetNonIpEnabled,
    isSolveUnpaidBreaksEnabled,
    timeSheetExists,
    isTimeSheetRequired,
  } = getLegacyTimesheetSettings(
    shift,
    shiftStateData?.metadata?.solveUnpaidBreaksRolloutStageWithTargetingConfig,
    appInfo.data,
  );
  const feedbackConfig = useShiftFeedbackQrCodeConfig(shift.facilityId ?? "");
  // In the feedback layout the summary page stays upright: uploadTimeSheet turns the phone only
  // when this is false. The California time sheet rules this layout out.
  const usesFeedbackLayout =
    !isCaliforniaTimesheetEnabled && feedbackConfig.shiftFeedbackClockOutFlowIsEnabled;

  // Memoized so that the pages keep the same submitters between renders. Nothing in here reads the
  // shift from the render; the shift id comes with each call.
  const submitters = useMemo<TimecardSubmitters>(() => {
    // Passes the timecard through unchanged after noting it for the display. An undefined result
    // notes nothing and leaves the cached count alone.
    const keep = <T extends Timecard | undefined>(shiftId: string, timecard: T): T => {
      if (timecard === undefined) return timecard;
      setHandedIn({ shiftId, timecard });
      // Sent, not queued (a sent one drops the shift's queued ones): My Shifts' cached count of
      // missing timesheets is out of date.
      const isQueued = store
        .getState()
        .ongoingShiftStore.actionList.UPLOAD_TIMECARD.some((item) => item.shiftId === shiftId);
      if (!isQueued) removeUnverifiedShifts(queryClient);
      return timecard;
    };
    return {
      uploadTimecardOrQueue: async ({ file, type, fileBlob, shiftId }) =>
        keep(shiftId, await dispatch(uploadTimecardOrQueue(file, type, fileBlob, shiftId))),
      submitTimecardOrQueue: async (input) =>
        keep(input.shiftId, await dispatch(submitTimecardOrQueue(input))),
      submitSignedTimecard: async (input) => keep(input.shiftId, await dispatch(submitSignedTimecard(input))),
    };
  }, [dispatch, store, queryClient]);

  /** The phone is turned to landscape without its status bar for the signature screen. */
  const isTurned = useRef(false);
  const uploadTimeSheet = async (openFilePicker?: boolean) => {
    // The summary page needs both the instant-pay shift and the new time sheet; in all other cases
    // the prompt opens, which never turns the phone.
    const useSummary = shift.isDezededIva === true && isNewTimeSheetEnabled;
    if (useSummary && isNativePlatform() && !usesFeedbackLayout) {
      // Set before the first await. If the section is unmounted during the turn, the clean-up sees
      // the flag, turns the phone back and clears it, which is what the check after the await
      // looks for.
      isTurned.current = true;
      await lockScreenOrientation(ScreenOrientationType.LANDSCAPE_SECONDARY);
      // Left while turning: the clean-up has already shown the status bar again.
      if (!isTurned.current) return;
      await hideStatusBar();
    }
    // The page opens only after the turn is complete, so the signature screen is first drawn in
    // landscape.
    setOpenPage({ kind: useSummary ? "summary" : "prompt", showFileExplorer: openFilePicker === true });
  };

  const closePage = () => {
    setOpenPage(undefined);
    // Cleared so that leaving later does not restore the screen a second time. The restore below
    // runs on a phone even when nothing was turned.
    isTurned.current = false;
    if (isNativePlatform()) {
      void lockScreenOrientation(ScreenOrientationType.PORTRAIT_PRIMARY);
      void showStatusBar();
    }
  };
  // Leaving the page another way (the back button, a notification's link, a sign-out) must not
  // keep the whole app turned and without its status bar.
  useEffect(
    () => () => {
      // The ref is read at unmount, not captured at mount, so the empty dependency list still
      // gives the current value. An upright phone is left untouched.
      if (!isTurned.current) return;
      isTurned.current = false;
      void lockScreenOrientation(ScreenOrientationType.PORTRAIT_PRIMARY);
      void showStatusBar();
    },
    [],
  );
  const afterUpload = () => {
    if (onTimeSheetUploaded === undefined) void loadShiftDetails();
    else onTimeSheetUploaded();
  };
  const onUploaded = () => {
    closePage();
    afterUpload();
  };

  // The unsent alert disappears once the loaded shift has files, even if the queue still holds an
  // item, because the time sheet has then arrived.
  return (
    <>
      {unsent === undefined || (loadedShift.timecard?.files ?? []).length > 0 ? null : (
        <UnsentTimesheetAlert
          unsent={unsent}
          sendAgain={(id) => dispatch(sendUnsentTimesheetAgain(id))}
          retake={() => void uploadTimeSheet()}
          onNoNetwork={() => alerts.alertNoNetworkConnection(true)}
          onSent={() => {
            // Sending again dispatches its own thunk and does not pass through the submitters, so
            // the cached count has to be dropped here too. No page is open to close, hence
            // afterUpload and not onUploaded.
            removeUnverifiedShifts(queryClient);
            afterUpload();
          }}
        />
      )}
      <TimesheetOptions
        shift={shift}
        shiftStateData={shiftStateData}
        loadShiftDetails={() => loadShiftDetails()}
        uploadTimeSheet={uploadTimeSheet}
        setOpenNoTimeSheetOptions={(open) =>
          open ? noTimesheetModal.openModal() : noTimesheetModal.closeModal()
        }
        timeSheetExists={timeSheetExists}
        isTimeSheetRequired={isTimeSheetRequired}
        isNewTimeSheetEnabled={isNewTimeSheetEnabled}
        shiftDetailsAlerts={alerts}
        isSignatureSubmission={isSignatureSubmission}
        isNFCEnabled={shift.nfcTag === true}
        isDigitalSignatureEnabled={isDigitalSignatureEnabled}
        isCaliforniaTimesheetEnabled={isCaliforniaTimesheetEnabled}
        isUploadTimesheetNonIpEnabled={isUploadTimesheetNonIpEnabled}
        isSolveUnpaidBreaksEnabled={isSolveUnpaidBreaksEnabled}
        onSuccessfulTimeSheetUpload={afterUpload}
      />
      {openPage?.kind === "summary" ? (
        <TimesheetSummaryPage
          shift={shift}
          shiftStateData={shiftStateData}
          onCloseOrCancel={closePage}
          onSuccessfulUpload={onUploaded}
          isSignatureSubmission={isSignatureSubmission}
          showFileExplorer={openPage.showFileExplorer}
          isNewTimeSheetEnabled={isNewTimeSheetEnabled}
          isCaliforniaTimesheetEnabled={isCaliforniaTimesheetEnabled}
          isSolveUnpaidBreaksEnabled={isSolveUnpaidBreaksEnabled}
          shiftDetailsAlerts={alerts}
          submitters={submitters}
          {...(suggestBreakWindow === undefined ? {} : { suggestBreakWindow })}
          {...(loadShiftGeofence === undefined ? {} : { loadShiftGeofence })}
        />
      ) : null}
      {openPage?.kind === "prompt" ? (
        <TimesheetUploadPrompt
          shift={shift}
          shiftStateData={shiftStateData}
          onCloseOrCancel={closePage}
          onSuccessfulUpload={onUploaded}
          submitters={submitters}
        />
      ) : null}
      <NoTimesheetPrompt
        modalState={noTimesheetModal}
        shift={shift}
        onClose={noTimesheetModal.closeModal}
        CancelShiftModal={CancelShiftModal}
      />
      <TimekeepingAlertDialog alerts={alerts} />
    </>
  );
}
