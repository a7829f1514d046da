import { useModalState } from "@wrf/kit";
import { type ReactNode } from "react";

import { type PayRateSurveyForm } from "@/appV2/lib/featureFlags";

import { usePayDataUploadPlacement } from "../featureFlags";
import { PayRateSurveySheet } from "./PayRateSurveySheet";
import { UnlockPayEstimatesSheet } from "./UnlockPayEstimatesSheet";

/**
 * The sheets behind a list's unlock cards. A card opens the unlock sheet while the upload flag
 * offers a document upload, else the survey itself; without a survey to show, only the upload.
 */
export function usePaySharingSheets({
  surveyForm,
  surveySheetId,
  bonusAmountInMinorUnits,
  onSurveySubmitted,
}: {
  surveyForm?: PayRateSurveyForm;
  surveySheetId?: string;
  bonusAmountInMinorUnits: number;
  onSurveySubmitted: () => void;
}): { openPaySharing: () => void; paySharingSheets: ReactNode } {
  const surveyModal = useModalState();
  const unlockModal = useModalState();
  const uploadPlacement = usePayDataUploadPlacement();
  const hasSurvey = surveyForm !== undefined && surveySheetId !== undefined;
  const openSurvey = () => {
    if (hasSurvey) surveyModal.openModal();
  };
  return {
    openPaySharing: uploadPlacement === "OFF" ? openSurvey : unlockModal.openModal,
    paySharingSheets: (
      <>
        {hasSurvey && (
          <PayRateSurveySheet
            modalState={surveyModal}
            onSubmit={onSurveySubmitted}
            surveyForm={surveyForm}
            surveySheetId={surveySheetId}
            bonusAmountInMinorUnits={bonusAmountInMinorUnits}
          />
        )}
        {uploadPlacement !== "OFF" && (
          <UnlockPayEstimatesSheet modalState={unlockModal} onStartSurvey={openSurvey} />
        )}
      </>
    ),
  };
}
