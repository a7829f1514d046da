/*
 * Checks the comment form, the question drawer and a single comment card against mocked HTTP
 * answers. The tests render as a signed-in demo worker, act through accessible roles and names,
 * and then look at both the screen and the requests that were sent. The worker's id matters: the
 * card's menu depends on whether that worker wrote the comment.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import {
  getWorkplaceCommentsUrl,
  getWorkplaceCommentUrl,
  type WorkplaceComment,
} from "../../api/reviews.schema";
import { LegacyCommentCard } from "./LegacyComments";
import { AskQuestionButton, WorkplaceCommentForm } from "./WorkplaceCommentForm";

// Listeners on the mock server outlive a test, so they are removed here; otherwise a later test's
// requests would also reach an earlier test's listeners. Signing out keeps the demo worker from
// leaking in the same way.
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

/**
 * The form reports success and failure through `useToast`, so the toasts looked for below need
 * this provider.
 */
const Providers = ({ children }: { children?: ReactNode }) => (
  <SnackbarToastProvider>{children}</SnackbarToastProvider>
);
const WORKPLACE = DEMO_FACILITIES.harborview.userId;
/**
 * Also used as author id in the card tests, which is what makes a comment the worker's own.
 */
const ME = DEMO_WORKERS.booker.uid;

/**
 * Without ids the form posts a question; a test passes `parentId` to make it a reply.
 */
function renderForm(ids: { parentId?: string; questionId?: string } = {}) {
  return renderAsDemoWorker(
    <WorkplaceCommentForm
      workplaceId={WORKPLACE}
      inputPlaceholder="Ask a Question"
      anonymousCheckboxLabel="I want my question to be anonymous"
      onSubmit={() => undefined}
      {...ids}
    />,
    { uid: ME, wrapper: Providers },
  );
}

describe("WorkplaceCommentForm", () => {
  // Length is counted on the raw text: "ab" has 2 characters and is refused, "   a" has 4 and
  // passes, although trimming would leave just one. The blanks must also survive into the request
  // body.
  it("holds back two characters and sends three blanks and a letter as typed", async () => {
    const requests = recordRequests(getWorkplaceCommentsUrl(WORKPLACE));
    renderForm();
    const field = screen.getByRole("textbox", { name: "Ask a Question" });
    fireEvent.change(field, { target: { value: "ab" } });
    await waitFor(() => expect(screen.getByRole("button", { name: "Send" })).toBeDisabled());
    fireEvent.change(field, { target: { value: "   a" } });
    await waitFor(() => expect(screen.getByRole("button", { name: "Send" })).toBeEnabled());
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(await screen.findByText("Your question has been posted")).toBeInTheDocument();
    // The body is compared as a whole, so a stray `parentId` or `questionId` in a plain question
    // would fail here too.
    await waitFor(() => expect(requests.at(-1)?.body).toEqual({ text: "   a", anonymous: false }));
    // The field is emptied by the form's reset, which follows only on success.
    expect(field).toHaveValue("");
  });

  it("keeps the text after a failed post and says so", async () => {
    // Placed in front of the standard handlers, so the post fails with a 500 and the form takes
    // its catch branch.
    server.use(http.post(getWorkplaceCommentsUrl(WORKPLACE), () => HttpResponse.json({}, { status: 500 })));
    renderForm({ parentId: "comment-1" });
    const field = screen.getByRole("textbox", { name: "Ask a Question" });
    fireEvent.change(field, { target: { value: "A reply" } });
    await waitFor(() => expect(screen.getByRole("button", { name: "Send" })).toBeEnabled());
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    // A failed reply shows the same wording as a failed question; the error text does not depend
    // on the ids.
    expect(await screen.findByText("Something went wrong while posting question")).toBeInTheDocument();
    // Checked after the toast, when the request has surely ended, so this proves the text was kept
    // and not merely that it was not cleared yet.
    expect(field).toHaveValue("A reply");
  });
});

describe("AskQuestionButton", () => {
  it("opens the question form in a drawer named as the button", async () => {
    renderAsDemoWorker(<AskQuestionButton workplaceId={WORKPLACE} onSubmit={() => undefined} />, {
      uid: ME,
      wrapper: Providers,
    });
    fireEvent.click(screen.getByRole("button", { name: "Ask a Question" }));
    // The name is looked up on the element with role dialog, so a label placed on the drawer's
    // outer element would not satisfy this.
    const drawer = await screen.findByRole("dialog", { name: "Ask a Question" });
    expect(drawer).toContainElement(screen.getByRole("textbox", { name: "Ask a Question" }));
  });
});

describe("LegacyCommentCard", () => {
  // Builds a comment with the given author. An undefined id leaves the key out entirely, as in an
  // answer that names no author, and the counts are zero unless a test sets them.
  const comment = (
    authorId: string | undefined,
    counts = { totalLikes: 0, totalReplies: 0 },
  ): WorkplaceComment => ({
    id: "c1",
    attributes: {
      text: "Parking is easy",
      workerInfo: { name: "Grace", ...(authorId !== undefined && { id: authorId }) },
      workerReaction: null,
      aggregates: counts,
      createdAt: new Date().toISOString(),
    },
  });

  // The menu is for the author alone. The row without an author id guards the case where a missing
  // id might be taken for a match.
  it.each([
    ["the worker's own comment", ME, true],
    ["another worker's comment", "someone-else", false],
    ["a comment without an author id", undefined, false],
  ])("offers the menu on %s: %s", (_name, authorId, hasMenu) => {
    renderAsDemoWorker(
      <LegacyCommentCard comment={comment(authorId)} workplaceId={WORKPLACE} onUpdate={() => undefined} />,
      {
        uid: ME,
        wrapper: Providers,
      },
    );
    // Querying for all buttons and comparing the count lets one assertion serve both outcomes, 1
    // for the own comment and 0 for the others.
    expect(screen.queryAllByRole("button", { name: "Open Menu For This Comment" })).toHaveLength(
      hasMenu ? 1 : 0,
    );
  });

  it("makes the comment anonymous with one request, and says so once, for a double tap on the menu item", async () => {
    // Collects the body of each patch, so the number of entries is the number of requests sent.
    const patches: unknown[] = [];
    server.use(
      http.patch(getWorkplaceCommentUrl({ workplaceId: WORKPLACE, commentId: "c1" }), async ({ request }) => {
        patches.push(await request.json());
        return HttpResponse.json({ data: comment(ME) });
      }),
    );
    renderAsDemoWorker(
      <LegacyCommentCard comment={comment(ME)} workplaceId={WORKPLACE} onUpdate={() => undefined} />,
      { uid: ME, wrapper: Providers },
    );
    fireEvent.click(screen.getByRole("button", { name: "Open Menu For This Comment" }));
    const item = await screen.findByRole("menuitem", { name: "Make Comment Anonymous" });
    // The closing menu still takes the second tap while it fades out.
    fireEvent.click(item);
    // The item found before the first tap is tapped again on purpose: looking it up anew could
    // miss it once the menu is gone.
    fireEvent.click(item);

    expect(await screen.findByText("Your review is now anonymous")).toBeInTheDocument();
    // A second request or toast would come a little later than the first; without this pause the
    // checks below could pass before it arrived.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(patches).toEqual([{ anonymous: true }]);
    expect(screen.getAllByText("Your review is now anonymous")).toHaveLength(1);
  });

  // Starts with zero counts and then renders the same card again with 1 like and 2 replies, which
  // covers both the singular and the plural wording.
  it("shows counts only when there are replies or likes", () => {
    const { rerender } = renderAsDemoWorker(
      <LegacyCommentCard comment={comment(ME)} workplaceId={WORKPLACE} onUpdate={() => undefined} />,
      { uid: ME, wrapper: Providers },
    );
    // The pattern is case-sensitive and matches inside words, so it would catch "replies", "reply"
    // and "like" in the card's text.
    expect(screen.queryByText(/repl|like/)).not.toBeInTheDocument();
    rerender(
      <LegacyCommentCard
        comment={comment(ME, { totalLikes: 1, totalReplies: 2 })}
        workplaceId={WORKPLACE}
        onUpdate={() => undefined}
        onReply={() => undefined}
      />,
    );
    // The reply count can be pressed here, where `onReply` is passed, while the like count is a
    // disabled button that only shows its number.
    expect(screen.getByRole("button", { name: "2 replies" })).toBeEnabled();
    expect(screen.getByRole("button", { name: "1 like" })).toBeDisabled();
  });
});
