import { useCallback, useEffect, useMemo, useState } from "react";
import { useNavigate } from "react-router-dom";

import { useToast } from "@wrf/kit";

import { useEventCallback } from "@/appV2/lib/utils";
import { useGetWorker, useUpdateWorkerCache } from "@/appV2/lib/worker";

import { createDeepLinkRouter } from "./deepLinkRouter";
import { type AgentPreferenceAnswer, type DeepLinkEvent, type DeepLinkServices } from "./deepLinkTypes";
import { recordSmsMessageOpened } from "./notificationInteraction";
import { useDeepLinkSources } from "./useDeepLinkSources";

export interface UseDeepLinkRouterParams {
  /** The session's `isAuthorized`: with the cached worker's user id, it makes a worker signed in. */
  isAuthorized: boolean;
  services: DeepLinkServices;
}

/**
 * Routes every link that opens the app. A link that needs a signed-in worker waits (in memory,
 * one at a time) until the worker is signed in. Mount once, inside the router.
 */
export function useDeepLinkRouter({ isAuthorized, services }: UseDeepLinkRouterParams): void {
  const { data: worker } = useGetWorker({ enabled: false });
  const navigate = useNavigate();
  const { showErrorToast } = useToast();
  const updateWorkerCache = useUpdateWorkerCache();
  const [pendingLink, setPendingLink] = useState("");
  const [lastRoutedLink, setLastRoutedLink] = useState("");

  const mergePreferenceIntoWorker = useCallback(
    (preference: AgentPreferenceAnswer["preference"]) => updateWorkerCache({ preference }),
    [updateWorkerCache],
  );

  const routeDeepLink = useMemo(
    () =>
      createDeepLinkRouter({
        worker,
        isAuthorized,
        navigate,
        services,
        holdPendingLink: setPendingLink,
        setLastRoutedLink,
        showErrorToast,
        mergePreferenceIntoWorker,
      }),
    [worker, isAuthorized, navigate, services, showErrorToast, mergePreferenceIntoWorker],
  );

  const onLink = useEventCallback((event: DeepLinkEvent) => {
    void routeDeepLink(event);
  });
  useDeepLinkSources(onLink);

  const userId = worker?.userId;

  useEffect(() => {
    if (pendingLink === "" || userId === undefined || userId === "" || !isAuthorized) return;
    setPendingLink("");
    void routeDeepLink({ url: pendingLink });
  }, [pendingLink, userId, isAuthorized, routeDeepLink]);

  const recordMessageOpened = useEventCallback((link: string) => recordSmsMessageOpened(link, services));
  useEffect(() => {
    if (lastRoutedLink === "" || userId === undefined || userId === "") return;
    // Recording an opened message never reaches the worker; its failures are logged where they happen.
    recordMessageOpened(lastRoutedLink).catch(() => undefined);
  }, [lastRoutedLink, userId, recordMessageOpened]);
}
