import { IonAlert } from "@ionic/react";
import { lazy, Suspense, useCallback, useState } from "react";

import { ActionType } from "@/app/session";
import { fetchUnverifiedShifts } from "@/app/shiftStore";
import {
  useUnverifiedDispatch as useAppDispatch,
  useUnverifiedSelector as useAppSelector,
} from "./legacyStore";

const TimesheetUploadOverlay = lazy(() =>
  import("./TimesheetUploadOverlay").then((module) => ({ default: module.TimesheetUploadOverlay })),
);

interface PopupShift {
  _id: string;
  timecard?: { files?: readonly unknown[] };
}

const isPopupShift = (value: unknown): value is PopupShift =>
  typeof value === "object" && value !== null && typeof (value as { _id?: unknown })._id === "string";

/** The global timesheet upload of the legacy pages; thanks the worker after a re-upload. */
export function TimesheetReuploadedAlert() {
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
      <IonAlert
        isOpen={isThanksOpen}
        mode="ios"
        backdropDismiss={false}
        header="You reuploaded your timesheet"
        message="Our team will now verify this shift based on this new timesheet."
        buttons={[{ text: "Thank you", role: "cancel" }]}
        onDidDismiss={() => setIsThanksOpen(false)}
      />
    </>
  );
}
