/*
 * Checks that the help links log an opened article only after the browser has opened it. Analytics
 * and the in-app browser are mocked, so each test clicks a link and reads what reached `logEvent`.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "@/appV2/lib/analytics";
import { openInAppBrowser } from "@/appV2/lib/platform";

import { SigningHelpLinks } from "./SigningHelpLinks";

// Only `logEvent` is replaced; the event names stay the real ones, so the literals expected below
// also pin those names.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));
// Resolves by default, which stands for a window that opened.
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openInAppBrowser: vi.fn(async () => undefined),
}));

// Clears recorded calls but keeps the implementations given above.
beforeEach(() => vi.clearAllMocks());

describe("SigningHelpLinks", () => {
  // Each row holds the button's label, the link it must open and the name it must log.
  it.each([
    [
      "“Unable to sign the IC Agreement”",
      "https://help.example.com/ic",
      "Unable to sign the contractor agreement",
    ],
    ["contact support.", "https://help.example.com/contact", "How to contact support"],
  ])("logs the article %s opens by its name", async (label, articleLink, articleName) => {
    render(
      <SigningHelpLinks
        contactSupportLinks={{
          articleLink: "https://help.example.com/ic",
          howToContactSupportLink: "https://help.example.com/contact",
        }}
        userId="worker-1"
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: label }));
    // The event is logged in a promise callback after the click, hence the wait.
    await waitFor(() =>
      expect(vi.mocked(logEvent)).toHaveBeenCalledWith("Worker Mobile: Opened Support Article", {
        articleLink,
        articleName,
        userId: "worker-1",
        supportContext: "IC_AGREEMENT_ERROR_ALERT",
      }),
    );
  });

  it("logs no opened article when the browser blocks the window", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Applies to the next call only, so other tests keep the resolving mock.
    vi.mocked(openInAppBrowser).mockRejectedValueOnce(new Error("The browser blocked the new window"));
    render(
      <SigningHelpLinks
        contactSupportLinks={{ howToContactSupportLink: "https://help.example.com/contact" }}
        userId="worker-1"
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "contact support." }));
    // Lets the rejected promise run through its handlers first; checked right after the click, the
    // absence of a log would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vi.mocked(logEvent)).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
