/*
 * Shows one of two bottom sheets to a worker without an active license, either to add one or to
 * look at a pending one. The sheet prop picks an entry from a table of texts, analytics events and
 * a target path, and one component renders either entry. Each button logs its event and closes the
 * sheet; the first then hands the path to onGo, so navigation itself is up to the caller.
 */
import { useId } from "react";
import { BottomSheet, BottomSheetIllustrationContent, Button, DialogFooter, type ModalState } from "@wrf/kit";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";

import { NO_ACTIVE_LICENSE_SHEET_TEXTS } from "../../texts";

/**
 * Everything that differs between the two sheets. The "go" fields belong to the button that leads
 * somewhere, the "close" fields to the one that only dismisses.
 */
interface LicenseAlertSheetContent {
  title: string;
  text: string;
  goLabel: string;
  /**
   * Handed to onGo unchanged when the go button is tapped.
   */
  goTo: string;
  goEvent: string;
  closeLabel: string;
  closeEvent: string;
}

/**
 * Typed as a Record over both names, so adding a sheet to the union fails to compile until it has
 * an entry here.
 */
const LICENSE_ALERT_SHEETS: Record<"add" | "pending", LicenseAlertSheetContent> = {
  add: {
    title: NO_ACTIVE_LICENSE_SHEET_TEXTS.ADD_TITLE,
    text: NO_ACTIVE_LICENSE_SHEET_TEXTS.ADD_TEXT,
    goLabel: NO_ACTIVE_LICENSE_SHEET_TEXTS.ADD_BUTTON,
    goTo: DeprecatedGlobalAppV1Paths.ADD_LICENSE,
    goEvent: APP_V2_USER_EVENTS.ADD_LICENSE_ALERT_BOTTOM_SHEET_ADD_LICENSE_BUTTON_CLICKED,
    closeLabel: NO_ACTIVE_LICENSE_SHEET_TEXTS.NOT_NOW,
    closeEvent: APP_V2_USER_EVENTS.ADD_LICENSE_ALERT_BOTTOM_SHEET_NOT_NOW_BUTTON_CLICKED,
  },
  pending: {
    title: NO_ACTIVE_LICENSE_SHEET_TEXTS.PENDING_TITLE,
    text: NO_ACTIVE_LICENSE_SHEET_TEXTS.PENDING_TEXT,
    goLabel: NO_ACTIVE_LICENSE_SHEET_TEXTS.VIEW_LICENSES,
    goTo: DeprecatedGlobalAppV1Paths.LICENSE_MANAGER,
    goEvent: APP_V2_USER_EVENTS.PENDING_LICENSE_ALERT_BOTTOM_SHEET_SHOW_LICENSES_BUTTON_CLICKED,
    closeLabel: NO_ACTIVE_LICENSE_SHEET_TEXTS.DISMISS,
    closeEvent: APP_V2_USER_EVENTS.PENDING_LICENSE_ALERT_BOTTOM_SHEET_DISMISS_BUTTON_CLICKED,
  },
};

export function LicenseAlertSheet({
  modalState,
  sheet,
  onGo,
}: {
  modalState: ModalState;
  sheet: "add" | "pending";
  /**
   * Called at most once per opening, after the sheet has been told to close.
   */
  onGo: (path: string) => void;
}) {
  const titleId = useId();
  const content = LICENSE_ALERT_SHEETS[sheet];
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={
        <DialogFooter orientation="vertical">
          <Button
            fullWidth
            variant="contained"
            onClick={() => {
              // The sheet still takes taps while it slides away: only the first one counts.
              if (!modalState.modalIsOpen) return;
              // Logging comes first, so the event is recorded before onGo may take the user off
              // the page; closing precedes navigation, so the sheet is not left open behind the
              // new page.
              logEvent(content.goEvent);
              modalState.closeModal();
              onGo(content.goTo);
            }}
          >
            {content.goLabel}
          </Button>
          <Button
            fullWidth
            variant="outlined"
            onClick={() => {
              // Same guard as above: without it a double tap on this button would log the
              // dismissal twice.
              if (!modalState.modalIsOpen) return;
              logEvent(content.closeEvent);
              modalState.closeModal();
            }}
          >
            {content.closeLabel}
          </Button>
        </DialogFooter>
      }
    >
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="info"
        title={content.title}
        description={content.text}
      />
    </BottomSheet>
  );
}
