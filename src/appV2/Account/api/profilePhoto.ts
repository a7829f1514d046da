import { FILE_EXTENSION_CONTENT_TYPES } from "@/appV2/Timekeeping";
import { APP_ERROR_CODES, logApiFailureEvent, logLegacyError } from "@/appV2/lib/analytics";
import { apiGet, apiPut, presignedUploadClient } from "@/appV2/lib/api";

import {
  getProfileImagePresignedUploadUrlUrl,
  profileImagePresignedUploadQuerySchema,
  profileImagePresignedUploadUrlSchema,
  profilePictureBodySchema,
  profilePictureResponseSchema,
  PROFILE_PICTURE_URL,
} from "./profilePhoto.schema";

export {
  getProfileImageDistributionUrl,
  getProfileImageDistributionUrlQueryKey,
  useProfileImageDistributionUrl,
} from "@/appV2/lib/profileImage";

/** Puts the file into storage through a presigned address; the upload carries no app token. */
export async function uploadProfileImageToStorage(
  userId: string,
  file: Blob,
  fileExtension: string,
): Promise<{ fileStorageFileKey: string } | undefined> {
  const extension = fileExtension.toLowerCase();
  const contentType = Object.hasOwn(FILE_EXTENSION_CONTENT_TYPES, extension)
    ? FILE_EXTENSION_CONTENT_TYPES[extension]
    : undefined;
  if (contentType === undefined) {
    logLegacyError({ message: APP_ERROR_CODES.FILE_EXTENSION_INVALID.message, metadata: { fileExtension } });
    return undefined;
  }
  const { data } = await apiGet({
    url: getProfileImagePresignedUploadUrlUrl(userId),
    queryParams: { extension: fileExtension },
    requestSchema: profileImagePresignedUploadQuerySchema,
    responseSchema: profileImagePresignedUploadUrlSchema,
  });
  await presignedUploadClient.put(data.presigned_url, file, { headers: { "Content-Type": contentType } });
  return { fileStorageFileKey: data.fileStorageFileKey };
}

/**
 * Stores the cropped photo and registers it on the profile. Resolves to the stored key, or to
 * nothing when any step failed, so the caller can say so instead of closing as if it worked.
 */
export async function uploadProfilePhoto({
  croppedImageFile,
  userId,
  storeImage = uploadProfileImageToStorage,
}: {
  croppedImageFile: Blob;
  userId: string | undefined;
  /** The storage step; a screen hands in one bound to its session. */
  storeImage?: typeof uploadProfileImageToStorage;
}): Promise<string | undefined> {
  if (userId === undefined || userId === "") {
    logLegacyError({
      message: APP_ERROR_CODES.PROFILE_IMAGE_FAILED_NO_USER_ID_SUPPLIED.message,
      metadata: {},
    });
    return undefined;
  }
  try {
    const stored = await storeImage(userId, croppedImageFile, "jpeg");
    // Registering an empty key would point the profile at nothing.
    if (stored === undefined || stored.fileStorageFileKey === "") return undefined;
    await apiPut({
      url: PROFILE_PICTURE_URL,
      data: { profileImagefileStorageFileKey: stored.fileStorageFileKey },
      requestSchema: profilePictureBodySchema,
      responseSchema: profilePictureResponseSchema,
    });
    return stored.fileStorageFileKey;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}
