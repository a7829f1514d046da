/*
 * A button that starts the download offered by the surrounding viewer context and reflects whether
 * one is running.
 */
import DownloadIcon from "@mui/icons-material/Download";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { LegacyLoadingButton } from "@/appV2/lib/ui/links";

import { usePdfViewer } from "./PdfViewerContext";
import { PDF_VIEWER_TEXTS } from "./pdfTexts";

/** Saves or shares the file; a tap while a download runs does nothing. */
export function PdfDownloadButton() {
  const { fileName, downloadPdf, isDownloading } = usePdfViewer();

  return (
    <LegacyLoadingButton
      size="small"
      startIcon={<DownloadIcon />}
      isLoading={isDownloading}
      disabled={!fileName}
      onClick={() => {
        // Rejects when the context lacks a file name or address. Fetch and share failures don't
        // arrive here, since downloadPdf logs them and shows the toast itself.
        downloadPdf().catch((error: unknown) =>
          logError(APP_V2_APP_EVENTS.PDF_DOWNLOAD_FAILURE, { error, metadata: { fileName } }),
        );
      }}
    >
      {PDF_VIEWER_TEXTS.DOWNLOAD}
    </LegacyLoadingButton>
  );
}
