import { RenderBoundary } from "@wrf/kit";
import { lazy, Suspense, useState } from "react";
import { useSelector } from "react-redux";

const TimesheetUploadPopup = lazy(() =>
  import("./TimesheetUploadPopup").then((module) => ({ default: module.TimesheetUploadPopup })),
);

interface PopupRootState {
  session: { popups?: { uploadTimesheetModal?: { visible?: boolean } } };
}

/**
 * The global timesheet upload of the legacy pages, which also thanks the worker after a re-upload.
 * It loads when the popup first opens and then stays, so the thanks outlive the popup.
 */
export function TimesheetReuploadedAlert() {
  const isVisible = useSelector(
    (state: PopupRootState) => state.session.popups?.uploadTimesheetModal?.visible === true,
  );
  const [isLoaded, setIsLoaded] = useState(false);
  if (isVisible && !isLoaded) setIsLoaded(true);
  if (!isLoaded) return null;
  // A popup whose code cannot be fetched (offline, or a new release removed it) shows nothing,
  // and leaves the page under it.
  return (
    <RenderBoundary boundary="popup" fallback={() => null}>
      <Suspense fallback={null}>
        <TimesheetUploadPopup />
      </Suspense>
    </RenderBoundary>
  );
}
