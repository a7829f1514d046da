/*
 * Shows a bottom sheet that sends the worker to the timekeeping screen and records no clock-in
 * itself; the caller's modal state drives it.
 */
import { BottomSheet, DialogFooter, type ModalState, Text, Title } from "@wrf/kit";
import { createElement } from "react";

export interface ClockInBottomSheetProps {
  modalState: ModalState;
  breakPolicyNoteId?: string;
  shiftId: string;
  shiftStart: string;
  workerId: string;
  workplaceId: string;
  workplaceName: string;
  workplaceLocation: { latitude: number; longitude: number };
  isNfcClockInEnabled: boolean;
  nfcTagRequests: readonly unknown[];
  requiresBreakPolicyAcknowledgement: boolean;
}

/** Until the clock-in sheet is built: says where clocking in happens and closes. */
export function ClockInBottomSheet({ modalState, workplaceName }: ClockInBottomSheetProps) {
  // Elements are built with createElement because a .ts file cannot hold JSX; arguments after the
  // props become children, so the title comes before the text.
  return createElement(
    BottomSheet,
    {
      modalState,
      footer: createElement(DialogFooter, {
        orientation: "vertical",
        // The arrow drops any arguments the footer passes, so closeModal runs with none.
        onClose: () => modalState.closeModal(),
      }),
    },
    createElement(
      "div",
      { style: { padding: 20, textAlign: "center" } },
      createElement(Title, { component: "h2" }, "Clock in"),
      createElement(Text, { variant: "body2" }, `Clock in at ${workplaceName} from the timekeeping screen.`),
    ),
  );
}
