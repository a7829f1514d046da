/*
 * Plays the referral endpoints for the signed-in worker. The routes for codes, sharing, stats and
 * referrals compare the worker named in the path or query with the uid and answer 403 when they
 * differ; the directory route looks up whichever worker the path names. Codes live in
 * workplaceReferralCodes, and sharing works only with a code already listed there for the worker.
 * Stats and the referral list both draw on conversionsOf.
 */
import { HttpResponse } from "msw";

import {
  referralCodeListSchema,
  referralCodeSchema,
  ReferralConversion,
  ReferrerType,
  shareProfileBodySchema,
  shareProfileResponseSchema,
  workerDirectoryStatsSchema,
  workplaceReferralListSchema,
  workplaceReferralsQuerySchema,
  workplaceReferralStatsQuerySchema,
  workplaceReferralStatsSchema,
} from "@/appV2/Referrals/api/workplaceReferrals.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  WORKER_DIRECTORY_STATS,
  WORKPLACE_REFERRALS_BY_WORKER,
  workplaceReferralCodes,
} from "../data/referrals";
import { CHECK_ONCE } from "../lib/checks";
import { http } from "../lib/http";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody, checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * Gives undefined for a worker without seeded referrals, which the callers turn into zero counts
 * or an empty list.
 */
const conversionsOf = (uid: string) => WORKPLACE_REFERRALS_BY_WORKER[uid];

/** Workplace referrals: the worker's codes, stats, referred workplaces and the shared profile card. */
export const workplaceReferralsHandlers = [
  http.get(
    `${baseUrl}/workers/:workerId/referral-codes`,
    withWorker(({ params, uid }) => {
      if (params.workerId !== uid) return jsonApiError(403, "A worker sees only their own codes.");
      return HttpResponse.json(
        referralCodeListSchema.parse({ referralCodes: workplaceReferralCodes.list(uid) }, CHECK_ONCE),
      );
    }),
  ),

  http.post(
    `${baseUrl}/workers/:workerId/referral-codes`,
    withWorker(async ({ params, uid }) => {
      if (params.workerId !== uid) return jsonApiError(403, "A worker makes only their own code.");
      // Asking again hands back the first code with status 200 and saves nothing, so a repeated
      // request does not add a second code. Only a newly made code answers 201.
      const existing = workplaceReferralCodes.list(uid)[0];
      if (existing !== undefined) return HttpResponse.json(referralCodeSchema.parse(existing, CHECK_ONCE));
      // The code depends on the uid alone: "demo-ab12cd34" loses its hyphen, keeps the last six
      // characters "12cd34" and becomes "WP12CD34". A uid with fewer than six letters and digits
      // gives a shorter code.
      const code = {
        referrerId: uid,
        referrerType: ReferrerType.WORKER,
        referralCode: `WP${uid
          .replace(/[^a-z0-9]/gi, "")
          .slice(-6)
          .toUpperCase()}`,
      };
      await workplaceReferralCodes.save(uid, code);
      return HttpResponse.json(referralCodeSchema.parse(code, CHECK_ONCE), { status: 201 });
    }),
  ),

  http.get(
    `${baseUrl}/referrals/stats`,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, workplaceReferralStatsQuerySchema);
      if (!query.ok) return query.response;
      if (query.value.referrerId !== uid) return jsonApiError(403, "A worker sees only their own stats.");
      const conversions = conversionsOf(uid);
      // A referral without a bonus counts as converted but adds 0 to the earnings: amounts of 100,
      // none and 50 give 3 referees and 150.
      const converted = conversions?.[ReferralConversion.CONVERTED] ?? [];
      return HttpResponse.json(
        workplaceReferralStatsSchema.parse(
          {
            convertedReferees: converted.length,
            unconvertedReferees: conversions?.[ReferralConversion.UNCONVERTED].length ?? 0,
            totalEarnings: converted.reduce(
              (sum, entry) => sum + (entry.refereeBonus?.amountApplied ?? 0),
              0,
            ),
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),

  http.get(
    `${baseUrl}/referrals`,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, workplaceReferralsQuerySchema);
      if (!query.ok) return query.response;
      if (query.value.referrerId !== uid) return jsonApiError(403, "A worker sees only their own referrals.");
      const conversion = query.value.conversion as ReferralConversion;
      // A worker with no referrals of the asked kind gets an empty list with status 200, not an
      // error.
      return HttpResponse.json(
        workplaceReferralListSchema.parse({ data: conversionsOf(uid)?.[conversion] ?? [] }, CHECK_ONCE),
      );
    }),
  ),

  http.post(
    `${baseUrl}/workers/:agentId/referral-codes/:referralCode/notifications`,
    withWorker(async ({ request, params, uid }) => {
      if (params.agentId !== uid) return jsonApiError(403, "A worker shares only their own profile.");
      // The search covers the worker's own codes only, so a code that belongs to someone else
      // answers 404 here.
      const known = workplaceReferralCodes
        .list(uid)
        .some(({ referralCode }) => referralCode === params.referralCode);
      if (!known) return jsonApiError(404, "No such referral code.");
      // The body is checked against the schema but not stored; a valid one is answered with
      // success straight away.
      const body = await checkJsonBody(request, shareProfileBodySchema);
      if (!body.ok) return body.response;
      return HttpResponse.json(shareProfileResponseSchema.parse({ success: true }, CHECK_ONCE));
    }),
  ),

  http.get(
    `${baseUrl}/workplace/workers-directory/:agentId`,
    withWorker(({ params }) => {
      // The key is the agentId from the path, not the signed-in uid, so a worker can also read a
      // colleague's stats.
      const stats = WORKER_DIRECTORY_STATS[String(params.agentId)];
      if (stats === undefined) return jsonApiError(404, "This worker is not in the directory yet.");
      return HttpResponse.json(workerDirectoryStatsSchema.parse(stats, CHECK_ONCE));
    }),
  ),
];
