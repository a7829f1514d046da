import { type ModalState } from "@wrf/kit";

import { IonAlert } from "@/appV2/lib/ui/overlays";

/** "Are you sure?" before the worker leaves sign-up's assessment step without a time. */
export function SkipAssessmentAlert({ modalState, onSkip }: { modalState: ModalState; onSkip: () => void }) {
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
            modalState.closeModal();
            onSkip();
          },
        },
      ]}
    />
  );
}
