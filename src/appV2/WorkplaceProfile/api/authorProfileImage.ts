import { useQuery } from "@tanstack/react-query";
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, httpQueryKey, isAxiosError } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { PROFILE_IMAGE_URL_STALE_TIME_MS } from "@/appV2/lib/profileImage";

/*
 * A review author's photo address, keyed as the account feature keys it, so both share one cache
 * entry. Kept here rather than imported, since the account feature reaches back into the
 * features that read workplaces.
 */
const profileImageDistributionUrlSchema = lazySchema(() =>
  z.object({ distribution_url: z.string().optional() }),
);

export function useAuthorProfileImageUrl(userId: string | undefined) {
  const enabled = userId !== undefined && userId !== "";
  const url = `${environmentConfig.REACT_APP_BASE_API_URL}/agentProfile/${encodeURIComponent(userId ?? "")}/profile-image-distribution-url`;
  return useQuery({
    queryKey: httpQueryKey(url),
    queryFn: async () => {
      try {
        return (await apiGet({ url, responseSchema: profileImageDistributionUrlSchema })).data;
      } catch (error) {
        // A worker without a photo is no error.
        if (isAxiosError(error) && error.response?.status === 404) return {};
        throw error;
      }
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_AGENT_PROFILE_PICTURE_FAILURE },
    // The same presigned address as the account feature's entry, so the same reuse.
    staleTime: PROFILE_IMAGE_URL_STALE_TIME_MS,
    enabled,
  });
}
