/*
 * Sends a worker's pay survey answers as a mutation without a result. The sheet id goes into the
 * action key and into the relationship, and the answers travel as attributes. Logging and the
 * user's error text are declared in meta, where a caller may override single entries.
 */
import { useMutation, type UseMutationOptions } from "@tanstack/react-query";
import { placementsContract } from "@wrf/contract";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { contractRequest, type QueryMeta, sendWithActionKey } from "@/appV2/lib/api";

import { PAY_RATE_SURVEY_TEXTS, type PayRateSurveyAnswer } from "../model/payRateSurvey";

export interface PaySurveyResponseVariables {
  sheetId: string;
  answers: PayRateSurveyAnswer[];
}

/**
 * The result type is void, so callers learn only that the sending succeeded or failed.
 */
type MutationOptions = Omit<
  UseMutationOptions<void, Error, PaySurveyResponseVariables>,
  "mutationFn" | "meta"
> & {
  meta?: QueryMeta;
};

/** Sends the worker's survey answers for the flag's sheet; the answer's body is not read. */
export function useSubmitPaySurveyResponse(options: MutationOptions = {}) {
  return useMutation({
    // The answers are also passed as the action's request in JSON form, because the key itself
    // names only the sheet and would be equal for different answers.
    mutationFn: async ({ sheetId, answers }: PaySurveyResponseVariables) => {
      await sendWithActionKey(
        `pay-survey-response/${sheetId}`,
        (idempotencyKey) =>
          contractRequest(placementsContract.paySurveyResponse, {
            body: {
              data: {
                type: "pay-survey-response",
                attributes: { answers },
                relationships: { sheet: { data: { type: "sheet", id: sheetId } } },
              },
            },
            idempotencyKey,
          }),
        { request: JSON.stringify(answers) },
      );
    },
    ...options,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.PLACEMENT_PAY_SURVEY_RESPONSE_FAILURE,
      logSuccessMessage: APP_V2_APP_EVENTS.PLACEMENT_PAY_SURVEY_RESPONSE_SUCCESS,
      userErrorMessage: PAY_RATE_SURVEY_TEXTS.submitError,
      ...options.meta,
    },
  });
}
