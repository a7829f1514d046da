/** Coded failures of the profile-photo upload; the upload logs the message and stops. */
export const APP_ERROR_CODES = {
  PROFILE_IMAGE_FAILED_NO_USER_ID_SUPPLIED: {
    code: "ERR_00001",
    message: "Profile Image Upload Failed because no userId was provided ",
  },
  FILE_EXTENSION_INVALID: {
    code: "ERR_00002",
    message: "File extension is invalid",
  },
} as const;
