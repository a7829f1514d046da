/*
 * Renders the agreement signing page with a fake PDF viewer and checks that signing needs both a
 * read document and a ticked box. Only the viewer module is replaced; the page gets its agreements
 * through the demo worker setup. Clicking the fake viewer's button moves the shared page number
 * from 1 to 3, which the page under test takes as having read to the end.
 */
import { IonApp } from "@ionic/react";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { createContext, type ReactNode, useContext, useState } from "react";
import { describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { ContractorAgreementSignPage } from "./ContractorAgreementSignPage";

// A viewer double: the document has three pages and a button scrolls to the last one.
vi.mock("@/appV2/lib/pdf", () => {
  // These defaults apply only outside the provider, where `toEnd` does nothing and the document
  // would stay on page 1.
  const Context = createContext({
    currentPage: 1,
    numberOfPages: 3,
    isSupportedPlatform: true,
    toEnd: () => {},
  });
  // The original module is not spread in, so the page can use just these three exports; a further
  // import from it has to be added here.
  return {
    PdfViewerProvider: ({ children }: { children: ReactNode }) => {
      // The state lives in the provider so that the viewer's button and the page's `usePdfViewer`
      // see the same page number.
      const [currentPage, setCurrentPage] = useState(1);
      return (
        <Context.Provider
          value={{ currentPage, numberOfPages: 3, isSupportedPlatform: true, toEnd: () => setCurrentPage(3) }}
        >
          {children}
        </Context.Provider>
      );
    },
    PdfViewer: () => {
      const { toEnd } = useContext(Context);
      return (
        <button type="button" onClick={toEnd}>
          Scroll to the end
        </button>
      );
    },
    usePdfViewer: () => useContext(Context),
  };
});

/**
 * Looked up afresh on each use, and throws while the button is missing, which `waitFor` treats as
 * a reason to try again.
 */
const agreeButton = () =>
  screen.getByRole("button", { name: "I have read and agree to this Independent Contractor Agreement" });

/**
 * The default spy is created anew for each call, so one test's acceptances do not reach the next.
 */
function renderPage(onAcceptAgreement = vi.fn()) {
  const Router = routerAt("/home/contractAgreement");
  renderAsDemoWorker(
    <ContractorAgreementSignPage onAcceptAgreement={onAcceptAgreement} isLoading={false} />,
    {
      uid: DEMO_WORKERS.abandonedAtLicense.uid,
      wrapper: ({ children }) => (
        <IonApp>
          <SnackbarToastProvider>
            <Router>{children}</Router>
          </SnackbarToastProvider>
        </IonApp>
      ),
    },
  );
  return onAcceptAgreement;
}

describe("the read-and-sign page", () => {
  it("asks to read to the end before signing, and hands over the latest version once read and ticked", async () => {
    const user = userEvent.setup();
    const onAccept = renderPage();
    // Waits until the page lets the worker press the button; an earlier click would have no
    // effect.
    await waitFor(() => expect(agreeButton()).toBeEnabled());
    expect(screen.getByText("Please read the full agreement and scroll to the bottom.")).toBeInTheDocument();
    expect(screen.getByText("You must confirm to proceed.")).toBeInTheDocument();

    // The box is ticked first to show that a tick alone does not sign: page 1 of 3 brings up the
    // banner instead of the callback.
    await user.click(screen.getByRole("checkbox"));
    await user.click(agreeButton());
    expect(
      screen.getByText("Please read the full agreement and scroll to the bottom before signing."),
    ).toBeInTheDocument();
    expect(onAccept).not.toHaveBeenCalled();

    await user.click(screen.getByRole("button", { name: "Scroll to the end" }));
    // The banner goes as soon as the last page is reached, before the button is pressed again.
    expect(
      screen.queryByText("Please read the full agreement and scroll to the bottom before signing."),
    ).not.toBeInTheDocument();
    await user.click(agreeButton());
    // The version is handed over as a string with a `V` prefix, not as a bare number.
    expect(onAccept).toHaveBeenCalledWith("V3");
  });

  // The reverse case: the document is read but the box is not ticked. Signing is still refused,
  // with the confirmation hint rather than the reading banner.
  it("shows no banner for an unticked box once the document is read", async () => {
    const user = userEvent.setup();
    const onAccept = renderPage();
    await waitFor(() => expect(agreeButton()).toBeEnabled());
    await user.click(screen.getByRole("button", { name: "Scroll to the end" }));
    await user.click(agreeButton());
    expect(
      screen.queryByText("Please read the full agreement and scroll to the bottom before signing."),
    ).not.toBeInTheDocument();
    expect(screen.getByText("You must confirm to proceed.")).toBeInTheDocument();
    expect(onAccept).not.toHaveBeenCalled();
  });
});
