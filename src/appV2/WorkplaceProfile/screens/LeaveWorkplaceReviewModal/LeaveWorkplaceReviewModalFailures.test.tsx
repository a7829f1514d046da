/*
 * Checks that the review modal tells the worker when one of its two reads fails, and that trying
 * again leads to the form. Each case breaks a single endpoint, waits for the alert, brings the
 * endpoint back and presses the retry button. The modal is rendered directly inside the providers
 * it needs, as a signed-in demo worker, who is signed out after each test.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LegacyThemeProvider, useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { type WorkplaceProfile } from "@/appV2/lib/records";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { getRatingAggregatesUrl, REVIEW_QUESTIONNAIRE_URL } from "../../api/reviews.schema";
import { WorkplaceModalsProvider } from "../../components/WorkplaceModalsProvider";
import { WorkplaceModalTheme } from "../../components/WorkplaceModalTheme";
import { LeaveWorkplaceReviewModal } from "./LeaveWorkplaceReviewModal";

afterEach(() => signOutDemoWorker());

const BASE_PATH = "/home-v2/shift-discovery/list";
const lakeside = DEMO_FACILITIES.lakeside as WorkplaceProfile;
/**
 * Read from the demo object and not from the cast one, on whose type the modal treats `userId` as
 * possibly absent.
 */
const lakesideId = DEMO_FACILITIES.lakeside.userId;

/**
 * The starting address lies under the same base path the modals provider is given. No routes are
 * declared: the router is there for the hooks and links that need one.
 */
const Providers = ({ children }: { children?: ReactNode }) => (
  <LegacyThemeProvider>
    <MemoryRouter initialEntries={[`${BASE_PATH}/workplace/${lakesideId}/reviews/leave-review`]}>
      <WorkplaceModalsProvider baseNavigationPath={BASE_PATH}>
        <WorkplaceModalTheme>{children}</WorkplaceModalTheme>
      </WorkplaceModalsProvider>
    </MemoryRouter>
  </LegacyThemeProvider>
);

/**
 * `useModalState` is a hook, so it needs a component around it; the tests cannot call it
 * themselves.
 */
function OpenModal() {
  const modalState = useModalState("open");
  return <LeaveWorkplaceReviewModal modalState={modalState} workplace={lakeside} />;
}

describe("LeaveWorkplaceReviewModal whose reads fail", () => {
  it.each([
    [
      "the workplace's ratings",
      getRatingAggregatesUrl(lakesideId),
      "Something went wrong while loading the ratings of this workplace.",
    ],
    [
      "the review questions",
      REVIEW_QUESTIONNAIRE_URL,
      "Something went wrong while loading the review questions for this workplace.",
    ],
  ])(
    "opens with the failure and Try again when %s cannot be loaded, and shows the form once loaded",
    async (_read, url, failure) => {
      let isDown = true;
      // The resolver reads `isDown` at each request, so flipping the flag later is enough.
      // Returning undefined lets the request fall through to the next matching handler, which
      // gives the normal answer.
      server.use(http.get(url, () => (isDown ? HttpResponse.json({}, { status: 500 }) : undefined)));
      renderAsDemoWorker(<OpenModal />, { wrapper: Providers });

      // `findByRole` gives up after one second by default; the failed read gets up to five to
      // surface as an alert.
      expect(await screen.findByRole("alert", {}, { timeout: 5_000 })).toHaveTextContent(failure);
      expect(screen.queryByRole("button", { name: "Post" })).not.toBeInTheDocument();

      // Must be flipped before the click, or the retry would meet the 500 again.
      isDown = false;
      await userEvent.click(screen.getByRole("button", { name: "Try again" }));
      expect(await screen.findByRole("button", { name: "Post" })).toBeInTheDocument();
      // A `queryBy` lookup returns null when nothing matches, where `getBy` would throw before the
      // absence could be checked.
      expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    },
  );
});
