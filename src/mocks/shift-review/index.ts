import { type RequestHandler } from "msw";

import { aggregatesHandlers } from "./aggregates";
import { preferredWorkersHandlers } from "./preferredWorkers";
import { commentsHandlers } from "./comments";
import { questionnairesHandlers } from "./questionnaires";
import { ratingsAndReviewsHandlers } from "./ratingsAndReviews";
import { reactionsHandlers } from "./reactions";
import { summariesHandlers } from "./summaries";

export const shiftReviewHandlers: RequestHandler[] = [
  ...questionnairesHandlers,
  ...commentsHandlers,
  ...reactionsHandlers,
  ...aggregatesHandlers,
  ...ratingsAndReviewsHandlers,
  ...summariesHandlers,
  ...preferredWorkersHandlers,
];
