import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";

import { useToast } from "@wrf/kit";

import { logError, USER_EVENTS } from "@/appV2/lib/analytics";
import { useEventCallback } from "@/appV2/lib/utils";
import { useGetWorker, useUpdateWorkerCache } from "@/appV2/lib/worker";

import { type DeepLinkRouterContext } from "./deepLinkRouter";
import { type AgentPreferenceAnswer, type DeepLinkEvent, type DeepLinkServices } from "./deepLinkTypes";
import { recordSmsMessageOpened } from "./notificationInteraction";
import { useDeepLinkSources } from "./useDeepLinkSources";

// The routes of every kind of link, with the date formatting some of them need, load with the
// first link rather than with the first screen (the build also fetches them at boot).
const loadDeepLinkRouter = () => import("./deepLinkRouter").then((module) => module.createDeepLinkRouter);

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

  const routedForUserId = worker?.userId;
  const mergePreferenceIntoWorker = useCallback(
    (preference: AgentPreferenceAnswer["preference"]) => {
      // The answer may come after a sign-out: it belongs only to the worker the link was routed for.
      if (routedForUserId !== undefined) updateWorkerCache({ preference }, { forUserId: routedForUserId });
    },
    [routedForUserId, updateWorkerCache],
  );

  const routeDeepLink = useMemo(() => {
    const context: DeepLinkRouterContext = {
      worker,
      isAuthorized,
      navigate,
      services,
      holdPendingLink: setPendingLink,
      setLastRoutedLink,
      showErrorToast,
      mergePreferenceIntoWorker,
    };
    return async (event: DeepLinkEvent) => {
      let createRouter: Awaited<ReturnType<typeof loadDeepLinkRouter>>;
      try {
        createRouter = await loadDeepLinkRouter();
      } catch (error) {
        // The link's text stays out of the log: it may carry a sign-in code.
        logError(USER_EVENTS.DEEP_LINK_ERROR, { error });
        return;
      }
      await createRouter(context)(event);
    };
  }, [worker, isAuthorized, navigate, services, showErrorToast, mergePreferenceIntoWorker]);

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
  // A link is recorded once: a later sign-in (the same worker's or another's) does not record it again.
  const recordedLink = useRef("");
  useEffect(() => {
    if (lastRoutedLink === "" || userId === undefined || userId === "") return;
    if (recordedLink.current === lastRoutedLink) return;
    recordedLink.current = lastRoutedLink;
    // Recording an opened message never reaches the worker; its failures are logged where they happen.
    recordMessageOpened(lastRoutedLink).catch(() => undefined);
  }, [lastRoutedLink, userId, recordMessageOpened]);
}
