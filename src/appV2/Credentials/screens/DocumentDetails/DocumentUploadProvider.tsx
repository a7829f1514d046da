/*
 * Keeps the files a worker has picked for a requirement and turns them into one uploaded document.
 * A pick from the camera, the photo library, the phone's file picker or the browser input passes
 * the append check and is then written to a ref and to state. Later steps read the ref, which is
 * current at once, while rendering uses the state. An upload joins the picks, hands the result to
 * the storing hook and empties the selection only when that succeeds. Screens below the provider
 * reach all of this through the context hook.
 */
import { CameraSource } from "@capacitor/camera";
import { type ModalState, useModalState, useToast } from "@wrf/kit";
import { createContext, type ReactNode, type RefObject, useContext, useRef, useState } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import {
  CameraPermissionDeniedError,
  PHOTO_CANCELLATION_MESSAGES,
  pickedFilesIdentity,
} from "@/appV2/lib/media";
import { isNativePlatform } from "@/appV2/lib/platform";
import { useEventCallback } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { type Requirement } from "../../api/documentRecords.schema";
import {
  useBrowserFilePicker,
  useMobileFilePicker,
  useTakePhoto,
} from "../../components/documentFilePickers";
import { type DocumentFile } from "../../model/documentFile";
import { type DocumentFileKind, DocumentsUiVariant } from "../../model/documentVocabulary";
import { assertCanAppendFile, getFileSelectionType, mergeSelectedFiles } from "../../model/fileSelection";
import { FileTooLargeError, JoinedFileTooLargeError } from "../../model/uploadLimits";
import { DOCUMENT_FILE_TEXTS } from "../../texts";
import { useUploadAndCreateDocument } from "./useUploadAndCreateDocument";

export interface DocumentUploadValue {
  selectedFiles: DocumentFile[];
  fileSelectionType: DocumentFileKind | undefined;
  clearSelectedFiles: () => void;
  removeSelectedFile: (index: number) => void;
  permissionDeniedModalState: ModalState;
  /**
   * Undefined until a first denial; afterwards it keeps the source that was denied last.
   */
  permissionDeniedSource: CameraSource | undefined;
  /**
   * Resolves without a value in every case: after success, after a failure that was shown as a
   * toast, and when the call was ignored. Awaiting it does not tell a caller that the document was
   * stored.
   */
  uploadAndClearSelectedFiles: (input: {
    requirementId: string | undefined;
    selectedRequirement: Requirement | undefined;
    personalIdSubtype: string | undefined;
  }) => Promise<void>;
  isUploading: boolean;
  inputFileRef: RefObject<HTMLInputElement | null>;
  takeCameraPhoto: () => void;
  selectGalleryPhoto: () => void;
  selectFile: () => void;
}

const DocumentUploadContext = createContext<DocumentUploadValue | undefined>(undefined);

export function useDocumentUpload(): DocumentUploadValue {
  const value = useContext(DocumentUploadContext);
  if (value === undefined) throw new Error("useDocumentUpload must be used inside DocumentUploadProvider");
  return value;
}

/**
 * Cancelled picks are recognised by the exact text of their message, so a set of the known texts
 * is enough for the lookup in the photo error handler.
 */
const CANCELLATION_MESSAGES: ReadonlySet<string> = new Set(Object.values(PHOTO_CANCELLATION_MESSAGES));

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The files picked for one requirement until they are uploaded; lost when the page closes. */
export function DocumentUploadProvider({ children }: { children: ReactNode }) {
  const { userId } = useDefinedWorker();
  const { showErrorToast } = useToast();
  const [selectedFiles, setSelectedFiles] = useState<DocumentFile[]>([]);
  // Picks finish one after another; each checks the selection as the last one left it.
  const selection = useRef<DocumentFile[]>([]);
  const [permissionDeniedSource, setPermissionDeniedSource] = useState<CameraSource>();
  const permissionDeniedModalState = useModalState();
  const inputFileRef = useRef<HTMLInputElement>(null);
  const [isMerging, setIsMerging] = useState(false);
  const isBusy = useRef(false);
  const { uploadAndCreateDocument, isLoading: isStoring } = useUploadAndCreateDocument();

  // The one place that writes the selection, so ref and state cannot drift apart. With picks A and
  // B finishing before the next render, the ref goes from [A] to [A, B]; building the second list
  // from the rendered state would start from [] and lose A.
  const replaceSelection = (files: DocumentFile[]) => {
    selection.current = files;
    setSelectedFiles(files);
  };

  const addFile = (file: DocumentFile) => {
    // Checked before anything is written: if this throws, the selection stays as it was.
    assertCanAppendFile({ newSelectedFile: file, selectedFiles: selection.current });
    replaceSelection([...selection.current, file]);
  };

  const onFileError = (error: unknown) =>
    showErrorToast(
      error instanceof FileTooLargeError
        ? DOCUMENT_FILE_TEXTS.FILE_TOO_LARGE
        : DOCUMENT_FILE_TEXTS.COULD_NOT_ADD_FILE,
    );

  // The order of the cases matters: a denied permission opens its dialog, a cancelled pick ends
  // silently, and only what remains becomes a toast.
  const onPhotoError = (error: unknown) => {
    if (error instanceof CameraPermissionDeniedError) {
      setPermissionDeniedSource(error.getCameraSource());
      permissionDeniedModalState.openModal();
      return;
    }
    if (CANCELLATION_MESSAGES.has(messageOf(error))) return;
    showErrorToast(
      error instanceof FileTooLargeError
        ? DOCUMENT_FILE_TEXTS.FILE_TOO_LARGE
        : DOCUMENT_FILE_TEXTS.COULD_NOT_ADD_PHOTO,
    );
  };

  const takePhotoFromCamera = useTakePhoto({
    source: CameraSource.Camera,
    onSuccess: addFile,
    onError: onPhotoError,
  });
  const takePhotoFromLibrary = useTakePhoto({
    source: CameraSource.Photos,
    onSuccess: addFile,
    onError: onPhotoError,
  });
  const chooseMobileFile = useMobileFilePicker({ onSuccess: addFile, onError: onFileError });
  const pickInBrowser = useBrowserFilePicker({ onSuccess: addFile, onError: onFileError });
  // Reads the ref when tapped, not while rendering, because the input element is attached only
  // after the first render.
  const pickThroughInput = () => void pickInBrowser(inputFileRef.current);

  const uploadAndClearSelectedFiles = useEventCallback(
    async ({
      requirementId,
      selectedRequirement,
      personalIdSubtype,
    }: Parameters<DocumentUploadValue["uploadAndClearSelectedFiles"]>[0]) => {
      // The busy flag is a ref because a second tap can come before a render has shown the first
      // one; state would still read false then. A missing or empty requirement id also ends the
      // call here, with no toast.
      if (!requirementId || selectedRequirement === undefined || isBusy.current) return;
      isBusy.current = true;
      try {
        setIsMerging(true);
        // One snapshot feeds both the merge and the identity, so the two describe the same picks
        // even if the selection changes during the awaits.
        const picked = selection.current;
        // Cleared whether the merge succeeds or fails, since from here on the storing hook reports
        // its own progress.
        const file = await mergeSelectedFiles(picked).finally(() => setIsMerging(false));
        await uploadAndCreateDocument({
          hcpId: userId,
          file,
          // Of the picks, not the merged PDF, whose bytes differ on every try.
          pickedContent: await pickedFilesIdentity(picked.map(({ dataUrlBase64 }) => dataUrlBase64)),
          requirementId,
          selectedRequirement,
          personalIdSubtype,
        });
        logEvent(APP_V2_USER_EVENTS.UPLOAD_DOCUMENT_SUCCESS, { ui_variant: DocumentsUiVariant.V2 });
        // Reached only after the document record exists. On a failure the picks stay selected, so
        // the worker can try again without picking anew.
        replaceSelection([]);
      } catch (error) {
        logEvent(APP_V2_USER_EVENTS.UPLOAD_DOCUMENT_FAILURE, { ui_variant: DocumentsUiVariant.V2 });
        showErrorToast(
          error instanceof JoinedFileTooLargeError
            ? DOCUMENT_FILE_TEXTS.PAGES_TOO_LARGE
            : DOCUMENT_FILE_TEXTS.COULD_NOT_UPLOAD,
        );
      } finally {
        // Runs on both paths; without it one failed upload would block all later ones until the
        // provider is mounted again.
        isBusy.current = false;
      }
    },
  );

  // On the web the three pick actions share the one file input, so camera, gallery and file differ
  // only on a native platform.
  const isNative = isNativePlatform();
  const value: DocumentUploadValue = {
    selectedFiles,
    fileSelectionType: getFileSelectionType(selectedFiles),
    clearSelectedFiles: () => replaceSelection([]),
    // Removes by position, not by content, so of two equal files only the chosen one goes: index 1
    // of [A, B, C] leaves [A, C]. An index outside the list removes nothing.
    removeSelectedFile: (index) =>
      replaceSelection(selection.current.filter((_, position) => position !== index)),
    permissionDeniedModalState,
    permissionDeniedSource,
    uploadAndClearSelectedFiles,
    isUploading: isMerging || isStoring,
    inputFileRef,
    takeCameraPhoto: isNative ? () => void takePhotoFromCamera() : pickThroughInput,
    selectGalleryPhoto: isNative ? () => void takePhotoFromLibrary() : pickThroughInput,
    selectFile: isNative ? () => void chooseMobileFile() : pickThroughInput,
  };

  return <DocumentUploadContext.Provider value={value}>{children}</DocumentUploadContext.Provider>;
}
