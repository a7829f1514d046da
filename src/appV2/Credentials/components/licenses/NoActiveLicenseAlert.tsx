import { BottomSheet, BottomSheetIllustrationContent, Button, DialogFooter, useModalState } from "@wrf/kit";
import { useEffect, useRef } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useLicensesCount } from "../../api/licenses";
import { type LicenseCounts } from "../../api/licenses.schema";
import { NO_ACTIVE_LICENSE_SHEET_TEXTS } from "../../texts";

/** Which sheet the counts call for: none while an active or expiring license exists. */
export function getNoActiveLicenseSheet(counts: LicenseCounts): "add" | "pending" | undefined {
  if ((counts.ACTIVE ?? 0) > 0 || (counts.EXPIRING ?? 0) > 0) return undefined;
  return (counts.PENDING ?? 0) > 0 ? "pending" : "add";
}

/** The open-shift list's sheets that tell a worker without a usable license why no shift shows. */
export function NoActiveLicenseAlert() {
  const { userId } = useDefinedWorker();
  const navigate = useNavigate();
  const { data: counts } = useLicensesCount({ workerId: userId });
  const addSheet = useModalState();
  const pendingSheet = useModalState();
  const { openModal: openAdd, closeModal: closeAdd } = addSheet;
  const { openModal: openPending, closeModal: closePending } = pendingSheet;
  const lastCounts = useRef<string>(undefined);

  // A sheet opens at most once per change of the counts, so a closed one stays closed until then.
  useEffect(() => {
    if (counts === undefined) return;
    const content = JSON.stringify(counts);
    if (content === lastCounts.current) return;
    lastCounts.current = content;
    const sheet = getNoActiveLicenseSheet(counts);
    if (sheet === "add") {
      closePending();
      openAdd();
    } else if (sheet === "pending") {
      closeAdd();
      openPending();
    }
  }, [counts, openAdd, closeAdd, openPending, closePending]);

  return (
    <>
      <LicenseAlertSheet modalState={addSheet} sheet={LICENSE_ALERT_SHEETS.add} onGo={navigate} />
      <LicenseAlertSheet modalState={pendingSheet} sheet={LICENSE_ALERT_SHEETS.pending} onGo={navigate} />
    </>
  );
}

interface LicenseAlertSheetContent {
  title: string;
  text: string;
  goLabel: string;
  goTo: string;
  goEvent: string;
  closeLabel: string;
  closeEvent: string;
}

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

function LicenseAlertSheet({
  modalState,
  sheet,
  onGo,
}: {
  modalState: ReturnType<typeof useModalState>;
  sheet: LicenseAlertSheetContent;
  onGo: (path: string) => void;
}) {
  return (
    <BottomSheet
      modalState={modalState}
      footer={
        <DialogFooter orientation="vertical">
          <Button
            fullWidth
            variant="contained"
            onClick={() => {
              logEvent(sheet.goEvent);
              modalState.closeModal();
              onGo(sheet.goTo);
            }}
          >
            {sheet.goLabel}
          </Button>
          <Button
            fullWidth
            variant="outlined"
            onClick={() => {
              logEvent(sheet.closeEvent);
              modalState.closeModal();
            }}
          >
            {sheet.closeLabel}
          </Button>
        </DialogFooter>
      }
    >
      <BottomSheetIllustrationContent illustrationType="info" title={sheet.title} description={sheet.text} />
    </BottomSheet>
  );
}
