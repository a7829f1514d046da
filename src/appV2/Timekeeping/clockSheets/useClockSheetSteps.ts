import { useCallback, useEffect, useRef, useState } from "react";

/**
 * The step of a clock sheet and the timer of its success screen: closing the sheet puts it back
 * at its first step, and no timer outlives the sheet's closing or unmounting.
 */
export function useClockSheetSteps<Step extends string>(firstStep: Step, modalIsOpen: boolean) {
  const [step, setStep] = useState<Step>(firstStep);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (modalIsOpen) return;
    clearTimeout(successTimer.current);
    successTimer.current = undefined;
    setStep(firstStep);
  }, [modalIsOpen, firstStep]);

  useEffect(() => () => clearTimeout(successTimer.current), []);

  /** Leaves the success screen up for `ms`, then runs `then`. */
  const afterSuccessScreen = useCallback((ms: number, then: () => void) => {
    successTimer.current = setTimeout(() => {
      successTimer.current = undefined;
      then();
    }, ms);
  }, []);

  return { step, setStep, afterSuccessScreen };
}
