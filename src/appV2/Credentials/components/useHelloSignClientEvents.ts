import { type RefObject, useEffect } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { helloSignClient, type HelloSignEventData } from "@/appV2/lib/platform";
import { useEventCallback } from "@/appV2/lib/utils";

import { HelloSignErrorReason } from "../model/documentVocabulary";

export interface HelloSignClientEventsOptions {
  onSign: () => void;
  /** Gets the signer's error code. */
  onError: (code: string | undefined) => void;
  onCancel: () => void;
  requirementId: string | undefined;
  helloSignSessionId: string | undefined;
  /** When the signer was opened, in milliseconds. */
  helloSignOpenStartTime: number | undefined;
  /**
   * True from the moment this flow opens the signer until the signer's first sign, error or
   * cancel. The signer is one for the whole app, and a flow of an earlier page can still be
   * mounted: only the flow that opened it may act on its events.
   */
  ownsSigner: RefObject<boolean>;
}

const elapsedSince = (start: number | undefined) => (start === undefined ? undefined : Date.now() - start);

/**
 * Handles the signer's events while the caller owns the signer (`ownsSigner`): a signature or an
 * error closes the signer (a cancel already did), and each is logged with the time it took. Only
 * this caller's handlers are removed again, never those of another flow.
 */
export function useHelloSignClientEvents({
  onSign,
  onError,
  onCancel,
  requirementId,
  helloSignSessionId,
  helloSignOpenStartTime,
  ownsSigner,
}: HelloSignClientEventsOptions): void {
  const signed = useEventCallback(onSign);
  const errored = useEventCallback(onError);
  const cancelled = useEventCallback(onCancel);

  useEffect(() => {
    // The first event of an owned signer ends the ownership; others are another flow's.
    const release = (): boolean => {
      if (!ownsSigner.current) return false;
      ownsSigner.current = false;
      return true;
    };
    const handleSign = () => {
      if (!release()) return;
      helloSignClient.close();
      logEvent(APP_V2_APP_EVENTS.HELLO_SIGN_SIGN_EVENT, {
        requirementId,
        helloSignSessionId,
        timeToFillForm: elapsedSince(helloSignOpenStartTime),
      });
      signed();
    };
    const handleError = ({ code }: HelloSignEventData["error"]) => {
      if (!release()) return;
      helloSignClient.close();
      logEvent(APP_V2_APP_EVENTS.HELLO_SIGN_ERROR_EVENT, {
        errorReason: HelloSignErrorReason.HELLOSIGN_ERROR,
        helloSignErrorCode: code,
        requirementId,
        helloSignSessionId,
        timeToError: elapsedSince(helloSignOpenStartTime),
      });
      errored(code);
    };
    const handleCancel = () => {
      if (!release()) return;
      logEvent(APP_V2_APP_EVENTS.HELLO_SIGN_CANCEL_EVENT, {
        requirementId,
        helloSignSessionId,
        timeToAbandon: elapsedSince(helloSignOpenStartTime),
      });
      cancelled();
    };
    helloSignClient.on("sign", handleSign);
    helloSignClient.on("error", handleError);
    helloSignClient.on("cancel", handleCancel);
    return () => {
      helloSignClient.off("sign", handleSign);
      helloSignClient.off("error", handleError);
      helloSignClient.off("cancel", handleCancel);
    };
  }, [requirementId, helloSignSessionId, helloSignOpenStartTime, ownsSigner, signed, errored, cancelled]);
}
