export { ProfileAvatar } from "./ProfileAvatar";
export {
  getProfileImageDistributionUrl,
  getProfileImageDistributionUrlQueryKey,
  useProfileImageDistributionUrl,
} from "./profileImage";
export {
  getProfileImageDistributionUrlUrl,
  PROFILE_IMAGE_DISTRIBUTION_URL_PATH,
  type ProfileImageDistributionUrl,
  profileImageDistributionUrlSchema,
} from "./profileImage.schema";
