/**
 * Every piece the legacy clock button hands a tap to that another flow owns: the kiosk QR punch,
 * the time-clock compliance flows, the NFC time-clock scan, the charting reminder and attestation,
 * the no-timesheet prompt and the step counts. Until each flow lands, a minimal stand-in with the
 * same name and inputs sits here (each one marked as awaiting its flow); the button reaches them
 * only through this file.
 */
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { Button, type ModalState, Text } from "@wrf/kit";

import { type NfcClockAction } from "./clockChainRules";

export interface TouchpointIntegrationConfig {
  agencyId?: string;
  agencyName?: string;
  kioskLocation?: string;
  [member: string]: unknown;
}

/** Awaiting the kiosk QR flow: the kiosk configuration of the shift state. */
export function getTouchpointIntegrationConfig(input: {
  integrationConfig: unknown;
}): TouchpointIntegrationConfig | undefined {
  const config = input.integrationConfig as TouchpointIntegrationConfig | null | undefined;
  return config !== null && typeof config === "object" && config.agencyId ? config : undefined;
}

export interface KioskQrClockModalProps {
  modalState: ModalState;
  kioskLocation?: string;
  payload: Record<string, unknown>;
  onSuccess: () => void;
  onContinueAnyway: () => void;
  onCancel: () => void;
}

/** Awaiting the kiosk QR flow: offers only to go on without the scan. */
export function KioskQrClockModal({ modalState, onContinueAnyway, onCancel }: KioskQrClockModalProps) {
  return (
    <Dialog open={modalState.modalIsOpen} onClose={onCancel} aria-labelledby="kiosk-qr-title">
      <DialogTitle id="kiosk-qr-title">Scan QR code at kiosk</DialogTitle>
      <DialogContent>
        <Text variant="body2">The kiosk scan is not available in this version of the app.</Text>
      </DialogContent>
      <DialogActions>
        <Button variant="outlined" onClick={onCancel}>
          Cancel
        </Button>
        <Button variant="contained" onClick={onContinueAnyway}>
          Skip QR scan
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export interface TimeclockComplianceFlowProps {
  modalState: ModalState;
  isNfcEnabled: boolean;
  facilityName: string;
  timeclockLocation?: string;
  timeclockPin?: string;
  timeclockGifUrl?: string;
  videoConfig?: unknown;
  shiftId: string;
  workerId: string;
  workplaceId: string;
  clockAction: "clock-in" | "clock-out";
  onSuccess: (proof?: { bucketName: string; fileKey: string }) => void | Promise<void>;
  onCancel: () => void;
}

function ComplianceStandIn({ modalState, onCancel }: TimeclockComplianceFlowProps) {
  return (
    <Dialog open={modalState.modalIsOpen} onClose={onCancel} aria-labelledby="timeclock-compliance-title">
      <DialogTitle id="timeclock-compliance-title">Use the facility time clock</DialogTitle>
      <DialogContent>
        <Text variant="body2">The time-clock proof is not available in this version of the app.</Text>
      </DialogContent>
      <DialogActions>
        <Button variant="outlined" onClick={onCancel}>
          Cancel
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Awaiting the compliance photo flow. */
export const TimeclockCompliancePhotoFlow = ComplianceStandIn;
/** Awaiting the compliance video flow. */
export const TimeclockComplianceVideoFlow = ComplianceStandIn;

export interface NfcTimeClockScanFlowProps {
  modalState: ModalState;
  clockAction: NfcClockAction;
  nfcTagRequests: unknown[];
  shiftId: string;
  metaProps: { workerId?: string | null; workplaceId?: string | null; workplaceName: string };
  onSuccess: () => void;
  onAcceptNonDezededIva: () => void;
  onClose: () => void;
}

/** Awaiting the NFC time-clock flow: the worker may only give up DezededIva or close. */
export function NfcTimeClockScanFlow({
  modalState,
  onAcceptNonDezededIva,
  onClose,
}: NfcTimeClockScanFlowProps) {
  return (
    <Dialog open={modalState.modalIsOpen} onClose={onClose} aria-labelledby="nfc-scan-title">
      <DialogTitle id="nfc-scan-title">Scan the NFC time clock</DialogTitle>
      <DialogContent>
        <Text variant="body2">NFC scanning is not available in this version of the app.</Text>
      </DialogContent>
      <DialogActions>
        <Button variant="outlined" onClick={onClose}>
          Close
        </Button>
        <Button variant="contained" onClick={onAcceptNonDezededIva}>
          Accept Non-DezededIva
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export interface ChartingAttestationSheetProps {
  modalState: ModalState;
  message: string;
  onConfirm: () => void;
}

/** Awaiting the charting flows: the attestation text and one confirmation. */
export function ChartingAttestationSheet({ modalState, message, onConfirm }: ChartingAttestationSheetProps) {
  return (
    <Dialog
      open={modalState.modalIsOpen}
      onClose={modalState.closeModal}
      aria-labelledby="charting-attestation-title"
    >
      <DialogTitle id="charting-attestation-title">Before you clock out</DialogTitle>
      <DialogContent>
        <Text variant="body2">{message}</Text>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onClick={onConfirm}>
          I confirm
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export interface ChartingReminderAtClockInProps {
  modalState: ModalState;
  shiftId: string;
  workplaceId: string;
}

/** Awaiting the charting flows: shows nothing. */
export function ChartingReminderAtClockIn(_props: ChartingReminderAtClockInProps) {
  return null;
}

/** Awaiting the step-count flow: asks nothing. */
export async function requestPhysicalActivityPermission(_shift: unknown): Promise<void> {}
/** Awaiting the step-count flow: counts nothing. */
export async function logShiftStepCount(_shift: unknown, _histogram: unknown): Promise<void> {}

export interface NoTimesheetPromptProps {
  modalState: ModalState;
  shiftId: string;
  onClose: () => void;
}

/** Awaiting the no-timesheet flow: says where to turn and closes. */
export function NoTimesheetPrompt({ modalState, onClose }: NoTimesheetPromptProps) {
  return (
    <Dialog open={modalState.modalIsOpen} onClose={onClose} aria-labelledby="no-timesheet-title">
      <DialogTitle id="no-timesheet-title">No timesheet?</DialogTitle>
      <DialogContent>
        <Text variant="body2">Ask the workplace for a copy of your timesheet, then upload it here.</Text>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onClick={onClose}>
          Close
        </Button>
      </DialogActions>
    </Dialog>
  );
}
