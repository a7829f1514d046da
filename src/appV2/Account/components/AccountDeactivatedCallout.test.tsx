/*
 * Renders the call-out as the deactivated demo worker, with the policy link supplied through a
 * feature flag, and clicks it while window.open is replaced. The web address has to open in a new
 * tab, and the script and data addresses have to open nothing.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { INFORMATION_TEXTS as TEXTS } from "../texts";
import { AccountDeactivatedCallout } from "./AccountDeactivatedCallout";

afterEach(() => {
  vi.restoreAllMocks();
  signOutDemoWorker();
});

describe("the deactivated call-out", () => {
  it.each([
    ["a web page", "https://help.wrenfold.example/account-status", true],
    ["a script", "javascript:alert(document.cookie)", false],
    ["a data document", "data:text/html,<script>alert(1)</script>", false],
  ])("with %s as the account-status link (%s) opens it: %s", async (_, url, opens) => {
    // Stands in for the real function, so no window is opened and the arguments can be checked.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    renderAsDemoWorker(<AccountDeactivatedCallout />, {
      uid: DEMO_WORKERS.deactivated.uid,
      flags: { "attendance-score-policy-links": { understandingAccountStatus: { label: "Status", url } } },
    });
    // A call-out without a link to open is disabled: the tap is tried all the same.
    await userEvent.click(screen.getByRole("button", { name: TEXTS.deactivatedTitle }), {
      pointerEventsCheck: 0,
    });
    // The features matter too: they keep the opened page from getting a handle on this window or a
    // referrer.
    if (opens) expect(open).toHaveBeenCalledWith(url, "_blank", "noopener,noreferrer");
    else expect(open).not.toHaveBeenCalled();
  });
});
