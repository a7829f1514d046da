/*
 * Checks the whole reviews content and its dialog where timing and theming matter. Three tests let
 * a background read overlap with something the worker is doing and make sure that typed text, a
 * like and a reply count all survive it. They control the order by holding or delaying the mocked
 * answers and by hiding and showing the page. The last test measures the contrast of texts on the
 * legacy theme's dialog.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { LegacyThemeProvider, SnackbarToastProvider, useModalState } from "@wrf/kit";
import { delay, http } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { backgroundBehind, contrastRatio } from "@/kit/sx/testing";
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

import { getThreadAggregatesUrl, getWorkplaceCommentsUrl } from "../../api/reviews.schema";
import { getPaginatedWorkplaceCommentsQueryKey } from "../../api/workplaceComments";
import { LegacyReviewsSummaryContent, LegacyWorkplaceReviewsModal } from "./LegacyReviews";

afterEach(() => {
  // Tests below change the page's visibility, and a page left hidden would keep later tests from
  // refetching on return.
  setPageHidden(false);
  server.events.removeAllListeners();
  signOutDemoWorker();
});

/**
 * Adds a router to the toast provider, for the larger tree rendered here.
 */
const Providers = ({ children }: { children?: ReactNode }) => (
  <MemoryRouter>
    <SnackbarToastProvider>{children}</SnackbarToastProvider>
  </MemoryRouter>
);

const { lakeside } = DEMO_FACILITIES;

describe("LegacyReviewsSummaryContent", () => {
  it("keeps a comment's replies open with the reply being typed while the comment list is asked for again", async () => {
    const commentRequests = recordRequests(getWorkplaceCommentsUrl(lakeside.userId));
    const { queryClient } = renderAsDemoWorker(
      <LegacyReviewsSummaryContent
        workPlaceDetails={{ userId: lakeside.userId, name: lakeside.name, type: lakeside.type }}
      />,
      { wrapper: Providers, uid: DEMO_WORKERS.booker.uid },
    );
    const [reply] = await screen.findAllByRole("button", { name: "Reply to This Comment" });
    fireEvent.click(reply as HTMLElement);
    const replies = await screen.findByRole("dialog");
    const field = within(replies).getByRole("textbox", { name: "Add Reply..." });
    fireEvent.change(field, { target: { value: "Is the garage free at night too?" } });
    // Reads of a comment's replies go to the same address but carry a filter, so only requests
    // without one count as reads of the main list.
    const topLevelAsks = () => commentRequests.filter(({ query }) => query.filter === undefined).length;
    // The count before the return to the app. The first load is already in it, so only a higher
    // number later proves a new read.
    const asked = topLevelAsks();

    // The worker looks at another app and comes back: the list is asked for again, over a network
    // that takes its time.
    server.use(
      http.get(getWorkplaceCommentsUrl(lakeside.userId), async () => {
        // The handler waits and returns nothing, so the mock server passes the request on to the
        // next matching handler. The usual demo answer arrives, just 50 ms later, which leaves
        // time for a loading state to show.
        await delay(50);
      }),
    );
    // Going hidden and then visible is what the query library takes for a return to the app, and
    // it reads stale queries again.
    setPageHidden(true);
    setPageHidden(false);
    await waitFor(() => expect(topLevelAsks()).toBeGreaterThan(asked));
    // First the new read has to start, then all reads have to end; checking for idleness alone
    // could pass before anything was sent.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    // This is the element found before the refetch. Had the list been swapped for a skeleton and
    // mounted again, a new field would stand in its place and this one would be detached, even if
    // the dialog looked the same.
    expect(field).toBeInTheDocument();
    expect(field).toHaveValue("Is the garage free at night too?");
  });

  // The race is: the read leaves, the like is given, the read answers with the state before the
  // like. That late answer must not undo the like.
  it("keeps a like given in a comment's replies when a read of the comments sent before it answers after it", async () => {
    const { queryClient } = renderAsDemoWorker(
      <LegacyReviewsSummaryContent
        workPlaceDetails={{ userId: lakeside.userId, name: lakeside.name, type: lakeside.type }}
      />,
      { wrapper: Providers, uid: DEMO_WORKERS.booker.uid },
    );
    const [reply] = await screen.findAllByRole("button", { name: "Reply to This Comment" });
    fireEvent.click(reply as HTMLElement);
    const replies = await screen.findByRole("dialog");
    const [like] = await within(replies).findAllByRole("button", { name: "Like This Comment" });

    // The comments as they stood when the read (a return to the app) reached the backend.
    const read = holdDemoAnswer("get", getWorkplaceCommentsUrl(lakeside.userId), { once: true });
    // `exact` limits the refetch to this one key; by default the library matches by prefix and
    // could start other comment reads too. The promise is not awaited, as it cannot settle while
    // the answer is held.
    void queryClient.refetchQueries({
      queryKey: getPaginatedWorkplaceCommentsQueryKey({ workplaceId: lakeside.userId }),
      exact: true,
    });
    // The like may be given only once the read is on its way, or the answer would not be older
    // than the like.
    await waitFor(() => expect(read.sent).toBe(1));
    fireEvent.click(like as HTMLElement);
    expect(await within(replies).findByRole("button", { name: "Unlike This Comment" })).toBeInTheDocument();

    read.release();
    // Gives the released answer time to reach the cache and the screen. The state is expected not
    // to change, so there is no event to wait for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(within(replies).getByRole("button", { name: "Unlike This Comment" })).toBeInTheDocument();
  });

  // The same race for a thread's count. It starts at 2, the reply raises it to 3, and then the
  // held read arrives still saying 2, which must not win.
  it("keeps a thread question's reply count when a read of the counts sent before the reply answers after it", async () => {
    renderAsDemoWorker(
      <LegacyReviewsSummaryContent
        workPlaceDetails={{ userId: lakeside.userId, name: lakeside.name, type: lakeside.type }}
      />,
      { wrapper: Providers, uid: DEMO_WORKERS.booker.uid },
    );
    // Only the thread row that starts with 2 replies is opened, so the expected count afterwards
    // is 3.
    fireEvent.click(await screen.findByRole("button", { name: "2 replies" }));
    const thread = await screen.findByRole("dialog");

    // The worker comes back to the app: the counts are read again, as they stand before the reply.
    const read = holdDemoAnswer("get", getThreadAggregatesUrl(lakeside.userId), { once: true });
    // The hold is in place before the page comes back, so it catches the read that this return
    // sets off.
    setPageHidden(true);
    setPageHidden(false);
    await waitFor(() => expect(read.sent).toBe(1));
    const field = within(thread).getByRole("textbox", { name: "Add Reply..." });
    fireEvent.change(field, { target: { value: "The garage is free after 7 pm" } });
    await waitFor(() => expect(within(thread).getByRole("button", { name: "Send" })).toBeEnabled());
    fireEvent.click(within(thread).getByRole("button", { name: "Send" }));
    // The new count shows while the old read is still held, so it can only come from the post's
    // own answer.
    expect(await within(thread).findByRole("button", { name: "3 replies" })).toBeInTheDocument();

    read.release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(within(thread).getByRole("button", { name: "3 replies" })).toBeInTheDocument();
  });
});

describe("LegacyWorkplaceReviewsModal", () => {
  // 4.5 to 1 is the contrast that WCAG level AA asks for normal-size text. The background is
  // searched for behind the element, as the text itself may have none.
  const readsOnItsBackground = (text: HTMLElement) =>
    contrastRatio(getComputedStyle(text).color, backgroundBehind(text)) >= 4.5;

  // `useModalState` is a hook and needs a component to run in. Starting as open matters, because
  // the dialog mounts its content only while open.
  function OpenModal() {
    return (
      <LegacyWorkplaceReviewsModal
        modalState={useModalState("open")}
        workPlaceDetails={{ userId: lakeside.userId, name: lakeside.name, type: lakeside.type }}
      />
    );
  }

  it("writes the reviews and a comment's replies readably on the legacy screens' navy dialog", async () => {
    renderAsDemoWorker(
      <LegacyThemeProvider>
        <OpenModal />
      </LegacyThemeProvider>,
      { wrapper: Providers, uid: DEMO_WORKERS.booker.uid },
    );
    const [reply] = await screen.findAllByRole("button", { name: "Reply to This Comment" });
    // Ages such as "1 week" or "3 weeks" are checked beside the comment text, since secondary text
    // may have a colour of its own.
    const [age] = screen.getAllByText(/^\d+ weeks?$/);
    const texts = [screen.getByText("The charting software is PointClickCare"), age as HTMLElement];
    expect(texts.map(readsOnItsBackground)).toEqual([true, true]);

    fireEvent.click(reply as HTMLElement);
    // Two dialogs are open by now, the reviews and the replies over them; the last one in the
    // document is the replies.
    const replies = (await screen.findAllByRole("dialog")).at(-1) as HTMLElement;
    const [replyAge] = await within(replies).findAllByText(/^\d+ weeks?$/);
    expect(readsOnItsBackground(replyAge as HTMLElement)).toBe(true);
  });
});
