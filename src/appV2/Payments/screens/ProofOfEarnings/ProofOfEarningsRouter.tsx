import { retryableLazy } from "@wrf/kit";
import { Suspense } from "react";
import { Route, Routes } from "react-router-dom";

import { PROOF_OF_EARNINGS_SEGMENT } from "../../paths";

// The form and its date pickers load with their own chunk, when the form is opened.
const ProofOfEarningsPage = retryableLazy(async () => ({
  default: (await import("./ProofOfEarningsPage")).ProofOfEarningsPage,
}));

/** Below the accounts router's "payroll" segment: the form at "proofOfEarnings", nothing else. */
export function ProofOfEarningsRouter() {
  return (
    <Routes>
      <Route
        path={PROOF_OF_EARNINGS_SEGMENT}
        element={
          <Suspense fallback={null}>
            <ProofOfEarningsPage />
          </Suspense>
        }
      />
      <Route path="*" element={null} />
    </Routes>
  );
}
