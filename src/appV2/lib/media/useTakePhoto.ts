import { type CameraSource, type ImageOptions } from "@capacitor/camera";
import { useCallback } from "react";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { useEventCallback } from "@/appV2/lib/utils";

import { CameraPermissionDeniedError, ensureCameraPermission } from "./cameraPermission";
import { blobToDataUrl } from "./dataUrls";
import { getFileTypeFromBlob } from "./fileTypes";
import { useCapturePhoto } from "./useCapturePhoto";

/** One photo as the camera hands it on: data URL, bytes, and what the bytes are. */
export interface TakenPhoto {
  dataUrlBase64: string;
  blob: Blob;
  /** Detected from the content, not from a name. */
  extension: string;
  contentType: string;
}

export interface UseTakePhotoOptions {
  source: CameraSource;
  onSuccess: (photo: TakenPhoto) => void;
  onError: (error: unknown) => void;
  photoOptions?: Partial<ImageOptions>;
  /** Throws to refuse a photo (a caller's size limit, for example). */
  checkPhoto?: (blob: Blob) => void;
}

export const INVALID_CAMERA_RESULT = "Invalid Camera Result";

const DEFAULT_IMAGE_QUALITY = 85;
const DEFAULT_IMAGE_SIZE = { height: 200 };

/** The bytes typed by what their content is. */
export async function toTakenPhoto(
  blob: Blob,
  detected: { extension: string; contentType: string },
): Promise<TakenPhoto> {
  const typed = blob.type === detected.contentType ? blob : blob.slice(0, blob.size, detected.contentType);
  return {
    dataUrlBase64: await blobToDataUrl(typed),
    blob: typed,
    extension: detected.extension,
    contentType: detected.contentType,
  };
}

/**
 * One photo from the camera or the photo library, after the permission of that source: an image
 * by content, at the size and quality the camera flags set (`photoOptions` win).
 */
export function useTakePhoto({ source, onSuccess, onError, photoOptions, checkPhoto }: UseTakePhotoOptions) {
  const quality = useWrfFlag(WrfFeatureFlag.CAMERA_IMAGE_QUALITY, { defaultValue: DEFAULT_IMAGE_QUALITY });
  const size = useWrfFlag(WrfFeatureFlag.CAMERA_IMAGE_SIZE, { defaultValue: DEFAULT_IMAGE_SIZE });

  const reportFailure = useEventCallback((error: unknown) => {
    logError(
      error instanceof CameraPermissionDeniedError
        ? APP_V2_APP_EVENTS.DOCUMENT_UPLOAD_CAMERA_TAKE_PHOTO_PERMISSION_DENIED
        : APP_V2_APP_EVENTS.DOCUMENT_UPLOAD_CAMERA_TAKE_PHOTO_FAILURE,
      { error },
    );
    onError(error);
  });

  const { capturePhoto } = useCapturePhoto({
    onCaptured: (photo) => {
      void (async () => {
        try {
          if (photo === null) throw new Error(INVALID_CAMERA_RESULT);
          checkPhoto?.(photo.fileBlob);
          onSuccess(await toTakenPhoto(photo.fileBlob, await getFileTypeFromBlob(photo.fileBlob)));
        } catch (error) {
          reportFailure(error);
        }
      })();
    },
    onError: reportFailure,
  });

  return useCallback(async () => {
    try {
      await ensureCameraPermission(source);
    } catch (error) {
      reportFailure(error);
      return;
    }
    capturePhoto(quality, source, { ...size, ...photoOptions });
  }, [capturePhoto, photoOptions, quality, reportFailure, size, source]);
}
