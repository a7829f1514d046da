import { Route, Routes } from "react-router-dom";

import { StandInPage } from "@/appV2/lib/standIn";

import { ShiftFeedbackResolverPage } from "./standIns";

/**
 * The resolver page opens one segment below the route's own path; QR links of either form (with
 * or without that segment) reach it.
 */
export const SHIFT_FEEDBACK_RESOLVER_SEGMENT = "shift-feedback-resolver";

export function ShiftVerificationRequestPage() {
  return <StandInPage title="Shift Verification Request" defaultBackHref="/home-v2/myShifts" />;
}

/** Shows the resolver page at its own path and at that path followed by the resolver segment. */
export function ShiftFeedbackResolverRoute() {
  return (
    <Routes>
      <Route index element={<ShiftFeedbackResolverPage />} />
      <Route path={SHIFT_FEEDBACK_RESOLVER_SEGMENT} element={<ShiftFeedbackResolverPage />} />
    </Routes>
  );
}
