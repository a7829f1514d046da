/*
 * Loads one PDF by address and draws its pages, each on a canvas of its own. The document
 * component moves from loading to loaded or failed, and once loaded it mounts a page component per
 * page number, which fetches and draws its page independently of the others. Both effects work
 * alike: a flag local to each run marks late results as stale, and the cleanup ends the work still
 * under way.
 */
import Box from "@mui/material/Box";
import type { PDFDocumentProxy, RenderTask } from "pdfjs-dist/legacy/build/pdf.mjs";
import { type ReactNode, useEffect, useRef, useState } from "react";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { useEventCallback } from "@/appV2/lib/utils";

import { loadPdfLibrary, toLoggableUrl } from "./pdfLibrary";
import { PdfPageSkeleton } from "./PdfPageSkeleton";

export interface PdfDocumentProps {
  pdfUrl: string;
  /** CSS pixels; absent: the pages take the full width. */
  pageWidth?: number;
  onLoadSuccess: (document: PDFDocumentProxy) => void;
  onLoadError: (error: unknown) => void;
  errorView: ReactNode;
}

type LoadState =
  { status: "loading" } | { status: "loaded"; document: PDFDocumentProxy } | { status: "failed" };

function PdfPage({
  document,
  pageNumber,
  pageWidth,
  pdfUrl,
}: {
  document: PDFDocumentProxy;
  pageNumber: number;
  pageWidth?: number;
  pdfUrl: string;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [isDrawn, setIsDrawn] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    let renderTask: RenderTask | undefined;
    // A new document or width hides the canvas behind the skeleton again until the redraw is
    // complete.
    setIsDrawn(false);

    void (async () => {
      try {
        const page = await document.getPage(pageNumber);
        const canvas = canvasRef.current;
        // Cleanup may run while the page is being fetched. No render task exists to cancel then,
        // so this check is what stops a stale drawing from starting.
        if (!isCurrent || !canvas) return;
        const naturalViewport = page.getViewport({ scale: 1 });
        // Measures the parent because the canvas itself is not displayed until drawn. A missing
        // parent or a measured width of 0 falls back to the page's natural width, as a zero width
        // would give a zero scale.
        const cssWidth = pageWidth ?? (canvas.parentElement?.clientWidth || naturalViewport.width);
        // Drawn at the screen's pixel density so text stays sharp.
        const viewport = page.getViewport({
          scale: (cssWidth / naturalViewport.width) * (window.devicePixelRatio || 1),
        });
        // Canvas dimensions are whole numbers. A page 500 units wide shown at 800 CSS pixels on a
        // screen of density 2 gets scale 1.6 * 2 = 3.2 and a canvas 1600 pixels wide, which the
        // style shrinks back to 800.
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        renderTask = page.render({ canvas, viewport });
        await renderTask.promise;
        if (isCurrent) setIsDrawn(true);
      } catch (error) {
        // A new width cancels the drawing under way; that is not a failure.
        if (!isCurrent || (error instanceof Error && error.name === "RenderingCancelledException")) return;
        logError(APP_V2_APP_EVENTS.PDF_LOAD_FAILURE, {
          error,
          metadata: { pdfUrl: toLoggableUrl(pdfUrl), pageNumber },
        });
      }
    })();

    return () => {
      isCurrent = false;
      renderTask?.cancel();
    };
  }, [document, pageNumber, pageWidth, pdfUrl]);

  return (
    <Box sx={{ width: pageWidth ?? "100%", position: "relative" }}>
      {isDrawn ? null : <PdfPageSkeleton />}
      <canvas
        ref={canvasRef}
        aria-label={`Page ${pageNumber}`}
        style={{ display: isDrawn ? "block" : "none", width: pageWidth ?? "100%", height: "auto" }}
      />
    </Box>
  );
}

/** The renderer's part of the viewer; it is its own chunk, loaded when a PDF is first shown. */
export default function PdfDocument({
  pdfUrl,
  pageWidth,
  onLoadSuccess,
  onLoadError,
  errorView,
}: PdfDocumentProps) {
  const [state, setState] = useState<LoadState>({ status: "loading" });
  const reportLoaded = useEventCallback(onLoadSuccess);
  const reportFailed = useEventCallback(onLoadError);

  // The two reporters are dependencies, so a change in their identity would load the file again.
  useEffect(() => {
    let isCurrent = true;
    let destroy: (() => Promise<void>) | undefined;
    setState({ status: "loading" });

    loadPdfLibrary()
      .then((pdfjs) => {
        // Left before the renderer arrived: a task started now would never be destroyed.
        if (!isCurrent) return undefined;
        const task = pdfjs.getDocument({ url: pdfUrl });
        // Set before the promise settles, so that cleanup can also end a load in progress.
        destroy = () => task.destroy();
        return task.promise;
      })
      .then(
        (document) => {
          // The document is undefined when the step above returned early without starting a task.
          if (!isCurrent || document === undefined) return;
          setState({ status: "loaded", document });
          reportLoaded(document);
        },
        (error: unknown) => {
          // Destroying an unfinished task rejects its promise; an abandoned file must not bring up
          // the error view.
          if (!isCurrent) return;
          setState({ status: "failed" });
          reportFailed(error);
        },
      );

    return () => {
      isCurrent = false;
      void destroy?.();
    };
  }, [pdfUrl, reportLoaded, reportFailed]);

  if (state.status === "loading") return <PdfPageSkeleton />;
  if (state.status === "failed") return <>{errorView}</>;
  // pdf.js numbers pages from 1, so a three-page file asks for pages 1, 2 and 3.
  return (
    <>
      {Array.from({ length: state.document.numPages }, (_, index) => (
        <PdfPage
          key={index + 1}
          document={state.document}
          pageNumber={index + 1}
          pageWidth={pageWidth}
          pdfUrl={pdfUrl}
        />
      ))}
    </>
  );
}
