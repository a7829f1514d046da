import { useQuery } from "@tanstack/react-query";
import { isAxiosError } from "axios";

import { FILE_EXTENSION_CONTENT_TYPES } from "@/appV2/Timekeeping";
import {
  APP_ERROR_CODES,
  APP_V2_APP_EVENTS,
  logApiFailureEvent,
  logLegacyError,
} from "@/appV2/lib/analytics";
import {
  apiGet,
  apiPut,
  httpQueryKey,
  LEGACY_REQUEST_RETRY,
  LegacyHttpClient,
  presignedUploadClient,
  type QueryHookOptions,
  sendLegacyRequest,
} from "@/appV2/lib/api";

import {
  getProfileImageDistributionUrlUrl,
  getProfileImagePresignedUploadUrlUrl,
  type ProfileImageDistributionUrl,
  profileImageDistributionUrlSchema,
  profileImagePresignedUploadQuerySchema,
  profileImagePresignedUploadUrlSchema,
  profilePictureBodySchema,
  profilePictureResponseSchema,
  PROFILE_PICTURE_URL,
} from "./profilePhoto.schema";

/** The worker's photo address, or nothing; any failure (a 404 too) reaches the caller. */
export async function getProfileImageDistributionUrl(userId: string): Promise<string | undefined> {
  const response = await sendLegacyRequest(
    LegacyHttpClient.get(getProfileImageDistributionUrlUrl(userId)).retry(...LEGACY_REQUEST_RETRY),
  );
  const parsed = profileImageDistributionUrlSchema.safeParse(response.body);
  return parsed.success ? parsed.data.distribution_url : undefined;
}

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
    ...options,
  });
}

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
}: {
  croppedImageFile: Blob;
  userId: string | undefined;
}): Promise<string | undefined> {
  if (userId === undefined || userId === "") {
    logLegacyError({
      message: APP_ERROR_CODES.PROFILE_IMAGE_FAILED_NO_USER_ID_SUPPLIED.message,
      metadata: {},
    });
    return undefined;
  }
  try {
    const stored = await uploadProfileImageToStorage(userId, croppedImageFile, "jpeg");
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
