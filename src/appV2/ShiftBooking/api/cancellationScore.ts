import { z } from "zod";
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useQuery } from "@tanstack/react-query";

import { apiGet, httpQueryKey } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

/*
 * The score and cancellation policy the new-worker education reads from the worker's
 * attendance-score profile. The score feature's own profile query cannot be used from here (it
 * reaches back into booking through discovery), so booking reads the two fields it needs under a
 * key of its own.
 */

const bound = z.number().nullable();

const cancellationScoreSchema = z.object({
  wrenfoldScore: z.number().optional(),
  policy: z
    .object({
      cancelShift: z.array(z.object({ points: z.number(), leadTime: z.array(bound) })).optional(),
      restriction: z.array(z.object({ duration: z.number(), score: z.array(bound) })).optional(),
    })
    .optional(),
});
export type CancellationScore = z.infer<typeof cancellationScoreSchema>;

const profileUrl = (workerId: string) =>
  `${environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL}/workers/${encodeURIComponent(workerId)}/profile`;

export function useCancellationScore(workerId: string, { enabled = true }: { enabled?: boolean } = {}) {
  const url = profileUrl(workerId);
  return useQuery({
    // Apart from the score feature's entry of the same address, which holds the whole profile.
    queryKey: httpQueryKey(url, { fields: "cancellation" }),
    queryFn: async () => (await apiGet({ url, responseSchema: cancellationScoreSchema })).data,
    enabled: enabled && workerId !== "",
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_ATTENDANCE_SCORE_PROFILE },
  });
}
