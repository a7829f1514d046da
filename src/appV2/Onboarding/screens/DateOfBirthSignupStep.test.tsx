/*
 * Checks what the date-of-birth step says when a request fails and how its date field behaves
 * while a year is typed. The failure cases run from one table, once with the save refused and once
 * with the later SSN check refused.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { renderAsDemoWorker } from "@/mocks/testing";

import { ONBOARDING_API_PATHS } from "../api/onboarding.schema";

import { type SignupHost } from "../host/SignupHost";
import { signupStepWrapper } from "../testing";
import { DateOfBirthSignupStep } from "./DateOfBirthSignupStep";

/**
 * Can stay empty because the step under test uses no host function; the wrapper merely requires
 * one.
 */
const host = {} as SignupHost;

async function renderStep() {
  renderAsDemoWorker(<DateOfBirthSignupStep nextStagePath={OnboardingPaths.ONBOARDING_INFO2} />, {
    uid: DEMO_WORKERS.abandonedAtName.uid,
    wrapper: signupStepWrapper(host, OnboardingPaths.ONBOARDING_DOB),
  });
  return screen.findByLabelText(/Date of Birth/);
}

const onboardingUrl = (path: string) => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;

describe("the date-of-birth step", () => {
  it.each([
    {
      failing: "the save",
      path: ONBOARDING_API_PATHS.UPDATE_AGENT,
      method: "put",
      attempts: 1,
      saysNotSaved: true,
    },
    {
      failing: "the SSN check after the save",
      path: ONBOARDING_API_PATHS.VALIDATE_SSN_FEATURE_FLAG,
      method: "get",
      // A read is tried again once.
      attempts: 2,
      saysNotSaved: false,
    },
  ] as const)(
    "when $failing fails, stays and says the date was not saved only if so",
    async ({ path, method, attempts, saysNotSaved }) => {
      // Counts refused requests, which makes a retry visible to the test.
      let failed = 0;
      server.use(
        http[method](onboardingUrl(path), () => {
          failed += 1;
          return HttpResponse.json({}, { status: 503 });
        }),
      );
      const field = await renderStep();
      // Sets an adult's date, as Continue is disabled for anyone under 18.
      fireEvent.change(field, { target: { value: "1990-05-12" } });
      await userEvent.click(screen.getByRole("button", { name: "Continue" }));

      // Waits for the last expected attempt first, so the checks below see the state after retries
      // have run out.
      await waitFor(() => expect(failed).toBe(attempts));
      await waitFor(() => expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled());
      expect(screen.getByRole("heading", { name: "Oops!" })).toBeInTheDocument();
      // Turns presence into a boolean so that one assertion covers both rows of the table.
      expect(screen.queryByText("Unexpected error occurred while saving dob") !== null).toBe(saysNotSaved);
    },
  );

  it("keeps the year as it is typed, digit by digit, and shows the date it names", async () => {
    const field = await renderStep();
    // A browser's date field reports the year after each digit: 0001, 0019, 0199, 1990.
    for (const year of ["0001", "0019", "0199"]) {
      // The step parses the text into numbers and formats it again, so "0019" becomes 19 and must
      // come back with its leading zeros.
      fireEvent.change(field, { target: { value: `${year}-05-12` } });
      expect(field).toHaveValue(`${year}-05-12`);
    }
    fireEvent.change(field, { target: { value: "1990-05-12" } });
    expect(field).toHaveValue("1990-05-12");
    expect(screen.getByText("May 12, 1990")).toBeInTheDocument();
  });
});
