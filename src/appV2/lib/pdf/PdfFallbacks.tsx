import Stack from "@mui/material/Stack";
import { Text, Title } from "@wrf/kit";

import { PdfDownloadButton } from "./PdfDownloadButton";
import { PDF_VIEWER_TEXTS } from "./pdfTexts";

/** Shown where the platform cannot draw the file, unless the screen passes its own page. */
export function PdfUnsupportedNotice() {
  return (
    <Stack sx={{ alignItems: "center", gap: 2, padding: 3, textAlign: "center" }}>
      <Text bold>{PDF_VIEWER_TEXTS.UNSUPPORTED_PLATFORM}</Text>
      <PdfDownloadButton />
    </Stack>
  );
}

/** Shown when the file cannot be loaded, unless the screen passes its own page. */
export function PdfLoadErrorNotice() {
  return (
    <Stack sx={{ alignItems: "center", gap: 1, padding: 3, textAlign: "center" }} role="alert">
      <Title component="h3">{PDF_VIEWER_TEXTS.LOAD_ERROR_TITLE}</Title>
      <Text>{PDF_VIEWER_TEXTS.LOAD_ERROR_DESCRIPTION}</Text>
    </Stack>
  );
}
