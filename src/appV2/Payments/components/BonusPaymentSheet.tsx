/*
 * Shows a titled pay illustration in a bottom sheet, with the open state and the texts supplied by
 * the parent.
 */
import Box from "@mui/material/Box";
import { ThemeProvider } from "@mui/material/styles";
import { useId } from "react";
import { BottomSheet, BottomSheetIllustrationContent, getSharedTheme, type ModalState } from "@wrf/kit";

import { SheetCloseButton } from "@/appV2/lib/ui/dialogs";

import { BONUS_PAYMENT_TEXTS } from "../texts";

export interface BonusPaymentSheetProps {
  modalState: ModalState;
  onClose: () => void;
  title: string;
  description: string;
}

/** Announces one bonus payment; closing it, by its button or by dismissing the sheet, calls `onClose`. */
export function BonusPaymentSheet({ modalState, onClose, title, description }: BonusPaymentSheetProps) {
  // One generated id ties the sheet's `aria-labelledby` to the title inside the illustration
  // content, so the sheet is announced by its title.
  const titleId = useId();
  return (
    <ThemeProvider theme={getSharedTheme()}>
      <BottomSheet aria-labelledby={titleId} modalState={modalState} onClose={onClose}>
        <Box sx={{ position: "relative", backgroundColor: (theme) => theme.palette.background.tertiary }}>
          <SheetCloseButton
            aria-label={BONUS_PAYMENT_TEXTS.closeLabel}
            onClick={() => {
              // The button closes the modal state itself before telling the parent.
              // `OnCallBonusPaymentModal` depends on that state being closed: its effect opens the
              // next payment only once `modalIsClosed` is true.
              modalState.closeModal();
              onClose();
            }}
          />
          <BottomSheetIllustrationContent
            titleId={titleId}
            illustrationType="pay"
            title={title}
            description={description}
          />
        </Box>
      </BottomSheet>
    </ThemeProvider>
  );
}
