import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";

/** Where the app serves the renderer's worker script (put there by the build). */
export const PDF_WORKER_SOURCE_URL = "/assets/scripts/pdf.worker.min.mjs";

/*
 * The legacy build: the modern one needs browser features (Promise.withResolvers and others) that
 * the oldest supported system web views lack.
 */
type PdfLibrary = typeof import("pdfjs-dist/legacy/build/pdf.mjs");

let workerSourceUrl: string | undefined;
let loadedLibrary: PdfLibrary | undefined;
let pendingLibrary: Promise<PdfLibrary> | undefined;

function applyWorkerSource(pdfjs: PdfLibrary): void {
  if (workerSourceUrl === undefined) return;
  try {
    pdfjs.GlobalWorkerOptions.workerSrc = workerSourceUrl;
  } catch (error) {
    logError(APP_V2_APP_EVENTS.PDF_LIBRARY_SETUP_FAILURE, {
      error,
      metadata: { pdfWorkerSourceUrl: workerSourceUrl },
    });
  }
}

/**
 * Records where the renderer's worker script lives. The renderer itself loads only when the first
 * PDF is shown and takes the address then; a failure to apply it is logged, never raised.
 */
export function setPdfWorkerSource(url: string): void {
  workerSourceUrl = url;
  if (loadedLibrary) applyWorkerSource(loadedLibrary);
}

/** The PDF renderer, imported once on first use (a failed import is tried again next time). */
export function loadPdfLibrary(): Promise<PdfLibrary> {
  pendingLibrary ??= import("pdfjs-dist/legacy/build/pdf.mjs").then(
    (pdfjs) => {
      loadedLibrary = pdfjs;
      applyWorkerSource(pdfjs);
      return pdfjs;
    },
    (error: unknown) => {
      pendingLibrary = undefined;
      throw error;
    },
  );
  return pendingLibrary;
}

/** A file address without its query and fragment: presigned links carry credentials there. */
export function toLoggableUrl(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    const parsed = new URL(url, window.location.href);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return url.split(/[?#]/)[0];
  }
}
