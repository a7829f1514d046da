/*
 * Serves the API side of setting and showing a profile photo. A client asks for an upload key and
 * address, stores the file there, then registers the key on the profile; after that the
 * distribution address can be read. The handlers meet in the worker profile, whose
 * `profileImageUrl` holds the storage key and not an address, and in the stored-file check, which
 * both registering and reading rely on.
 */
import { HttpResponse } from "msw";

import {
  PROFILE_IMAGE_DISTRIBUTION_URL_PATH,
  PROFILE_IMAGE_PRESIGNED_UPLOAD_URL_PATH,
  PROFILE_PICTURE_PATH,
  profilePictureBodySchema,
} from "@/appV2/Account/api/profilePhoto.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { workerSchema } from "@/appV2/lib/records";

import { findWorkerProfile, saveWorkerProfile } from "../data/workers";
import { hasStoredFile, issueUploadKey } from "../documents/documentsState";
import { distributionUrlOf, presignedUploadUrlOf } from "../documents/storage";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** The photo is kept in the documents storage sink under a key issued for it. */
const PROFILE_PHOTO_REQUIREMENT = "profile-photo";

/**
 * The worker's photo: a presigned address on the demo storage, the registration of the stored
 * key on the profile, and its distribution address (404 until a stored photo is registered).
 */
export const profileImageHandlers = [
  http.get(
    `${baseUrl}${PROFILE_IMAGE_PRESIGNED_UPLOAD_URL_PATH}`,
    withWorker(({ request, params, uid }) => {
      if (params.userId !== uid) return jsonApiError(403, "A worker can upload only their own photo.");
      const extension = new URL(request.url).searchParams.get("extension");
      // `get` gives null for a missing parameter and an empty string for `?extension=`; both are
      // refused, because the key is issued from the extension.
      if (extension === null || extension === "") return jsonApiError(400, "An extension is required.");
      const key = issueUploadKey(uid, PROFILE_PHOTO_REQUIREMENT, extension);
      return HttpResponse.json({ presigned_url: presignedUploadUrlOf(key), fileStorageFileKey: key });
    }),
  ),

  http.put(
    `${baseUrl}${PROFILE_PICTURE_PATH}`,
    withWorker(async ({ request, uid }) => {
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return jsonApiError(404, "No worker profile for this account.");
      // A body that is not valid JSON becomes undefined and fails the schema, so it ends in the
      // 400 below and not in a thrown error.
      const body = profilePictureBodySchema.safeParse(
        await request.json().catch(() => undefined),
        CHECK_ONCE,
      );
      if (!body.success) return jsonApiError(400, "A stored file key is required.");
      const key = body.data.profileImagefileStorageFileKey;
      // A key can be issued without a file ever being uploaded, so the file must exist before the
      // profile is marked as having a picture.
      if (!hasStoredFile(key)) return jsonApiError(400, "Nothing is stored under that key.");
      // The profile is spread first so that its other fields survive the save.
      const saved = await saveWorkerProfile({
        ...profile,
        profileImageUrl: key,
        isProfilePictureUploaded: true,
      });
      return HttpResponse.json(workerSchema.parse(saved, CHECK_ONCE));
    }),
  ),

  http.get(
    `${baseUrl}${PROFILE_IMAGE_DISTRIBUTION_URL_PATH}`,
    withWorker(({ params }) => {
      const profile = findWorkerProfile(String(params.userId));
      const key = profile?.profileImageUrl;
      // An unknown worker and a worker without a photo both arrive here as an undefined key, and a
      // key whose file is not in storage gets the same 404.
      if (key === undefined || key === "" || !hasStoredFile(key)) {
        return jsonApiError(404, "This worker has no profile photo.");
      }
      return HttpResponse.json({ distribution_url: distributionUrlOf(key) });
    }),
  ),
];
