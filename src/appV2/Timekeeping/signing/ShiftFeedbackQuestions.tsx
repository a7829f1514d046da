/*
 * Renders the workplace's questions as groups of buttons and reports each choice to the parent,
 * which holds the answers. A click clears the error, builds a fresh copy of the data with that
 * answer replaced and passes it up; the chosen button is then highlighted from the props. The
 * questions come from the facility's configuration, and answers are tied to them by position
 * alone.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import { Button, Text } from "@wrf/kit";
import { Fragment } from "react";

import { useShiftFeedbackQrCodeConfig } from "../api/shiftFeedbackConfig";

export interface FeedbackData {
  /** Question index (0-based) to the chosen option text. */
  responses: Record<number, string>;
  /**
   * Holds an entry only where the chosen option carries a type, so it can have fewer keys than the
   * responses.
   */
  responseTypes: Record<number, "POSITIVE" | "NEGATIVE">;
}

/**
 * One shared object for all users of it. It must not be mutated; the click handler below copies
 * both maps before changing them.
 */
export const EMPTY_FEEDBACK_DATA: FeedbackData = { responses: {}, responseTypes: {} };

export interface ShiftFeedbackQuestionsProps {
  facilityId: string;
  feedbackData: FeedbackData;
  onFeedbackDataUpdate: (data: FeedbackData) => void;
  /**
   * Set by the parent when a submit is refused; this component only ever turns it off.
   */
  showError: boolean;
  setShowError: (show: boolean) => void;
}

/** The workplace's sign-out questions, one button per answer. */
export function ShiftFeedbackQuestions({
  facilityId,
  feedbackData,
  onFeedbackDataUpdate,
  showError,
  setShowError,
}: ShiftFeedbackQuestionsProps) {
  // A question without a description is not shown but still takes up its index. With the second of
  // three lacking one, the answers are stored under 0 and 2 and the groups are labelled "Question
  // 1" and "Question 3".
  const { questions } = useShiftFeedbackQrCodeConfig(facilityId);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      {questions.map((question, index) =>
        question.description ? (
          <Fragment key={index}>
            {index > 0 ? <Divider /> : null}
            <Box
              role="group"
              aria-label={`Question ${index + 1}`}
              sx={{ display: "flex", flexDirection: "column", gap: 1 }}
            >
              <Text variant="body1">{String(question.description)}</Text>
              {question.options.map((option) => (
                <Button
                  key={option.value}
                  size="small"
                  fullWidth
                  variant={feedbackData.responses[index] === option.value ? "contained" : "outlined"}
                  onClick={() => {
                    // Any choice hides the message, even if other questions are still open.
                    setShowError(false);
                    const responseTypes = { ...feedbackData.responseTypes };
                    // Removes the type left by an earlier choice. Going from an option typed
                    // NEGATIVE to one with no type would otherwise keep NEGATIVE beside the new
                    // answer.
                    if (option.type === undefined) delete responseTypes[index];
                    else responseTypes[index] = option.type;
                    onFeedbackDataUpdate({
                      responses: { ...feedbackData.responses, [index]: option.value },
                      responseTypes,
                    });
                  }}
                >
                  {option.value}
                </Button>
              ))}
            </Box>
          </Fragment>
        ) : null,
      )}
      {showError ? (
        // Submit refused: the reader announces why, as the worker cannot see the message appear.
        <Text variant="body2" role="alert" sx={{ color: "error.main" }}>
          {questions.length > 1 ? "*Please select an option for all questions" : "*Please select an option"}
        </Text>
      ) : null}
      <Text variant="caption" sx={{ color: "text.secondary" }}>
        Your response is anonymous and shared with your workplace administrators only.
      </Text>
    </Box>
  );
}
