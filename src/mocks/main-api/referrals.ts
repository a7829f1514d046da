/*
 * Serves the referral screens from two per-worker stores. Redeeming a code for a job adds an entry
 * to `workerReferrals`, at most one per program, while applying a code replaces the worker's entry
 * in `agentReferrals` and also notes the code on the profile. Both ways look the code up in
 * `REDEEMABLE_REFERRAL_CODES` after trimming and upper-casing it, and both refuse a worker's own
 * code. The read handlers list these stores or answer from fixed data and the profile.
 */
import { HttpResponse } from "msw";

import {
  AGENT_REFERRALS_URL,
  APPLY_REFERRAL_CODE_URL,
  applyReferralCodeBodySchema,
  createReferralBodySchema,
  REFERRAL_BONUSES_URL,
  REFERRAL_PROFILES_URL,
  ReferralProgram,
  referralBonusListSchema,
  referralCodeResultSchema,
  referralCreatedSchema,
  referralEligibilitySchema,
  referralListQuerySchema,
  referralListResponseSchema,
  referralProfileQuerySchema,
  referralProfileSchema,
  REFERRALS_URL,
  SAVE_SIGNUP_REFERRAL_CONFIG_URL,
} from "@/appV2/Referrals/api/referrals.schema";

import { environmentConfig } from "@/appV2/lib/environment";

import {
  ACTIVATION_BONUS_EXPECTATION,
  agentReferrals,
  REDEEMABLE_REFERRAL_CODES,
  REFERRAL_BONUSES,
  REFERRAL_INELIGIBLE_WORKERS,
  SIGN_UP_BONUS_EXPECTATION,
  workerReferrals,
} from "../data/referrals";
import { findWorkerProfile, saveWorkerProfile } from "../data/workers";
import { CHECK_ONCE } from "../lib/checks";
import { http } from "../lib/http";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody, checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";

/**
 * Has the same shape as a successful answer to applying a code, with `referralCodeValid` false, so
 * a client can read the message from either. Other errors in these handlers use the JSON:API form.
 */
const refusal = (message: string) =>
  HttpResponse.json(referralCodeResultSchema.parse({ referralCodeValid: false, message }, CHECK_ONCE), {
    status: 400,
  });

/** Worker referrals: bonuses by area, the worker's referrals, eligibility, and redeeming a code. */
export const referralsHandlers = [
  http.get(
    REFERRAL_BONUSES_URL,
    withWorker(() =>
      HttpResponse.json(referralBonusListSchema.parse({ data: REFERRAL_BONUSES }, CHECK_ONCE)),
    ),
  ),

  http.get(
    REFERRAL_PROFILES_URL,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, referralProfileQuerySchema);
      if (!query.ok) return query.response;
      // The worker is named in the query and not in the path, so this comparison has to wait until
      // the query has been checked.
      if (query.value.workerId !== uid) return jsonApiError(403, "A worker sees only their own profile.");
      // A missing profile, address or area gives an empty string, so the attribute is present in
      // the answer in each case.
      const preferredMsa = findWorkerProfile(uid)?.address?.metropolitanStatisticalArea ?? "";
      return HttpResponse.json(
        referralProfileSchema.parse(
          { data: { id: `referral-profile-${uid}`, type: "referral-profile", attributes: { preferredMsa } } },
          CHECK_ONCE,
        ),
      );
    }),
  ),

  http.get(
    `${environmentConfig.REACT_APP_BASE_API_URL}/referrals-eligibility/:workerId`,
    withWorker(({ params, uid }) => {
      if (params.workerId !== uid) return jsonApiError(403, "A worker sees only their own eligibility.");
      // One flag per worker, repeated for both programs below; a worker cannot be eligible for one
      // and not for the other.
      const eligible = !REFERRAL_INELIGIBLE_WORKERS.has(uid);
      return HttpResponse.json(
        referralEligibilitySchema.parse(
          {
            data: [ReferralProgram.SIGN_UP, ReferralProgram.ACTIVATION].map((referralProgram) => ({
              attributes: { referralProgram, eligible },
            })),
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),

  http.get(
    REFERRALS_URL,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, referralListQuerySchema);
      if (!query.ok) return query.response;
      // Without a filter the empty object makes each condition below pass, and the whole list is
      // returned.
      const filter = query.value.filter ?? {};
      // Leaving `refereeId` out is allowed, because the list is read by the signed-in uid anyway.
      if (filter.refereeId !== undefined && filter.refereeId !== uid) {
        return jsonApiError(403, "A worker sees only their own referrals.");
      }
      // Conditions left out of the filter pass, and those given must all hold. A referral without
      // a program is dropped as soon as a program name or id is asked for, since undefined does
      // not equal the wanted value.
      const list = workerReferrals
        .list(uid)
        .filter(
          (referral) =>
            (filter.refereeType === undefined || referral.refereeType === filter.refereeType) &&
            (filter.referralCodeUsed === undefined ||
              referral.referralCodeUsed === filter.referralCodeUsed) &&
            (filter.referralProgram?.name === undefined ||
              referral.referralProgram?.name === filter.referralProgram.name) &&
            (filter.referralProgram?.id === undefined ||
              referral.referralProgram?.id === filter.referralProgram.id),
        );
      // The id moves up to the resource and the remaining fields become its attributes. The list
      // is sent whole, so there are no page links.
      return HttpResponse.json(
        referralListResponseSchema.parse(
          { data: list.map(({ id, ...attributes }) => ({ id, type: "referral", attributes })), links: {} },
          CHECK_ONCE,
        ),
      );
    }),
  ),

  http.post(
    `${environmentConfig.REACT_APP_BASE_API_URL}/workers/:workerId/referrals`,
    withWorker(async ({ request, params, uid }) => {
      if (params.workerId !== uid) return jsonApiError(403, "A worker redeems codes only for themselves.");
      const body = await checkJsonBody(request, createReferralBodySchema);
      if (!body.ok) return body.response;
      const { referralCodeUsed, referralProgram } = body.value.data.attributes;
      const worker = findWorkerProfile(uid);
      if (worker === undefined) return jsonApiError(404, "No such worker.");
      // A code of spaces alone counts as blank and gets its own message instead of the "could not
      // find" answer.
      if (referralCodeUsed.trim() === "")
        return jsonApiError(400, "Enter the referral code your friend shared with you.");
      // Typed codes may differ in case and outer spaces: " abc1 " is looked up as "ABC1". Keys of
      // the code table must therefore be upper case to be found.
      const code = referralCodeUsed.trim().toUpperCase();
      const referrer = REDEEMABLE_REFERRAL_CODES[code];
      if (referrer === undefined)
        return jsonApiError(404, "We could not find this referral code. Check it and try again.");
      if (referrer.referrerUid === uid) return jsonApiError(400, "You cannot redeem your own referral code.");
      // The name comes from the code table but the email from the owner's profile, so a code may
      // belong to someone without a profile; the email is then empty.
      const codeOwner = {
        uid: referrer.referrerUid,
        name: referrer.referrerName,
        email: findWorkerProfile(referrer.referrerUid)?.email ?? "",
      };
      // Matched by program name and id, not by code: a second code for the same program is refused
      // with 409, while another program can still be redeemed.
      const existing = workerReferrals
        .list(uid)
        .find(
          (entry) =>
            entry.referralProgram?.name === referralProgram.name &&
            entry.referralProgram.id === referralProgram.id,
        );
      if (existing !== undefined)
        return jsonApiError(409, "You have already redeemed a referral code for this job.");
      // Stores the normalised code, not the typed one. The id is built from worker and program, so
      // worker "w1" and program "p7" give "referral-w1-p7".
      const referral = {
        id: `referral-${uid}-${referralProgram.id}`,
        refereeId: uid,
        refereeType: "WORKER" as const,
        referralCodeUsed: code,
        status: "APPLIED" as const,
        refereeBonus: { amountApplied: 500 },
        referralCodeSource: "worker-app",
        referralProgram,
      };
      // Comes after all the checks, so a refused request leaves no entry behind.
      await workerReferrals.save(uid, referral);
      const { id, ...attributes } = referral;
      // The relationships carry ids alone; the names and emails of both workers travel in
      // `included` under the same ids.
      return HttpResponse.json(
        referralCreatedSchema.parse(
          {
            data: {
              id,
              type: "referral",
              attributes,
              relationships: {
                referee: { data: { id: uid, type: "worker" } },
                referrer: { data: { id: codeOwner.uid, type: "worker" } },
              },
            },
            included: [
              { type: "worker", id: uid, attributes: { name: worker.name, email: worker.email } },
              {
                type: "worker",
                id: codeOwner.uid,
                attributes: { name: codeOwner.name, email: codeOwner.email },
              },
            ],
          },
          CHECK_ONCE,
        ),
        { status: 201 },
      );
    }),
  ),

  http.get(
    AGENT_REFERRALS_URL,
    withWorker(({ uid }) =>
      HttpResponse.json(agentReferrals.list(uid).map(({ id: _id, ...referral }) => referral)),
    ),
  ),

  http.post(
    APPLY_REFERRAL_CODE_URL,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, applyReferralCodeBodySchema);
      if (!body.ok) return body.response;
      const code = body.value.referralCode.trim().toUpperCase();
      const worker = findWorkerProfile(uid);
      if (worker === undefined) return jsonApiError(404, "No such worker.");
      // Tested before the code is looked up, so an ineligible worker gets this message whether or
      // not the code exists.
      if (REFERRAL_INELIGIBLE_WORKERS.has(uid)) {
        return refusal("Referral bonuses are not available for your account.");
      }
      const referrer = REDEEMABLE_REFERRAL_CODES[code];
      if (referrer === undefined) return refusal("This referral code is not valid. Check it and try again.");
      // The refusals stand before the removal below, so a failed attempt keeps the code applied
      // earlier.
      if (referrer.referrerUid === uid) return refusal("You cannot use your own referral code.");
      // One code per worker: a new one takes the place of the one applied before.
      for (const applied of agentReferrals.list(uid)) await agentReferrals.remove(uid, applied.id);
      // The code doubles as the entry's id, which the list handler strips before answering. Bonus
      // types other than `SIGN_UP` get the activation message.
      await agentReferrals.save(uid, {
        id: code,
        referrerName: referrer.referrerName,
        referrerCode: code,
        bonusType: referrer.bonusType,
        bonusPaid: false,
        bonusExpectationMessage:
          referrer.bonusType === ReferralProgram.SIGN_UP
            ? SIGN_UP_BONUS_EXPECTATION
            : ACTIVATION_BONUS_EXPECTATION,
      });
      // Keeps the rest of the profile and records the referrer by uid, where the entry saved above
      // holds the referrer's name.
      await saveWorkerProfile({
        ...worker,
        referralCodeUsed: { code, createdAt: new Date().toISOString(), referrer: referrer.referrerUid },
      });
      return HttpResponse.json(
        referralCodeResultSchema.parse(
          {
            referralCodeValid: true,
            message: `Referral code applied! You and ${referrer.referrerName} earn a bonus.`,
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),

  http.post(
    SAVE_SIGNUP_REFERRAL_CONFIG_URL,
    withWorker(() => HttpResponse.json({ success: true })),
  ),
];
