/*
 * Wraps the newer referral calls in React Query hooks, four reads and one mutation, each checked
 * against the schemas of `./referrals.schema`. `useReferrals` sets its own key and reshapes the
 * answer, while the other reads go through `useGetQuery` and keep the `data` envelope. Caller
 * options are spread before the address, schemas and failure event, so these cannot be overridden.
 * `useCreateReferral` leaves the cached lists alone; a caller can refresh them from its own
 * `onSuccess`.
 */
import {
  type QueryKey,
  useMutation,
  type UseMutationOptions,
  useQuery,
  type UseQueryOptions,
} from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, apiPost, sendWithActionKey, useGetQuery } from "@/appV2/lib/api";

import {
  type CreateReferralBody,
  createReferralBodySchema,
  getCreateReferralUrl,
  getReferralEligibilityUrl,
  type Referral,
  REFERRAL_BONUSES_URL,
  REFERRAL_PROFILES_URL,
  type ReferralBonusList,
  referralBonusListSchema,
  referralCreatedSchema,
  type ReferralEligibility,
  referralEligibilitySchema,
  type ReferralListQuery,
  referralListQuerySchema,
  referralListResponseSchema,
  type ReferralProfile,
  referralProfileQuerySchema,
  referralProfileSchema,
  REFERRALS_URL,
} from "./referrals.schema";

/**
 * Leaves out what the hooks set themselves. Both data parameters are `T`, so a caller's `select`
 * may filter the data but not change its type.
 */
type ReadOptions<T> = Omit<UseQueryOptions<T, Error, T, QueryKey>, "queryKey" | "queryFn" | "meta">;

/**
 * For one minute a second screen with the same filter is served from the cache. It stands before
 * the spread in `useReferrals`, so a caller can choose another time.
 */
export const REFERRALS_STALE_TIME_MS = 60_000;

/** The key of one referral list; `[REFERRALS_URL]` refreshes every list. */
export const referralsQueryKey = (params: ReferralListQuery) => [REFERRALS_URL, params] as const;

/** The worker's referrals matching the filter, one page, each flattened to its id and attributes. */
export function useReferrals(params: ReferralListQuery, options: ReadOptions<Referral[]> = {}) {
  return useQuery({
    staleTime: REFERRALS_STALE_TIME_MS,
    ...options,
    queryKey: referralsQueryKey(params),
    queryFn: async () => {
      const { data } = await apiGet({
        url: REFERRALS_URL,
        queryParams: params,
        requestSchema: referralListQuerySchema,
        responseSchema: referralListResponseSchema,
      });
      // The outer `data` is the field `apiGet` answers with, the inner one the list in the body.
      // `{ id: "r1", attributes: { status: "APPLIED" } }` becomes `{ id: "r1", status: "APPLIED"
      // }`, and an empty list stays `[]`.
      return data.data.map(({ id, attributes }): Referral => ({ id, ...attributes }));
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_REFERRALS_FAILURE },
  });
}

export interface CreateReferralParams {
  workerId: string;
  data: CreateReferralBody["data"]["attributes"];
}

/** Redeems a code for a program; the answer is only checked. */
export function useCreateReferral(
  options: Omit<UseMutationOptions<void, Error, CreateReferralParams>, "mutationFn" | "meta"> = {},
) {
  return useMutation({
    ...options,
    // Returns nothing, which keeps the mutation's result `void`; the await lets a failure reject
    // the mutation and reach the caller's `onError`.
    mutationFn: async ({ workerId, data }: CreateReferralParams) => {
      // The action name includes the program, for example
      // `create-referral/PLACEMENT_SIGN_ON_BONUS/p1`, so redemptions for two programs are separate
      // actions. The attributes go along as the request the key belongs to.
      await sendWithActionKey(
        `create-referral/${data.referralProgram.name}/${data.referralProgram.id}`,
        (idempotencyKey) =>
          apiPost({
            url: getCreateReferralUrl(workerId),
            data: { data: { type: "referral", attributes: data } },
            requestSchema: createReferralBodySchema,
            responseSchema: referralCreatedSchema,
            idempotencyKey,
          }),
        { request: data },
      );
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.CREATE_REFERRALS_FAILURE },
  });
}

/** The referral bonuses by area and program. */
export function useReferralBonuses(options: ReadOptions<ReferralBonusList> = {}) {
  return useGetQuery({
    ...options,
    url: REFERRAL_BONUSES_URL,
    responseSchema: referralBonusListSchema,
    userErrorMessage: "Something went wrong while fetching the referral bonuses",
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKER_REFERRAL_BONUSES_FAILURE },
  });
}

/** The worker's preferred area for referrals. */
export function useReferralProfile(
  { workerId }: { workerId: string },
  options: ReadOptions<ReferralProfile> = {},
) {
  return useGetQuery({
    ...options,
    url: REFERRAL_PROFILES_URL,
    queryParams: { workerId },
    requestSchema: referralProfileQuerySchema,
    responseSchema: referralProfileSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKER_REFERRAL_PROFILE_FAILURE },
  });
}

/** Which programs the worker may redeem a code for; idle without a worker id. */
export function useReferralEligibility(
  { workerId }: { workerId?: string },
  options: ReadOptions<ReferralEligibility> = {},
) {
  // Undefined and the empty string both count as no worker. The flag is joined with the caller's
  // `enabled` after the spread, so `enabled: true` cannot start a request without an id, while
  // `enabled: false` still holds one back.
  const hasWorker = workerId !== undefined && workerId !== "";
  return useGetQuery({
    ...options,
    url: getReferralEligibilityUrl(workerId ?? ""),
    enabled: hasWorker && (options.enabled ?? true),
    responseSchema: referralEligibilitySchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_REFERRALS_ELIGIBILITY_FAILURE },
  });
}

/** True when at least one program takes a code from the worker. */
export const isEligibleForAnyProgram = (eligibility: ReferralEligibility | undefined): boolean =>
  eligibility?.data.some(({ attributes }) => attributes.eligible) ?? false;
