/*
 * Checks that the review footer reports a failed read instead of silently vanishing, and recovers
 * through its retry button. One scenario runs twice, each time with a different read failing while
 * the rest is answered by the demo backend. A flag in the test switches the failing endpoint back
 * on midway.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { REVIEW_QUESTIONNAIRE_URL } from "../../api/reviews.schema";
import { WORKER_SHIFTS_AT_WORKPLACE_URL } from "../../api/workerShiftsAtWorkplace.schema";
import { WorkplaceModalsProvider } from "../../components/WorkplaceModalsProvider";
import { LeaveReviewFooter } from "./LeaveReviewFooter";

afterEach(() => signOutDemoWorker());

const BASE_PATH = "/home-v2/shift-discovery/list";
const { lakeside } = DEMO_FACILITIES;

/**
 * Starts on the reviews screen's own address and gives the modals provider the same base path,
 * from which the expected link is built.
 */
const Providers = ({ children }: { children?: ReactNode }) => (
  <MemoryRouter initialEntries={[`${BASE_PATH}/workplace/${lakeside.userId}/reviews`]}>
    <WorkplaceModalsProvider baseNavigationPath={BASE_PATH}>{children}</WorkplaceModalsProvider>
  </MemoryRouter>
);

describe("LeaveReviewFooter", () => {
  // Each row holds a name for the test title, the endpoint to fail and the message expected for
  // it.
  it.each([
    [
      "the worker's shifts there",
      WORKER_SHIFTS_AT_WORKPLACE_URL,
      "Something went wrong while checking your shifts at this workplace.",
    ],
    [
      "the review questions",
      REVIEW_QUESTIONNAIRE_URL,
      "Something went wrong while loading the review questions for this workplace.",
    ],
  ])(
    "says %s could not be loaded when they fail, and offers the review once Try again gets them",
    async (_read, url, failure) => {
      let isDown = true;
      // The flag is read on each request, so one handler serves both phases. Returning undefined
      // makes msw pass the request on to the next matching handler, here the demo answer.
      server.use(http.get(url, () => (isDown ? HttpResponse.json({}, { status: 500 }) : undefined)));
      renderAsDemoWorker(<LeaveReviewFooter workplaceId={lakeside.userId} workplaceType={lakeside.type} />, {
        wrapper: Providers,
      });

      // Waits longer than the library's default of one second, as the read has to end as failed
      // before the alert shows.
      expect(await screen.findByRole("alert", {}, { timeout: 5_000 })).toHaveTextContent(failure);
      expect(screen.queryByRole("link", { name: "Leave a Review" })).not.toBeInTheDocument();

      // Must come before the tap, or the retry would meet the same 500.
      isDown = false;
      await userEvent.click(screen.getByRole("button", { name: "Try again" }));
      expect(await screen.findByRole("link", { name: "Leave a Review" })).toHaveAttribute(
        "href",
        `${BASE_PATH}/workplace/${lakeside.userId}/reviews/leave-review`,
      );
      expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    },
  );
});
