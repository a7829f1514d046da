/*
 * Checks that a deletion request answered after the worker went back does not navigate them again.
 * The page runs in a memory router with a prepared history, and the request is held until the
 * worker has left. The late answer is then released and the path compared once more.
 */
import { IonApp } from "@ionic/react";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter, Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { environmentConfig } from "@/appV2/lib/environment";
import { DeprecatedGlobalAppV1Paths as Paths } from "@/appV2/lib/routing";
import { DEMO_ONE_TIME_CODE } from "@/mocks/data/demoAccounts";
import { CurrentLocation, holdDemoAnswer, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { LEGACY_REQUEST_ACCOUNT_DELETION_PATH } from "../../api/agentProfileRequests.schema";
import { AccountDeletionPage } from "./AccountDeletionPage";

afterEach(() => signOutDemoWorker());

/**
 * Steps back through the router's history, as a worker's Back would. It is rendered beside Routes,
 * so it outlives the page.
 */
function GoBack() {
  const navigate = useNavigate();
  return <button type="button" data-testid="go-back" onClick={() => navigate(-1)} />;
}

describe("AccountDeletionPage", () => {
  it("leaves the worker where they went back to when the request answers after they left", async () => {
    const held = holdDemoAnswer(
      "post",
      `${environmentConfig.REACT_APP_BASE_API_URL}${LEGACY_REQUEST_ACCOUNT_DELETION_PATH}`,
    );
    const store = createAppStore();
    // The memory router starts at the last entry, the deletion page, with the account page behind
    // it. The open shifts entry lies one further back, so a second step back would visibly end
    // there instead of stopping at the account page.
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <Provider store={store}>
        <IonApp>
          <SnackbarToastProvider>
            <MemoryRouter initialEntries={["/home/openShifts", Paths.ACCOUNT, Paths.DELETE_DATA]}>
              {children}
              <CurrentLocation />
            </MemoryRouter>
          </SnackbarToastProvider>
        </IonApp>
      </Provider>
    );
    renderAsDemoWorker(
      <>
        <Routes>
          <Route path={Paths.DELETE_DATA} element={<AccountDeletionPage />} />
          <Route path="*" element={null} />
        </Routes>
        <GoBack />
      </>,
      { wrapper },
    );
    // The code is typed and the box ticked before the request button is clicked; the wait after
    // that makes sure the request is out before the worker leaves.
    await userEvent.type(await screen.findByTestId("otp-input"), DEMO_ONE_TIME_CODE);
    await userEvent.click(await screen.findByRole("checkbox", { name: "Confirm delete check" }));
    await userEvent.click(screen.getByRole("button", { name: "Request Account Deletion" }));
    await waitFor(() => expect(held.sent).toBe(1));

    await userEvent.click(screen.getByTestId("go-back"));
    expect(screen.getByTestId("where")).toHaveTextContent(new RegExp(`^${Paths.ACCOUNT}$`));
    held.release();

    // Leaves time for a late navigation; an immediate check would pass before the answer was
    // handled.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByTestId("where")).toHaveTextContent(new RegExp(`^${Paths.ACCOUNT}$`));
  });
});
