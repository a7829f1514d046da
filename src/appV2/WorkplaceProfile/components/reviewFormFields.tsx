/*
 * Draws form inputs for reviews: stars, one block per question, and a labelled checkbox. Each
 * component takes its form from React Hook Form's context, so it has to stand inside a
 * FormProvider, and ties its inputs to fields by name. Input goes through field.onChange into the
 * form state and comes back as field.value. While the form is submitting, the inputs are disabled.
 */
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import { alpha } from "@mui/material/styles";
import { Checkbox, Pill, Rating, Text } from "@wrf/kit";
import { type RefObject } from "react";
import { Controller, useFormContext } from "react-hook-form";

import { type ReviewQuestion, ReviewQuestionType } from "../api/reviews.schema";

/**
 * Applied as the text area's maxLength, which limits typing but does not cut a value set by code.
 */
const MAX_ANSWER_LENGTH = 1000;

/** Large stars bound to a field; with a form reference every change also submits that form. */
export function StarRatingField({
  name,
  formRef,
}: {
  name: string;
  formRef?: RefObject<HTMLFormElement | null>;
}) {
  const { control, formState } = useFormContext();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Rating
          size="large"
          name={field.name}
          value={typeof field.value === "number" ? field.value : 0}
          disabled={formState.isSubmitting}
          onChange={(_event, value) => {
            // Choosing the current value again clears the stars.
            field.onChange(value ?? 0);
            // Must follow field.onChange, so the submit handler sees the new value. requestSubmit
            // fires the form's submit event, which submit() would skip. Clearing submits as well:
            // pressing 4 while 4 is chosen yields null, which is stored as 0 before the form is
            // submitted.
            formRef?.current?.requestSubmit();
          }}
          sx={(theme) => ({ color: theme.palette.primary.main })}
        />
      )}
    />
  );
}

/** One block per question, in the order received: option chips, or a text area. */
export function ReviewQuestionsFields({ questions }: { questions: readonly ReviewQuestion[] }) {
  const { control, formState } = useFormContext();
  const isSubmitting = formState.isSubmitting;
  // The question's id is the field name, so answers are stored by id. React Hook Form reads a dot
  // in a name as a nested path, so an id containing one would not land under a flat key.
  return (
    <>
      {questions.map((question) => (
        <Controller
          key={question.id}
          control={control}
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
                      // The field holds the option's id, not its text. Clicking the chosen chip
                      // stores the same id again, so a choice can be changed but not withdrawn.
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
                          // A light tint of the blue, which the blue text reads on.
                          backgroundColor={
                            chosen ? (theme) => alpha(theme.palette.primary.main, 0.12) : undefined
                          }
                        />
                      );
                    })}
                  </Stack>
                </Stack>
              );
            }
            // Both types give the same text area. A field with no string yet is shown as empty
            // text, which keeps the input controlled from the start.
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
                      htmlInput: { maxLength: MAX_ANSWER_LENGTH, "aria-label": question.attributes.question },
                    }}
                  />
                </Stack>
              );
            }
            // A question of another type shows nothing, though the Controller still registers its
            // field. The render function has to return an element, hence the empty fragment.
            return <></>;
          }}
        />
      ))}
    </>
  );
}

/** A small checkbox with its label before it. */
export function AnonymousCheckboxField({ name, label }: { name: string; label: string }) {
  const { control, formState } = useFormContext();
  // The stack renders as a label element around text and checkbox, so a click on the text toggles
  // it too. A value other than true, such as a field not yet set, shows as unchecked.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Stack direction="row" component="label" sx={{ alignItems: "center", gap: 2 }}>
          <Text variant="body1">{label}</Text>
          <Checkbox
            size="small"
            checked={field.value === true}
            disabled={formState.isSubmitting}
            onChange={(event) => field.onChange(event.target.checked)}
          />
        </Stack>
      )}
    />
  );
}
