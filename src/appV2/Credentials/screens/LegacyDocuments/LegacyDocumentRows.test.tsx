import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { SUPPORT_ARTICLE_LINKS } from "@/appV2/lib/failurePages";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { BACKGROUND_CHECK_REQUIREMENT_ID } from "@/appV2/lib/utils";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { holdDemoAnswer, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { CHECKR_CREATE_INVITATION_URL } from "../../api/checkr.schema";
import {
  type Requirement,
  RequirementLevel,
  RequirementWorkflowType,
} from "../../api/documentRecords.schema";
import { RequirementStatus } from "../../model/requirementStatus";
import { BackgroundCheckRequirementRow, LegacyRequirementRow } from "./LegacyDocumentRows";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  openInAppBrowser: vi.fn(async () => undefined),
}));

const BACKGROUND_CHECK: Requirement = {
  _id: "req-background-check",
  reqId: BACKGROUND_CHECK_REQUIREMENT_ID,
  name: "Background Check",
  description: "A criminal background check run by Checkr.",
  instructions: "Start your background check with Checkr.",
  level: RequirementLevel.GLOBAL,
  requiredBy: [],
  hcfType: [],
  visibleToHCP: true,
  requirementWorkflowType: RequirementWorkflowType.CHECKR_BACKGROUND_CHECK,
};

const providers = ({ children }: { children: ReactNode }) => (
  <MemoryRouter>
    <BackdropProvider>
      <SnackbarToastProvider>{children}</SnackbarToastProvider>
    </BackdropProvider>
  </MemoryRouter>
);

beforeEach(() => vi.mocked(openInAppBrowser).mockReset().mockResolvedValue(undefined));
afterEach(() => signOutDemoWorker());

describe("a row whose expiry cannot be read", () => {
  const tbTest: Requirement = {
    ...BACKGROUND_CHECK,
    _id: "req-tb-test",
    reqId: "tb-test",
    name: "TB Test",
    requirementWorkflowType: RequirementWorkflowType.DOCUMENT_UPLOAD,
    expiry: "soon",
  };
  it.each([
    [
      "a document",
      <LegacyRequirementRow
        key="document"
        requirement={tbTest}
        requirementType={RequirementStatus.COMPLETED}
        qualification="CNA"
        documentsDropOffFlowId="flow-1"
        routeParams={{}}
      />,
      "TB Test",
    ],
    [
      "the background check",
      <BackgroundCheckRequirementRow
        key="background-check"
        requirement={{ ...BACKGROUND_CHECK, expiry: "soon" }}
        requirementType={RequirementStatus.COMPLETED}
      />,
      "Background Check",
    ],
  ])("lists %s without its expiry", async (_case, row, title) => {
    renderAsDemoWorker(row, { wrapper: providers });
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.queryByText(/^Expires/)).not.toBeInTheDocument();
  });
});

describe("the background-check row of the documents list", () => {
  it("opens the background-check article of a rejected check through the help centre's sign-on when it is on", async () => {
    const user = userEvent.setup();
    renderAsDemoWorker(
      <BackgroundCheckRequirementRow
        requirement={BACKGROUND_CHECK}
        requirementType={RequirementStatus.REJECTED}
      />,
      { flags: { [WrfFeatureFlag.ZENDESK_HC_ARTICLE_SSO]: true }, wrapper: providers },
    );
    const row = await screen.findByRole("button", { name: /Background Check/ });
    await waitFor(() => expect(row).toBeEnabled());
    await user.click(row);

    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
    const url = new URL(vi.mocked(openInAppBrowser).mock.calls[0]?.[0] ?? "");
    expect(`${url.origin}${url.pathname}`).toBe(environmentConfig.REACT_APP_ZENDESK_SSO_URL);
    expect(url.searchParams.get("jwt")).toBe(`demo-zendesk-sso-${DEMO_WORKERS.active.uid}`);
    expect(url.searchParams.get("return_to")).toBe(SUPPORT_ARTICLE_LINKS.BACKGROUND_CHECKS);
  });

  it("opens no invitation over the page a worker went to before it was answered", async () => {
    const held = holdDemoAnswer("get", CHECKR_CREATE_INVITATION_URL);
    const user = userEvent.setup();
    const { rerender } = renderAsDemoWorker(
      <BackgroundCheckRequirementRow
        requirement={BACKGROUND_CHECK}
        requirementType={RequirementStatus.MISSING}
      />,
      { wrapper: providers },
    );
    const row = await screen.findByRole("button", { name: /Background Check/ });
    await waitFor(() => expect(row).toBeEnabled());
    await user.click(row);
    await waitFor(() => expect(held.sent).toBe(1));

    // The worker leaves the documents list, and the row with it.
    rerender(<p>Elsewhere</p>);
    held.release();

    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });
});
