/*
 * Checks how the license step reacts to the license manager's answer: a refusal is shown and keeps
 * the worker there, an accepted license is recorded with the stage and leads on. The real step
 * runs with a one-button form and a host that has just the members it uses. Requests to the agent
 * update address are recorded, which shows whether a stage was sent.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";

import { createLicense } from "@/appV2/Credentials";
import { environmentConfig } from "@/appV2/lib/environment";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { recordRequests, renderAsDemoWorker } from "@/mocks/testing";

import { ONBOARDING_API_PATHS } from "../api/onboarding.schema";
import { type SignupHost, type SignupLicenseFormProps } from "../host/SignupHost";
import { LicenseSignupStep } from "./LicenseSignupStep";
import { signupStepWrapper } from "../testing";

/**
 * The same worker is signed in and supplies the profile, so the license is created for the
 * session's own id.
 */
const UID = DEMO_WORKERS.abandonedAtEmail.uid;

/** The credentials' form, reduced to a button that sends the values a worker filled in. */
const formSending = (values: Omit<SignupLicenseFormProps["licenseDetails"], "multiState" | "expiresAt">) =>
  function StandInLicenseForm({ submitLicense }: SignupLicenseFormProps) {
    return (
      <button
        type="button"
        onClick={() => void submitLicense({ ...values, multiState: false, expiresAt: "" })}
      >
        Next
      </button>
    );
  };

function renderStep(LicenseForm: SignupHost["LicenseForm"]) {
  const host = {
    LicenseForm,
    // With no license on file the step has to send the submitted one; a found license would make
    // submit go straight to the next page.
    getWorkerLicenses: async () => [],
    // The host takes the worker id first and createLicense takes the values first, so the
    // arguments are swapped here.
    createLicense: (workerId, values) => createLicense(values, workerId, true),
  } as Partial<SignupHost> as SignupHost;
  return renderAsDemoWorker(
    <LicenseSignupStep agent={findWorkerProfile(UID)} nextStagePath={OnboardingPaths.ONBOARDING_INFO3} />,
    {
      uid: UID,
      wrapper: signupStepWrapper(host, OnboardingPaths.ONBOARDING_LICENSE),
    },
  );
}

describe("the sign-up license step", () => {
  it("shows a license the license manager refuses and stays, recording no stage without it", async () => {
    const user = userEvent.setup();
    // Recording starts before the step renders, so an update sent at any point would be counted.
    const stages = recordRequests(
      `${environmentConfig.REACT_APP_BASE_API_URL}${ONBOARDING_API_PATHS.UPDATE_AGENT}`,
    );
    // A qualification without a state breaks the rule quoted in the message expected below.
    renderStep(formSending({ qualification: "CNA", state: "", number: "" }));

    await user.click(await screen.findByRole("button", { name: "Next" }));
    // Waiting for the message first gives the next two checks their meaning: they run once the
    // refusal has been handled.
    expect(await screen.findByText("A license needs a qualification and a state.")).toBeInTheDocument();
    expect(screen.getByTestId("where")).toHaveTextContent(OnboardingPaths.ONBOARDING_LICENSE);
    expect(stages).toHaveLength(0);
  });

  it("records the license the license manager took with the stage and moves on", async () => {
    const user = userEvent.setup();
    const stages = recordRequests(
      `${environmentConfig.REACT_APP_BASE_API_URL}${ONBOARDING_API_PATHS.UPDATE_AGENT}`,
    );
    renderStep(formSending({ qualification: "CNA", state: "California", number: "CNA-123" }));

    await user.click(await screen.findByRole("button", { name: "Next" }));
    await waitFor(() =>
      expect(screen.getByTestId("where")).toHaveTextContent(OnboardingPaths.ONBOARDING_INFO3),
    );
    // Matching against an array also compares its length, so exactly one update must have been
    // sent. Further fields in the body, such as the expiry, are ignored.
    expect(stages.map(({ body }) => body)).toMatchObject([
      { stage: "agentLicense", qualification: "CNA", license: { state: "California", number: "CNA-123" } },
    ]);
  });
});
