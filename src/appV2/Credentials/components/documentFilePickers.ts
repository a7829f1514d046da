import { type CameraSource, type ImageOptions } from "@capacitor/camera";
import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import {
  chooseFile,
  ensureFileType,
  pickFromFileInput,
  toTakenPhoto,
  useTakePhoto as useTakeCameraPhoto,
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

function refuseIfTooLarge(blob: Blob): void {
  if (isOverUploadLimit(blob)) throw new FileTooLargeError(blob.size);
}

/** Picked bytes as a document file, typed by what their content is. */
const toDocumentFile = (blob: Blob, detected: { extension: string; contentType: string }) =>
  toTakenPhoto(blob, detected) satisfies Promise<DocumentFile>;

/**
 * One photo from the camera or the photo library, after the permission of that source: JPEG or
 * PNG by content, at the size and quality the camera flags set, within the upload limit.
 */
export function useTakePhoto(
  options: DocumentFilePickerCallbacks & { source: CameraSource; photoOptions?: Partial<ImageOptions> },
) {
  return useTakeCameraPhoto({ ...options, checkPhoto: refuseIfTooLarge });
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
