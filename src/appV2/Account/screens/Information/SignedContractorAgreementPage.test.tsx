import { IonApp } from "@ionic/react";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { SnackbarToastProvider } from "@wrf/kit";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";

import { loadHttpClients } from "@/appV2/lib/api/apiClient";
import { environmentConfig } from "@/appV2/lib/environment";
import { recordRequests, renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { CONTRACTOR_AGREEMENT_PATH } from "../../api/agentProfileRequests.schema";
import { SignedContractorAgreementPage } from "./SignedContractorAgreementPage";

// The agreement's pages are not what these tests look at.
vi.mock("@/appV2/lib/pdf", () => ({
  // The provider has to pass its children through, as the page renders its content inside it.
  PdfPageSkeleton: () => null,
  PdfViewer: () => null,
  PdfViewerProvider: ({ children }: { children: unknown }) => children,
}));

// The HTTP clients are loaded up front, before the page makes its first request.
beforeAll(async () => {
  await loadHttpClients();
});
afterEach(() => signOutDemoWorker());

describe("SignedContractorAgreementPage", () => {
  it("e-mails the agreement once for a double tap on Yes, send, the second while the alert fades out", async () => {
    const requests = recordRequests(
      `${environmentConfig.REACT_APP_BASE_API_URL}${CONTRACTOR_AGREEMENT_PATH}`,
    );
    renderAsDemoWorker(
      <IonApp>
        <SnackbarToastProvider>
          <SignedContractorAgreementPage />
        </SnackbarToastProvider>
      </IonApp>,
      { wrapper: routerAt("/home/account/contract") },
    );
    fireEvent.click(await screen.findByRole("button", { name: "Email Me My Agreement" }));
    const send = await screen.findByRole("button", { name: "Yes, send" });
    fireEvent.click(send);
    await waitFor(() => expect(requests).toHaveLength(1));
    // The same element is tapped again without a pause, while the alert is still closing.
    fireEvent.click(send);
    // Leaves 200 ms for an unwanted second request to arrive.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Counts just the requests that ask for an e-mail, so a plain fetch of the agreement would not
    // disturb the result.
    expect(requests.filter(({ query }) => query.sendToEmail === "true")).toHaveLength(1);
  });
});
