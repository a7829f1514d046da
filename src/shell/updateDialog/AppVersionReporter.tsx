import { useEffect, useRef } from "react";

import { loadReferralRate } from "@/app/session";
import { useAppDispatch } from "@/app/store";

import { reportAppVersion } from "./appVersionReport";

/**
 * Once per mount: refreshes the session's referral bonus amount and reports the app version.
 * Renders nothing.
 */
export function AppVersionReporter() {
  const dispatch = useAppDispatch();
  // A development double mount must not report twice.
  const hasReported = useRef(false);

  useEffect(() => {
    if (hasReported.current) return;
    hasReported.current = true;
    void dispatch(loadReferralRate());
    void reportAppVersion();
  }, [dispatch]);

  return null;
}
