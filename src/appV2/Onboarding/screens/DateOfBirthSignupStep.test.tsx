import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { OnboardingPaths } from "@/appV2/lib/routing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { renderAsDemoWorker } from "@/mocks/testing";

import { type SignupHost } from "../host/SignupHost";
import { signupStepWrapper } from "../testing";
import { DateOfBirthSignupStep } from "./DateOfBirthSignupStep";

const host = {} as SignupHost;

async function renderStep() {
  renderAsDemoWorker(<DateOfBirthSignupStep nextStagePath={OnboardingPaths.ONBOARDING_INFO2} />, {
    uid: DEMO_WORKERS.abandonedAtName.uid,
    wrapper: signupStepWrapper(host, OnboardingPaths.ONBOARDING_DOB),
  });
  return screen.findByLabelText(/Date of Birth/);
}

describe("the date-of-birth step", () => {
  it("keeps the year as it is typed, digit by digit, and shows the date it names", async () => {
    const field = await renderStep();
    // A browser's date field reports the year after each digit: 0001, 0019, 0199, 1990.
    for (const year of ["0001", "0019", "0199"]) {
      fireEvent.change(field, { target: { value: `${year}-05-12` } });
      expect(field).toHaveValue(`${year}-05-12`);
    }
    fireEvent.change(field, { target: { value: "1990-05-12" } });
    expect(field).toHaveValue("1990-05-12");
    expect(screen.getByText("May 12, 1990")).toBeInTheDocument();
  });
});
