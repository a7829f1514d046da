import { useToast } from "@wrf/kit";
import { useEffect, useRef } from "react";

import { requestOtpNew } from "../../api/agentProfileRequests";
import { IDENTITY_STEP_TEXTS as TEXTS } from "../../texts";

/**
 * Sends a code to the phone once, when the step opens (a re-render or a strict-mode remount sends
 * no second text). The returned `resend` sends another and says so when the server took it.
 */
export function useOtpSentOnOpen(phone: string): () => Promise<void> {
  const { showSuccessToast } = useToast();
  const hasSent = useRef(false);

  useEffect(() => {
    if (hasSent.current) return;
    hasSent.current = true;
    void requestOtpNew(phone);
  }, [phone]);

  return async () => {
    const answer = await requestOtpNew(phone);
    if (answer !== undefined && !answer.error) showSuccessToast(TEXTS.resent);
  };
}
