import { useModalState, useToast } from "@wrf/kit";
import { useState } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { REVIEWS_SUMMARY_PATH } from "@/appV2/lib/routing";
import { useIsMountedRef } from "@/appV2/lib/utils";

import { useReviewQuestionnaire } from "../api/reviewQuestionnaire";
import { usePostWorkplaceRating } from "../api/workplaceRatings";
import { ShiftRatingDialog } from "./ShiftRatingDialog";
import { WorkplaceReviewFormModal } from "./WorkplaceReviewFormModal";

/**
 * After a time sheet: the star rating, then the review form when the workplace has a
 * questionnaire (landing on its reviews), else the opener's own next step.
 */
export function PostShiftWorkplaceRating({
  workplaceDetails,
  showIsRatingSuccessDialog,
}: {
  workplaceDetails: { id: string; name: string; type: string };
  showIsRatingSuccessDialog: () => void;
}) {
  const workplaceId = workplaceDetails.id;
  const navigate = useNavigate();
  const { showErrorToast } = useToast();
  const [isRatingDialogOpen, setIsRatingDialogOpen] = useState(true);
  const [rating, setRating] = useState(0);
  const reviewFormState = useModalState();
  const questionnaire = useReviewQuestionnaire({ workplaceType: workplaceDetails.type, workplaceId });
  const postRating = usePostWorkplaceRating(workplaceId);
  const questions = questionnaire.data?.data ?? [];
  // A review answered after the worker left the shift's page does not replace the page they went to.
  const isShown = useIsMountedRef();

  const submitRating = async (chosen: number) => {
    try {
      const response = await postRating.mutateAsync({ rating: chosen });
      const given = response.data.attributes.rating;
      setRating(given);
      logEvent(APP_V2_USER_EVENTS.WORKPLACE_REVIEWS_RATING_SUBMITTED, { workplaceId, rating: given });
      if (questions.length > 0) reviewFormState.openModal();
      else showIsRatingSuccessDialog();
      setIsRatingDialogOpen(false);
    } catch {
      showErrorToast("Something went wrong while posting rating");
    }
  };

  return (
    <>
      {/* Once loaded, the questionnaire stays: a failed later read must not take the dialog away. */}
      {questionnaire.data !== undefined && isRatingDialogOpen ? (
        <ShiftRatingDialog
          open
          workPlaceDetails={workplaceDetails}
          onSubmit={submitRating}
          onClose={() => setIsRatingDialogOpen(false)}
        />
      ) : null}
      {reviewFormState.modalIsOpen ? (
        <WorkplaceReviewFormModal
          modalState={reviewFormState}
          rating={rating}
          workPlaceDetails={workplaceDetails}
          questions={questions}
          onSuccess={() => {
            if (!isShown.current) return;
            navigate(REVIEWS_SUMMARY_PATH.replace(":workplaceId", encodeURIComponent(workplaceId)), {
              replace: true,
            });
          }}
        />
      ) : null}
    </>
  );
}
