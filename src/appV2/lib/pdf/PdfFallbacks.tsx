import Stack from "@mui/material/Stack";
import { Image, Text } from "@wrf/kit";

import { ContactSupportLink, ErrorPageWithSupport, SupportContext } from "@/appV2/lib/failurePages";
import { wrfLogoHorizontal } from "@/appV2/lib/ui/assets";

import { PdfDownloadButton } from "./PdfDownloadButton";
import { PDF_VIEWER_TEXTS } from "./pdfTexts";

/**
 * What the viewer shows in place of the pages where the platform cannot draw PDF files: the
 * download, then the way to support.
 */
export function PdfUnsupportedFallback() {
  return (
    <Stack spacing={3} sx={{ alignItems: "center", textAlign: "center", padding: 3 }}>
      <Text bold>{PDF_VIEWER_TEXTS.UNSUPPORTED_PLATFORM}</Text>
      <PdfDownloadButton />
      <Text>{PDF_VIEWER_TEXTS.UNSUPPORTED_NOTICE}</Text>
      <Text>{PDF_VIEWER_TEXTS.UNSUPPORTED_SUPPORT}</Text>
      <ContactSupportLink supportContext={SupportContext.UNSUPPORTED_PDF_PLATFORM} />
      <Image
        src={wrfLogoHorizontal}
        alt={PDF_VIEWER_TEXTS.LOGO_ALT}
        height="120px"
        sx={{ maxWidth: "100%", objectFit: "contain" }}
      />
    </Stack>
  );
}

/** Shown when the file cannot be loaded, unless the screen passes its own page. */
export function PdfLoadErrorNotice() {
  return (
    <ErrorPageWithSupport
      title={PDF_VIEWER_TEXTS.LOAD_ERROR_TITLE}
      description={PDF_VIEWER_TEXTS.LOAD_ERROR_DESCRIPTION}
      supportContext={SupportContext.PDF_LOAD_FAILURE}
    />
  );
}
