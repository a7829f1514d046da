import DialogContent from "@mui/material/DialogContent";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import { Checkbox, LoadingButton, type ModalState, Pill, Rating, Text, useToast } from "@wrf/kit";
import { Controller, useForm, useWatch } from "react-hook-form";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DialogHeader, FullScreenDialog } from "@/appV2/lib/ui/dialogs";

import { type ReviewQuestion, ReviewQuestionType } from "../api/reviews.schema";
import { usePostWorkplaceRating } from "../api/workplaceRatings";
import { usePostWorkplaceReview } from "../api/workplaceReviews";
import {
  ANONYMOUS_FIELD,
  buildReviewAnswers,
  getChangedRating,
  isReviewFormValid,
  RATING_FIELD,
  type ReviewFormValues,
} from "../model/reviewForm";

const MAX_ANSWER_LENGTH = 1000;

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
  const form = useForm<ReviewFormValues>({
    mode: "onChange",
    defaultValues: { [RATING_FIELD]: rating, [ANONYMOUS_FIELD]: false },
  });
  const values = useWatch({ control: form.control });
  const isValid = isReviewFormValid(values);
  const isSubmitting = form.formState.isSubmitting;
  const postRating = usePostWorkplaceRating(workplaceId, {
    onSuccess: (response) =>
      logEvent(APP_V2_USER_EVENTS.WORKPLACE_REVIEWS_RATING_UPDATED, {
        workplaceId,
        rating: response.data.attributes.rating,
      }),
  });
  const postReview = usePostWorkplaceReview(workplaceId);

  const submit = form.handleSubmit(async (submitted) => {
    const changedRating = getChangedRating(submitted[RATING_FIELD], rating);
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
      modalState.closeModal();
      onSuccess();
    } catch {
      showErrorToast("Something went wrong while posting review");
    }
  });

  return (
    <FullScreenDialog modalState={modalState} variant="primary">
      <DialogHeader onClose={() => modalState.closeModal()}>{workPlaceDetails.name}</DialogHeader>
      <DialogContent sx={{ padding: 0, display: "flex", flexDirection: "column" }}>
        <Stack
          component="form"
          noValidate
          onSubmit={(event) => void submit(event)}
          sx={{ overflowY: "auto", flex: 1, padding: 7, gap: 6 }}
        >
          <Controller
            control={form.control}
            name={RATING_FIELD}
            render={({ field }) => (
              <Rating
                size="large"
                name={field.name}
                value={field.value}
                disabled={isSubmitting}
                onChange={(_event, value) => field.onChange(value ?? 0)}
                sx={(theme) => ({ color: theme.palette.primary.main })}
              />
            )}
          />
          {questions.map((question) => (
            <Controller
              key={question.id}
              control={form.control}
              name={question.id}
              render={({ field }) => {
                if (question.attributes.type === ReviewQuestionType.MULTIPLE_CHOICE) {
                  return (
                    <Stack sx={{ gap: 3 }} role="group" aria-label={question.attributes.question}>
                      <Text variant="h6" semibold>
                        {question.attributes.question}
                      </Text>
                      <Stack direction="row" sx={{ flexWrap: "wrap", gap: 3 }}>
                        {question.attributes.options.map((option) => {
                          const chosen = field.value === option.id;
                          return (
                            <Pill
                              key={option.id}
                              variant="outlined"
                              size="medium"
                              label={option.displayText}
                              disabled={isSubmitting}
                              aria-pressed={chosen}
                              onClick={() => field.onChange(option.id)}
                              color={chosen ? (theme) => theme.palette.primary.main : undefined}
                              outlineColor={chosen ? (theme) => theme.palette.primary.main : undefined}
                              backgroundColor={chosen ? (theme) => theme.palette.primary.light : undefined}
                            />
                          );
                        })}
                      </Stack>
                    </Stack>
                  );
                }
                if (
                  question.attributes.type === ReviewQuestionType.THREAD ||
                  question.attributes.type === ReviewQuestionType.COMMENT
                ) {
                  return (
                    <Stack sx={{ gap: 3 }}>
                      <Text variant="h6" semibold>
                        {question.attributes.question}
                      </Text>
                      {/* The text field the sign-in pages load too, so the form shares their chunk. */}
                      <TextField
                        id={`answer-${question.id}`}
                        fullWidth
                        multiline
                        rows={4}
                        placeholder="Leave a response"
                        disabled={isSubmitting}
                        value={typeof field.value === "string" ? field.value : ""}
                        onChange={field.onChange}
                        slotProps={{
                          htmlInput: {
                            maxLength: MAX_ANSWER_LENGTH,
                            "aria-label": question.attributes.question,
                          },
                        }}
                      />
                    </Stack>
                  );
                }
                return <></>;
              }}
            />
          ))}
          <Controller
            control={form.control}
            name={ANONYMOUS_FIELD}
            render={({ field }) => (
              <Stack direction="row" component="label" sx={{ alignItems: "center", gap: 2 }}>
                <Text variant="body1">I want my review to be anonymous</Text>
                <Checkbox
                  size="small"
                  checked={field.value === true}
                  disabled={isSubmitting}
                  onChange={(event) => field.onChange(event.target.checked)}
                />
              </Stack>
            )}
          />
          <Text variant="body2" italic>
            Reviews that use inappropriate language or contain references to patients and specific facility
            personnel, will be removed. Repeat offenders may be banned from our marketplace.
          </Text>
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
        </Stack>
      </DialogContent>
    </FullScreenDialog>
  );
}
