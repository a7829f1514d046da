/*
 * Shows the provider's PDF in a scrollable box under a bar with the page counter and the download
 * button. The document is mounted once the platform check answers true; when loaded, it reports
 * back to the context, which supplies the page count that makes the bar appear. Scrolling then
 * feeds the current page into the same context, and the measured width of the box sets the width
 * of the pages.
 */
import Box from "@mui/material/Box";
import { Text, retryableLazy } from "@wrf/kit";
import throttle from "lodash/throttle";
import { type ReactNode, Suspense, useCallback, useEffect, useMemo, useState } from "react";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { useElementSize } from "@/appV2/lib/utils";

import { PdfDownloadButton } from "./PdfDownloadButton";
import { PdfLoadErrorNotice, PdfUnsupportedFallback } from "./PdfFallbacks";
import { toLoggableUrl } from "./pdfLibrary";
import { PdfPageSkeleton } from "./PdfPageSkeleton";
import { getCurrentPageFromScroll } from "./pdfScroll";
import { usePdfViewer } from "./PdfViewerContext";

/**
 * The import runs when the component is first rendered, so a platform that gets the fallback
 * doesn't fetch this chunk.
 */
const PdfDocument = retryableLazy(() => import("./PdfDocument"));

/**
 * In CSS pixels; narrower boxes use their own width.
 */
export const DEFAULT_PDF_MAX_WIDTH = 800;
const SCROLL_THROTTLE_MS = 10;

export interface PdfViewerProps {
  maxWidth?: number;
  /** The page shown where the platform cannot draw the file; it should offer `PdfDownloadButton`. */
  unsupportedFallback?: ReactNode;
  /** The page shown when the file cannot be loaded. */
  loadErrorFallback?: ReactNode;
}

/** The file of the surrounding `PdfViewerProvider`, page by page, with a page counter and a download. */
export function PdfViewer({
  maxWidth = DEFAULT_PDF_MAX_WIDTH,
  unsupportedFallback = <PdfUnsupportedFallback />,
  loadErrorFallback = <PdfLoadErrorNotice />,
}: PdfViewerProps) {
  const { pdfUrl, currentPage, setCurrentPage, numberOfPages, onDocumentLoadSuccess, isSupportedPlatform } =
    usePdfViewer();
  // Held in state rather than in a ref, so that attaching the box triggers a render and the size
  // hook receives the element.
  const [scrollBox, setScrollBox] = useState<HTMLDivElement | null>(null);
  const { width } = useElementSize(scrollBox);

  // Memoized because a throttle made anew on each render would forget its timer and limit nothing.
  // The page count comes in as an argument, so a newly loaded file needs no new throttle.
  const updatePageFromScroll = useMemo(
    () =>
      throttle((element: HTMLElement, pages: number) => {
        // With ten pages of 1000 pixels in a box 800 high, a scrollTop of 4000 gives page 5.
        setCurrentPage(
          getCurrentPageFromScroll({
            scrollHeight: element.scrollHeight,
            clientHeight: element.clientHeight,
            scrollTop: element.scrollTop,
            numberOfPages: pages,
          }),
        );
      }, SCROLL_THROTTLE_MS),
    [setCurrentPage],
  );
  // Drops a trailing call still waiting when the viewer unmounts.
  useEffect(() => () => updatePageFromScroll.cancel(), [updatePageFromScroll]);

  const onLoadError = useCallback(
    (error: unknown) =>
      logError(APP_V2_APP_EVENTS.PDF_LOAD_FAILURE, { error, metadata: { pdfUrl: toLoggableUrl(pdfUrl) } }),
    [pdfUrl],
  );

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!pdfUrl) return null;

  // Undefined until the file is loaded and the box measured. After that a box 1024 wide gives 800
  // with the default maximum, and one 360 wide gives 360. Each change of this value redraws the
  // pages.
  const pageWidth = numberOfPages !== undefined && width > 0 ? Math.min(width, maxWidth) : undefined;

  return (
    <Box
      role="region"
      aria-label="Pdf Viewer Container"
      sx={{
        width: "100%",
        maxHeight: "100%",
        border: 1,
        borderColor: "grey.300",
        bgcolor: "background.paper",
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      {numberOfPages === undefined ? null : (
        <Box
          sx={{
            display: "flex",
            flexDirection: "row",
            justifyContent: "space-between",
            alignItems: "center",
            paddingX: 2,
            paddingY: 1,
            borderBottom: 1,
            borderColor: "grey.300",
          }}
        >
          <Text variant="body2">{`Page ${currentPage} of ${numberOfPages}`}</Text>
          <PdfDownloadButton />
        </Box>
      )}
      {isSupportedPlatform === true ? (
        <Box
          ref={setScrollBox}
          role="region"
          aria-label="Pdf Document Container"
          onScroll={(event) => {
            // Passes the element, not the event: a throttled call can run after the handler has
            // returned, when currentTarget is no longer set. It reads the scroll position when it
            // runs, so it sees the latest one.
            if (numberOfPages !== undefined) updatePageFromScroll(event.currentTarget, numberOfPages);
          }}
          sx={{ overflowY: "auto", display: "flex", flexDirection: "column", alignItems: "center", gap: 1 }}
        >
          <Suspense fallback={<PdfPageSkeleton />}>
            <PdfDocument
              pdfUrl={pdfUrl}
              pageWidth={pageWidth}
              onLoadSuccess={onDocumentLoadSuccess}
              onLoadError={onLoadError}
              errorView={loadErrorFallback}
            />
          </Suspense>
        </Box>
      ) : (
        unsupportedFallback
      )}
    </Box>
  );
}
