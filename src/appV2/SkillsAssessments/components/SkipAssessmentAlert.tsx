import { type ModalState } from "@wrf/kit";
import { useEffect, useRef } from "react";

import { IonAlert } from "@/appV2/lib/ui/overlays";

/** "Are you sure?" before the worker leaves sign-up's assessment step without a time. */
export function SkipAssessmentAlert({ modalState, onSkip }: { modalState: ModalState; onSkip: () => void }) {
  // The alert still takes taps while it fades out, with the handlers it was opened with: a double
  // tap must skip once. Each opening takes one skip.
  const hasSkippedRef = useRef(false);
  useEffect(() => {
    if (modalState.modalIsOpen) hasSkippedRef.current = false;
  }, [modalState.modalIsOpen]);
  return (
    <IonAlert
      isOpen={modalState.modalIsOpen}
      onDidDismiss={modalState.closeModal}
      header="Are you sure?"
      message="The earlier you take the assessment, the faster you can start booking shifts."
      buttons={[
        { text: "Go back", role: "cancel", handler: modalState.closeModal },
        {
          text: "Skip",
          handler: () => {
            if (hasSkippedRef.current) return;
            hasSkippedRef.current = true;
            modalState.closeModal();
            onSkip();
          },
        },
      ]}
    />
  );
}
