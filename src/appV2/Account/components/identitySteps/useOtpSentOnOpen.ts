import { useToast } from "@wrf/kit";
import { type MutableRefObject, useEffect, useRef } from "react";

import { requestOtpNew } from "../../api/agentProfileRequests";
import { IDENTITY_STEP_TEXTS as TEXTS } from "../../texts";

/** Sends a code, marked as on its way until it is answered. */
async function sendMarked(phone: string, isSending: MutableRefObject<boolean>) {
  isSending.current = true;
  try {
    return await requestOtpNew(phone);
  } finally {
    isSending.current = false;
  }
}

/**
 * Sends a code to the phone once, when the step opens (a re-render or a strict-mode remount sends
 * no second text). The returned `resend` sends another and says so when the server took it; it
 * sends none while a code is still on its way.
 */
export function useOtpSentOnOpen(phone: string): () => Promise<void> {
  const { showSuccessToast } = useToast();
  const hasSent = useRef(false);
  const isSending = useRef(false);

  useEffect(() => {
    if (hasSent.current) return;
    hasSent.current = true;
    void sendMarked(phone, isSending);
  }, [phone]);

  return async () => {
    // A code still on its way would be replaced by a second one, and the first to arrive refused.
    if (isSending.current) return;
    const answer = await sendMarked(phone, isSending);
    if (answer !== undefined && !answer.error) showSuccessToast(TEXTS.resent);
  };
}
