import Box from "@mui/material/Box";

import { ErrorPageWithSupport, SupportContext } from "@/appV2/lib/failurePages";

import { AGREEMENT_TEXTS } from "../agreementTexts";

/** Shown when the agreement versions cannot be loaded for signing. */
export function AgreementTemplateLoadError() {
  return (
    <Box sx={{ padding: 3 }}>
      <ErrorPageWithSupport
        title={AGREEMENT_TEXTS.TEMPLATE_LOAD_ERROR_TITLE}
        description={AGREEMENT_TEXTS.LOAD_ERROR_DESCRIPTION}
        supportContext={SupportContext.NO_AGREEMENT_TEMPLATE_FILE_AVAILABLE}
      />
    </Box>
  );
}

/** Shown when a worker's signed agreement cannot be loaded or has no document. */
export function WorkerAgreementLoadError() {
  return (
    <Box sx={{ padding: 3 }}>
      <ErrorPageWithSupport
        title={AGREEMENT_TEXTS.WORKER_AGREEMENT_LOAD_ERROR_TITLE}
        description={AGREEMENT_TEXTS.LOAD_ERROR_DESCRIPTION}
        supportContext={SupportContext.NO_WORKER_AGREEMENT_FILE_AVAILABLE}
      />
    </Box>
  );
}
