/*
 * Props shared by the signing flows; when workedBreakAuthorization is undefined, the steps hook
 * asks for no break confirmation.
 */
import { type TimeSpan } from "../model/extraWorkedTime";
import { type SignatureStep } from "../model/timekeepingConstants";

export interface SigningFlowProps {
  lunchInOutTimeRange?: TimeSpan;
  isUploadingImage: boolean;
  isShiftTimeEditOpen: boolean;
  isSolveUnpaidBreaksEnabled: boolean;
  workedBreakAuthorization?: { reason: string };
  onStepChange: (step: SignatureStep) => void;
  onOpenTimeEdit: () => void;
}
