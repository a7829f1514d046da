import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { createContext, type ReactElement, type ReactNode, useContext, useState } from "react";
import { Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { getPreference, setPreference } from "@/appV2/lib/platform";
import { type Worker } from "@/appV2/lib/records";
import { DeprecatedGlobalAppV1Paths, OnboardingPaths } from "@/appV2/lib/routing";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { useGetWorker, WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { holdDemoAnswer, recordRequests, renderAsDemoWorker, signInNextWorker } from "@/mocks/testing";

import { ONBOARDING_API_PATHS } from "../api/onboarding.schema";
import {
  type SignupAddressFormProps,
  type SignupHost,
  type SignupLicenseFormProps,
} from "../host/SignupHost";
import { getSignedInGateStep } from "../model/signedInGateStep";
import { AddressSignupStep } from "./AddressSignupStep";
import { ClaimBonusPage } from "./ClaimBonusPage";
import { ContractorAgreementSignupStep } from "./ContractorAgreementSignupStep";
import { LicenseSignupStep } from "./LicenseSignupStep";
import { SsnSignupStep } from "./SsnSignupStep";
import { signupStepWrapper } from "../testing";

// A viewer double: one button brings the agreement's last page into view.
vi.mock("@/appV2/lib/pdf", () => {
  const Context = createContext({
    currentPage: 1,
    numberOfPages: 2,
    isSupportedPlatform: true,
    toEnd: () => {},
  });
  return {
    PdfViewerProvider: ({ children }: { children: ReactNode }) => {
      const [currentPage, setCurrentPage] = useState(1);
      return (
        <Context.Provider
          value={{ currentPage, numberOfPages: 2, isSupportedPlatform: true, toEnd: () => setCurrentPage(2) }}
        >
          {children}
        </Context.Provider>
      );
    },
    PdfViewer: () => (
      <button type="button" onClick={useContext(Context).toEnd}>
        Scroll to the end
      </button>
    ),
    usePdfViewer: () => useContext(Context),
  };
});

/** When set, the phone's preferences answer a read as the native bridge does: on a later turn. */
const preferences = vi.hoisted(() => ({ answerLate: false }));
vi.mock("@/appV2/lib/platform", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/appV2/lib/platform")>();
  return {
    ...actual,
    getPreference: async (key: string) => {
      if (preferences.answerLate) await new Promise((resolve) => setTimeout(resolve, 10));
      return actual.getPreference(key);
    },
  };
});

const mainApi = (path: string) => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;

/** The next worker on the phone, signed in while the first one's save was still under way. */
const NEXT_WORKER = findWorkerProfile(DEMO_WORKERS.signupBonusFailing.uid)!;

function StandInAddressForm({ onPlaceChange }: SignupAddressFormProps) {
  return (
    <button
      type="button"
      onClick={() =>
        onPlaceChange({
          address: {
            formatted: "1 Ferry Building, San Francisco, CA 94111, USA",
            streetNumber: "1",
            streetName: "Ferry Building",
            city: "San Francisco",
            region: "San Francisco County",
            state: "California",
            stateCode: "CA",
            country: "United States",
            countryCode: "US",
            postalCode: "94111",
          },
          location: { lat: 37.7955, lng: -122.3937 },
        })
      }
    >
      Pick the address
    </button>
  );
}

function StandInLicenseForm({ submitLicense }: SignupLicenseFormProps) {
  return (
    <button
      type="button"
      onClick={() =>
        void submitLicense({
          multiState: false,
          state: "California",
          qualification: "RN",
          number: "RN-778",
          expiresAt: "",
        })
      }
    >
      Next
    </button>
  );
}

let releaseHeldAnswers: Array<() => void> = [];
afterEach(() => {
  releaseHeldAnswers = [];
  preferences.answerLate = false;
  host.createLicense = () => Promise.resolve({});
});

/** An answer that comes only once the test releases it. */
const heldAnswer = <T,>(answer: T) =>
  new Promise<T>((resolve) => {
    releaseHeldAnswers.push(() => resolve(answer));
  });

const PAYMENT_ACCOUNT = findWorkerProfile(DEMO_WORKERS.active.uid)!.paymentAccountInfo!;
const SIGNED_AGREEMENTS: Worker["signedContractorAgreements"] = [
  { agreementVersion: "V3", signedDate: "2025-01-06T17:00:00.000Z" },
];

const host = {
  AddressForm: StandInAddressForm,
  LicenseForm: StandInLicenseForm,
  getWorkerLicenses: async () => [],
  createLicense: (): Promise<unknown> => Promise.resolve({}),
  signContractorAgreement: () => heldAnswer({ signedContractorAgreements: SIGNED_AGREEMENTS }),
  createPaymentAccount: async () => ({ ...PAYMENT_ACCOUNT, accountId: "acct_first_worker" }),
} as Partial<SignupHost> as SignupHost;

const holdAnswerOf = (method: "put" | "post", path: string) => () =>
  server.use(http[method](mainApi(path), () => heldAnswer(HttpResponse.json({ success: true }))));

function renderStep(ui: ReactElement, uid: string) {
  return renderAsDemoWorker(ui, {
    uid,
    wrapper: signupStepWrapper(host, "/home"),
  });
}

type User = ReturnType<typeof userEvent.setup>;

async function signAgreement(user: User) {
  await user.click(await screen.findByRole("button", { name: "Scroll to the end" }));
  await user.click(screen.getByRole("checkbox"));
  await user.click(
    screen.getByRole("button", { name: "I have read and agree to this Independent Contractor Agreement" }),
  );
}

const wentTo = (path: string) => waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(path));

interface LateSaveCase {
  uid: string;
  ui: () => ReactElement;
  /** Holds back the save's answer until the next worker is signed in. */
  hold?: () => void;
  act: (user: User) => Promise<void>;
  /** What the step would show had the held answer been read in its own session. */
  shownOnSuccess?: string;
}

const CASES: Array<[string, LateSaveCase]> = [
  [
    "the address step",
    {
      uid: DEMO_WORKERS.abandonedAtEmail.uid,
      ui: () => <AddressSignupStep nextStagePath={OnboardingPaths.ONBOARDING_INFO2} />,
      hold: holdAnswerOf("put", ONBOARDING_API_PATHS.UPDATE_AGENT),
      act: async (user) => {
        await user.click(screen.getByRole("button", { name: "Pick the address" }));
        await user.click(screen.getByRole("button", { name: "Continue" }));
      },
    },
  ],
  [
    "the license step",
    {
      uid: DEMO_WORKERS.abandonedAtEmail.uid,
      ui: () => (
        <LicenseSignupStep
          agent={findWorkerProfile(DEMO_WORKERS.abandonedAtEmail.uid)}
          nextStagePath={OnboardingPaths.ONBOARDING_INFO3}
        />
      ),
      hold: holdAnswerOf("put", ONBOARDING_API_PATHS.UPDATE_AGENT),
      act: async (user) => user.click(await screen.findByRole("button", { name: "Next" })),
    },
  ],
  [
    "the license step's license",
    {
      uid: DEMO_WORKERS.abandonedAtEmail.uid,
      ui: () => (
        <LicenseSignupStep
          agent={findWorkerProfile(DEMO_WORKERS.abandonedAtEmail.uid)}
          nextStagePath={OnboardingPaths.ONBOARDING_INFO3}
        />
      ),
      hold: () => {
        host.createLicense = () => heldAnswer({});
      },
      act: async (user) => user.click(await screen.findByRole("button", { name: "Next" })),
    },
  ],
  [
    "the sign-up bonus",
    {
      uid: DEMO_WORKERS.signupBonus.uid,
      ui: () => <ClaimBonusPage />,
      hold: holdAnswerOf("post", ONBOARDING_API_PATHS.CLAIM_BONUS),
      act: (user) => user.click(screen.getByRole("button", { name: "Collect Bonus and Enter App" })),
      shownOnSuccess: "You have successfully collected your bonus.",
    },
  ],
  [
    "the contractor agreement step",
    {
      uid: DEMO_WORKERS.abandonedAtLicense.uid,
      ui: () => <ContractorAgreementSignupStep nextStagePath={OnboardingPaths.ONBOARDING_STRIPE} />,
      act: signAgreement,
    },
  ],
];

describe("a sign-up save answered after a sign-out and another worker's sign-in", () => {
  it.each(CASES)("%s leaves the next worker's profile and session as they were", async (_name, testCase) => {
    const user = userEvent.setup();
    testCase.hold?.();
    const { queryClient } = renderStep(testCase.ui(), testCase.uid);
    const stageSaves = recordRequests(mainApi(ONBOARDING_API_PATHS.UPDATE_AGENT));

    await testCase.act(user);
    await waitFor(() => expect(releaseHeldAnswers).toHaveLength(1));

    // Sign-out empties the cache; the next worker signs in, is loaded and stored on the device.
    const nextStored = JSON.stringify(NEXT_WORKER);
    await act(async () => {
      signInNextWorker(queryClient, NEXT_WORKER.userId, NEXT_WORKER);
      await setPreference({ key: "agent", value: nextStored });
    });
    const savesBefore = stageSaves.length;
    act(() => releaseHeldAnswers.forEach((release) => release()));

    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(queryClient.getQueryData(WORKER_PROFILE_QUERY_KEY)).toEqual(NEXT_WORKER);
    expect(await getPreference("agent")).toBe(nextStored);
    // Nothing more is sent under the next worker's sign-in, and they stay where they are.
    expect(stageSaves).toHaveLength(savesBefore);
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home$/);
    if (testCase.shownOnSuccess !== undefined) {
      expect(screen.queryByText(testCase.shownOnSuccess)).toBeNull();
    }
  });
});

describe("the contractor agreement step", () => {
  it("puts the signed agreements on the stored profile of the worker who signed, without a birth date", async () => {
    const user = userEvent.setup();
    const signer = findWorkerProfile(DEMO_WORKERS.abandonedAtLicense.uid)!;
    await setPreference({ key: "agent", value: JSON.stringify(signer) });
    renderStep(
      <ContractorAgreementSignupStep nextStagePath={OnboardingPaths.ONBOARDING_STRIPE} />,
      signer.userId,
    );
    await signAgreement(user);
    await waitFor(() => expect(releaseHeldAnswers).toHaveLength(1));
    act(() => releaseHeldAnswers.forEach((release) => release()));

    await wentTo(OnboardingPaths.ONBOARDING_STRIPE);
    const stored = JSON.parse((await getPreference("agent")) ?? "{}") as object;
    expect(stored).toMatchObject({ userId: signer.userId, signedContractorAgreements: SIGNED_AGREEMENTS });
    // A copy an older build stored with the birth date is written back without it.
    expect(signer.dob).toBeTruthy();
    expect(stored).not.toHaveProperty("dob");
  });
});

interface WentBackCase {
  uid: string;
  path: string;
  ui: () => ReactElement;
  act: (user: User) => Promise<void>;
  /** The write, held until the worker has gone back; the stage save when absent. */
  hold?: () => { sent: number; release: () => void };
}

const holdStageSave = () => holdDemoAnswer("put", mainApi(ONBOARDING_API_PATHS.UPDATE_AGENT));

const WENT_BACK_CASES: Array<[string, WentBackCase]> = [
  [
    "the address step",
    {
      uid: DEMO_WORKERS.abandonedAtEmail.uid,
      path: OnboardingPaths.ONBOARDING_ADDRESS,
      ui: () => <AddressSignupStep nextStagePath={OnboardingPaths.ONBOARDING_INFO2} />,
      act: async (user) => {
        await user.click(screen.getByRole("button", { name: "Pick the address" }));
        await user.click(screen.getByRole("button", { name: "Continue" }));
      },
    },
  ],
  [
    "the SSN step",
    {
      uid: DEMO_WORKERS.abandonedAtEmail.uid,
      path: OnboardingPaths.ONBOARDING_SSN,
      ui: () => <SsnSignupStep nextStagePath={OnboardingPaths.ONBOARDING_INFO2} />,
      act: async (user) => {
        await user.type(screen.getByRole("textbox", { name: /Social Security Number/ }), "123456789");
        await user.click(screen.getByRole("button", { name: "Continue" }));
      },
    },
  ],
  [
    "the license step",
    {
      uid: DEMO_WORKERS.abandonedAtEmail.uid,
      path: OnboardingPaths.ONBOARDING_LICENSE,
      ui: () => (
        <LicenseSignupStep
          agent={findWorkerProfile(DEMO_WORKERS.abandonedAtEmail.uid)}
          nextStagePath={OnboardingPaths.ONBOARDING_INFO3}
        />
      ),
      act: async (user) => user.click(await screen.findByRole("button", { name: "Next" })),
    },
  ],
  [
    "the contractor agreement step",
    {
      uid: DEMO_WORKERS.abandonedAtLicense.uid,
      path: OnboardingPaths.ONBOARDING_CONTRACTOR_AGREEMENT,
      ui: () => <ContractorAgreementSignupStep nextStagePath={OnboardingPaths.ONBOARDING_STRIPE} />,
      act: signAgreement,
      // The host's signing call holds its answer.
      hold: () => ({
        get sent() {
          return releaseHeldAnswers.length;
        },
        release: () => releaseHeldAnswers.forEach((release) => release()),
      }),
    },
  ],
];

function Travel({ to }: { to: string }) {
  const navigate = useNavigate();
  return (
    <>
      <button type="button" data-testid="open" onClick={() => navigate(to)} />
      <button type="button" data-testid="back" onClick={() => navigate(-1)} />
    </>
  );
}

describe("a sign-up save answered after the worker went back from the step", () => {
  it.each(WENT_BACK_CASES)("%s leaves them on the page they went back to", async (_name, testCase) => {
    const user = userEvent.setup();
    const held = (testCase.hold ?? holdStageSave)();
    renderAsDemoWorker(
      <BackdropProvider>
        <Routes>
          <Route path={testCase.path} element={testCase.ui()} />
          <Route path="*" element={null} />
        </Routes>
        <Travel to={testCase.path} />
      </BackdropProvider>,
      { uid: testCase.uid, wrapper: signupStepWrapper(host, "/home") },
    );
    // The worker comes to the step from "/home".
    await user.click(screen.getByTestId("open"));
    await wentTo(testCase.path);
    await testCase.act(user);
    await waitFor(() => expect(held.sent).toBe(1));

    await user.click(screen.getByTestId("back"));
    await wentTo("/home");
    act(() => held.release());

    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home$/);
  });
});

describe("the contractor agreement the home gate asks for", () => {
  it("leads to the payment set-up once the new payment account has ended the gate's step", async () => {
    const user = userEvent.setup();
    preferences.answerLate = true;
    // As the home gate does: the step stands in for the app while the profile has no payment account.
    function Gate() {
      const { data } = useGetWorker();
      return data !== undefined && getSignedInGateStep(data, false) === "contractor-agreement" ? (
        <ContractorAgreementSignupStep
          nextStagePath={DeprecatedGlobalAppV1Paths.PAYMENT_SERVICE_ONBOARDING}
          disableBackButton
        />
      ) : null;
    }
    renderStep(<Gate />, DEMO_WORKERS.payOnboardable.uid);
    await signAgreement(user);
    await waitFor(() => expect(releaseHeldAnswers).toHaveLength(1));
    act(() => releaseHeldAnswers.forEach((release) => release()));

    await wentTo(DeprecatedGlobalAppV1Paths.PAYMENT_SERVICE_ONBOARDING);
  });
});
