/*
 * Lets a worker add one file to the document being put together, from the camera, the photo
 * library or the file chooser. Whatever the source, a picked file goes through onPicked into the
 * shared list and on to the preview, and a failure goes through onError to a toast or the camera
 * permission page. On a phone each button has its own picker, while in a browser all of them click
 * one hidden input. It must be rendered inside the requirement and uploaded-files providers.
 */
import { CameraSource } from "@capacitor/camera";
import { type ModalState, useToast } from "@wrf/kit";
import { useRef } from "react";
import { useNavigate } from "react-router-dom";

import { CameraPermissionDeniedError, isPhotoCancellation } from "@/appV2/lib/media";
import { isNativePlatform } from "@/appV2/lib/platform";

import { type DocumentFile } from "../../model/documentFile";
import { FileTooLargeError } from "../../model/uploadLimits";
import { UploadedFileRefusedError } from "../../model/uploadedFiles";
import {
  buildDocumentRequirementPath,
  buildUploadPreviewPath,
  CAMERA_PERMISSION_ERROR_SEGMENT,
} from "../../paths";
import { DOCUMENT_FILE_TEXTS, UPLOADED_FILES_TEXTS } from "../../texts";
import { useDocumentRequirementContext } from "../DocumentRequirementProvider";
import { useBrowserFilePicker, useMobileFilePicker, useTakePhoto } from "../documentFilePickers";
import { UploadSourceSheet } from "../DocumentUploadSheets";
import { useUploadedFiles } from "../UploadedFilesProvider";

/** The text a refused pick shows: why the file cannot join, its size, or the general one. */
export function getAddFileErrorText(error: unknown): string | undefined {
  // The message of a refusal is already worded for the worker, such as the one about one PDF or
  // one or more photos, so it is shown as it stands.
  if (error instanceof UploadedFileRefusedError) return error.message;
  if (error instanceof FileTooLargeError) return DOCUMENT_FILE_TEXTS.FILE_TOO_LARGE;
  // Undefined means that nothing is shown: backing out of the camera is a choice, not a failure.
  // This has to come before the general text, which would otherwise catch it.
  if (isPhotoCancellation(error)) return undefined;
  return UPLOADED_FILES_TEXTS.PHOTO_PROCESSING_FAILED;
}

/** Takes a photo or a file and adds it to the picked files, then shows them on the preview. */
export function AddDocumentFileSheet({ modalState }: { modalState: ModalState }) {
  const { requirement } = useDocumentRequirementContext();
  const { addFile } = useUploadedFiles();
  const { showErrorToast } = useToast();
  const navigate = useNavigate();
  const inputRef = useRef<HTMLInputElement>(null);
  const requirementId = requirement.requirementId;

  const onPicked = (file: DocumentFile) => {
    // The pickers call this inside their own try block. A refusal that escaped would be logged
    // there as a picker failure and sent to onError, so it is handled here.
    try {
      addFile({
        id: crypto.randomUUID(),
        dataUrlBase64: file.dataUrlBase64,
        extension: file.extension,
        contentType: file.contentType,
      });
    } catch (error) {
      // The fallback covers the undefined that getAddFileErrorText may return, so a file that did
      // not join is never dropped silently.
      showErrorToast(getAddFileErrorText(error) ?? UPLOADED_FILES_TEXTS.PHOTO_PROCESSING_FAILED);
      return;
    }
    // Replacing the history entry means that going back from the preview does not land on this one
    // again.
    navigate(buildUploadPreviewPath(requirementId), { replace: true });
  };

  const onError = (error: unknown) => {
    // A denied camera gets its own page with a way forward. Without this early return it would end
    // as the general processing toast.
    if (error instanceof CameraPermissionDeniedError) {
      navigate(buildDocumentRequirementPath(requirementId, CAMERA_PERMISSION_ERROR_SEGMENT), {
        replace: true,
      });
      return;
    }
    const text = getAddFileErrorText(error);
    if (text !== undefined) showErrorToast(text);
  };

  // All four hooks run on every render, as React requires a fixed order of hooks; the platform
  // only decides which of their functions the buttons call.
  const takeCameraPhoto = useTakePhoto({ source: CameraSource.Camera, onSuccess: onPicked, onError });
  const takeLibraryPhoto = useTakePhoto({ source: CameraSource.Photos, onSuccess: onPicked, onError });
  const chooseMobileFile = useMobileFilePicker({ onSuccess: onPicked, onError });
  const pickInBrowser = useBrowserFilePicker({ onSuccess: onPicked, onError });
  // In a browser every source is the file input, as the camera plugin's web side would be.
  const pickThroughInput = () => void pickInBrowser(inputRef.current);
  // This choice has to match the pickers' own checks: the phone chooser throws in a browser, and
  // the browser picker throws on a phone or when the input is not mounted.
  const isNative = isNativePlatform();

  return (
    <>
      <UploadSourceSheet
        modalState={modalState}
        onTakePhoto={isNative ? () => void takeCameraPhoto() : pickThroughInput}
        onSelectPhotoFromCameraRoll={isNative ? () => void takeLibraryPhoto() : pickThroughInput}
        onSelectFile={isNative ? () => void chooseMobileFile() : pickThroughInput}
      />
      <input
        ref={inputRef}
        type="file"
        hidden
        accept="application/pdf,image/png,image/jpeg,image/jpg"
        data-testid="document-file-input"
        aria-label="Choose a document file"
      />
    </>
  );
}
