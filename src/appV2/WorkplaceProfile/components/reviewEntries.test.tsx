/*
 * Checks two ways to the workplace review form: the rating dialog after a shift, and the entry for
 * leaving a review. Components render with a demo worker signed in, inside a memory router and a
 * toast provider, and talk to a shared mock server whose handlers some tests override. Recorded
 * requests show what was sent, and an output element shows the current path. Recorders go in
 * before rendering, so that early requests are caught as well.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { LegacyThemeProvider, SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { holdDemoAnswer, recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import {
  getWorkplaceRatingsUrl,
  getWorkplaceReviewsUrl,
  REVIEW_QUESTIONNAIRE_URL,
} from "../api/reviews.schema";
import { WORKER_SHIFTS_AT_WORKPLACE_URL } from "../api/workerShiftsAtWorkplace.schema";
import { LeaveReviewEntry } from "./LeaveReviewEntry";
import { PostShiftWorkplaceRating } from "./PostShiftWorkplaceRating";

// The mock server is shared by the tests, so event listeners left on it would go on hearing the
// requests of the next one, and the worker would stay signed in.
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

function Location() {
  return <output aria-label="location">{useLocation().pathname}</output>;
}

/**
 * Location stands beside the children, so the path stays readable even when the route under test
 * no longer renders anything.
 */
const Providers = ({ children }: { children?: ReactNode }) => (
  <MemoryRouter initialEntries={["/home/myShifts/shift-1"]}>
    <LegacyThemeProvider>
      <SnackbarToastProvider>
        {children}
        <Location />
      </SnackbarToastProvider>
    </LegacyThemeProvider>
  </MemoryRouter>
);

const { lakeside, desertBloom } = DEMO_FACILITIES;
const lakesideDetails = { id: lakeside.userId, name: lakeside.name, type: lakeside.type };
/**
 * An empty data list stands for a workplace with no questionnaire. The override answers one
 * request, after which the earlier handlers apply again.
 */
const noQuestions = () =>
  server.use(http.get(REVIEW_QUESTIONNAIRE_URL, () => HttpResponse.json({ data: [] }), { once: true }));

const renderFlow = (onNoQuestions = vi.fn()) =>
  renderAsDemoWorker(
    <PostShiftWorkplaceRating workplaceDetails={lakesideDetails} showIsRatingSuccessDialog={onNoQuestions} />,
    { wrapper: Providers },
  );

/**
 * Waits for the dialog to show its stars. No separate button follows: the click on a star is what
 * sends the rating.
 */
const chooseStars = async (count: number) =>
  fireEvent.click(await screen.findByRole("radio", { name: `${count} Stars` }));

describe("PostShiftWorkplaceRating", () => {
  it("sends the chosen stars once, then opens the review form and lands on the reviews after posting", async () => {
    const ratings = recordRequests(getWorkplaceRatingsUrl(lakeside.userId));
    const reviews = recordRequests(getWorkplaceReviewsUrl(lakeside.userId));
    renderFlow();
    expect(await screen.findByText(`How was your shift at ${lakeside.name}?`)).toBeInTheDocument();
    expect(screen.getByText("Your rating is anonymous")).toBeInTheDocument();
    await chooseStars(4);

    const post = await screen.findByRole("button", { name: "Post" });
    expect(screen.queryByText(/How was your shift/)).not.toBeInTheDocument();
    expect(screen.getByRole("radio", { name: "4 Stars" })).toBeChecked();
    // Typed with spaces at both ends and expected below without them, so the test also covers
    // trimming.
    fireEvent.change(screen.getAllByRole("textbox")[0] as HTMLElement, { target: { value: " Kind staff " } });
    fireEvent.click(post);

    await waitFor(() =>
      expect(screen.getByLabelText("location")).toHaveTextContent(
        `/home/workplace-reviews/${lakeside.userId}`,
      ),
    );
    expect(await screen.findByText("Your review has been posted")).toBeInTheDocument();
    // Unchanged in the form, the rating is not sent a second time.
    expect(ratings.map((request) => request.body)).toEqual([{ rating: 4 }]);
    expect(reviews).toHaveLength(1);
    expect(reviews[0]?.body).toMatchObject({
      anonymous: false,
      answers: [expect.objectContaining({ text: "Kind staff" })],
    });
    expect(reviews[0]?.body).not.toHaveProperty("reviewDate");
  });

  it("still says a review answered after the worker left the shift's page was posted, but leaves them where they went", async () => {
    // Keeps the answer to the review post back until release, so the worker can leave while the
    // request is still open.
    const held = holdDemoAnswer("post", getWorkplaceReviewsUrl(lakeside.userId));
    // Rendered outside Routes, so the button outlives the shift's page. Its click unmounts
    // PostShiftWorkplaceRating, because no route here matches /home/account.
    function ToAccount() {
      const navigate = useNavigate();
      return (
        <button type="button" onClick={() => navigate("/home/account")}>
          To my account
        </button>
      );
    }
    renderAsDemoWorker(
      <>
        <Routes>
          <Route
            path="/home/myShifts/shift-1"
            element={
              <PostShiftWorkplaceRating
                workplaceDetails={lakesideDetails}
                showIsRatingSuccessDialog={vi.fn()}
              />
            }
          />
        </Routes>
        <ToAccount />
      </>,
      { wrapper: Providers },
    );
    await chooseStars(4);
    const post = await screen.findByRole("button", { name: "Post" });
    fireEvent.change(screen.getAllByRole("textbox")[0] as HTMLElement, { target: { value: "Kind staff" } });
    fireEvent.click(post);
    // The post must be under way before the page goes, or the test would not cover an answer that
    // arrives late.
    await waitFor(() => expect(held.sent).toBe(1));

    // An open dialog hides the rest of the page from the accessibility tree, and role queries skip
    // hidden elements unless told otherwise.
    fireEvent.click(screen.getByRole("button", { name: "To my account", hidden: true }));
    await waitFor(() => expect(screen.getByLabelText("location")).toHaveTextContent("/home/account"));
    held.release();

    expect(await screen.findByText("Your review has been posted")).toBeInTheDocument();
    // An immediate check would miss a redirect that comes a little later, so this leaves it 100 ms
    // to happen.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The anchored pattern demands the exact path; a plain string would also match a longer path
    // that contains it.
    expect(screen.getByLabelText("location")).toHaveTextContent(/^\/home\/account$/);
  });

  it("ends with the opener's step when the workplace has no questionnaire", async () => {
    noQuestions();
    const onNoQuestions = vi.fn();
    renderFlow(onNoQuestions);
    await chooseStars(5);
    await waitFor(() => expect(onNoQuestions).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(/How was your shift/)).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Post" })).not.toBeInTheDocument();
  });

  it("keeps the dialog open for another choice when the rating fails", async () => {
    server.use(
      http.post(getWorkplaceRatingsUrl(lakeside.userId), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    const onNoQuestions = vi.fn();
    renderFlow(onNoQuestions);
    await chooseStars(2);
    expect(await screen.findByText("Something went wrong while posting rating")).toBeInTheDocument();
    expect(screen.getByText(`How was your shift at ${lakeside.name}?`)).toBeInTheDocument();
    expect(onNoQuestions).not.toHaveBeenCalled();
  });

  it("shows nothing when the questionnaire cannot be loaded", async () => {
    const questionnaire = recordRequests(REVIEW_QUESTIONNAIRE_URL);
    // Without once, the 500 answers repeated reads too, so a second attempt cannot open the
    // dialog.
    server.use(http.get(REVIEW_QUESTIONNAIRE_URL, () => HttpResponse.json({}, { status: 500 })));
    renderFlow();
    await waitFor(() => expect(questionnaire.length).toBeGreaterThan(0));
    // The dialog is also absent before the answer arrives, so its absence means something only
    // after a request and this short wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("keeps the rating dialog when a later read of the questionnaire fails", async () => {
    const { queryClient } = renderFlow();
    expect(await screen.findByText(`How was your shift at ${lakeside.name}?`)).toBeInTheDocument();

    // Put in place after the first read succeeded, so the failure hits a query that already holds
    // data.
    server.use(http.get(REVIEW_QUESTIONNAIRE_URL, () => HttpResponse.json({}, { status: 500 })));
    await queryClient.refetchQueries({ queryKey: [REVIEW_QUESTIONNAIRE_URL] });
    const reads = queryClient.getQueryCache().findAll({ queryKey: [REVIEW_QUESTIONNAIRE_URL] });
    // Proves that the refetch really failed; otherwise the open dialog below would say nothing.
    // The query keeps its earlier data beside the error status.
    expect(reads.map((read) => read.state.status)).toEqual(["error"]);
    // Past the dialog's closing transition.
    await new Promise((resolve) => setTimeout(resolve, 500));

    expect(screen.getByText(`How was your shift at ${lakeside.name}?`)).toBeInTheDocument();
  });
});

describe("LeaveReviewEntry", () => {
  // Grace has worked at Lakeside and never at Desert Bloom.
  const renderEntry = (workplace: typeof lakeside | typeof desertBloom, onSuccess = vi.fn()) =>
    renderAsDemoWorker(
      <LeaveReviewEntry
        workplaceDetails={{ userId: workplace.userId, name: workplace.name, type: workplace.type }}
        onSuccess={onSuccess}
      />,
      { wrapper: Providers, uid: DEMO_WORKERS.booker.uid },
    );

  it("opens the review form straight away for a worker with a shift there, without a date", async () => {
    const reviews = recordRequests(getWorkplaceReviewsUrl(lakeside.userId));
    const onSuccess = vi.fn();
    renderEntry(lakeside, onSuccess);
    expect(screen.getByRole("progressbar", { name: "Loading Leave a Review Button" })).toBeInTheDocument();
    fireEvent.click(await screen.findByRole("button", { name: "Leave a Review" }));
    fireEvent.change(screen.getAllByRole("textbox")[0] as HTMLElement, { target: { value: "Good" } });
    fireEvent.click(screen.getByRole("button", { name: "Post" }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(reviews[0]?.body).not.toHaveProperty("reviewDate");
  });

  it("asks a worker without a shift there when they last worked there and sends that date", async () => {
    const reviews = recordRequests(getWorkplaceReviewsUrl(desertBloom.userId));
    const onSuccess = vi.fn();
    renderEntry(desertBloom, onSuccess);
    fireEvent.click(await screen.findByRole("button", { name: "I've worked here before" }));
    const dialog = screen.getByRole("dialog", { name: `When did you last work at ${desertBloom.name}` });
    // Next is pressed without picking a day, so the date sent is the one the dialog starts with.
    fireEvent.click(within(dialog).getByRole("button", { name: "Next" }));

    fireEvent.change((await screen.findAllByRole("textbox"))[0] as HTMLElement, {
      target: { value: "Fine" },
    });
    fireEvent.click(screen.getByRole("button", { name: "Post" }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const sent = reviews[0]?.body as { reviewDate?: string };
    // An unparsable date has NaN as its time, which fails this comparison, so the check covers
    // more than the date not lying in the future.
    expect(new Date(sent.reviewDate ?? "").getTime()).toBeLessThanOrEqual(Date.now());
  });

  // Each row holds the name of the failing read, which fills %s in the title, then its URL and the
  // message expected for it.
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
    "says %s could not be loaded when they fail, never offering a way as if never worked there, and recovers with Try again",
    async (_read, url, failure) => {
      let isDown = true;
      // The handler reads isDown on each request. Once it is false the resolver returns undefined,
      // and MSW falls through to the next matching handler, which gives the normal answer.
      server.use(http.get(url, () => (isDown ? HttpResponse.json({}, { status: 500 }) : undefined)));
      renderEntry(lakeside);

      // Allows five seconds in place of Testing Library's default of one, since the failure may
      // take longer to surface.
      expect(await screen.findByRole("alert", {}, { timeout: 5_000 })).toHaveTextContent(failure);
      // A failed read of the shifts must not look like an empty list, which would offer the way
      // meant for workers without a shift.
      expect(screen.queryByRole("button", { name: "I've worked here before" })).not.toBeInTheDocument();
      expect(screen.queryByRole("button", { name: "Leave a Review" })).not.toBeInTheDocument();

      // Has to change before the click, because the retry sends its request through the same
      // handler.
      isDown = false;
      fireEvent.click(screen.getByRole("button", { name: "Try again" }));
      expect(await screen.findByRole("button", { name: "Leave a Review" })).toBeInTheDocument();
      expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    },
  );

  it("shows nothing for a workplace without a questionnaire", async () => {
    noQuestions();
    const { container } = renderEntry(lakeside);
    // The spinner going away marks the end of loading; before that, the missing button would prove
    // nothing.
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    expect(container.querySelector("button")).toBeNull();
  });
});
