/*
 * Runs the new agreement page from code confirmation to signature, with the dialog and the signing
 * page cut down to one button each. Every test taps Verify, then Agree, and watches a mocked
 * signing call on the host. Two of them hold that call open to sign the worker out or leave the
 * page before it answers. The others answer at once and check a refused device write, the history
 * left behind and a double tap. Sign-out after each test keeps a session from reaching the next
 * one.
 */
import { Preferences } from "@capacitor/preferences";
import { IonApp } from "@ionic/react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { SIGN_NEW_AGREEMENT_PATH } from "@/appV2/lib/routing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { renderAsDemoWorker, routerAt, signOutDemoWorker, signInNextWorker } from "@/mocks/testing";

import { type SignupHost, SignupHostProvider } from "../host/SignupHost";
import { SignNewAgreementPage } from "./SignNewAgreementPage";

// The one-time code, reduced to a button that confirms it.
vi.mock("@/appV2/lib/otp", () => ({
  AuthMode: { AD_HOC: "AD_HOC" },
  OtpPhoneNumberNotice: () => null,
  SendOtpButton: () => null,
  // Drawn whenever the page renders the dialog, whatever other props it gets. A tap reports
  // success with no code entered.
  VerifyOtpDialog: ({ onSuccess }: { onSuccess: () => void }) => (
    <button type="button" onClick={onSuccess}>
      Verify
    </button>
  ),
}));
// The read-and-sign page, reduced to its accept button.
vi.mock("../components/ContractorAgreementSignPage", () => ({
  // Hands over "V3", the same version the mocked signatures answer with.
  ContractorAgreementSignPage: ({ onAcceptAgreement }: { onAcceptAgreement: (version: string) => void }) => (
    <button type="button" onClick={() => onAcceptAgreement("V3")}>
      Agree
    </button>
  ),
}));

const NEXT_WORKER = DEMO_WORKERS.secondActive.uid;
const PAGE_PATH = `/home/${SIGN_NEW_AGREEMENT_PATH}`;

afterEach(() => signOutDemoWorker());

describe("signing a new agreement version", () => {
  it("writes nothing into the next worker's profile and stays when the signature answers after a sign-out", async () => {
    // A placeholder until the signing call is made; the promise's executor then puts the real
    // resolver here. The test waits for that call before answering, or the answer would be lost.
    let answerSignature: () => void = () => undefined;
    const signContractorAgreement = vi.fn(
      () =>
        new Promise<Awaited<ReturnType<SignupHost["signContractorAgreement"]>>>((resolve) => {
          answerSignature = () =>
            resolve({ signedContractorAgreements: [{ agreementVersion: "V3", signedDate: "2027-01-02" }] });
        }),
    );
    // Only the signing call is provided. The cast hides from the type checker that the other host
    // members are undefined, so a page that comes to need one must have it added here.
    const host = { signContractorAgreement } as Partial<SignupHost> as SignupHost;
    const Router = routerAt(PAGE_PATH);
    const { queryClient } = renderAsDemoWorker(<SignNewAgreementPage />, {
      uid: DEMO_WORKERS.active.uid,
      wrapper: ({ children }: { children: ReactNode }) => (
        <IonApp>
          <SnackbarToastProvider>
            <SignupHostProvider host={host}>
              <Router>{children}</Router>
            </SignupHostProvider>
          </SnackbarToastProvider>
        </IonApp>
      ),
    });
    await userEvent.click(await screen.findByRole("button", { name: "Verify" }));
    await userEvent.click(await screen.findByRole("button", { name: "Agree" }));
    // Makes sure the signature is under way in the first worker's session before that session
    // ends.
    await waitFor(() => expect(signContractorAgreement).toHaveBeenCalledTimes(1));

    // Sign-out ends the session and empties the cache; the next worker signs in and is loaded.
    signInNextWorker(queryClient, NEXT_WORKER);
    // Set after the next worker is loaded, so cache writes made by signing in are not counted
    // against the late answer.
    const writes = vi.spyOn(queryClient, "setQueryData");

    answerSignature();
    // An absence cannot be awaited, so the late answer gets 100 ms to cause a write or a
    // navigation.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(writes).not.toHaveBeenCalled();
    expect(screen.getByTestId("where")).toHaveTextContent(PAGE_PATH);
  });

  it("keeps the signature but leaves the worker where they went when it answers after they left the page", async () => {
    let answerSignature: () => void = () => undefined;
    const signContractorAgreement = vi.fn(
      () =>
        new Promise<Awaited<ReturnType<SignupHost["signContractorAgreement"]>>>((resolve) => {
          answerSignature = () =>
            resolve({ signedContractorAgreements: [{ agreementVersion: "V3", signedDate: "2027-01-02" }] });
        }),
    );
    const host = { signContractorAgreement } as Partial<SignupHost> as SignupHost;
    // Rendered beside the routes, not inside them, so it stays mounted and can still report the
    // path after the page is gone.
    function Elsewhere() {
      const navigate = useNavigate();
      const { pathname } = useLocation();
      return (
        <>
          <output data-testid="at">{pathname}</output>
          <button type="button" data-testid="to-account" onClick={() => navigate("/home/account")} />
        </>
      );
    }
    // Only the page's own path has a route here, so moving to the account path unmounts the page
    // while its signature is still open.
    const { queryClient } = renderAsDemoWorker(
      <IonApp>
        <SnackbarToastProvider>
          <SignupHostProvider host={host}>
            <MemoryRouter initialEntries={[PAGE_PATH]}>
              <Routes>
                <Route path={PAGE_PATH} element={<SignNewAgreementPage />} />
              </Routes>
              <Elsewhere />
            </MemoryRouter>
          </SignupHostProvider>
        </SnackbarToastProvider>
      </IonApp>,
      { uid: DEMO_WORKERS.active.uid },
    );
    await userEvent.click(await screen.findByRole("button", { name: "Verify" }));
    await userEvent.click(await screen.findByRole("button", { name: "Agree" }));
    await waitFor(() => expect(signContractorAgreement).toHaveBeenCalledTimes(1));

    // The worker leaves the page (the device's back) before the answer.
    await userEvent.click(screen.getByTestId("to-account"));
    expect(screen.getByTestId("at")).toHaveTextContent("/home/account");
    // Starts watching after the worker has left, so a write seen below comes from the time after
    // the page was unmounted.
    const writes = vi.spyOn(queryClient, "setQueryData");
    answerSignature();

    // The session has not changed in this test, so the signature must still reach the cache even
    // though the page is gone.
    await waitFor(() => expect(writes).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The pattern is anchored because a plain string would match any path that contains it.
    expect(screen.getByTestId("at")).toHaveTextContent(/^\/home\/account$/);
  });

  it("goes on to the home screens without an error when the device refuses the stored profile's update", async () => {
    // Stored before the spy is set, since the refusal below would hit this write as well.
    await Preferences.set({
      key: "agent",
      value: JSON.stringify(findWorkerProfile(DEMO_WORKERS.active.uid)),
    });
    // The web side of the preferences writes to local storage, which refuses once it is full.
    const setItem = localStorage.setItem.bind(localStorage);
    // Refuses just the keys that end in "agent", as the web preferences put a group prefix before
    // the name. Other keys go through to the real method, bound beforehand so that the call does
    // not come back to this mock.
    const refused = vi.spyOn(localStorage, "setItem").mockImplementation((key, value) => {
      if (key.endsWith("agent")) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      setItem(key, value);
    });
    try {
      const signContractorAgreement = vi.fn(async () => ({
        signedContractorAgreements: [{ agreementVersion: "V3", signedDate: "2027-01-02" }],
      }));
      const host = { signContractorAgreement } as Partial<SignupHost> as SignupHost;
      const Router = routerAt(PAGE_PATH);
      renderAsDemoWorker(<SignNewAgreementPage />, {
        uid: DEMO_WORKERS.active.uid,
        wrapper: ({ children }: { children: ReactNode }) => (
          <IonApp>
            <SnackbarToastProvider>
              <SignupHostProvider host={host}>
                <Router>{children}</Router>
              </SignupHostProvider>
            </SnackbarToastProvider>
          </IonApp>
        ),
      });
      await userEvent.click(await screen.findByRole("button", { name: "Verify" }));
      await userEvent.click(await screen.findByRole("button", { name: "Agree" }));

      // Every path contains a slash, so only the anchored pattern proves that the worker reached
      // the root.
      await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/$/));
      expect(screen.queryByText(/experiencing technical problems/)).toBeNull();
    } finally {
      // Undone even when an expectation fails, or later tests would meet the refusal. The real
      // method is back before the stored profile is cleared.
      refused.mockRestore();
      await Preferences.clear();
    }
  });

  it("leads Back from the home screens past the signed page, so it cannot be signed again", async () => {
    const signContractorAgreement = vi.fn(async () => ({
      signedContractorAgreements: [{ agreementVersion: "V3", signedDate: "2027-01-02" }],
    }));
    const host = { signContractorAgreement } as Partial<SignupHost> as SignupHost;
    // Reassigned at each render of Where, so the test can go back from outside the component tree
    // with the current navigate function.
    let goBack: () => void = () => undefined;
    function Where() {
      const navigate = useNavigate();
      const { pathname } = useLocation();
      goBack = () => navigate(-1);
      return <output data-testid="at">{pathname}</output>;
    }
    // History starts as the account page followed by the agreement page, with the second one
    // current. If signing replaces that entry, Back from the root leads to the account page; if it
    // pushed a new one, Back would open the agreement again.
    renderAsDemoWorker(
      <IonApp>
        <SnackbarToastProvider>
          <SignupHostProvider host={host}>
            <MemoryRouter initialEntries={["/home/account", PAGE_PATH]} initialIndex={1}>
              <Routes>
                <Route path={PAGE_PATH} element={<SignNewAgreementPage />} />
                <Route path="*" element={null} />
              </Routes>
              <Where />
            </MemoryRouter>
          </SignupHostProvider>
        </SnackbarToastProvider>
      </IonApp>,
      { uid: DEMO_WORKERS.active.uid },
    );
    await userEvent.click(await screen.findByRole("button", { name: "Verify" }));
    await userEvent.click(await screen.findByRole("button", { name: "Agree" }));
    await waitFor(() => expect(screen.getByTestId("at")).toHaveTextContent(/^\/$/));

    // The navigation starts outside any React event, so act makes sure its render is done before
    // the path is read.
    act(() => goBack());
    expect(screen.getByTestId("at")).toHaveTextContent(/^\/home\/account$/);
    expect(screen.queryByRole("button", { name: "Verify" })).toBeNull();
    expect(signContractorAgreement).toHaveBeenCalledTimes(1);
  });

  it("signs once for a double tap on Agree", async () => {
    // Answers without delay, so the call count below depends on how the page handles the second
    // tap, not on a signature left open.
    const signContractorAgreement = vi.fn(async () => ({
      signedContractorAgreements: [{ agreementVersion: "V3", signedDate: "2027-01-02" }],
    }));
    const host = { signContractorAgreement } as Partial<SignupHost> as SignupHost;
    const Router = routerAt(PAGE_PATH);
    renderAsDemoWorker(<SignNewAgreementPage />, {
      uid: DEMO_WORKERS.active.uid,
      wrapper: ({ children }: { children: ReactNode }) => (
        <IonApp>
          <SnackbarToastProvider>
            <SignupHostProvider host={host}>
              <Router>{children}</Router>
            </SignupHostProvider>
          </SnackbarToastProvider>
        </IonApp>
      ),
    });
    await userEvent.click(await screen.findByRole("button", { name: "Verify" }));
    const agree = await screen.findByRole("button", { name: "Agree" });
    // A double tap: the second comes before the button is drawn busy.
    fireEvent.click(agree);
    // No await stands between the taps, so the first signature's answer has not been handled when
    // the second one lands.
    fireEvent.click(agree);
    // Waits for the whole flow to end before counting; a count taken right after the taps could
    // miss a later call.
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/$/));
    expect(signContractorAgreement).toHaveBeenCalledTimes(1);
  });
});
