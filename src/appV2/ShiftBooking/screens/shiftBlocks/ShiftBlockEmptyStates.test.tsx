import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { SUPPORT_ARTICLE_LINKS } from "@/appV2/lib/failurePages";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { NoShiftBlocksEmptyState } from "./ShiftBlockEmptyStates";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  openInAppBrowser: vi.fn(async () => undefined),
}));

const withBackdrop = ({ children }: { children: ReactNode }) => (
  <BackdropProvider>{children}</BackdropProvider>
);

beforeEach(() => vi.mocked(openInAppBrowser).mockReset().mockResolvedValue(undefined));
afterEach(() => signOutDemoWorker());

describe("the empty list of shift blocks", () => {
  it("opens the shift-blocks article through the help centre's sign-on when it is on", async () => {
    const user = userEvent.setup();
    renderAsDemoWorker(<NoShiftBlocksEmptyState />, {
      flags: { [WrfFeatureFlag.ZENDESK_HC_ARTICLE_SSO]: true },
      wrapper: withBackdrop,
    });
    await user.click(screen.getByRole("button", { name: "What is a block of shifts?" }));

    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
    const url = new URL(vi.mocked(openInAppBrowser).mock.calls[0]?.[0] ?? "");
    expect(`${url.origin}${url.pathname}`).toBe(environmentConfig.REACT_APP_ZENDESK_SSO_URL);
    expect(url.searchParams.get("jwt")).toBe(`demo-zendesk-sso-${DEMO_WORKERS.active.uid}`);
    expect(url.searchParams.get("return_to")).toBe(SUPPORT_ARTICLE_LINKS.SHIFT_BLOCKS);
  });
});
