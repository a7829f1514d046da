import { IonButton } from "@ionic/react";
import { useNavigate } from "react-router-dom";

import { CancelShiftKey, useShiftCancelFeedback } from "@/appV2/MyShifts";
import {
  type ShiftStateResponse,
  useGetShiftFeedback,
  useShiftFeedbackQrCodeConfig,
} from "@/appV2/Timekeeping";
import { type Shift } from "@/appV2/lib/records";
import { DOCUMENTS_PATHS } from "@/appV2/lib/routing";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { AttendancePolicyCancelButton } from "./AttendancePolicyCancelButton";
import { type UseCancellationPolicy } from "./cancellationPolicyHook";

export interface ActionRowFacts {
  isInterested: boolean;
  isAssigned: boolean;
  hasStarted: boolean;
  hasClockedIn: boolean;
  /** Sent home may still be asked for (the sent-home rule of the cancel sheet). */
  isSentHomeOffered: boolean;
  isDezededIva: boolean;
  hasMissingDocs: boolean;
  /** The server says the shift is over; without its state, the shift's end has passed. */
  isOver: boolean;
  hasAssignedWorker: boolean;
  isVerified: boolean;
  hasSentFeedback: boolean;
}

/**
 * Which of the footer's buttons show. A shift the worker has clocked in to can no longer be
 * cancelled: its cancel button stays only while it may still offer sent home.
 */
export function getActionRow(facts: ActionRowFacts): { cancel: boolean; uploadDocuments: boolean } {
  const shown =
    facts.isInterested ||
    facts.isAssigned ||
    (facts.isDezededIva && facts.hasStarted && !facts.hasClockedIn) ||
    facts.hasMissingDocs;
  if (!shown) return { cancel: false, uploadDocuments: false };
  return {
    cancel:
      (!facts.hasClockedIn || facts.isSentHomeOffered) &&
      !facts.isOver &&
      facts.hasAssignedWorker &&
      !facts.isVerified &&
      !facts.hasSentFeedback,
    uploadDocuments: facts.hasMissingDocs && !facts.hasAssignedWorker && !facts.hasStarted,
  };
}

export interface UploadDocumentsButtonProps {
  shift: Shift;
  shiftStateData?: ShiftStateResponse;
  hasMissingDocs?: boolean;
  isConfirmAttendanceVisible?: boolean;
  useCancellationPolicy: UseCancellationPolicy;
  onOpenShiftsOutdated?: () => void;
}

/** The action row at the bottom of the shift page: cancelling, or the documents still owed. */
export function UploadDocumentsButton({
  shift,
  shiftStateData,
  hasMissingDocs = false,
  isConfirmAttendanceVisible = false,
  useCancellationPolicy,
  onOpenShiftsOutdated,
}: UploadDocumentsButtonProps) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const { qrCodeFeedbackBeforeClockOutIsEnabled } = useShiftFeedbackQrCodeConfig(shift.facilityId ?? "");
  const feedback = useGetShiftFeedback(
    { workerId: worker.userId, shiftId: shift._id },
    { enabled: qrCodeFeedbackBeforeClockOutIsEnabled },
  );
  const { cancelShiftKey } = useShiftCancelFeedback(shift);
  const now = Date.now();
  const hasClockedIn = Boolean(shift.clockInOut?.start);
  const row = getActionRow({
    isInterested: shift.interested?.includes(worker.userId) === true,
    isAssigned: Boolean(shift.agentId) && shift.agentId === worker.userId,
    hasStarted: now > new Date(shift.start).getTime(),
    hasClockedIn,
    isSentHomeOffered: cancelShiftKey === CancelShiftKey.CANCEL_OR_SENT_HOME,
    isDezededIva: shift.isDezededIva === true,
    hasMissingDocs,
    isOver:
      shiftStateData === undefined
        ? new Date(shift.end).getTime() <= now
        : shiftStateData.metadata.isShiftOver,
    // The worker the shift is held for is assigned (and named) only once the documents are in.
    hasAssignedWorker: Boolean(shift.agent),
    isVerified: shift.verified === true,
    hasSentFeedback: qrCodeFeedbackBeforeClockOutIsEnabled && (feedback.data?.length ?? 0) > 0,
  });

  return (
    <>
      {row.cancel ? (
        <AttendancePolicyCancelButton
          shift={shift}
          useCancellationPolicy={useCancellationPolicy}
          onOpenShiftsOutdated={onOpenShiftsOutdated}
          fill={hasClockedIn || isConfirmAttendanceVisible ? "clear" : "outline"}
        />
      ) : null}
      {row.uploadDocuments ? (
        <IonButton expand="block" shape="round" onClick={() => navigate(DOCUMENTS_PATHS.DOCUMENTS)}>
          Upload Your Documents
        </IonButton>
      ) : null}
    </>
  );
}
