/*
 * Answers the demo backend's question of what cancelling a shift costs a worker at a given lead
 * time. The handler checks the query, then that the worker asks about themselves, then looks up
 * the score profile and the matching tier of its policy. The reply holds the resulting score and a
 * sentence to show, and passes through the app's own response schema before it is sent.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import {
  CANCELLATION_POLICY_PATH,
  cancellationPolicyResultSchema,
} from "@/appV2/AttendanceScore/api/attendanceScore.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_POLICY_ID, findAttendanceScoreProfile } from "../data/attendanceScores";
import { jsonApiError } from "../lib/jsonApiError";
import { checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL;

/**
 * Query values arrive as text, so `leadTime` is coerced to a number before the tier bounds are
 * compared with it.
 */
const policyQuerySchema = schemaOnFirstUse(() =>
  z.object({
    workerUserId: z.string().min(1),
    leadTime: z.coerce.number().refine(Number.isFinite),
    workplaceId: z.string(),
  }),
);

const isNumber = (value: number | null | undefined): value is number => typeof value === "number";

/** What cancelling now costs: the tier whose lead-time bounds hold the hours left (lower bound exclusive). */
export const cancellationPolicyHandlers = [
  http.get(
    `${baseUrl}${CANCELLATION_POLICY_PATH}`,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, policyQuerySchema());
      if (!query.ok) return query.response;
      const { workerUserId, leadTime } = query.value;
      // The user id comes from the query, so this check can only follow the query's validation.
      if (workerUserId !== uid) return jsonApiError(403, "You can only ask about your own cancellations.");
      const profile = findAttendanceScoreProfile(uid);
      if (profile === undefined) return jsonApiError(404, "No attendance score profile for this worker.");
      const tier = profile.policy?.cancelShift?.find(({ leadTime: [lower, upper] }) => {
        // A bound that is not a number leaves its side open. With bounds 4 and 24, a lead time of
        // 24 matches and 4 does not; 4 belongs to a tier whose upper bound is 4, so adjoining
        // tiers never both match.
        return (!isNumber(lower) || lower < leadTime) && (!isNumber(upper) || upper >= leadTime);
      });
      // Without a policy or a matching tier the cancellation is free, and the reply leaves out
      // `policy`.
      const points = tier?.points ?? 0;
      const message =
        points === 0
          ? "You can cancel this shift now without losing points."
          : `Cancelling this shift now will cost you ${Math.abs(points)} points.`;
      return HttpResponse.json(
        cancellationPolicyResultSchema.parse(
          {
            action: "CANCEL_SHIFT",
            leadTime,
            policyId: DEMO_POLICY_ID,
            ...(tier !== undefined && { policy: { leadTime: tier.leadTime, points: tier.points } }),
            scoreResult: profile.score + points,
            message,
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
];
