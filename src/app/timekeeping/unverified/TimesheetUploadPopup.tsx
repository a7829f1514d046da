import { lazy, Suspense, useCallback, useState } from "react";

import { ActionType } from "@/app/session";
import { fetchUnverifiedShifts } from "@/app/shiftStore";
import {
  useUnverifiedDispatch as useAppDispatch,
  useUnverifiedSelector as useAppSelector,
} from "./legacyStore";

// Both load when first needed: the alert's element and the sheets stay off the first screen.
const ReuploadThanksAlert = lazy(() =>
  import("./ReuploadThanksAlert").then((module) => ({ default: module.ReuploadThanksAlert })),
);
const TimesheetUploadOverlay = lazy(() =>
  import("./TimesheetUploadOverlay").then((module) => ({ default: module.TimesheetUploadOverlay })),
);

interface PopupShift {
  _id: string;
  timecard?: { files?: readonly unknown[] };
}

const isPopupShift = (value: unknown): value is PopupShift =>
  typeof value === "object" && value !== null && typeof (value as { _id?: unknown })._id === "string";

/** The upload of the shift the popup holds, and the thanks after a re-upload. */
export function TimesheetUploadPopup() {
  const dispatch = useAppDispatch();
  const popup = useAppSelector((state) => state.session.popups?.uploadTimesheetModal);
  const [isThanksOpen, setIsThanksOpen] = useState(false);
  const shift =
    popup?.visible === true && isPopupShift(popup.shiftDetailsForUpload)
      ? popup.shiftDetailsForUpload
      : undefined;

  const hide = useCallback(() => dispatch({ type: ActionType.HIDE_UPLOAD_TIMESHEET_MODAL }), [dispatch]);

  return (
    <>
      {shift === undefined ? null : (
        <Suspense fallback={null}>
          <TimesheetUploadOverlay
            key={shift._id}
            shiftId={shift._id}
            onClose={hide}
            onUploaded={() => {
              const wasReupload = (shift.timecard?.files?.length ?? 0) > 0;
              hide();
              void dispatch(fetchUnverifiedShifts());
              if (wasReupload) setIsThanksOpen(true);
            }}
          />
        </Suspense>
      )}
      {isThanksOpen ? (
        <Suspense fallback={null}>
          <ReuploadThanksAlert onClose={() => setIsThanksOpen(false)} />
        </Suspense>
      ) : null}
    </>
  );
}
