/*
 * Holds the state that the viewer and the download button share: the file, the loaded document,
 * the current page, the platform answer and the running download. The viewer reports the loaded
 * document and scroll position here, and the page count is derived from that document. Downloading
 * is separate from drawing: it fetches the file itself and hands the bytes to the share function,
 * so it also works where no page can be drawn.
 */
import { useToast } from "@wrf/kit";
import type { PDFDocumentProxy } from "pdfjs-dist";
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from "react";

import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { bytesToBase64, shareFile } from "@/appV2/lib/media";

import { useIsPdfViewerSupportedOnPlatform } from "./pdfPlatform";
import { PDF_VIEWER_TEXTS } from "./pdfTexts";

export interface PdfViewerContextValue {
  fileName?: string;
  pdfUrl?: string;
  currentPage: number;
  setCurrentPage: (page: number) => void;
  documentProxy?: PDFDocumentProxy;
  /**
   * Taken from documentProxy, so it is absent until the document has loaded and again after a
   * change of file.
   */
  numberOfPages?: number;
  onDocumentLoadSuccess: (document: PDFDocumentProxy) => void;
  /** Absent while the platform is being checked. */
  isSupportedPlatform?: boolean;
  /** Fails only when the provider has no file name or address; every other failure is reported here. */
  downloadPdf: () => Promise<void>;
  isDownloading: boolean;
}

const PdfViewerContext = createContext<PdfViewerContextValue | undefined>(undefined);

export interface PdfViewerProviderProps {
  fileName?: string;
  pdfUrl?: string;
  children?: ReactNode;
}

async function fetchPdfBytes(pdfUrl: string): Promise<Uint8Array> {
  // A plain GET: the file's address carries its own access, and no app credential may leave with it.
  const response = await fetch(pdfUrl, { credentials: "omit" });
  // fetch resolves on HTTP errors too; without this check the body of a 404 answer would be shared
  // as the PDF.
  if (!response.ok) throw new Error(`Could not fetch the PDF file: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export function PdfViewerProvider({ fileName, pdfUrl, children }: PdfViewerProviderProps) {
  const { showErrorToast } = useToast();
  const [currentPage, setCurrentPage] = useState(1);
  const [documentProxy, setDocumentProxy] = useState<PDFDocumentProxy>();
  // Another file starts afresh: the pages and position of the one before say nothing about it.
  const [shownUrl, setShownUrl] = useState(pdfUrl);
  // Setting state during render makes React render again at once, before the children see the old
  // count with the new address. The condition is false on that second pass, which prevents a loop.
  if (shownUrl !== pdfUrl) {
    setShownUrl(pdfUrl);
    setDocumentProxy(undefined);
    setCurrentPage(1);
  }
  const [isDownloading, setIsDownloading] = useState(false);
  // A ref besides the state, because it changes immediately: two taps before the next render would
  // both read isDownloading as false. It outlives a change of file, so a download of the previous
  // file also blocks one of the next.
  const isDownloadRunning = useRef(false);
  const { data: isSupportedPlatform } = useIsPdfViewerSupportedOnPlatform(fileName);

  const onDocumentLoadSuccess = useCallback(
    (document: PDFDocumentProxy) => {
      setDocumentProxy(document);
      logEvent(APP_V2_APP_EVENTS.PDF_LOAD_SUCCESS, { fileName });
    },
    [fileName],
  );

  const downloadPdf = useCallback(async () => {
    // Thrown outside the try block, so the caller gets a rejection and has to log it; no toast
    // appears.
    if (!fileName || !pdfUrl) throw new Error("Incorrectly initialized pdf viewer context");
    // A second tap while the file is on its way would open a second share sheet.
    if (isDownloadRunning.current) return;
    isDownloadRunning.current = true;
    setIsDownloading(true);
    try {
      const bytes = await fetchPdfBytes(pdfUrl);
      await shareFile({
        filename: fileName,
        base64Data: bytesToBase64(bytes),
        contentType: "application/pdf",
      });
      logEvent(APP_V2_APP_EVENTS.PDF_DOWNLOADED, { fileName });
    } catch (error) {
      // The error ends here, so the returned promise resolves even when the download failed.
      logError(APP_V2_APP_EVENTS.PDF_DOWNLOAD_FAILURE, { error, metadata: { fileName } });
      showErrorToast(PDF_VIEWER_TEXTS.DOWNLOAD_FAILED);
    } finally {
      // Runs after success and failure alike; otherwise one failed download would block all later
      // ones.
      isDownloadRunning.current = false;
      setIsDownloading(false);
    }
  }, [fileName, pdfUrl, showErrorToast]);

  // Consumers re-render only when a listed value changes. setCurrentPage can be left out of the
  // list because React keeps state setters stable.
  const value = useMemo<PdfViewerContextValue>(
    () => ({
      fileName,
      pdfUrl,
      currentPage,
      setCurrentPage,
      documentProxy,
      numberOfPages: documentProxy?.numPages,
      onDocumentLoadSuccess,
      isSupportedPlatform,
      downloadPdf,
      isDownloading,
    }),
    [
      fileName,
      pdfUrl,
      currentPage,
      documentProxy,
      onDocumentLoadSuccess,
      isSupportedPlatform,
      downloadPdf,
      isDownloading,
    ],
  );

  return <PdfViewerContext.Provider value={value}>{children}</PdfViewerContext.Provider>;
}

export function usePdfViewer(): PdfViewerContextValue {
  const context = useContext(PdfViewerContext);
  // The context defaults to undefined, so a missing provider fails here with a clear message
  // instead of later on an absent field.
  if (!context) throw new Error("usePdfViewer must be used inside a PdfViewerProvider");
  return context;
}
