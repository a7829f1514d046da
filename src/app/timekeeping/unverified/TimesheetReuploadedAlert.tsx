import { retryableLazy } from "@wrf/kit";
import { useState } from "react";
import { useSelector } from "react-redux";
import { useLocation } from "react-router-dom";

import { OptionalPieceBoundary } from "@/appV2/lib/ui/feedback";

const TimesheetUploadPopup = retryableLazy(() =>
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
  const { pathname } = useLocation();
  const [isLoaded, setIsLoaded] = useState(false);
  if (isVisible && !isLoaded) setIsLoaded(true);
  if (!isLoaded) return null;
  // A popup whose code cannot be fetched (offline, or a new release removed it) shows nothing,
  // leaves the page under it, and is asked for again on the next page or once the network is back.
  return (
    <OptionalPieceBoundary boundary="popup" resetKey={pathname}>
      <TimesheetUploadPopup />
    </OptionalPieceBoundary>
  );
}
