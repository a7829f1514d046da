/*
 * Registers the native listeners through which links reach the app and turns what each plugin
 * delivers into a single `{ url }` event for `onLink`. The dynamic-link listener is added first,
 * then one more depending on the platform. Android and iOS paths are checked as app-relative and
 * resolved before they are passed on, while dynamic links go through as received. A path that
 * fails the check is logged and never routed.
 */
import { App } from "@capacitor/app";
import { type PluginListenerHandle } from "@capacitor/core";
import { useEffect } from "react";

import { APP_V2_APP_EVENTS, logEvent, removeEmailSignInCode } from "@/appV2/lib/analytics";
import {
  isAndroidPlatform,
  isIosPlatform,
  isNativePlatform,
  removeWhenRegistered,
} from "@/appV2/lib/platform";

import { type DeepLinkEvent } from "./deepLinkTypes";
import {
  isBranchLinkClick,
  isValidAppRelativeUrl,
  removeCustomSchemePrefix,
  resolveAppRelativeUrl,
} from "./linkUrls";
import { BranchDeepLinksPlugin } from "./plugins/branchDeepLinksPlugin";
import { FirebaseDynamicLinksPlugin } from "./plugins/firebaseDynamicLinksPlugin";

/**
 * A rejection can carry a value of any type, so anything that isn't an `Error` is turned into text
 * for the log.
 */
const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Hands every link the native shell receives to `onLink` as an absolute address: dynamic links
 * on both systems, the app's own links on Android, Branch links on iOS. In a browser no source
 * exists. `onLink` should keep one identity; each registration removes only its own listener.
 */
export function useDeepLinkSources(onLink: (event: DeepLinkEvent) => void): void {
  useEffect(() => {
    // Must come before the first `addListener`, so that a browser registers nothing and has
    // nothing to clean up.
    if (!isNativePlatform()) return undefined;
    // Holds promises rather than handles: the effect can be torn down before a registration has
    // resolved, and its listener must still be removed.
    const registrations: Array<Promise<PluginListenerHandle>> = [
      FirebaseDynamicLinksPlugin.addListener("deepLinkOpen", (event) => onLink({ url: event.url })),
    ];

    if (isAndroidPlatform()) {
      registrations.push(
        App.addListener("appUrlOpen", ({ url }) => {
          const deeplinkPath = removeCustomSchemePrefix(url);
          if (isValidAppRelativeUrl(deeplinkPath)) {
            onLink({ url: resolveAppRelativeUrl(deeplinkPath) });
          } else {
            // Both values are stripped of the sign-in code, since the path is cut from the same
            // address and can carry it too.
            logEvent(APP_V2_APP_EVENTS.BRANCH_IO_INVALID_LINK, {
              metadata: {
                url: removeEmailSignInCode(url),
                deeplinkPath: removeEmailSignInCode(deeplinkPath),
              },
            });
          }
        }),
      );
    }

    if (isIosPlatform()) {
      const branchRegistration = BranchDeepLinksPlugin.addListener("init", ({ referringParams }) => {
        // An `init` that comes from no link click is an ordinary outcome, so it is dropped without
        // a log entry.
        if (!isBranchLinkClick(referringParams)) return;
        const deeplinkPath = referringParams["$deeplink_path"];
        if (typeof deeplinkPath === "string" && isValidAppRelativeUrl(deeplinkPath)) {
          onLink({ url: resolveAppRelativeUrl(deeplinkPath) });
        } else {
          logEvent(APP_V2_APP_EVENTS.BRANCH_IO_INVALID_LINK, { metadata: referringParams });
        }
      });
      // This handler hangs on a side branch: the promise pushed below is still the original, which
      // rejects when registration fails.
      branchRegistration.catch((error: unknown) =>
        logEvent(APP_V2_APP_EVENTS.BRANCH_IO_INIT_ERROR, { error: errorMessage(error) }),
      );
      registrations.push(branchRegistration);
    }

    return () => registrations.forEach(removeWhenRegistered);
  }, [onLink]);
}
