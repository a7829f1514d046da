import Dialog, { type DialogProps } from "@mui/material/Dialog";
import { type Theme } from "@mui/material/styles";
import { type ModalState, type PaperVariant, SheetRenderBoundary } from "@wrf/kit";
import { type ReactNode } from "react";

export interface FullScreenDialogProps extends Omit<DialogProps, "open" | "onClose" | "children"> {
  modalState: ModalState;
  children?: ReactNode;
  /** The surface's variant and so its background. */
  variant?: PaperVariant;
  /** For content that brings its own top safe-area spacing (a kit page header). */
  skipTopSafeAreaPadding?: boolean;
}

/**
 * A dialog over the whole screen. Both themes pad a full-screen surface by the safe-area insets on
 * every side; only the top one stays here, or none with `skipTopSafeAreaPadding`. Closing always
 * goes through the state, so the owner's state cannot fall out of step. A body that fails to render
 * gives way to "Try again" and "Close" inside the dialog; the page under it stays.
 */
export function FullScreenDialog({
  modalState,
  children,
  variant,
  skipTopSafeAreaPadding = false,
  "aria-label": ariaLabel,
  ...dialogProps
}: FullScreenDialogProps) {
  return (
    <Dialog
      fullScreen
      open={modalState.modalIsOpen}
      slotProps={{
        paper: {
          // The library's dialog gives only a labelled-by name to its dialog element, the paper;
          // a label put on the dialog itself would name the invisible container around it.
          "aria-label": ariaLabel,
          variant,
          sx: (theme: Theme) => ({
            ...(variant ? {} : { backgroundColor: theme.palette.legacyFullScreenDialogBackground }),
            paddingLeft: 0,
            paddingRight: 0,
            paddingBottom: 0,
            ...(skipTopSafeAreaPadding ? { paddingTop: 0 } : {}),
          }),
        },
      }}
      {...dialogProps}
      onClose={modalState.closeModal}
    >
      <SheetRenderBoundary onClose={modalState.closeModal}>{children}</SheetRenderBoundary>
    </Dialog>
  );
}
