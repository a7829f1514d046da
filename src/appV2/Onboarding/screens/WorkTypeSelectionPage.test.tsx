/*
 * Mounts the page at its own path in an in-memory router, beside a second reader of the same hook.
 * The tests tap cards and check that the pressed state, the localStorage entry and the reader's
 * text agree. Stored choices outlive a render, so storage is emptied before each test.
 */
import { IonApp } from "@ionic/react";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { beforeEach, describe, expect, it } from "vitest";

import { LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { OnboardingPaths } from "@/appV2/lib/routing";

import { useSelectedWorkType } from "../hooks/useSelectedWorkType";
import { INTERESTED_WORK_TYPE_STORAGE_KEY } from "../model/workType";
import { WorkTypeSelectionPage } from "./WorkTypeSelectionPage";

/** Another reader of the choice on the same page, as the home gate is. */
function WorkTypeReader() {
  // The output element has the implicit ARIA role "status", which is how the first test finds this
  // text.
  const { isPermanentPlacementsOnboarding, isFlexOnboarding } = useSelectedWorkType();
  return (
    <output>{`permanent ${String(isPermanentPlacementsOnboarding)}, flex ${String(isFlexOnboarding)}`}</output>
  );
}

/**
 * Seed localStorage before calling this if the page should open with a choice. The reader sits
 * outside the routes, so it stays mounted when Continue swaps the page for the stub heading.
 */
function renderPage() {
  render(
    <IonApp>
      <LocalFlagProvider flags={{ [WrfFeatureFlag.ENABLE_WORK_TYPE_ONBOARDING_SCREEN]: true }}>
        <MemoryRouter initialEntries={[OnboardingPaths.INTERESTED_WORK_TYPE]}>
          <Routes>
            <Route path={OnboardingPaths.INTERESTED_WORK_TYPE} element={<WorkTypeSelectionPage />} />
            <Route path={OnboardingPaths.ONBOARDING_INFO1} element={<h1>Personal information</h1>} />
          </Routes>
          <WorkTypeReader />
        </MemoryRouter>
      </LocalFlagProvider>
    </IonApp>,
  );
}

/**
 * A card's accessible name is its title followed by its description, so an exact string would not
 * match. The name enters the pattern unescaped.
 */
const card = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}`) });
const continueButton = () => screen.getByRole("button", { name: "Continue" });

// A leftover choice would enable Continue at once and fail the first test's disabled check.
beforeEach(() => localStorage.clear());

describe("WorkTypeSelectionPage", () => {
  it("offers the three work types and keeps Continue off until one is tapped", async () => {
    renderPage();
    expect(
      screen.getByRole("heading", { name: "What kind of work are you interested in?" }),
    ).toBeInTheDocument();
    expect(card("Finding a job")).toHaveTextContent(
      "Interview for a permanent position directly with the facility",
    );
    expect(card("Picking up shifts")).toHaveTextContent(
      "Book individual shifts as an independent contractor",
    );
    expect(card("Both")).toHaveTextContent(
      "Get hired for a permanent job and/or work shifts as an independent contractor",
    );
    expect(continueButton()).toBeDisabled();

    await userEvent.click(card("Finding a job"));

    expect(card("Finding a job")).toHaveAttribute("aria-pressed", "true");
    expect(card("Both")).toHaveAttribute("aria-pressed", "false");
    // The inner double quotes belong to the stored value, which is JSON text.
    expect(localStorage.getItem(INTERESTED_WORK_TYPE_STORAGE_KEY)).toBe('"PERMANENT_PLACEMENTS"');
    // The reader follows the tap without being remounted.
    expect(screen.getByRole("status")).toHaveTextContent("permanent true, flex false");
    expect(continueButton()).toBeEnabled();
  });

  it("shows the stored choice when the worker comes back, and goes on to the personal information", async () => {
    // Seeded in the same quoted JSON form that a tap writes.
    localStorage.setItem(INTERESTED_WORK_TYPE_STORAGE_KEY, '"FLEX"');
    renderPage();
    expect(card("Picking up shifts")).toHaveAttribute("aria-pressed", "true");

    await userEvent.click(continueButton());
    expect(await screen.findByRole("heading", { name: "Personal information" })).toBeInTheDocument();
  });
});
