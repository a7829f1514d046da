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
  getReferralCodesPath,
  getShareProfileNotificationUrl,
  getWorkerDirectoryStatsUrl,
  type ReferralCode,
  type ReferralCodeList,
  referralCodeListSchema,
  referralCodeSchema,
  type ReferralConversion,
  type ReferrerType,
  type ShareProfileBody,
  shareProfileBodySchema,
  shareProfileResponseSchema,
  WORKPLACE_REFERRAL_STATS_URL,
  WORKPLACE_REFERRALS_URL,
  workerDirectoryStatsSchema,
  workplaceReferralListSchema,
  workplaceReferralsQuerySchema,
  workplaceReferralStatsQuerySchema,
  workplaceReferralStatsSchema,
} from "./workplaceReferrals.schema";

type CodeQueryOptions = Omit<
  UseQueryOptions<ReferralCodeList, Error, ReferralCodeList, QueryKey>,
  "queryKey" | "queryFn"
>;

/**
 * The worker's referral codes. A worker without one gets it made on first use: an empty list is
 * followed by one POST, whose code is the list.
 */
export function useWorkerReferralCodes(workerId: string, options: CodeQueryOptions = {}) {
  const path = getReferralCodesPath(workerId);
  return useQuery({
    ...options,
    queryKey: [path],
    enabled: workerId !== "" && (options.enabled ?? true),
    queryFn: async (): Promise<ReferralCodeList> => {
      const { data } = await apiGet({ url: path, responseSchema: referralCodeListSchema });
      if (data.referralCodes.length > 0) return data;
      const created = await apiPost({ url: path, data: undefined, responseSchema: referralCodeSchema });
      return { referralCodes: [created.data] };
    },
  });
}

/** The code the screens use: the last of the list. */
export const getLatestReferralCode = (codes: ReferralCode[] | undefined): string | undefined =>
  codes?.[codes.length - 1]?.referralCode;

export function useWorkplaceReferralStats({ type, referrerId }: { type: ReferrerType; referrerId: string }) {
  return useGetQuery({
    url: WORKPLACE_REFERRAL_STATS_URL,
    queryParams: { type, referrerId },
    requestSchema: workplaceReferralStatsQuerySchema,
    responseSchema: workplaceReferralStatsSchema,
    enabled: referrerId !== "",
    userErrorMessage: "Something went wrong while fetching the referral stats",
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKPLACE_REFERRAL_STATS_FAILURE },
  });
}

export function useWorkplaceReferrals({
  type,
  referrerId,
  conversion,
}: {
  type: ReferrerType;
  referrerId: string;
  conversion: ReferralConversion;
}) {
  return useGetQuery({
    url: WORKPLACE_REFERRALS_URL,
    queryParams: { type, referrerId, conversion },
    requestSchema: workplaceReferralsQuerySchema,
    responseSchema: workplaceReferralListSchema,
    enabled: referrerId !== "",
    userErrorMessage: "Something went wrong while fetching referrals",
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKPLACE_REFERRAL_STATS_FAILURE },
  });
}

/** Asks the backend to send the worker's profile card, with the referral link, to a workplace. */
export function useShareProfileNotification(
  { agentId, referralCode }: { agentId: string; referralCode: string },
  options: Omit<
    UseMutationOptions<{ success: boolean }, Error, ShareProfileBody>,
    "mutationFn" | "meta"
  > = {},
) {
  return useMutation({
    ...options,
    // One e-mail per address asked for: a retry or a second tap repeats the same key.
    mutationFn: async (body: ShareProfileBody) => {
      const { data } = await sendWithActionKey(
        `share-profile/${referralCode}`,
        (idempotencyKey) =>
          apiPost({
            url: getShareProfileNotificationUrl(agentId, referralCode),
            data: body,
            requestSchema: shareProfileBodySchema,
            responseSchema: shareProfileResponseSchema,
            idempotencyKey,
          }),
        { request: body },
      );
      // An answer that says nothing was sent is a failure; thrown after the key has ended, so
      // another try is a new request rather than a replay of this answer.
      if (!data.success) throw new Error("The profile was not shared");
      return data;
    },
    meta: {
      userSuccessMessage: "Shared your profile successfully",
      userErrorMessage: "Could not share your profile!",
      logErrorMessage: APP_V2_APP_EVENTS.POST_SHARE_YOUR_PROFILE_FAILURE,
    },
  });
}

export function useWorkerDirectoryStats(agentId: string) {
  return useGetQuery({
    url: getWorkerDirectoryStatsUrl(agentId),
    responseSchema: workerDirectoryStatsSchema,
    enabled: agentId !== "",
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_AGENT_STATS_FAILURE },
  });
}
