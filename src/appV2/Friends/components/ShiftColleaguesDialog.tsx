import CircularProgress from "@mui/material/CircularProgress";
import { type ModalState, retryableLazy } from "@wrf/kit";
import { Suspense } from "react";

import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";

import { type ColleagueListContext } from "../model/colleagueList";

// The page comes with its own chunk, only when the worker opens it.
const ShiftColleaguesPage = retryableLazy(() =>
  import("../screens/ShiftColleaguesPage").then(({ ShiftColleaguesPage: Page }) => ({ default: Page })),
);

export interface ShiftColleaguesDialogProps {
  modalState: ModalState;
  shiftId: string;
  context: ColleagueListContext;
  isShiftCompleted: boolean;
  viewAddFriendModalContext: string;
  /** Its back button; the dialog's own close by default. */
  onBackClick?: () => void;
}

/** Everyone booked on a shift's slot, over the current screen. */
export function ShiftColleaguesDialog({
  modalState,
  shiftId,
  context,
  isShiftCompleted,
  viewAddFriendModalContext,
  onBackClick = modalState.closeModal,
}: ShiftColleaguesDialogProps) {
  if (!modalState.modalIsOpen) return null;
  return (
    // The primary surface: without a variant, a full-screen dialog of the legacy screens is navy.
    // Named here, by the page's own title, so it is named before the page's chunk arrives.
    <FullScreenDialog
      modalState={modalState}
      variant="primary"
      skipTopSafeAreaPadding
      aria-label={isShiftCompleted ? "Show Colleagues on this Shift" : "Colleagues"}
    >
      <Suspense fallback={<CircularProgress aria-label="Loading colleagues" sx={{ margin: "auto" }} />}>
        <ShiftColleaguesPage
          shiftId={shiftId}
          context={context}
          isShiftCompleted={isShiftCompleted}
          viewAddFriendModalContext={viewAddFriendModalContext}
          onBackClick={onBackClick}
        />
      </Suspense>
    </FullScreenDialog>
  );
}
