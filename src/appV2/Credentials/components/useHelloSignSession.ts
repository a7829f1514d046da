import { type RefObject, useRef, useState } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { helloSignClient } from "@/appV2/lib/platform";
import { isAbsoluteHttpUrl, useEventCallback, useIsMountedRef } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useCreateHelloSignSession, useUpdateHelloSignSession } from "../api/helloSignSessions";
import { HELLO_SIGN_SESSIONS_TYPE } from "../api/helloSignSessions.schema";
import { DOCUMENT_FILE_ERRORS } from "../texts";
import { type HelloSignClientEventsOptions, useHelloSignClientEvents } from "./useHelloSignClientEvents";

export interface HelloSignSessionOptions extends Pick<
  HelloSignClientEventsOptions,
  "onSign" | "onError" | "onCancel"
> {
  requirementId: string | undefined;
}

export interface OpenSignerOptions {
  /** For a composite requirement, its signing child. */
  childRequirementId?: string;
  /** The element the signer opens in; the client's default place when it is not mounted. */
  container: RefObject<HTMLElement | null>;
  /** Just before the signer opens, once the session is there. */
  onOpening?: () => void;
  /** Any failure of the start, with the id of the session when one was created. */
  onFailure: (error: unknown, sessionId: string | undefined) => void;
}

/**
 * The signing session of one of the worker's requirements, shared by every signing flow: a new
 * session and the signer opened in the caller's element (`openSigner`, which never rejects), the
 * signer's events for as long as this flow opened it, and the requests that report how it ended
 * (the signed report brings the documents back). What a flow does with the outcome is its own.
 */
export function useHelloSignSession({ requirementId, onSign, onError, onCancel }: HelloSignSessionOptions) {
  const { userId } = useDefinedWorker();
  const [helloSignSessionId, setHelloSignSessionId] = useState<string>();
  const [helloSignOpenStartTime, setHelloSignOpenStartTime] = useState<number>();
  const ownsSigner = useRef(false);
  // A session answered after the worker left the page opens no signer over the page they went to.
  const isMounted = useIsMountedRef();
  const owner = { workerId: userId, requirementId };
  const createSession = useCreateHelloSignSession(owner);
  const reportSignedSession = useUpdateHelloSignSession({
    ...owner,
    helloSignSessionId,
    include: "documents",
  });
  const reportErroredSession = useUpdateHelloSignSession({ ...owner, helloSignSessionId });

  const openSigner = useEventCallback(
    async ({ childRequirementId, container, onOpening, onFailure }: OpenSignerOptions) => {
      let sessionId: string | undefined;
      try {
        if (!requirementId) throw new Error(DOCUMENT_FILE_ERRORS.MISSING_REQUIREMENT_ID);
        const session = await createSession.mutateAsync({
          data: {
            type: HELLO_SIGN_SESSIONS_TYPE,
            ...(childRequirementId !== undefined && { attributes: { childRequirementId } }),
          },
        });
        if (!isMounted.current) return;
        sessionId = session.data.id;
        setHelloSignSessionId(sessionId);
        const { signUrl } = session.data.attributes;
        // The signer frames the address as it is, and a script or data address would run as the
        // app's own page: only a web address counts as one.
        if (!signUrl || !isAbsoluteHttpUrl(signUrl)) throw new Error(DOCUMENT_FILE_ERRORS.MISSING_SIGN_URL);
        logEvent(APP_V2_APP_EVENTS.HELLO_SIGN_SESSION_STARTED, {
          requirementId,
          helloSignSessionId: sessionId,
        });
        setHelloSignOpenStartTime(Date.now());
        onOpening?.();
        ownsSigner.current = true;
        await helloSignClient.open(signUrl, {
          container: container.current ?? undefined,
          skipDomainVerification: true,
        });
      } catch (error) {
        onFailure(error, sessionId);
      }
    },
  );

  useHelloSignClientEvents({
    onSign,
    onError,
    onCancel,
    requirementId,
    helloSignSessionId,
    helloSignOpenStartTime,
    ownsSigner,
  });

  return { helloSignSessionId, openSigner, createSession, reportSignedSession, reportErroredSession };
}
