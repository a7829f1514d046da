import Stack from "@mui/material/Stack";
import { LoadingSpinner, useModalState, retryableLazy } from "@wrf/kit";
import { type ReactNode } from "react";

import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";

import { hasSignedBaa, useSignatures } from "../api/signatures";

// The agreement and its signature pad load only for a worker who has not signed.
const BaaSignaturePage = retryableLazy(() =>
  import("../components/baa/BaaSignaturePage").then((module) => ({ default: module.BaaSignaturePage })),
);

/**
 * An open visit's sheets open from links too, before the find page had a chance to ask for the
 * agreement: no patient data shows until it is signed.
 */
export function VisitAgreementGate({ children }: { children: ReactNode }) {
  const signatures = useSignatures();
  const agreementState = useModalState("open");
  const loadingState = useModalState("open");
  if (signatures.isPending) {
    return (
      <FullScreenDialog modalState={loadingState} aria-label="Loading the agreement">
        <Stack sx={{ height: "100%", alignItems: "center", justifyContent: "center" }}>
          <LoadingSpinner size="medium" />
        </Stack>
      </FullScreenDialog>
    );
  }
  // A failed read leaves the sheets as the find page leaves its list: the service still refuses
  // a booking without the agreement.
  if (signatures.isSuccess && !hasSignedBaa(signatures.data.data)) {
    return <BaaSignaturePage modalState={agreementState} />;
  }
  return children;
}
