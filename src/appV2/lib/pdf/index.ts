export { DEFAULT_PDF_MAX_WIDTH, PdfViewer, type PdfViewerProps } from "./PdfViewer";
export {
  PdfViewerProvider,
  type PdfViewerContextValue,
  type PdfViewerProviderProps,
  usePdfViewer,
} from "./PdfViewerContext";
export { PdfDownloadButton } from "./PdfDownloadButton";
export { PdfPageSkeleton } from "./PdfPageSkeleton";
export { PdfLoadErrorNotice, PdfUnsupportedFallback } from "./PdfFallbacks";
export { PDF_WORKER_SOURCE_URL, setPdfWorkerSource } from "./pdfLibrary";
export {
  isPdfViewerSupportedOnPlatform,
  PDF_VIEWER_MIN_IOS_VERSION,
  PDF_VIEWER_SUPPORTED_QUERY_KEY,
  useIsPdfViewerSupportedOnPlatform,
} from "./pdfPlatform";
export { getCurrentPageFromScroll, type PdfScrollPosition } from "./pdfScroll";
export { PDF_VIEWER_TEXTS } from "./pdfTexts";
