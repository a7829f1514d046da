import { HttpResponse } from "msw";

import {
  reviewQuestionnaireQuerySchema,
  reviewQuestionnaireResponseSchema,
  SHIFT_REVIEW_PATHS,
} from "@/appV2/WorkplaceProfile/api/reviews.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { QUESTIONNAIRES } from "../data/reviews";
import { checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_SHIFT_REVIEW_API_URL;

export const questionnairesHandlers = [
  http.get(
    `${baseUrl}${SHIFT_REVIEW_PATHS.questions}`,
    withWorker(({ request }) => {
      const query = checkQuery(request, reviewQuestionnaireQuerySchema);
      if (!query.ok) return query.response;
      const data = QUESTIONNAIRES[query.value.workplaceType] ?? QUESTIONNAIRES.default ?? [];
      return HttpResponse.json(reviewQuestionnaireResponseSchema.parse({ data }, CHECK_ONCE));
    }),
  ),
];
