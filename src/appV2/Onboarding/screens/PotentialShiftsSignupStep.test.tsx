/*
 * Tests when the potential shifts step lets the worker stay and when it moves them on, with a host
 * whose sample hook returns fixed results. A sample that cannot be read must lead to the next
 * stage, while a failed refresh must leave the shifts on screen. The last test records each
 * arrival at a location and proves that two taps on the alert's button navigate once.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { useLocation } from "react-router-dom";
import { describe, expect, it } from "vitest";

import { OnboardingPaths } from "@/appV2/lib/routing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { renderAsDemoWorker } from "@/mocks/testing";

import {
  type SampleOpenShiftsAnswer,
  type SampleOpenShiftsResult,
  type SignupHost,
} from "../host/SignupHost";
import { signupStepWrapper } from "../testing";
import { PotentialShiftsSignupStep } from "./PotentialShiftsSignupStep";

/**
 * One shift tied by id to its workplace "bayou" and its offer "o1" in the included list. The pay
 * of 2550 minor units stands for 25.50 per hour.
 */
const sample: SampleOpenShiftsAnswer = {
  data: [
    {
      id: "s1",
      attributes: {
        start: "2026-12-30T14:00:00Z",
        end: "2026-12-30T22:00:00Z",
        durationInHours: 8,
        qualification: "CNA",
        timeSlot: "am",
      },
      relationships: { workplace: { data: { id: "bayou" } }, offer: { data: { id: "o1" } } },
    },
  ],
  included: [
    {
      id: "bayou",
      type: "workplace",
      attributes: {
        name: "Bayou Gardens",
        location: { latitude: 29.73, longitude: -95.39, timezone: "America/Chicago", state: "TX" },
      },
    },
    { id: "o1", type: "offer", attributes: { pay: { amountInMinorUnits: 2550 } } },
  ],
};

const NEXT = OnboardingPaths.ONBOARDING_CONTRACTOR_AGREEMENT_REVIEW;
const UID = DEMO_WORKERS.abandonedAtDocuments.uid;
const step = <PotentialShiftsSignupStep agent={findWorkerProfile(UID)} nextStagePath={NEXT} />;

/** The step for a worker with a home position, on a sample that reads `answer()` at each render. */
function renderStep(answer: () => SampleOpenShiftsResult) {
  const host = { useSampleOpenShifts: answer } as unknown as SignupHost;
  // Without two coordinates the step would skip for want of a home position, and the first test
  // would pass for the wrong reason.
  expect(findWorkerProfile(UID)?.geoLocation?.coordinates).toHaveLength(2);
  return renderAsDemoWorker(step, {
    uid: UID,
    wrapper: signupStepWrapper(host, OnboardingPaths.ONBOARDING_POTENTIAL_SHIFTS),
  });
}

describe("the potential shifts step", () => {
  it("passes the worker on when the sample cannot be read", () => {
    renderStep(() => ({ data: undefined, isPending: false, isError: true }));
    expect(screen.getByTestId("where")).toHaveTextContent(NEXT);
  });

  it("stays on the sample it shows when a refresh of it fails", () => {
    let answer: SampleOpenShiftsResult = { data: sample, isPending: false, isError: false };
    const { rerender } = renderStep(() => answer);
    expect(screen.getByText("Shifts Coming Up")).toBeVisible();

    // A refresh (the worker came back to the app) that fails keeps the shifts already read.
    answer = { data: sample, isPending: false, isError: true };
    rerender(step);

    expect(screen.getByText("Shifts Coming Up")).toBeVisible();
    expect(screen.getByTestId("where")).toHaveTextContent(OnboardingPaths.ONBOARDING_POTENTIAL_SHIFTS);
  });

  it("goes on once for a double tap on Finish Signup, the second while the alert fades out", async () => {
    const arrivals: string[] = [];
    // Records the path together with the location key. A second push to the same path gets a new
    // key, so the effect runs again and a repeated navigation is not hidden.
    function Arrivals() {
      const { key, pathname } = useLocation();
      useEffect(() => void arrivals.push(`${pathname} ${key}`), [key, pathname]);
      return null;
    }
    const host = { useSampleOpenShifts: () => ({ data: sample, isPending: false, isError: false }) };
    renderAsDemoWorker(
      <>
        {step}
        <Arrivals />
      </>,
      {
        uid: UID,
        wrapper: signupStepWrapper(
          host as unknown as SignupHost,
          OnboardingPaths.ONBOARDING_POTENTIAL_SHIFTS,
        ),
      },
    );
    const user = userEvent.setup();
    // Groups start collapsed and draw their rows only when expanded, so the header is tapped first
    // if the workplace name is not on screen yet.
    if (screen.queryByText("Bayou Gardens") === null)
      await user.click(screen.getByRole("button", { expanded: false }));
    await user.click(screen.getByText("Bayou Gardens"));
    const finish = await screen.findByRole("button", { name: "Finish Signup" });
    fireEvent.click(finish);
    // Two entries are the starting location and the one reached by the first tap.
    await waitFor(() => expect(arrivals).toHaveLength(2));
    fireEvent.click(finish);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Drops the starting location and cuts off the keys. A second navigation would leave NEXT in
    // the list twice.
    expect(arrivals.slice(1).map((arrival) => arrival.split(" ")[0])).toEqual([NEXT]);
  });
});
