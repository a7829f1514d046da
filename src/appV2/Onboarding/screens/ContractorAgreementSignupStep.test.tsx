/*
 * Drives the agreement step through one fake accept button and checks what survives a sign-out or
 * a lost answer. The first test holds the signature's answer by hand and changes worker before
 * releasing it. The other two run the real host functions against the mock server, drop the first
 * answer as a network error, and compare the Idempotency-Key headers of the repeated requests. The
 * "where" element of the wrapper shows which route the step led to.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getResponse, http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createPaymentAccount, signContractorAgreement } from "@/appV2/Payments";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Worker } from "@/appV2/lib/records";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { handlers } from "@/mocks/handlers";
import { answerOnce } from "@/mocks/lib/idempotentWrites";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, signOutDemoWorker, signInNextWorker } from "@/mocks/testing";

import { type SignupHost } from "../host/SignupHost";
import { ContractorAgreementSignupStep } from "./ContractorAgreementSignupStep";
import { signupStepWrapper } from "../testing";

// The read-and-sign page, reduced to its accept button.
vi.mock("../components/ContractorAgreementSignPage", () => ({
  // Passes a fixed version straight to the step's callback, so each click on the button starts one
  // signing.
  ContractorAgreementSignPage: ({ onAcceptAgreement }: { onAcceptAgreement: (version: string) => void }) => (
    <button type="button" onClick={() => onAcceptAgreement("V3")}>
      Agree
    </button>
  ),
}));

/**
 * The lost-account test needs this worker to begin without a payment account, since the step
 * otherwise skips the accounts request.
 */
const SIGNING_WORKER = DEMO_WORKERS.abandonedAtLicense.uid;
const NEXT_WORKER = DEMO_WORKERS.secondActive.uid;

// Ends the demo session after each test, so the next one does not start under a worker left signed
// in.
afterEach(() => signOutDemoWorker());

describe("the sign-up agreement step", () => {
  it("opens no payment account and writes nothing into the next worker's profile when the signature answers after a sign-out", async () => {
    // Does nothing until the mocked signing is called, when it is replaced by a function that
    // resolves that call's promise. The test must therefore see the call before it uses this.
    let answerSignature: () => void = () => undefined;
    const signContractorAgreement = vi.fn(
      () =>
        new Promise<Awaited<ReturnType<SignupHost["signContractorAgreement"]>>>((resolve) => {
          answerSignature = () =>
            resolve({ signedContractorAgreements: [{ agreementVersion: "V3", signedDate: "2027-01-02" }] });
        }),
    );
    // Has no implementation because the test passes only if it is not called.
    const createPaymentAccount = vi.fn<SignupHost["createPaymentAccount"]>();
    const host = { signContractorAgreement, createPaymentAccount } as Partial<SignupHost> as SignupHost;
    const { queryClient } = renderAsDemoWorker(
      <ContractorAgreementSignupStep nextStagePath={OnboardingPaths.ONBOARDING_INFO3} />,
      {
        uid: SIGNING_WORKER,
        wrapper: signupStepWrapper(host, OnboardingPaths.ONBOARDING_CONTRACTOR_AGREEMENT),
      },
    );
    await userEvent.click(await screen.findByRole("button", { name: "Agree" }));
    await waitFor(() => expect(signContractorAgreement).toHaveBeenCalledTimes(1));

    // Sign-out ends the session and empties the cache; the next worker signs in and is loaded.
    const next = findWorkerProfile(NEXT_WORKER);
    // Must come between the click and the answer: the signing then belongs to a session that has
    // already ended when it resolves.
    signInNextWorker(queryClient, NEXT_WORKER, next);

    answerSignature();
    // There is no event to wait for when nothing should happen, so a fixed 100 ms gives any
    // wrongly continued signing time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(createPaymentAccount).not.toHaveBeenCalled();
    // Compares the whole profile, so a stray agreement or payment account would fail the test, not
    // just a changed id.
    expect(queryClient.getQueryData(WORKER_PROFILE_QUERY_KEY)).toEqual(next);
    expect(screen.getByTestId("where")).toHaveTextContent(OnboardingPaths.ONBOARDING_CONTRACTOR_AGREEMENT);
  });

  it("signs once when the worker signs again after the signature's answer was lost, and anew when they sign once more", async () => {
    const keys: Array<string | null> = [];
    server.use(
      http.patch(
        `${environmentConfig.REACT_APP_WORKER_SERVICE_URL}/agentprofile/signContractorAgreement`,
        async ({ request, requestId }) => {
          // The key is recorded before the count is checked, so the first request sees a length of
          // 1 and loses its answer. The second and third see 2 and 3 and return undefined, which
          // lets msw pass them on to the next matching handler.
          keys.push(request.headers.get("Idempotency-Key"));
          // The service records the signature; its answer is lost on the way back.
          if (keys.length > 1) return undefined;
          await answerOnce(request, requestId);
          // A network error, not an error status, so the client cannot tell whether the signature
          // was recorded.
          return HttpResponse.error();
        },
      ),
    );
    const host = { signContractorAgreement, createPaymentAccount } as Partial<SignupHost> as SignupHost;
    renderAsDemoWorker(<ContractorAgreementSignupStep nextStagePath={OnboardingPaths.ONBOARDING_INFO3} />, {
      uid: SIGNING_WORKER,
      wrapper: signupStepWrapper(host, OnboardingPaths.ONBOARDING_CONTRACTOR_AGREEMENT),
    });
    await userEvent.click(await screen.findByRole("button", { name: "Agree" }));
    expect((await screen.findAllByText(/experiencing technical problems/))[0]).toBeVisible();
    // One key so far shows that the step did not resend the signature by itself; the next request
    // comes from the worker's own press.
    expect(keys).toHaveLength(1);

    await userEvent.click(screen.getByRole("button", { name: "Agree" }));
    await waitFor(() =>
      expect(screen.getByTestId("where")).toHaveTextContent(OnboardingPaths.ONBOARDING_INFO3),
    );
    // Checked before the comparison below, because two missing headers would both be null and
    // would count as equal. The pattern accepts 36 characters of lowercase hex digits and hyphens.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toBe(keys[0]);

    // The step stays drawn in this harness: a further tap is a new signing.
    await userEvent.click(screen.getByRole("button", { name: "Agree" }));
    await waitFor(() => expect(keys).toHaveLength(3));
    // A completed signing releases its key, so the third request must carry a new one or it would
    // pass for a repeat of the first.
    expect(keys[2]).not.toBe(keys[0]);
  });

  it("moves on with the payment account the service opened when the worker signs again after its answer was lost", async () => {
    const keys: Array<string | null> = [];
    server.use(
      http.post(`${environmentConfig.REACT_APP_PAYMENTS_API_URL}/accounts`, async ({ request }) => {
        keys.push(request.headers.get("Idempotency-Key"));
        // The service opens the account; its answer is lost on the way back.
        if (keys.length === 1) {
          // Runs the demo handlers on the request so that the account is really opened, then
          // discards their answer.
          await getResponse(handlers, request);
          return HttpResponse.error();
        }
        return undefined;
      }),
    );
    const host = { signContractorAgreement, createPaymentAccount } as Partial<SignupHost> as SignupHost;
    const { queryClient } = renderAsDemoWorker(
      <ContractorAgreementSignupStep nextStagePath={OnboardingPaths.ONBOARDING_INFO3} />,
      {
        uid: SIGNING_WORKER,
        wrapper: signupStepWrapper(host, OnboardingPaths.ONBOARDING_CONTRACTOR_AGREEMENT),
      },
    );
    await userEvent.click(await screen.findByRole("button", { name: "Agree" }));
    expect(await screen.findByText(/we are having a technical issue/)).toBeVisible();
    // Read from the mock backend's own data, not from the query cache: the account exists there
    // although the page has just reported a failure.
    const opened = findWorkerProfile(SIGNING_WORKER)?.paymentAccountInfo;
    expect(opened).toBeDefined();

    await userEvent.click(screen.getByRole("button", { name: "Agree" }));

    await waitFor(() =>
      expect(screen.getByTestId("where")).toHaveTextContent(OnboardingPaths.ONBOARDING_INFO3),
    );
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    // Equality with the account opened by the first request shows that the repeat returned that
    // account and did not open a second one.
    expect(queryClient.getQueryData<Worker>(WORKER_PROFILE_QUERY_KEY)?.paymentAccountInfo).toEqual(opened);
  });
});
