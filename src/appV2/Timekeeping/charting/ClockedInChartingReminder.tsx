import { useModalState } from "@wrf/kit";
import { useEffect, useRef } from "react";
import { useLocation } from "react-router-dom";

import { useShiftFeedbackQrCodeConfig } from "../api/shiftFeedbackConfig";
import { LazyChartingReminderAtClockIn } from "./LazyChartingSheets";

export interface ClockedInChartingReminderProps {
  shiftId: string;
  /** The workplace's user id, whose profile holds the charting settings. */
  workplaceId: string;
}

function Reminder({ shiftId, workplaceId }: ClockedInChartingReminderProps) {
  const { chartingAttestationMessage } = useShiftFeedbackQrCodeConfig(workplaceId);
  const modalState = useModalState();
  const { openModal } = modalState;
  const hasOpened = useRef(false);

  useEffect(() => {
    if (hasOpened.current || !chartingAttestationMessage) return;
    hasOpened.current = true;
    openModal();
  }, [chartingAttestationMessage, openModal]);

  if (!hasOpened.current) return null;
  // Without the login lookup: the page's own reminder always asks whether the worker has one.
  return (
    <LazyChartingReminderAtClockIn
      chartingReminderModalState={modalState}
      shiftId={shiftId}
      workplaceId={workplaceId}
    />
  );
}

/**
 * The shift page's charting reminder right after a clock-in (the navigation says `clockedIn`),
 * at a workplace that asks for a charting attestation.
 */
export function ClockedInChartingReminder(props: ClockedInChartingReminderProps) {
  const { state } = useLocation();
  const clockedIn =
    typeof state === "object" && state !== null && (state as { clockedIn?: unknown }).clockedIn === true;
  if (!clockedIn || props.workplaceId === "") return null;
  return <Reminder {...props} />;
}
