import { useQuery, type UseQueryOptions } from "@tanstack/react-query";
import { isAxiosError } from "axios";
import { z } from "zod";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import {
  apiGet,
  httpQueryKey,
  LEGACY_REQUEST_RETRY,
  LegacyHttpClient,
  sendLegacyRequest,
} from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

/*
 * Any worker's photo address. Every screen that draws workers reads it (account, reviews,
 * friends), so it lives with the worker services; the account feature owns the upload.
 */

export const PROFILE_IMAGE_DISTRIBUTION_URL_PATH = "/agentProfile/:userId/profile-image-distribution-url";

export const getProfileImageDistributionUrlUrl = (userId: string) =>
  `${environmentConfig.REACT_APP_BASE_API_URL}${PROFILE_IMAGE_DISTRIBUTION_URL_PATH.replace(
    ":userId",
    encodeURIComponent(userId),
  )}`;

export const profileImageDistributionUrlSchema = z.object({ distribution_url: z.string().optional() });
export type ProfileImageDistributionUrl = z.infer<typeof profileImageDistributionUrlSchema>;

/** The worker's photo address, or nothing; any failure (a 404 too) reaches the caller. */
export async function getProfileImageDistributionUrl(userId: string): Promise<string | undefined> {
  // The typed client, not the chainable one: the sign-in screens load this module, and the
  // chainable client would be the only reason to ship it there.
  const response = await apiGet({
    url: getProfileImageDistributionUrlUrl(userId),
    responseSchema: profileImageDistributionUrlSchema,
  });
  return response.data.distribution_url;
}

export const getProfileImageDistributionUrlQueryKey = (userId: string) =>
  httpQueryKey(getProfileImageDistributionUrlUrl(userId));

/** Any worker's photo address; a worker without a photo (404) is no error. */
export function useProfileImageDistributionUrl(
  userId: string,
  options: Omit<UseQueryOptions<ProfileImageDistributionUrl>, "queryKey" | "queryFn"> = {},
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
    ...options,
  });
}
