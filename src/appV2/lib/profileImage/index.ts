export { ProfileAvatar } from "./ProfileAvatar";
export {
  getProfileImageDistributionUrl,
  getProfileImageDistributionUrlQueryKey,
  PROFILE_IMAGE_URL_STALE_TIME_MS,
  useProfileImageDistributionUrl,
} from "./profileImage";
export {
  getProfileImageDistributionUrlUrl,
  PROFILE_IMAGE_DISTRIBUTION_URL_PATH,
  type ProfileImageDistributionUrl,
  profileImageDistributionUrlSchema,
} from "./profileImage.schema";
