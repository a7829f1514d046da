/*
 * Holds the library's barrel to a fixed table of exports. Each family pairs a module with the
 * names the barrel must take from it; one test compares the objects, the other compares the full
 * list of names, so a change to the barrel's runtime exports needs the same change in the table.
 */
import * as kit from "@wrf/kit";
import { describe, expect, it } from "vitest";

import * as lib from "@/appV2/lib";
import * as analytics from "@/appV2/lib/analytics";
import * as platform from "@/appV2/lib/platform";
import * as assets from "@/appV2/lib/ui/assets";
import * as dialogs from "@/appV2/lib/ui/dialogs";
import * as feedback from "@/appV2/lib/ui/feedback";
import * as formInputs from "@/appV2/lib/ui/formInputs";
import * as layout from "@/appV2/lib/ui/layout";
import * as links from "@/appV2/lib/ui/links";
import * as utils from "@/appV2/lib/utils";

/**
 * Each entry is a label for the test title, the source module and the expected names.
 */
const FAMILIES: Array<[string, Record<string, unknown>, string[]]> = [
  [
    "page layout",
    layout,
    [
      "PageWithHeader",
      "PageNotFoundPage",
      "AppLoadingPage",
      "GradientBackground",
      "GRADIENT_FOREGROUND_COLOR",
      "AppBarHeader",
      "GoBackButton",
      "NavigationTransition",
      "SlideUpTransition",
    ],
  ],
  ["logo", assets, ["LogoImage"]],
  ["backdrop", feedback, ["BackdropProvider"]],
  ["form inputs", formInputs, ["EmailInput", "PhoneNumberInput"]],
  ["dialogs", dialogs, ["DialogWithActions", "FullScreenDialog", "ProgressDialog"]],
  ["toasts", kit, ["SnackbarToastProvider", "useToast"]],
  ["links and text", links, ["InternalLink", "ExternalLink", "BaseLink", "MarkdownText"]],
  ["event names", analytics, ["APP_V2_APP_EVENTS", "APP_V2_USER_EVENTS"]],
  ["platform checks", platform, ["isNativePlatform", "isIosPlatform", "isAndroidPlatform"]],
  ["app and device", platform, ["getAppInfo", "useAppInfo", "getDeviceInfo", "openInAppBrowser"]],
  ["phone numbers", utils, ["formatUsPhoneNumber", "stripNonDigits"]],
  ["QR codes", utils, ["useQrCodeDataUrl"]],
];

describe("the library barrel", () => {
  it.each(FAMILIES)(
    "passes on the %s family as the same objects as their own modules",
    (_, module, names) => {
      for (const name of names) {
        // Checked first because a name missing from both sides would otherwise pass as undefined
        // equal to undefined.
        expect(module[name], name).toBeDefined();
        expect((lib as Record<string, unknown>)[name], name).toBe(module[name]);
      }
    },
  );

  // Type exports leave no runtime key and go unnoticed here. A name listed in two families fails,
  // since the flattened table keeps both copies.
  it("passes on nothing beyond its table", () => {
    expect(Object.keys(lib).sort()).toEqual(FAMILIES.flatMap(([, , names]) => names).sort());
  });
});
