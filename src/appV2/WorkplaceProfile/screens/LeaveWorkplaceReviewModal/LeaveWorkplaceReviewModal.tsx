/*
 * Shows the review form for one workplace once two reads have arrived: the rating averages, which
 * set the starting stars, and the questionnaire, which gives the questions. If either read fails
 * with no data to fall back on, a failure message with a retry takes the form's place. While data
 * is still missing, or when the questionnaire is empty, nothing is drawn. A successful post takes
 * the worker on to the workplace's reviews modal.
 */
import { LegacyThemeProvider, type ModalState } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { type WorkplaceProfile } from "@/appV2/lib/records";
import { WORKPLACE_REVIEWS_MODAL_PATH } from "@/appV2/lib/routing";
import { useIsMountedRef } from "@/appV2/lib/utils";

import { useWorkplaceRatingAggregates } from "../../api/ratingAggregates";
import { useReviewQuestionnaire } from "../../api/reviewQuestionnaire";
import { WorkplaceReviewFormModal } from "../../components/WorkplaceReviewFormModal";
import { WorkplaceModalLoadFailed } from "../../components/WorkplaceModalLoadFailed";
import { useWorkplaceModals } from "../../components/WorkplaceModalsProvider";
import { WORKPLACE_PROFILE_TEXTS } from "../../texts";

/** The stars start at the workplace's average; the worker's own rating is sent only when moved. */
export function LeaveWorkplaceReviewModal({
  workplace,
  modalState,
}: {
  workplace: WorkplaceProfile;
  modalState: ModalState;
}) {
  const workplaceId = workplace.userId ?? "";
  const navigate = useNavigate();
  const { generateModalPath } = useWorkplaceModals();
  // A review answered after the worker left the form leaves them where they went.
  const isShown = useIsMountedRef();
  const aggregates = useWorkplaceRatingAggregates(workplaceId);
  const questionnaire = useReviewQuestionnaire({ workplaceType: workplace.type ?? "", workplaceId });
  const questions = questionnaire.data?.data ?? [];
  // Data kept from an earlier read outweighs an error, so the form stays open when only a later
  // refetch fails.
  const haveRatingsFailed = aggregates.isError && aggregates.data === undefined;
  const haveQuestionsFailed = questionnaire.isError && questionnaire.data === undefined;
  // A failed read opens the modal with the failure, so the worker's tap does not seem lost.
  if (haveRatingsFailed || haveQuestionsFailed) {
    return (
      <WorkplaceModalLoadFailed
        modalState={modalState}
        message={
          haveQuestionsFailed
            ? WORKPLACE_PROFILE_TEXTS.reviewQuestionsLoadFailed
            : WORKPLACE_PROFILE_TEXTS.ratingsLoadFailed
        }
        onRetry={() => {
          // Only a read that failed is asked again. When both failed, both go out, though the
          // message names just the questions.
          if (haveRatingsFailed) void aggregates.refetch();
          if (haveQuestionsFailed) void questionnaire.refetch();
        }}
      />
    );
  }
  // Has to come after the failure branch: a failed read also leaves its data undefined, and would
  // otherwise draw nothing.
  if (aggregates.data === undefined || questions.length === 0) return null;
  return (
    <LegacyThemeProvider>
      <WorkplaceReviewFormModal
        modalState={modalState}
        rating={aggregates.data.avgRating}
        workPlaceDetails={{ id: workplaceId, name: workplace.name, type: workplace.type }}
        questions={questions}
        onSuccess={() => {
          if (isShown.current) navigate(generateModalPath(WORKPLACE_REVIEWS_MODAL_PATH, { workplaceId }));
        }}
      />
    </LegacyThemeProvider>
  );
}
