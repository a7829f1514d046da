import { type CameraSource, type ImageOptions } from "@capacitor/camera";
import { useCallback } from "react";

import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import {
  blobToDataUrl,
  CameraPermissionDeniedError,
  chooseFile,
  ensureCameraPermission,
  ensureFileType,
  getFileTypeFromBlob,
  pickFromFileInput,
  useCapturePhoto,
} from "@/appV2/lib/media";
import { isNativePlatform } from "@/appV2/lib/platform";
import { UPLOAD_MIME_TYPES, useEventCallback } from "@/appV2/lib/utils";

import { type DocumentFile } from "../model/documentFile";
import { FileTooLargeError, isOverUploadLimit } from "../model/uploadLimits";
import { DOCUMENT_FILE_ERRORS } from "../texts";

export interface DocumentFilePickerCallbacks {
  onSuccess: (file: DocumentFile) => void;
  onError: (error: unknown) => void;
}

const DEFAULT_IMAGE_QUALITY = 85;
const DEFAULT_IMAGE_SIZE = { height: 200 };

function refuseIfTooLarge(blob: Blob): void {
  if (isOverUploadLimit(blob)) throw new FileTooLargeError(blob.size);
}

/** Picked bytes as a document file, typed by what their content is. */
async function toDocumentFile(blob: Blob, detected: { extension: string; contentType: string }) {
  const typed = blob.type === detected.contentType ? blob : blob.slice(0, blob.size, detected.contentType);
  return {
    dataUrlBase64: await blobToDataUrl(typed),
    blob: typed,
    extension: detected.extension,
    contentType: detected.contentType,
  } satisfies DocumentFile;
}

/**
 * One photo from the camera or the photo library, after the permission of that source: JPEG or
 * PNG by content, at the size and quality the camera flags set.
 */
export function useTakePhoto({
  source,
  onSuccess,
  onError,
  photoOptions,
}: DocumentFilePickerCallbacks & { source: CameraSource; photoOptions?: Partial<ImageOptions> }) {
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
          if (photo === null) throw new Error(DOCUMENT_FILE_ERRORS.INVALID_CAMERA_RESULT);
          refuseIfTooLarge(photo.fileBlob);
          const file = await toDocumentFile(photo.fileBlob, await getFileTypeFromBlob(photo.fileBlob));
          onSuccess(file);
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

/** One file from the phone's document chooser; nothing happens when the worker chooses none. */
export function useMobileFilePicker({ onSuccess, onError }: DocumentFilePickerCallbacks) {
  return useEventCallback(async () => {
    try {
      if (!isNativePlatform()) throw new Error(DOCUMENT_FILE_ERRORS.INVALID_PLATFORM);
      const chosen = await chooseFile({ accept: UPLOAD_MIME_TYPES });
      if (chosen === undefined) return;
      refuseIfTooLarge(chosen.file);
      onSuccess(await toDocumentFile(chosen.file, chosen));
    } catch (error) {
      logEvent(APP_V2_APP_EVENTS.DOCUMENT_UPLOAD_MOBILE_FILE_PICKER_FAILURE, { error });
      onError(error);
    }
  });
}

/**
 * One file through the page's hidden file input, in a browser. Its size is checked first, then
 * what its bytes are (a GIF named ".png" is refused); the input is emptied after each pick, so the
 * same file can be chosen again.
 */
export function useBrowserFilePicker({ onSuccess, onError }: DocumentFilePickerCallbacks) {
  return useEventCallback(async (input: HTMLInputElement | null) => {
    try {
      if (isNativePlatform() || input === null) throw new Error(DOCUMENT_FILE_ERRORS.INVALID_PLATFORM);
      const file = await pickFromFileInput(input);
      if (file === undefined) return;
      refuseIfTooLarge(file);
      onSuccess(await toDocumentFile(file, await ensureFileType(file, UPLOAD_MIME_TYPES)));
    } catch (error) {
      logEvent(APP_V2_APP_EVENTS.DOCUMENT_UPLOAD_BROWSER_FILE_PICKER_FAILURE, { error });
      onError(error);
    }
  });
}
