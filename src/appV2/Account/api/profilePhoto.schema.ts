import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

export {
  getProfileImageDistributionUrlUrl,
  PROFILE_IMAGE_DISTRIBUTION_URL_PATH,
  type ProfileImageDistributionUrl,
  profileImageDistributionUrlSchema,
} from "@/appV2/lib/profileImage/profileImage.schema";

export const PROFILE_IMAGE_PRESIGNED_UPLOAD_URL_PATH =
  "/agentProfile/:userId/profile-image-presigned-upload-url";
/** Lower case, as the main API spells it. */
export const PROFILE_PICTURE_PATH = "/agentprofile/profilePic";

const mainApi = (path: string): string => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;
const withUserId = (path: string, userId: string) => path.replace(":userId", encodeURIComponent(userId));

export const getProfileImagePresignedUploadUrlUrl = (userId: string) =>
  mainApi(withUserId(PROFILE_IMAGE_PRESIGNED_UPLOAD_URL_PATH, userId));
export const PROFILE_PICTURE_URL = mainApi(PROFILE_PICTURE_PATH);

export const profileImagePresignedUploadQuerySchema = lazySchema(() => z.object({ extension: z.string() }));

export const profileImagePresignedUploadUrlSchema = lazySchema(() =>
  z.object({
    presigned_url: z.string(),
    fileStorageFileKey: z.string(),
  }),
);

/** The field name's mixed case is the main API's. */
export const profilePictureBodySchema = lazySchema(() =>
  z.object({ profileImagefileStorageFileKey: z.string().min(1) }),
);
export type ProfilePictureBody = z.infer<typeof profilePictureBodySchema>;

/** The main API answers the registration with the profile; nothing of it is read. */
export const profilePictureResponseSchema = lazySchema(() => z.unknown());
