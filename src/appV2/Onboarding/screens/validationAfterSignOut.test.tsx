import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { OnboardingPaths } from "@/appV2/lib/routing";
import { removeWorkerStorage } from "@/appV2/lib/storage";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { renderAsDemoWorker } from "@/mocks/testing";

import { type SignupAddressFormProps, type SignupHost } from "../host/SignupHost";
import { readOigRecord, removeOigRecord } from "../model/oigRecord";
import { AddressSignupStep } from "./AddressSignupStep";
import { LastNameSignupStep } from "./NameSignupSteps";
import { signupStepWrapper } from "../testing";

// Firebase's user takes the display name the last-name step gives it.
vi.mock("@/appV2/lib/firebase", async (importOriginal) => {
  const firebase = await importOriginal<typeof import("@/appV2/lib/firebase")>();
  const service = { currentUser: null, updateCurrentUserName: () => Promise.resolve() };
  return { ...firebase, getFirebaseAuthService: () => service };
});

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

const host = { AddressForm: StandInAddressForm } as Partial<SignupHost> as SignupHost;

function renderStep(ui: ReactElement, uid: string, entry: string | { pathname: string; state: unknown }) {
  return renderAsDemoWorker(ui, {
    uid,
    wrapper: signupStepWrapper(host, entry as string),
  });
}

const wentTo = (path: string) => waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(path));

afterEach(() => localStorage.clear());

describe("the identity validation the server asked for after the name", () => {
  // The server asks Grace for her date of birth after her name.
  const worker = DEMO_WORKERS.abandonedAtName;

  it("still leads the same worker's address step to the date of birth after a sign-out", async () => {
    const user = userEvent.setup();
    const lastName = renderStep(
      <LastNameSignupStep
        agent={findWorkerProfile(worker.uid)}
        nextStagePath={OnboardingPaths.ONBOARDING_ADDRESS}
      />,
      worker.uid,
      { pathname: OnboardingPaths.ONBOARDING_LAST_NAME, state: { firstName: "Grace", lastName: "Liu" } },
    );
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    await waitFor(() => expect(readOigRecord(worker.uid)).toMatchObject({ dobRequired: true }));
    lastName.unmount();

    // She leaves with the close button; the sign-out empties the worker's storage.
    removeWorkerStorage();

    renderStep(
      <AddressSignupStep nextStagePath={OnboardingPaths.ONBOARDING_INFO2} />,
      worker.uid,
      OnboardingPaths.ONBOARDING_ADDRESS,
    );
    await user.click(await screen.findByRole("button", { name: "Pick the address" }));
    await user.click(screen.getByRole("button", { name: "Continue" }));
    await wentTo(OnboardingPaths.ONBOARDING_DOB);
  });

  it("is never read by another worker who signs up on the phone after the sign-out", () => {
    localStorage.setItem(
      "oig",
      JSON.stringify({ validationId: "oig-validation-x", dobRequired: true, userId: worker.uid }),
    );
    removeWorkerStorage();
    expect(readOigRecord(DEMO_WORKERS.abandonedAtEmail.uid)).toBeUndefined();
    expect(localStorage.getItem("oig")).toBeNull();
  });

  it("still leads the address step to the date of birth on a device that refuses to store it", async () => {
    const user = userEvent.setup();
    const setItem = localStorage.setItem.bind(localStorage);
    const refused = vi.spyOn(localStorage, "setItem").mockImplementation((key, value) => {
      if (key === "oig") throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      setItem(key, value);
    });
    try {
      const lastName = renderStep(
        <LastNameSignupStep
          agent={findWorkerProfile(worker.uid)}
          nextStagePath={OnboardingPaths.ONBOARDING_ADDRESS}
        />,
        worker.uid,
        { pathname: OnboardingPaths.ONBOARDING_LAST_NAME, state: { firstName: "Grace", lastName: "Liu" } },
      );
      await user.click(await screen.findByRole("button", { name: "Continue" }));
      await waitFor(() => expect(refused).toHaveBeenCalledWith("oig", expect.any(String)));
      await waitFor(() => expect(screen.getByTestId("where")).not.toHaveTextContent("agentLastName"));
      lastName.unmount();

      renderStep(
        <AddressSignupStep nextStagePath={OnboardingPaths.ONBOARDING_INFO2} />,
        worker.uid,
        OnboardingPaths.ONBOARDING_ADDRESS,
      );
      await user.click(await screen.findByRole("button", { name: "Pick the address" }));
      await user.click(screen.getByRole("button", { name: "Continue" }));
      await wentTo(OnboardingPaths.ONBOARDING_DOB);
    } finally {
      refused.mockRestore();
      removeOigRecord();
    }
  });
});
