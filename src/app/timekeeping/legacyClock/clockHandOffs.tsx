/**
 * Every piece the legacy clock button hands a tap to that another flow owns: the kiosk QR punch,
 * the time-clock compliance flows, the NFC time-clock scan, the charting reminder and attestation,
 * the no-timesheet prompt and the step counts. The button reaches them only through this file.
 * Timekeeping's own pieces are used here, with a thin adapter where the button's inputs differ.
 */
import { type ModalState } from "@wrf/kit";

import {
  ChartingAttestationSheet as TimekeepingChartingAttestationSheet,
  ChartingCredentialsSheet,
  ChartingReminderAtClockIn as TimekeepingChartingReminderAtClockIn,
  hcfTimeclockComplianceRolloutSchema,
  KioskQrClockModal as TimekeepingKioskQrClockModal,
  type KioskQrPayloadFields,
  logShiftStepCount as logTimekeepingShiftStepCount,
  NfcHashValidationAction,
  NfcTimeClockScanFlow as TimekeepingNfcTimeClockScanFlow,
  type NfcTimeClockScanFlowProps as TimekeepingNfcTimeClockScanFlowProps,
  type NoTimesheetCancelShiftModal,
  NoTimesheetPrompt as TimekeepingNoTimesheetPrompt,
  type PedometerHistogramSettings,
  requestPhysicalActivityPermission as requestTimekeepingPhysicalActivityPermission,
  TimeclockCompliancePhotoFlow as TimekeepingTimeclockCompliancePhotoFlow,
  TimeclockComplianceVideoFlow as TimekeepingTimeclockComplianceVideoFlow,
  touchpointIntegrationSchema,
  type TouchpointIntegrationConfig,
  useTouchpointIntegrationConfig as useTimekeepingTouchpointIntegrationConfig,
  useWorkerChartingCredentials,
  WorkerChartingCredentialsProvider,
} from "@/appV2/Timekeeping";

import { type NfcClockAction } from "./clockChainRules";

type StepCountShift = Parameters<typeof requestTimekeepingPhysicalActivityPermission>[0];
type NoTimesheetPromptShift = Parameters<typeof TimekeepingNoTimesheetPrompt>[0]["shift"];

export { type TouchpointIntegrationConfig };

/**
 * The kiosk settings of the shift state, or nothing when the kiosk path does not apply. The
 * button holds the integration unchecked, so it is read through the shift state's own schema first.
 */
export function useTouchpointIntegrationConfig(input: {
  integrationConfig: unknown;
}): TouchpointIntegrationConfig | undefined {
  const parsed = touchpointIntegrationSchema.safeParse(input.integrationConfig);
  return useTimekeepingTouchpointIntegrationConfig({
    integrationConfig: parsed.success ? parsed.data : undefined,
  });
}

export interface KioskQrClockModalProps {
  modalState: ModalState;
  kioskLocation: string;
  payload: {
    agencyId: number;
    agencyName: string;
    shiftId: string;
    agentId?: string | null;
    agentType?: string | null;
    agentFirstName?: string | null;
    agentLastName?: string | null;
    facilityId?: string | null;
    facilityName?: string | null;
    punchType: KioskQrPayloadFields["punchType"];
    /** When the worker tapped the clock button (ISO time). */
    buttonTapTime?: string | undefined;
  };
  onSuccess: () => void;
  onContinueAnyway: () => void;
  onCancel: () => void;
}

/** The kiosk QR punch; the button's payload becomes the modal's QR fields. */
export function KioskQrClockModal({ payload, ...props }: KioskQrClockModalProps) {
  const qrCodeProps: KioskQrPayloadFields = {
    agencyId: payload.agencyId,
    agencyName: payload.agencyName,
    shiftId: payload.shiftId,
    agentId: payload.agentId ?? "",
    agentFirstName: payload.agentFirstName ?? "",
    agentLastName: payload.agentLastName ?? "",
    facilityId: payload.facilityId ?? "",
    punchType: payload.punchType,
    ...(payload.agentType ? { agentType: payload.agentType } : {}),
    ...(payload.facilityName ? { facilityName: payload.facilityName } : {}),
    ...(payload.buttonTapTime === undefined ? {} : { buttonTapTime: new Date(payload.buttonTapTime) }),
  };
  return <TimekeepingKioskQrClockModal {...props} qrCodeProps={qrCodeProps} />;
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

/** The photo proof at the workplace's time clock. */
export function TimeclockCompliancePhotoFlow({
  timeclockLocation,
  timeclockGifUrl: _gif,
  videoConfig: _videoConfig,
  onSuccess,
  ...props
}: TimeclockComplianceFlowProps) {
  return (
    <TimekeepingTimeclockCompliancePhotoFlow
      {...props}
      timeclockLocation={timeclockLocation ?? ""}
      onSuccess={() => void onSuccess()}
    />
  );
}

/** The video proof; the button holds the video settings unchecked, so the shift state's schema reads them. */
export function TimeclockComplianceVideoFlow({
  videoConfig,
  onSuccess,
  ...props
}: TimeclockComplianceFlowProps) {
  const parsed = hcfTimeclockComplianceRolloutSchema.shape.videoConfig.safeParse(videoConfig);
  return (
    <TimekeepingTimeclockComplianceVideoFlow
      {...props}
      videoConfig={parsed.success ? parsed.data : undefined}
      onSuccess={async (proof) => {
        await onSuccess(proof);
      }}
    />
  );
}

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

const NFC_ACTIONS: Record<NfcClockAction, NfcHashValidationAction> = {
  "clock-in": NfcHashValidationAction.CLOCK_IN,
  "clock-out": NfcHashValidationAction.CLOCK_OUT,
  "break-start": NfcHashValidationAction.BREAK_START,
  "break-end": NfcHashValidationAction.BREAK_END,
  "skip-break": NfcHashValidationAction.SKIP_BREAK,
};

/** The NFC time-clock scan; giving up DezededIva is the scan's "convert" answer. */
export function NfcTimeClockScanFlow({
  clockAction,
  nfcTagRequests,
  metaProps,
  onAcceptNonDezededIva,
  ...props
}: NfcTimeClockScanFlowProps) {
  return (
    <TimekeepingNfcTimeClockScanFlow
      {...props}
      clockAction={NFC_ACTIONS[clockAction]}
      nfcTagRequests={nfcTagRequests as TimekeepingNfcTimeClockScanFlowProps["nfcTagRequests"]}
      metaProps={{
        workerId: metaProps.workerId ?? "",
        workplaceId: metaProps.workplaceId ?? "",
        workplaceName: metaProps.workplaceName,
      }}
      onConvertToNonDezededIva={onAcceptNonDezededIva}
    />
  );
}

export interface ChartingAttestationSheetProps {
  modalState: ModalState;
  message: string;
  shiftId: string;
  workplaceId: string;
  onConfirm: () => void;
}

/** The charting attestation before clock-out. */
export function ChartingAttestationSheet({ message, onConfirm, ...props }: ChartingAttestationSheetProps) {
  return (
    <TimekeepingChartingAttestationSheet
      {...props}
      chartingAttestationMessage={message}
      onConfirmClockOut={onConfirm}
    />
  );
}

export interface ChartingReminderAtClockInProps {
  modalState: ModalState;
  shiftId: string;
  workplaceId: string;
  workerId?: string;
}

function ChartingReminderSheets({ modalState, shiftId, workplaceId }: ChartingReminderAtClockInProps) {
  const { data, chartingCredentialsModalState } = useWorkerChartingCredentials();
  const credential =
    data.chartingCredential === undefined ? {} : { chartingCredential: data.chartingCredential };
  return (
    <>
      <TimekeepingChartingReminderAtClockIn
        chartingReminderModalState={modalState}
        chartingCredentialsModalState={chartingCredentialsModalState}
        chartingCredentialSharingIsEnabled={data.chartingCredentialSharingIsEnabled}
        shiftId={shiftId}
        workplaceId={workplaceId}
        {...credential}
      />
      <ChartingCredentialsSheet
        modalState={chartingCredentialsModalState}
        shiftId={shiftId}
        workplaceId={workplaceId}
        {...credential}
      />
    </>
  );
}

/** The charting reminder after clock-in, with the workplace's shared login when there is one. */
export function ChartingReminderAtClockIn(props: ChartingReminderAtClockInProps) {
  return (
    <WorkerChartingCredentialsProvider
      workplaceId={props.workplaceId}
      {...(props.workerId ? { workerId: props.workerId } : {})}
    >
      <ChartingReminderSheets {...props} />
    </WorkerChartingCredentialsProvider>
  );
}

/** At clock-in: asks once for the physical-activity permission. */
export async function requestPhysicalActivityPermission(shift: StepCountShift): Promise<void> {
  await requestTimekeepingPhysicalActivityPermission(shift);
}

/** The histogram flag's bucket size when it is served without one. */
const DEFAULT_HISTOGRAM_BUCKET_MINUTES = 10;

/**
 * At clock-out: logs the steps since clock-in. The flag is read as served, so a bucket size it
 * leaves out takes the flag's default.
 */
export async function logShiftStepCount(
  shift: StepCountShift,
  histogram: { enabled: false } | { enabled: true; bucketSizeInMinutes?: number | undefined },
): Promise<void> {
  const histogramSettings: PedometerHistogramSettings = histogram.enabled
    ? {
        enabled: true,
        bucketSizeInMinutes: histogram.bucketSizeInMinutes ?? DEFAULT_HISTOGRAM_BUCKET_MINUTES,
      }
    : { enabled: false };
  await logTimekeepingShiftStepCount({ shift, histogramSettings });
}

export interface NoTimesheetPromptProps {
  modalState: ModalState;
  shift: NoTimesheetPromptShift;
  onClose: () => void;
  setCanShowUploadButton?: (canShow: boolean) => void;
  /** The legacy `LegacyCancelShiftModal`, handed in by the shift page. */
  CancelShiftModal: NoTimesheetCancelShiftModal;
}

/** The no-timesheet prompt, with My shifts' cancellation for "I didn't work this shift". */
export function NoTimesheetPrompt({
  modalState,
  shift,
  onClose,
  setCanShowUploadButton = () => {},
  CancelShiftModal,
}: NoTimesheetPromptProps) {
  return (
    <TimekeepingNoTimesheetPrompt
      visible={modalState.modalIsOpen}
      setVisible={(visible) => (visible ? modalState.openModal() : modalState.closeModal())}
      cancel={onClose}
      shift={shift}
      setCanShowUploadButton={setCanShowUploadButton}
      CancelShiftModal={CancelShiftModal}
    />
  );
}
