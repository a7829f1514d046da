import { zodResolver } from "@hookform/resolvers/zod";
import DialogContent from "@mui/material/DialogContent";
import Stack from "@mui/material/Stack";
import { LoadingButton, type ModalState, Text, useToast } from "@wrf/kit";
import { useState } from "react";
import { type Control, FormProvider, useForm, useWatch } from "react-hook-form";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DialogHeader, FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { useIsMountedRef } from "@/appV2/lib/utils";

import { type ReviewQuestion } from "../api/reviews.schema";
import { usePostWorkplaceRating } from "../api/workplaceRatings";
import { usePostWorkplaceReview } from "../api/workplaceReviews";
import {
  ANONYMOUS_FIELD,
  buildReviewAnswers,
  getChangedRating,
  isReviewFormValid,
  RATING_FIELD,
  reviewFormSchema,
  type ReviewFormValues,
} from "../model/reviewForm";
import { AnonymousCheckboxField, ReviewQuestionsFields, StarRatingField } from "./reviewFormFields";

/**
 * The form's button follows each keystroke. It alone watches the values, so a key draws it and
 * the answered field, not every question's options above it.
 */
function PostReviewButton({
  control,
  isSubmitting,
}: {
  control: Control<ReviewFormValues>;
  isSubmitting: boolean;
}) {
  const values = useWatch({ control });
  // The same rule as the schema, read from the watched values.
  const isValid = isReviewFormValid(values);
  return (
    <LoadingButton
      type="submit"
      fullWidth
      size="large"
      variant="contained"
      isLoading={isSubmitting}
      disabled={isSubmitting || !isValid}
    >
      {values[ANONYMOUS_FIELD] === true ? "Post Anonymously" : "Post"}
    </LoadingButton>
  );
}

/** The review form every entry point opens: stars, the questionnaire and the anonymity choice. */
export function WorkplaceReviewFormModal({
  modalState,
  rating,
  workPlaceDetails,
  questions,
  onSuccess,
  reviewDate,
}: {
  modalState: ModalState;
  rating: number;
  workPlaceDetails: { id: string; name: string; type?: string };
  questions: readonly ReviewQuestion[];
  onSuccess: () => void;
  reviewDate?: Date;
}) {
  const workplaceId = workPlaceDetails.id;
  const { showSuccessToast, showErrorToast } = useToast();
  // The stars the form started with: an opener's value that changes later (a refetched average)
  // must not count as the worker moving them.
  const [initialRating] = useState(rating);
  const form = useForm<ReviewFormValues>({
    mode: "onChange",
    resolver: zodResolver(reviewFormSchema),
    defaultValues: { [RATING_FIELD]: initialRating, [ANONYMOUS_FIELD]: false },
  });
  const isSubmitting = form.formState.isSubmitting;
  const postRating = usePostWorkplaceRating(workplaceId, {
    onSuccess: (response) =>
      logEvent(APP_V2_USER_EVENTS.WORKPLACE_REVIEWS_RATING_UPDATED, {
        workplaceId,
        rating: response.data.attributes.rating,
      }),
  });
  const postReview = usePostWorkplaceReview(workplaceId);
  // A form closed, or a page left, while the review was sent is not closed a second time: a
  // routed modal's closing steps back from wherever the worker went since.
  const isShown = useIsMountedRef();

  const submit = form.handleSubmit(async (submitted) => {
    // A posted form still takes taps while it slides away: a second review is not sent.
    if (!modalState.modalIsOpen) return;
    const changedRating = getChangedRating(submitted[RATING_FIELD], initialRating);
    // The rating goes first and is not awaited: the review does not depend on it.
    if (changedRating !== undefined) postRating.mutate({ rating: changedRating });
    try {
      const response = await postReview.mutateAsync({
        anonymous: submitted[ANONYMOUS_FIELD],
        answers: buildReviewAnswers(submitted, questions),
        ...(reviewDate !== undefined && { reviewDate: reviewDate.toISOString() }),
      });
      showSuccessToast("Your review has been posted");
      logEvent(APP_V2_USER_EVENTS.WORKPLACE_REVIEWS_REVIEW_SUBMITTED, {
        workplaceId,
        answeredQuestionCount: response.data.data.attributes.count,
        totalQuestionCount: questions.length,
      });
      if (isShown.current) modalState.closeModal();
      onSuccess();
    } catch {
      showErrorToast("Something went wrong while posting review");
    }
  });

  return (
    <FullScreenDialog modalState={modalState} variant="primary">
      <DialogHeader onClose={() => modalState.closeModal()}>{workPlaceDetails.name}</DialogHeader>
      <DialogContent sx={{ padding: 0, display: "flex", flexDirection: "column" }}>
        <FormProvider {...form}>
          <Stack
            component="form"
            noValidate
            onSubmit={(event) => void submit(event)}
            sx={{ overflowY: "auto", flex: 1, padding: 7, gap: 6 }}
          >
            <StarRatingField name={RATING_FIELD} />
            <ReviewQuestionsFields questions={questions} />
            <AnonymousCheckboxField name={ANONYMOUS_FIELD} label="I want my review to be anonymous" />
            <Text variant="body2" italic>
              Reviews that use inappropriate language or contain references to patients and specific facility
              personnel, will be removed. Repeat offenders may be banned from our marketplace.
            </Text>
            <PostReviewButton control={form.control} isSubmitting={isSubmitting} />
          </Stack>
        </FormProvider>
      </DialogContent>
    </FullScreenDialog>
  );
}
