import Dialog, { type DialogProps } from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { type Theme } from "@mui/material/styles";
import { type ModalState } from "@wrf/kit";
import { type ReactNode } from "react";

/**
 * An alert across a dialog's column of actions. Stretched rather than given the full width, which
 * its own padding would widen past the dialog's edge.
 */
export const ALERT_ACROSS_THE_ACTIONS = { alignSelf: "stretch" } as const;

export interface DialogWithActionsProps extends Omit<DialogProps, "open" | "title"> {
  modalState: ModalState;
  title: ReactNode;
  children?: ReactNode;
  actions: ReactNode;
  /** A tighter action area. */
  disableActionsSpacing?: boolean;
}

/**
 * A centred dialog with a title, a body and a column of actions. A backdrop press or Escape closes
 * its state unless the screen gives an `onClose` of its own; `open` always follows the state.
 */
export function DialogWithActions({
  modalState,
  title,
  children,
  actions,
  disableActionsSpacing = false,
  onClose,
  ...dialogProps
}: DialogWithActionsProps) {
  return (
    <Dialog {...dialogProps} onClose={onClose ?? modalState.closeModal} open={modalState.modalIsOpen}>
      <DialogTitle
        sx={typeof title === "string" ? (theme: Theme) => ({ padding: theme.spacing(2) }) : undefined}
      >
        {title}
      </DialogTitle>
      <DialogContent>{children}</DialogContent>
      <DialogActions
        sx={(theme: Theme) => ({
          flexDirection: "column",
          // The action area spaces a row of actions with a left margin on every one after the
          // first; stacked, that margin would push them out of line.
          "& > :not(style) ~ :not(style)": { marginLeft: 0 },
          ...(disableActionsSpacing ? { paddingTop: 0, gap: theme.spacing(1) } : {}),
        })}
      >
        {actions}
      </DialogActions>
    </Dialog>
  );
}
