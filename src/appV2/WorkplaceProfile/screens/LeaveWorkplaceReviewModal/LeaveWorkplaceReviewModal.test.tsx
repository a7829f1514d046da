/*
 * Runs the leave-review modal against the mock server and checks what posting sends and where the
 * worker ends up. The first group draws the modal directly and tells stars left alone from stars
 * moved. The second draws it through the route table, holds back the answer to the review and
 * navigates away before letting it go. Requests are recorded from before the first draw, so a test
 * can also show that one was not sent.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { SnackbarToastProvider, useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter, useLocation, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { type ModalRouteEntry, ModalRouteTable } from "@/appV2/lib/modalRoutes";
import { type WorkplaceProfile } from "@/appV2/lib/records";
import { WORKPLACE_LEAVE_REVIEW_MODAL_PATH } from "@/appV2/lib/routing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import {
  holdDemoAnswer,
  recordRequests,
  renderAsDemoWorker,
  setPageHidden,
  signOutDemoWorker,
} from "@/mocks/testing";

import {
  getRatingAggregatesUrl,
  getWorkplaceRatingsUrl,
  getWorkplaceReviewsUrl,
} from "../../api/reviews.schema";
import { WorkplaceModalsProvider } from "../../components/WorkplaceModalsProvider";
import { LeaveWorkplaceReviewModal } from "./LeaveWorkplaceReviewModal";

// Page visibility, server listeners and the signed-in worker live outside the rendered tree, so
// unmounting does not reset them and the next test would start with what this one left.
afterEach(() => {
  setPageHidden(false);
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const { lakeside } = DEMO_FACILITIES;

/**
 * The router is given no entries and so starts at "/"; the list's address comes in only as the
 * provider's base path.
 */
const Providers = ({ children }: { children?: ReactNode }) => (
  <MemoryRouter>
    <WorkplaceModalsProvider baseNavigationPath="/home-v2/shift-discovery/list">
      <SnackbarToastProvider>{children}</SnackbarToastProvider>
    </WorkplaceModalsProvider>
  </MemoryRouter>
);

/**
 * `useModalState` is a hook, so it needs a component around the modal to run in. The cast lets the
 * workplace carry just three fields.
 */
function OpenModal() {
  const modalState = useModalState("open");
  return (
    <LeaveWorkplaceReviewModal
      modalState={modalState}
      workplace={{ userId: lakeside.userId, name: lakeside.name, type: lakeside.type } as WorkplaceProfile}
    />
  );
}

describe("LeaveWorkplaceReviewModal", () => {
  it("sends no rating for stars the worker left alone, though the average moved while the form was open", async () => {
    const ratings = recordRequests(getWorkplaceRatingsUrl(lakeside.userId));
    const reviews = recordRequests(getWorkplaceReviewsUrl(lakeside.userId));
    const aggregates = recordRequests(getRatingAggregatesUrl(lakeside.userId));
    renderAsDemoWorker(<OpenModal />, { wrapper: Providers, uid: DEMO_WORKERS.booker.uid });
    const post = await screen.findByRole("button", { name: "Post" });
    // Counted once the form is ready, so the wait further down can tell a new request from the
    // earlier ones.
    const asked = aggregates.length;

    // Another worker rates the workplace while this one is away from the app.
    server.use(
      http.get(getRatingAggregatesUrl(lakeside.userId), () =>
        HttpResponse.json({
          data: {
            id: "rating-aggregates-lakeside",
            attributes: {
              numberOfRatings: 8,
              avgRating: 4,
              ratingsBreakdown: [
                { rating: 5, numberOfRatings: 4 },
                { rating: 4, numberOfRatings: 2 },
                { rating: 3, numberOfRatings: 1 },
                { rating: 1, numberOfRatings: 1 },
              ],
            },
          },
        }),
      ),
    );
    // Hiding and showing the page acts out a return to the app, which asks for the aggregates
    // again. The answer now averages 4, from 32 stars over 8 ratings. Waiting for the request puts
    // the refresh before the post, which is the order this case is about.
    setPageHidden(true);
    setPageHidden(false);
    await waitFor(() => expect(aggregates.length).toBeGreaterThan(asked));

    // The form needs one answered question to be valid, and stars do not count as one.
    fireEvent.change(screen.getAllByRole("textbox")[0] as HTMLElement, { target: { value: "Kind staff" } });
    fireEvent.click(post);
    await waitFor(() => expect(reviews).toHaveLength(1));
    expect(await screen.findByText("Your review has been posted")).toBeInTheDocument();
    // Checked only after the message has appeared: right after the click the list would be empty
    // even if a rating were still to go out.
    expect(ratings).toEqual([]);
  });

  it("sends the stars the worker moved to", async () => {
    const ratings = recordRequests(getWorkplaceRatingsUrl(lakeside.userId));
    renderAsDemoWorker(<OpenModal />, { wrapper: Providers, uid: DEMO_WORKERS.booker.uid });
    const post = await screen.findByRole("button", { name: "Post" });
    // Moving the stars is the one step that sets this case apart from the one before.
    fireEvent.click(screen.getByRole("radio", { name: "2 Stars" }));
    fireEvent.change(screen.getAllByRole("textbox")[0] as HTMLElement, {
      target: { value: "Short-staffed" },
    });
    fireEvent.click(post);
    expect(await screen.findByText("Your review has been posted")).toBeInTheDocument();
    // The wait does not assume that the rating has been recorded by the time the message shows.
    // Comparing the whole list also rules out a second rating by then.
    await waitFor(() => expect(ratings.map(({ body }) => body)).toEqual([{ rating: 2 }]));
  });
});

const BASE = "/home-v2/shift-discovery/list";
const REVIEWS_PATH = `${BASE}/workplace/${lakeside.userId}/reviews`;

const LEAVE_REVIEW_ROUTE: ReadonlyArray<ModalRouteEntry> = [
  {
    path: WORKPLACE_LEAVE_REVIEW_MODAL_PATH,
    // Here the modal's state comes from the route table, so leaving the address is what closes it.
    render: ({ modalState }) => (
      <LeaveWorkplaceReviewModal
        modalState={modalState}
        workplace={{ userId: lakeside.userId, name: lakeside.name, type: lakeside.type } as WorkplaceProfile}
      />
    ),
  },
];

/**
 * Sits beside the route table in the same router, so it can show the path and navigate away while
 * the modal is still drawn.
 */
function Where() {
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <span data-testid="where">{location.pathname}</span>
      <button type="button" onClick={() => navigate("/home/account")}>
        To my account
      </button>
    </>
  );
}

describe("a review answered after the worker left the form", () => {
  it.each([
    { when: "once the form is gone", isGone: true },
    { when: "while the form still fades out", isGone: false },
  ])("still says it was posted but leaves the worker where they went, $when", async ({ isGone }) => {
    // Keeps the review unanswered until `release`, which makes room for the navigation between
    // sending and answer.
    const held = holdDemoAnswer("post", getWorkplaceReviewsUrl(lakeside.userId));
    renderAsDemoWorker(
      <>
        <ModalRouteTable routes={LEAVE_REVIEW_ROUTE} basePath={BASE} context={undefined} />
        <Where />
      </>,
      {
        uid: DEMO_WORKERS.booker.uid,
        // Three entries lie in the history and index 2 starts at the form. Going to the account
        // adds a fourth, so a late step back would land on the form's address and show up in the
        // path.
        wrapper: ({ children }: { children?: ReactNode }) => (
          <MemoryRouter
            initialEntries={[BASE, REVIEWS_PATH, `${REVIEWS_PATH}/leave-review`]}
            initialIndex={2}
          >
            <WorkplaceModalsProvider baseNavigationPath={BASE}>
              <SnackbarToastProvider>{children}</SnackbarToastProvider>
            </WorkplaceModalsProvider>
          </MemoryRouter>
        ),
      },
    );
    const post = await screen.findByRole("button", { name: "Post" });
    fireEvent.change(screen.getAllByRole("textbox")[0] as HTMLElement, { target: { value: "Kind staff" } });
    fireEvent.click(post);
    // The review has to be on its way before the worker leaves; otherwise the case would not test
    // a late answer.
    await waitFor(() => expect(held.sent).toBe(1));

    // `hidden: true` lets the query find the button even if the open modal makes the content
    // outside it inaccessible.
    fireEvent.click(screen.getByRole("button", { name: "To my account", hidden: true }));
    // The routed modal is drawn until its leaving transition ends.
    if (isGone) await waitFor(() => expect(screen.queryAllByRole("textbox", { hidden: true })).toEqual([]));
    else expect(screen.getAllByRole("textbox", { hidden: true })).not.toEqual([]);
    // By now the form is either gone or still fading out, depending on the row, and only now does
    // the answer arrive.
    held.release();

    // The message must show in both rows, so it cannot depend on the form still being drawn.
    expect(await screen.findByText("Your review has been posted")).toBeInTheDocument();
    // A navigation that should not happen gives nothing to wait for, so a pause of 100 ms leaves
    // time for a late one before the path is read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The anchors ask for the exact path; a plain string would also match a longer path containing
    // it.
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
  });
});
