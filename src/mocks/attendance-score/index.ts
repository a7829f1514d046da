/*
 * Joins the score profile, score history and cancellation policy handlers into one list for the
 * demo backend.
 */
import { type RequestHandler } from "msw";

import { cancellationPolicyHandlers } from "./cancellationPolicy";
import { scoreHistoryHandlers } from "./scoreHistory";
import { scoreProfileHandlers } from "./scoreProfile";

export const attendanceScoreHandlers: RequestHandler[] = [
  ...scoreProfileHandlers,
  ...scoreHistoryHandlers,
  ...cancellationPolicyHandlers,
];
