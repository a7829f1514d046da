/*
 * Confirms a cancellation, giving the points lost and the new score, and sends the worker on to My
 * Shifts. The caller opens it and passes the numbers; Continue closes it first and then navigates,
 * and the open state doubles as the guard against a second tap.
 */
import Box from "@mui/material/Box";
import {
  BottomSheet,
  BottomSheetIllustrationContent,
  Button,
  DialogFooter,
  type ModalState,
  Title,
} from "@wrf/kit";
import { useNavigate } from "react-router-dom";
import { useId } from "react";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";

export interface CancellationResultSheetProps {
  /**
   * Owned by the caller; Continue both reads it and closes it.
   */
  modalState: ModalState;
  /**
   * Left undefined, the text falls back to "You've lost points"; a 0 counts as known and is
   * printed.
   */
  pointsDeducted?: number;
  /**
   * When undefined, both the closing words of the description and the heading below it are
   * dropped. With 10 points and a score of 80 the sheet reads "You've lost 10. Your Wrenfold Score
   * is now", with 80 as a centred heading underneath.
   */
  newScore?: number;
}

/** After a cancellation: the points lost and, when known, the score now. */
export function CancellationResultSheet({
  modalState,
  pointsDeducted,
  newScore,
}: CancellationResultSheetProps) {
  const titleId = useId();
  const navigate = useNavigate();
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={
        <DialogFooter orientation="vertical">
          <Button
            variant="contained"
            size="large"
            fullWidth
            onClick={() => {
              // The sheet still takes taps while it slides away: a second one must not stack My Shifts again.
              if (!modalState.modalIsOpen) return;
              // Closing comes before navigating, because the check above relies on the modal state
              // to turn the next tap away.
              modalState.closeModal();
              navigate(DeprecatedGlobalAppV1Paths.MY_SHIFTS);
            }}
          >
            Continue
          </Button>
        </DialogFooter>
      }
    >
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="cancellation"
        title="Shift cancelled"
        description={
          <>
            {pointsDeducted === undefined ? (
              "You've lost points"
            ) : (
              <>
                {"You've lost "}
                <b>{pointsDeducted}</b>
              </>
            )}
            {newScore === undefined ? null : ". Your Wrenfold Score is now"}
          </>
        }
      />
      {newScore === undefined ? null : (
        <Box sx={{ textAlign: "center", paddingBottom: 4 }}>
          <Title component="h3" variant="h3">
            {newScore}
          </Title>
        </Box>
      )}
    </BottomSheet>
  );
}
