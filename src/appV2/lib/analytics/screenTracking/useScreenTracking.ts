import { whenIdle } from "@wrf/util";
import { useEffect, useEffectEvent, useRef } from "react";
import { useLocation } from "react-router-dom";

import { isTest } from "@/appV2/lib/environment";

import { logEvent } from "../log";
import { uxcam } from "../monitoring/uxcam";
import { toTrackedAddress } from "../sanitize";
import { createSegmentInstance, segmentClient } from "../segment/segmentClient";
import { segmentKeysFromEnvironment } from "../segment/segmentKeys";
import { toPageEvent } from "./pageEvents";

export interface ScreenTrackingOptions {
  /** The display name of the first route whose pattern matches the whole path (route constants). */
  getRouteNameByPath: (pathname: string) => { name: string } | undefined;
  /** The route roots whose paths are tracked ("/noUserDetails", "/home", "/welcome", …). */
  trackedRootPaths: readonly string[];
  /** The signed-in worker's e-mail as the cached profile holds it, without fetching. */
  workerEmail?: string;
}

/** A busy page still names its screen within this time. */
const SCREEN_NAMING_TIME_LIMIT_MS = 2_000;

/**
 * Follows every route change: names the screen for the session recording, makes sure the
 * analytics client exists, and logs page events of the older shift pages. Mounted once, inside the
 * router.
 */
export function useScreenTracking({
  getRouteNameByPath,
  trackedRootPaths,
  workerEmail,
}: ScreenTrackingOptions): void {
  const { pathname, search } = useLocation();
  const lastTrackedPath = useRef("");

  const nameScreen = useEffectEvent((path: string) => {
    if (isTest()) return;
    const name = getRouteNameByPath(path)?.name;
    uxcam.tagScreenName(name ? name : path);
  });

  const trackPage = useEffectEvent((path: string, query: string, email: string | undefined) => {
    if (!segmentClient.isInitialized) void createSegmentInstance(segmentKeysFromEnvironment());
    if (!trackedRootPaths.some((root) => path.startsWith(root))) return;
    const properties = {
      referrer: path === lastTrackedPath.current ? "" : lastTrackedPath.current,
      path,
      title: document.title,
      search: toTrackedAddress(query),
      url: toTrackedAddress(window.location.href),
    };
    if (path.includes("loading")) return;
    lastTrackedPath.current = path;
    const event = toPageEvent(path, properties, email);
    if (event !== undefined) logEvent(event.name, event.properties);
  });

  // The route table's look-up waits for an idle moment: the recording needs no name before the
  // screen is drawn. Every change is named, in order; what is still waiting goes with the tracker.
  const pendingNames = useRef(new Set<() => void>());
  useEffect(() => {
    const cancel = whenIdle(() => {
      pendingNames.current.delete(cancel);
      nameScreen(pathname);
    }, SCREEN_NAMING_TIME_LIMIT_MS);
    pendingNames.current.add(cancel);
  }, [pathname]);
  useEffect(() => {
    const pending = pendingNames.current;
    return () => {
      pending.forEach((cancel) => cancel());
      pending.clear();
    };
  }, []);

  useEffect(() => trackPage(pathname, search, workerEmail), [pathname, search, workerEmail]);
}
