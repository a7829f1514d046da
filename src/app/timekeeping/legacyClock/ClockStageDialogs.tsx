/*
 * Renders the dialogs and scans around a clock action in three groups: the proof of the action,
 * what surrounds a clock-in, and what comes before a clock-out. The components keep no state of
 * their own: which dialog is open lives in the modals of the shared clock object, and answers go
 * back through callbacks or through recording. A proof flow ends in one of three ways:
 * runStageAction carries on with the stage, recordClockAction records it directly, or the shift is
 * merely reloaded because the punch was taken elsewhere.
 */
import {
  EarlyClockOutDialog,
  ExcellenceBonusDialog,
  MandatoryBreakPolicyDialog,
  NonDezededIvaReason,
  PolicyAcknowledgementAction,
  PostClockInDialog,
  ShiftActionCheck,
  ShiftStages,
} from "@/appV2/Timekeeping";
import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";

import { toNfcClockAction } from "./clockChainRules";
import {
  ChartingAttestationSheet,
  ChartingReminderAtClockIn,
  KioskQrClockModal,
  NfcTimeClockScanFlow,
  TimeclockCompliancePhotoFlow,
  TimeclockComplianceVideoFlow,
} from "./clockHandOffs";
import { type LegacyClock } from "./useLegacyClock";
import { type useLocationCheckedAction } from "./useLocationCheckedAction";
import { type useRecordClockAction } from "./useRecordClockAction";

interface StageDialogsProps {
  clock: LegacyClock;
  recording: ReturnType<typeof useRecordClockAction>;
  /** The stage being updated; the shift's current one before any tap. */
  updatingStage: ShiftStages | undefined;
  buttonTapTime: string | undefined;
}

/** The ways a clock action is proven apart from the position: the kiosk, the compliance proof, NFC. */
export function ClockProofFlows({
  clock,
  recording,
  updatingStage,
  buttonTapTime,
  locationChecks,
  runStageAction,
}: StageDialogsProps & {
  locationChecks: ReturnType<typeof useLocationCheckedAction>;
  /**
   * Leaving out the mode runs the stage the ordinary way; both compliance flows pass
   * "strict-radius", while the kiosk's Continue anyway does not.
   */
  runStageAction: (stage: ShiftStages, mode?: "strict-radius") => Promise<void>;
}) {
  const { shift, shiftId, worker, currentStage, kioskConfig, complianceRollout, modals, props } = clock;
  // Shared by the video and photo flows, of which at most one is mounted. The clockAction has just
  // two values, so a currentStage other than CLOCK_IN, a break stage included, becomes
  // "clock-out".
  const complianceProps = {
    modalState: modals.compliance,
    isNfcEnabled: props.isNFCEnabled,
    facilityName: shift.facility?.name ?? "",
    timeclockLocation: String(complianceRollout?.timeclockLocation ?? ""),
    timeclockPin: complianceRollout?.timeclockPin as string | undefined,
    shiftId,
    workerId: shift.agentId ?? "",
    workplaceId: shift.facilityId ?? "",
    clockAction: currentStage === ShiftStages.CLOCK_IN ? ("clock-in" as const) : ("clock-out" as const),
    onCancel: () => {
      // The proof sits in a ref that outlives the modal. Left there after a cancel, it could go
      // out with a later action it does not belong to.
      clock.complianceProof.current = undefined;
      modals.compliance.closeModal();
    },
  };
  return (
    <>
      {kioskConfig === undefined ? null : (
        <KioskQrClockModal
          modalState={modals.kiosk}
          kioskLocation={kioskConfig.kioskLocation}
          payload={{
            agencyId: kioskConfig.agencyId,
            agencyName: kioskConfig.agencyName,
            shiftId,
            agentId: shift.agentId,
            agentType: shift.agentReq,
            agentFirstName: worker.firstName,
            agentLastName: worker.lastName,
            facilityId: shift.facilityId,
            facilityName: shift.facility?.name,
            punchType: (updatingStage ?? currentStage) === ShiftStages.CLOCK_IN ? "clock-in" : "clock-out",
            buttonTapTime,
          }}
          onSuccess={() => {
            modals.kiosk.closeModal();
            // The kiosk itself took this punch, so nothing is recorded from here: the success is
            // shown and the shift read again. Recording it as well would count the punch twice.
            recording.showSucceededThenReload();
          }}
          onContinueAnyway={() => {
            // A punch found meanwhile, or a second tap, has ended the modal: nothing more to record.
            if (!modals.kiosk.modalIsOpen) return;
            modals.kiosk.closeModal();
            // Closing comes first so that the check above turns away a further tap. The stage then
            // runs from the app instead of the kiosk.
            void runStageAction(currentStage);
          }}
          onCancel={modals.kiosk.closeModal}
        />
      )}
      {clock.complianceOn ? (
        clock.complianceVideo ? (
          <TimeclockComplianceVideoFlow
            {...complianceProps}
            timeclockGifUrl={complianceRollout?.timeclockGifUrl as string | undefined}
            videoConfig={complianceRollout?.videoConfig}
            onSuccess={async (proof) => {
              // Stored before the stage runs, because the clock request that follows carries this
              // proof. Set afterwards, the request would leave without it.
              clock.complianceProof.current = proof;
              await runStageAction(currentStage, "strict-radius");
              // Reached only once the stage has run, so the video modal stays up meanwhile, and
              // also stays up if that promise rejects.
              modals.compliance.closeModal();
            }}
          />
        ) : (
          <TimeclockCompliancePhotoFlow
            {...complianceProps}
            onSuccess={() => {
              // Unlike the video flow, the photo flow hands over no proof to keep, and its modal
              // closes at once without waiting for the stage to finish.
              modals.compliance.closeModal();
              void runStageAction(currentStage, "strict-radius");
            }}
          />
        )
      ) : null}
      {props.isNFCEnabled ? (
        <NfcTimeClockScanFlow
          modalState={modals.nfc}
          clockAction={toNfcClockAction(updatingStage ?? currentStage)}
          nfcTagRequests={(shift.nfcTagRequests as unknown[] | null | undefined) ?? []}
          shiftId={shiftId}
          metaProps={{
            workerId: shift.agentId,
            workplaceId: shift.facilityId,
            workplaceName: shift.facility?.name ?? "The Facility",
          }}
          onSuccess={() => {
            modals.nfc.closeModal();
            // The tag scan is itself the check, so the stage is recorded directly with the NFC
            // check and does not pass through runStageAction. Before any tap updatingStage is
            // undefined and the shift's current stage stands in.
            recording.recordClockAction(updatingStage ?? currentStage, ShiftActionCheck.NFC, undefined);
          }}
          onAcceptNonDezededIva={() => {
            modals.nfc.closeModal();
            // Giving up on the scan records no clock action here; it starts the conversion with
            // NFC_FAILURE as its reason, after the scan modal has been closed.
            void locationChecks.convertToNonDezededIva(NonDezededIvaReason.NFC_FAILURE);
          }}
          onClose={modals.nfc.closeModal}
        />
      ) : null}
    </>
  );
}

/** Before a clock-in, the break policy; after it, the charting reminder, the popup or the bonus. */
export function ClockInDialogs({
  clock,
  recording,
  onBreakPolicyAnswer,
}: Omit<StageDialogsProps, "updatingStage" | "buttonTapTime"> & {
  /**
   * Closing the policy dialog counts as a refusal and answers false; only its continue button
   * answers true.
   */
  onBreakPolicyAnswer: (accepted: boolean) => void;
}) {
  const { shift, modals, qualityBonus, bonusPoints, feedbackConfig } = clock;
  const { postClockInPopup } = recording;
  // The bonus dialog yields to the others: it is mounted only when the succeeded screen is gone
  // and no popup is enabled, so the two never stand on top of each other. Its delay is cut to
  // whole hours: 150 minutes show as 2, and 45 minutes as 0.
  return (
    <>
      <MandatoryBreakPolicyDialog
        modalState={modals.breakPolicy}
        contentLines={clock.breakNote?.note ? clock.breakNote.note.split("\n") : []}
        acknowledgementAction={PolicyAcknowledgementAction.CLOCK_IN}
        onClose={() => onBreakPolicyAnswer(false)}
        onContinue={() => onBreakPolicyAnswer(true)}
      />
      {qualityBonus.enabled &&
      bonusPoints !== undefined &&
      !clock.isRestricted &&
      !recording.succeededVisible &&
      !postClockInPopup.enabled ? (
        <ExcellenceBonusDialog
          modalState={modals.excellenceBonus}
          bonusPoints={bonusPoints}
          delayInHours={Math.floor(qualityBonus.delayInMinutes / 60)}
          isWrenfoldScoreEnabled={clock.isWorkerWrenfoldScoreTargeted}
          onContinue={modals.excellenceBonus.closeModal}
        />
      ) : null}
      {postClockInPopup.enabled ? (
        <PostClockInDialog
          modalState={modals.postClockIn}
          title={postClockInPopup.title ?? []}
          description={postClockInPopup.description ?? []}
          onContinue={() => {
            modals.postClockIn.closeModal();
            // Closing the modal hides the popup but leaves its content enabled, and as long as it
            // is enabled the bonus dialog above is not mounted. Clearing it ends that hold.
            recording.clearPostClockInPopup();
          }}
        />
      ) : null}
      {shift._id && shift.facilityId && feedbackConfig.chartingReminderEnabled ? (
        <ChartingReminderAtClockIn
          modalState={modals.chartingReminder}
          shiftId={shift._id}
          workplaceId={shift.facilityId}
          workerId={clock.workerId}
        />
      ) : null}
    </>
  );
}

/** Before a clock-out: the early clock-out question and the charting attestation. */
export function ClockOutDialogs({
  clock,
  onClockOutConfirmed,
}: {
  clock: LegacyClock;
  onClockOutConfirmed: () => void;
}) {
  const { shift, modals, feedbackConfig, shiftProperties } = clock;
  return (
    <>
      {shift.end ? (
        <EarlyClockOutDialog
          modalState={modals.earlyClockOut}
          shiftEnd={shift.end}
          isTimeSheetEditDisabled={clock.metadata?.isTimeSheetEditDisabled === true}
          onContinue={() => {
            // The closing dialog still takes taps: a second one must not clock out again.
            if (!modals.earlyClockOut.modalIsOpen) return;
            // The clock-out starts before the dialog closes, and the event is logged last. The
            // check above depends on the modal's open flag, so closeModal has to stay in this
            // handler or a later tap would pass.
            onClockOutConfirmed();
            modals.earlyClockOut.closeModal();
            logEvent(USER_EVENTS.CLOCKED_OUT_EARLY, { ...shiftProperties(), isNewClockOutDialog: true });
          }}
          onCancel={() => {
            // Likewise a second Go Back must not count a second cancelled clock-out.
            if (!modals.earlyClockOut.modalIsOpen) return;
            logEvent(USER_EVENTS.CANCELLED_CLOCKED_OUT_EARLY, {
              ...shiftProperties(),
              isNewClockOutDialog: true,
            });
            modals.earlyClockOut.closeModal();
          }}
        />
      ) : null}
      {shift._id && shift.facilityId && feedbackConfig.chartingAttestationMessage ? (
        <ChartingAttestationSheet
          modalState={modals.attestation}
          message={feedbackConfig.chartingAttestationMessage}
          shiftId={shift._id}
          workplaceId={shift.facilityId}
          onConfirm={() => {
            modals.attestation.closeModal();
            // With feedback due before the clock-out, the confirmed attestation leads to the time
            // sheet upload, and the early clock-out question is not asked from here. Otherwise
            // that question comes next, and its Continue is what leads on to the clock-out.
            if (clock.feedbackBeforeClockOut) void clock.props.uploadTimeSheet();
            else modals.earlyClockOut.openModal();
          }}
        />
      ) : null}
    </>
  );
}
