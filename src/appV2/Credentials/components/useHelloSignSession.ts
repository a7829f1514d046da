import { useState } from "react";

import { useDefinedWorker } from "@/appV2/lib/worker";

import { useCreateHelloSignSession, useUpdateHelloSignSession } from "../api/helloSignSessions";

/**
 * The signing session of one of the worker's requirements: its id once created, when the signer
 * opened, and the requests that start it and report how it ended (the signed report brings the
 * documents back).
 */
export function useHelloSignSession(requirementId: string | undefined) {
  const { userId } = useDefinedWorker();
  const [helloSignSessionId, setHelloSignSessionId] = useState<string>();
  const [helloSignOpenStartTime, setHelloSignOpenStartTime] = useState<number>();
  const owner = { workerId: userId, requirementId };
  const createSession = useCreateHelloSignSession(owner);
  const reportSignedSession = useUpdateHelloSignSession({
    ...owner,
    helloSignSessionId,
    include: "documents",
  });
  const reportErroredSession = useUpdateHelloSignSession({ ...owner, helloSignSessionId });
  return {
    helloSignSessionId,
    setHelloSignSessionId,
    helloSignOpenStartTime,
    setHelloSignOpenStartTime,
    createSession,
    reportSignedSession,
    reportErroredSession,
  };
}
