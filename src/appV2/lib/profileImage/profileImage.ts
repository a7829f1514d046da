import { useQuery } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import {
  apiGet,
  isAxiosError,
  httpQueryKey,
  LegacyHttpClient,
  type QueryHookOptions,
  sendLegacyRequest,
} from "@/appV2/lib/api";

import {
  getProfileImageDistributionUrlUrl,
  type ProfileImageDistributionUrl,
  profileImageDistributionUrlSchema,
} from "./profileImage.schema";

/** The worker's photo address, or nothing; any failure (a 404 too) reaches the caller. */
export async function getProfileImageDistributionUrl(userId: string): Promise<string | undefined> {
  // No retry: a worker without a photo answers 404 every time, and the profile page asks again
  // after each close of the photo dialog anyway.
  const response = await sendLegacyRequest(LegacyHttpClient.get(getProfileImageDistributionUrlUrl(userId)));
  const parsed = profileImageDistributionUrlSchema.safeParse(response.body);
  return parsed.success ? parsed.data.distribution_url : undefined;
}

/**
 * A photo address is presigned and lasts five minutes; each answer is a new address of the same
 * image. Reusing one for four minutes spares the download on every remount and return to the
 * app, and leaves a minute's margin so an expired address is never shown.
 */
export const PROFILE_IMAGE_URL_STALE_TIME_MS = 4 * 60_000;

export const getProfileImageDistributionUrlQueryKey = (userId: string) =>
  httpQueryKey(getProfileImageDistributionUrlUrl(userId));

/** Any worker's photo address; a worker without a photo (404) is no error. */
export function useProfileImageDistributionUrl(
  userId: string,
  options: Omit<QueryHookOptions<ProfileImageDistributionUrl>, "onSuccess" | "onError"> = {},
) {
  const url = getProfileImageDistributionUrlUrl(userId);
  return useQuery({
    queryKey: httpQueryKey(url),
    queryFn: async (): Promise<ProfileImageDistributionUrl> => {
      try {
        return (await apiGet({ url, responseSchema: profileImageDistributionUrlSchema })).data;
      } catch (error) {
        if (isAxiosError(error) && error.response?.status === 404) return {};
        throw error;
      }
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_AGENT_PROFILE_PICTURE_FAILURE },
    staleTime: PROFILE_IMAGE_URL_STALE_TIME_MS,
    ...options,
  });
}
