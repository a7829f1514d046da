/*
 * Defines the endpoint address and the answer's shape for a worker's photo; the id is URL-encoded,
 * so a slash in it cannot add a path segment.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

export const PROFILE_IMAGE_DISTRIBUTION_URL_PATH = "/agentProfile/:userId/profile-image-distribution-url";

export const getProfileImageDistributionUrlUrl = (userId: string) =>
  `${environmentConfig.REACT_APP_BASE_API_URL}${PROFILE_IMAGE_DISTRIBUTION_URL_PATH.replace(
    ":userId",
    encodeURIComponent(userId),
  )}`;

/**
 * The address is optional, so an empty object is a valid answer for no photo.
 */
export const profileImageDistributionUrlSchema = lazySchema(() =>
  z.object({ distribution_url: z.string().optional() }),
);
export type ProfileImageDistributionUrl = z.infer<typeof profileImageDistributionUrlSchema>;
