import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import { type SxProps, type Theme, useTheme } from "@mui/material/styles";
import { type MouseEvent, type ReactNode, type TouchEvent } from "react";

import { SheetRenderBoundary } from "../failures";
import { type ModalState } from "../modal";
import { mergeSxProps } from "../sx";

export interface BottomSheetProps {
  modalState: ModalState;
  children?: ReactNode;
  /** Placed after the body, usually a `DialogFooter`. */
  footer?: ReactNode;
  paperSx?: SxProps<Theme>;
  /** Called after the sheet has closed itself on the user's request, never on a close from outside. */
  onClose?: () => void;
  /** Off, the sheet ignores backdrop taps, Escape and drags; only its owner can close it. */
  canDismiss?: boolean;
  /** Hides the bottom-edge strip, so the sheet opens only through its `ModalState`. */
  disableSwipeArea?: boolean;
  disableBackdropTransition?: boolean;
  /** The id of the sheet's visible title, which names the sheet for screen readers. */
  "aria-labelledby"?: string;
  /** The sheet's name for screen readers when it shows no title to point at. */
  "aria-label"?: string;
}

const keepTouchFromDrawer = (event: TouchEvent) => event.stopPropagation();

/**
 * The second tap of a double tap (a click that counts more than one) belongs to the control that
 * opened the sheet: it lands on the backdrop or a button that slid under the finger, and must
 * neither close the sheet nor press that button.
 */
const dropRepeatedTap = (event: MouseEvent) => {
  if (event.detail > 1) {
    event.preventDefault();
    event.stopPropagation();
  }
};

function paperStyle(theme: Theme) {
  const radius = theme.borderRadius?.large;
  return {
    backgroundColor: theme.palette.background.tertiary,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  };
}

/**
 * The system's bottom sheet, bound to the owner's `ModalState`. It builds its body on every
 * opening and drops it after sliding out, so state inside the body starts afresh each time. A body
 * that fails to render gives way to "Try again" and "Close"; the page under the sheet stays.
 */
export function BottomSheet({
  modalState,
  children,
  footer,
  paperSx,
  onClose,
  canDismiss = true,
  disableSwipeArea = false,
  disableBackdropTransition = false,
  "aria-labelledby": ariaLabelledBy,
  "aria-label": ariaLabel,
}: BottomSheetProps) {
  const theme = useTheme();

  const close = () => {
    modalState.closeModal();
    onClose?.();
  };
  const handleCloseRequest = () => {
    if (canDismiss) close();
  };

  return (
    <SwipeableDrawer
      anchor="bottom"
      open={modalState.modalIsOpen}
      onOpen={modalState.openModal}
      onClose={handleCloseRequest}
      disableDiscovery
      // Left to the drawer's own default (off on iOS browsers) unless the strip is hidden.
      disableSwipeToOpen={disableSwipeArea ? true : undefined}
      disableBackdropTransition={disableBackdropTransition}
      transitionDuration={{
        enter: theme.transitions.duration.enteringScreen,
        exit: theme.transitions.duration.leavingScreen,
      }}
      ModalProps={{ keepMounted: false }}
      // The drawer follows drags from a listener on the document: a touch stopped here never
      // reaches it, so an undismissable sheet cannot be dragged at all.
      onTouchStart={canDismiss ? undefined : keepTouchFromDrawer}
      onClickCapture={dropRepeatedTap}
      sx={(t: Theme) => ({ zIndex: t.zIndex.modal })}
      slotProps={{
        transition: { appear: true },
        // The paper is the drawer's element with role dialog; a name on the drawer would land on
        // the invisible container around it.
        paper: {
          "aria-labelledby": ariaLabelledBy,
          "aria-label": ariaLabel,
          sx: mergeSxProps(paperStyle, paperSx),
        },
      }}
    >
      <SheetRenderBoundary onClose={close}>
        {children}
        {footer}
      </SheetRenderBoundary>
    </SwipeableDrawer>
  );
}
