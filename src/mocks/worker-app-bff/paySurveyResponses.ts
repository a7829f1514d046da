import { HttpResponse } from "msw";

import { placementsContract } from "@wrf/contract";

import { environmentConfig } from "@/appV2/lib/environment";

import { contractRoute } from "../lib/contractRoute";
import { demoCollection } from "../lib/demoStore";

const baseUrl = environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? "";

/** A worker's answers to one pay survey sheet; the latest answers replace earlier ones. */
interface PaySurveyResponse {
  sheetId: string;
  answers: Array<{ questionId: string; answer: string | number | boolean | null }>;
  answeredAt: string;
}

const paySurveyResponses = demoCollection<PaySurveyResponse>("paySurveyResponses", {
  idOf: (response) => response.sheetId,
});

/** A worker who answered the pay survey has shared pay data, as one who submitted a document has. */
export function hasAnsweredPaySurvey(workerUid: string): boolean {
  return paySurveyResponses.list(workerUid).length > 0;
}

export const paySurveyResponseHandlers = [
  contractRoute(baseUrl, placementsContract.paySurveyResponse, async ({ uid, body }) => {
    const { attributes, relationships } = body.data;
    await paySurveyResponses.save(uid, {
      sheetId: relationships.sheet.data.id,
      answers: attributes.answers,
      answeredAt: new Date().toISOString(),
    });
    // The service describes no body for its success.
    return new HttpResponse(null, { status: 201 });
  }),
];
