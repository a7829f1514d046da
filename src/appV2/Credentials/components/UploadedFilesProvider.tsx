import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from "react";

import { type CreateDocumentResponse } from "../api/documents.schema";

import {
  appendUploadedFile,
  hasReachedMaxFilesCount,
  removeUploadedFile,
  type UploadedFile,
} from "../model/uploadedFiles";

export interface UploadedFilesContextValue {
  uploadedFiles: UploadedFile[];
  maxFilesCount?: number;
  hasReachedMaxFilesCount: boolean;
  /** Raises `UploadedFileRefusedError` and leaves the list as it was when the file cannot join. */
  addFile: (file: UploadedFile) => void;
  removeFile: (id: string) => void;
  clearFiles: () => void;
  /**
   * The upload of the picks under way, if any. It outlives the preview that started it, so that a
   * worker who leaves the preview meanwhile and finishes again waits for it instead of uploading
   * the same picks as a second document.
   */
  runningUpload: RefObject<Promise<CreateDocumentResponse> | undefined>;
}

const UploadedFilesContext = createContext<UploadedFilesContextValue | undefined>(undefined);

/** The files picked on a requirement's page, kept while the page and its sheets are mounted. */
export function UploadedFilesProvider({
  maxFilesCount,
  children,
}: {
  maxFilesCount?: number;
  children: ReactNode;
}) {
  const [uploadedFiles, setUploadedFiles] = useState<UploadedFile[]>([]);
  // Two picks in one tick must both see the file added before them.
  const latest = useRef<UploadedFile[]>([]);
  const replace = useCallback((files: UploadedFile[]) => {
    latest.current = files;
    setUploadedFiles(files);
  }, []);

  const addFile = useCallback(
    (file: UploadedFile) => replace(appendUploadedFile(latest.current, file, maxFilesCount)),
    [maxFilesCount, replace],
  );
  const removeFile = useCallback((id: string) => replace(removeUploadedFile(latest.current, id)), [replace]);
  const clearFiles = useCallback(() => replace([]), [replace]);
  const runningUpload = useRef<Promise<CreateDocumentResponse> | undefined>(undefined);

  const value = useMemo<UploadedFilesContextValue>(
    () => ({
      uploadedFiles,
      ...(maxFilesCount === undefined ? {} : { maxFilesCount }),
      hasReachedMaxFilesCount: hasReachedMaxFilesCount(uploadedFiles, maxFilesCount),
      addFile,
      removeFile,
      clearFiles,
      runningUpload,
    }),
    [uploadedFiles, maxFilesCount, addFile, removeFile, clearFiles],
  );
  return <UploadedFilesContext.Provider value={value}>{children}</UploadedFilesContext.Provider>;
}

export function useUploadedFiles(): UploadedFilesContextValue {
  const value = useContext(UploadedFilesContext);
  if (value === undefined) throw new Error("useUploadedFiles is used outside UploadedFilesProvider");
  return value;
}
