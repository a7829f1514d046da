/*
 * Offers a download and a support link in place of an agreement that cannot be drawn. It takes no
 * props: the download button is given no file here, so which PDF it saves is decided outside this
 * component.
 */
import Stack from "@mui/material/Stack";
import { Image, Text } from "@wrf/kit";

import { ContactSupportLink, SupportContext } from "@/appV2/lib/failurePages";
import { PdfDownloadButton } from "@/appV2/lib/pdf";
import { wrfLogoHorizontal } from "@/appV2/lib/ui/assets";

import { AGREEMENT_TEXTS } from "../texts";

/** What the PDF viewer shows of an agreement on a device that cannot draw PDF files. */
export function PdfUnsupportedFallback() {
  // The logo's `maxWidth` and `objectFit` let it shrink on a narrow screen without being
  // distorted.
  return (
    <Stack spacing={3} sx={{ alignItems: "center", textAlign: "center", padding: 3 }}>
      <Text bold>{AGREEMENT_TEXTS.PDF_UNSUPPORTED_TITLE}</Text>
      <PdfDownloadButton />
      <Text>{AGREEMENT_TEXTS.PDF_UNSUPPORTED_NOTICE}</Text>
      <Text>{AGREEMENT_TEXTS.PDF_UNSUPPORTED_SUPPORT}</Text>
      <ContactSupportLink supportContext={SupportContext.UNSUPPORTED_PDF_PLATFORM} />
      <Image
        src={wrfLogoHorizontal}
        alt={AGREEMENT_TEXTS.LOGO_ALT}
        height="120px"
        sx={{ maxWidth: "100%", objectFit: "contain" }}
      />
    </Stack>
  );
}
