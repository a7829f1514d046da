import { useQueryClient } from "@tanstack/react-query";
import { RenderBoundary, retryableLazy } from "@wrf/kit";
import { Suspense, useCallback, useMemo, useState } from "react";
import { useDispatch } from "react-redux";

import { ActionType } from "@/app/session";
import { removeUnverifiedShifts, type TimecardSubmitters, TimesheetUploadPrompt } from "@/appV2/Timekeeping";

import { type TimekeepingThunk, uploadTimecardOrQueue } from "../ongoingShiftThunks";
import {
  useUnverifiedDispatch as useAppDispatch,
  useUnverifiedSelector as useAppSelector,
} from "./legacyStore";
import { fetchUnverifiedShifts } from "./fetchUnverifiedShifts";

// Loads when first needed: the alert's element stays off the first screen.
const ReuploadThanksAlert = retryableLazy(() =>
  import("./ReuploadThanksAlert").then((module) => ({ default: module.ReuploadThanksAlert })),
);

interface PopupShift {
  _id: string;
  isDezededIva?: boolean | null;
  timecard?: { files?: readonly unknown[] };
}

const isPopupShift = (value: unknown): value is PopupShift =>
  typeof value === "object" && value !== null && typeof (value as { _id?: unknown })._id === "string";

/** The upload of the shift the popup holds, and the thanks after a re-upload. */
export function TimesheetUploadPopup() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const popup = useAppSelector((state) => state.session.popups?.uploadTimesheetModal);
  // The how-manieth thanks since they were last closed; none while closed.
  const [thanksOpening, setThanksOpening] = useState<number>();
  const shift =
    popup?.visible === true && isPopupShift(popup.shiftDetailsForUpload)
      ? popup.shiftDetailsForUpload
      : undefined;

  const hide = useCallback(() => dispatch({ type: ActionType.HIDE_UPLOAD_TIMESHEET_MODAL }), [dispatch]);
  const dispatchThunk = useDispatch() as unknown as <R>(thunk: TimekeepingThunk<R>) => R;
  const submitters = useMemo<Pick<TimecardSubmitters, "uploadTimecardOrQueue">>(
    () => ({
      uploadTimecardOrQueue: ({ file, type, fileBlob, shiftId }) =>
        dispatchThunk(uploadTimecardOrQueue(file, type, fileBlob, shiftId)),
    }),
    [dispatchThunk],
  );

  return (
    <>
      {shift === undefined ? null : (
        <TimesheetUploadPrompt
          key={shift._id}
          shift={shift}
          onCloseOrCancel={hide}
          submitters={submitters}
          onSuccessfulUpload={() => {
            const wasReupload = (shift.timecard?.files?.length ?? 0) > 0;
            hide();
            void dispatch(fetchUnverifiedShifts());
            // My Shifts counts missing timesheets from its own cached list.
            removeUnverifiedShifts(queryClient);
            if (wasReupload) setThanksOpening((opening) => (opening ?? 0) + 1);
          }}
        />
      )}
      {thanksOpening === undefined ? null : (
        // Thanks whose code cannot be fetched show nothing and leave the upload working; the next
        // thanks load it again.
        <RenderBoundary key={thanksOpening} boundary="popup" fallback={() => null}>
          <Suspense fallback={null}>
            <ReuploadThanksAlert onClose={() => setThanksOpening(undefined)} />
          </Suspense>
        </RenderBoundary>
      )}
    </>
  );
}
