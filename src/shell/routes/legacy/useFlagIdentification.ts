/*
 * Keeps the feature flag client's context in step with the cached worker profile and the summary
 * of their documents. Both are reduced to one text, and a change of that text or of the client
 * starts a new identification, which first waits for the app info.
 */
import { useEffect } from "react";

import { useDocumentStatusSummary } from "@/appV2/Credentials";
import {
  buildAnonymousFlagContext,
  buildWorkerFlagContext,
  type FlagWorkerSummary,
  toFlagWorkerSummary,
  useFeatureFlagClient,
} from "@/appV2/lib/featureFlags";
import { getAppInfo } from "@/appV2/lib/platform";
import { useGetWorker } from "@/appV2/lib/worker";

/**
 * Evaluates flags for the worker once the profile is cached, anonymously before; identifies again
 * whenever a fact of the worker context changes.
 */
export function useFlagIdentification(): void {
  const client = useFeatureFlagClient();
  const { data: worker } = useGetWorker({ enabled: false });
  const documents = useDocumentStatusSummary();
  // Compared as text because effects compare objects by identity: a rebuilt summary with the same
  // facts gives the same text and does not identify again.
  const summaryText = JSON.stringify(toFlagWorkerSummary(worker, documents));

  useEffect(() => {
    if (client === undefined) return;
    const summary = JSON.parse(summaryText) as FlagWorkerSummary;
    // getAppInfo may answer after the worker has changed; the cleanup clears this flag, so a late
    // answer cannot identify with the old summary.
    let isCurrent = true;
    void getAppInfo().then((appInfo) => {
      if (!isCurrent) return;
      return client.identify(
        summary.userId ? buildWorkerFlagContext(appInfo, summary) : buildAnonymousFlagContext(appInfo),
      );
    });
    return () => {
      isCurrent = false;
    };
  }, [client, summaryText]);
}
