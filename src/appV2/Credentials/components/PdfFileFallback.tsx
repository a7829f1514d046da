import Stack from "@mui/material/Stack";
import { Text, WrfIcon } from "@wrf/kit";

import { DOCUMENT_DETAILS_TEXTS } from "../texts";

/** What a picked PDF shows in place of a preview: web views cannot draw one as a picture. */
export function PdfFileFallback() {
  return (
    <Stack direction="row" sx={{ gap: 2, alignItems: "center", minHeight: 48 }}>
      <WrfIcon type="document" />
      <Text variant="body1">{DOCUMENT_DETAILS_TEXTS.DOCUMENT}</Text>
    </Stack>
  );
}
