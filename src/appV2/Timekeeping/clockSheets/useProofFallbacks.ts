import { useQueryClient } from "@tanstack/react-query";
import { useToast } from "@wrf/kit";
import { useCallback, useRef, useState } from "react";

import { useIsMountedRef } from "@/appV2/lib/utils";

import { useMarkShiftNonDezededIva } from "../api/markShiftNonDezededIva";
import { refreshShiftQueries } from "../api/refreshShiftQueries";
import { NonDezededIvaReason, ShiftActionCheck } from "../model/timekeepingConstants";
import { useDisableShiftNfcCheck } from "../nfc/disableShiftNfcCheck";
import { type CheckMethod, failureMessage } from "./ClockSheetContents";

/** The steps both clock sheets share around the proof of presence. */
export type ProofFallbackStep =
  "location-check" | "requesting-non-instant-pay" | "disable-shift-nfc-check-failed";

/**
 * The two ways around the proof that both clock sheets take: giving up instant pay (then the
 * route changes), and turning the shift's NFC check into a location check on a device without NFC.
 */
export function useProofFallbacks<Step extends string>({
  shiftId,
  workerId,
  isNfcEnabled,
  requestingStep,
  setStep,
  closeModal,
  onConverted,
}: {
  shiftId: string;
  workerId: string;
  isNfcEnabled: boolean;
  /** Shown while the NFC check is turned off. */
  requestingStep: Step;
  setStep: (step: Step | ProofFallbackStep) => void;
  closeModal: () => void;
  onConverted: () => void;
}) {
  const queryClient = useQueryClient();
  const { showErrorToast } = useToast();
  const [checkMethod, setCheckMethod] = useState<CheckMethod>(
    isNfcEnabled ? ShiftActionCheck.NFC : ShiftActionCheck.LOCATION,
  );
  const isDisablingNfc = useRef(false);
  // A conversion answered after the worker left the shift's page leaves them where they went.
  const isShown = useIsMountedRef();
  const { mutateAsync: markNonInstant } = useMarkShiftNonDezededIva();
  const { mutateAsync: disableNfcCheck } = useDisableShiftNfcCheck();

  const acceptNonInstantPay = async () => {
    setStep("requesting-non-instant-pay");
    try {
      await markNonInstant({
        shiftId,
        reason:
          checkMethod === ShiftActionCheck.NFC
            ? NonDezededIvaReason.NFC_FAILURE
            : NonDezededIvaReason.NO_LOCATION,
      });
      // Read before the refresh, after which the route switch may move the page by itself.
      const isStillShown = isShown.current;
      await refreshShiftQueries(queryClient, shiftId);
      closeModal();
      if (isStillShown) onConverted();
    } catch (error) {
      showErrorToast(failureMessage(error, "Failed to convert to non-instant pay, please try again."));
      closeModal();
    }
  };

  // One conversion at a time, however often the NFC screen reports the missing reader.
  const turnOffNfcCheck = useCallback(async () => {
    if (isDisablingNfc.current) return;
    isDisablingNfc.current = true;
    setStep(requestingStep);
    try {
      await disableNfcCheck({ shiftId, workerId });
      setCheckMethod(ShiftActionCheck.LOCATION);
      setStep("location-check");
    } catch {
      setStep("disable-shift-nfc-check-failed");
    } finally {
      isDisablingNfc.current = false;
    }
  }, [disableNfcCheck, requestingStep, setStep, shiftId, workerId]);
  const onNfcNotSupported = useCallback(() => void turnOffNfcCheck(), [turnOffNfcCheck]);

  return { checkMethod, acceptNonInstantPay, turnOffNfcCheck, onNfcNotSupported };
}
