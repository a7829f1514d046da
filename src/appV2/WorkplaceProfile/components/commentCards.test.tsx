/*
 * Exercises the anonymize sheet and the review card against the mock server. The sheet's tests
 * post a comment first, then record the requests to the comments address and count the PATCH ones,
 * to prove that extra taps send nothing more. Two different guards are covered: one for taps
 * during the request, one for taps after the sheet has begun to close. The card's test covers a
 * creation time that does not parse.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { SnackbarToastProvider, type ModalState, useModalState } from "@wrf/kit";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import {
  recordRequests,
  renderAsDemoWorker,
  renderHookAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { getWorkplaceCommentsUrl } from "../api/reviews.schema";
import { usePostWorkplaceComment } from "../api/workplaceComments";
import { AnonymizeReviewSheet, ReviewCommentCard } from "./commentCards";

// The mock server is shared by the tests, so listeners left on it would go on hearing the requests
// of the next test.
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const workplaceId = DEMO_FACILITIES.lakeside.userId;

/**
 * The sheet raises toasts and its footer comes from the router helpers, so it is drawn inside both
 * providers.
 */
const Providers = ({ children }: { children?: ReactNode }) => (
  <MemoryRouter>
    <SnackbarToastProvider>{children}</SnackbarToastProvider>
  </MemoryRouter>
);

describe("AnonymizeReviewSheet", () => {
  it("makes the review anonymous with one request for a double tap on Confirm", async () => {
    // The comment is really posted to the mock server, so the later PATCH has an existing id to
    // change.
    const { result } = renderHookAsDemoWorker(() => usePostWorkplaceComment(workplaceId));
    const posted = await result.current.mutateAsync({ text: "The charge nurse was kind." });
    // closeModal is a stub here, so modalIsOpen stays true throughout. The open check in the sheet
    // can therefore not stop the second tap; only the single-flight guard can.
    const modalState = {
      modalStatus: "open",
      modalIsOpen: true,
      modalIsClosed: false,
      openModal: vi.fn(),
      closeModal: vi.fn(),
      setModalStatus: vi.fn(),
    } satisfies ModalState;
    const onAnonymized = vi.fn();
    const requests = recordRequests(getWorkplaceCommentsUrl(workplaceId));
    renderAsDemoWorker(
      <AnonymizeReviewSheet
        modalState={modalState}
        workplaceId={workplaceId}
        commentId={posted.data.id}
        onAnonymized={onAnonymized}
      />,
      { wrapper: Providers },
    );
    const confirm = screen.getByRole("button", { name: "Confirm" });
    // A double tap: the second comes before the button is drawn busy.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(modalState.closeModal).toHaveBeenCalled());
    // closeModal is called as soon as the first answer arrives. The pause gives a second request
    // time to appear before the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requests.filter(({ method }) => method === "PATCH")).toHaveLength(1);
    expect(onAnonymized).toHaveBeenCalledTimes(1);
  });
});

describe("AnonymizeReviewSheet once the review is anonymous", () => {
  // Holds a real modal state, unlike the stub above, so a successful request truly closes the
  // sheet and turns modalIsOpen false.
  function Host({ commentId, onAnonymized }: { commentId: string; onAnonymized: () => void }) {
    const modalState = useModalState("open");
    return (
      <AnonymizeReviewSheet
        modalState={modalState}
        workplaceId={workplaceId}
        commentId={commentId}
        onAnonymized={onAnonymized}
      />
    );
  }

  it("sends nothing more for a tap on Confirm while the sheet slides away", async () => {
    const { result } = renderHookAsDemoWorker(() => usePostWorkplaceComment(workplaceId));
    const posted = await result.current.mutateAsync({ text: "Parking was easy to find." });
    const onAnonymized = vi.fn();
    const requests = recordRequests(getWorkplaceCommentsUrl(workplaceId));
    renderAsDemoWorker(<Host commentId={posted.data.id} onAnonymized={onAnonymized} />, {
      wrapper: Providers,
    });
    const confirm = screen.getByRole("button", { name: "Confirm" });
    fireEvent.click(confirm);
    // The sheet calls onAnonymized and closeModal in the same success handler, so once this passes
    // the sheet is on its way out.
    await waitFor(() => expect(onAnonymized).toHaveBeenCalledTimes(1));
    // The button found earlier is tapped again during the closing. The first request has been
    // answered, so it is the open check that must refuse this tap.
    fireEvent.click(confirm);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(requests.filter(({ method }) => method === "PATCH")).toHaveLength(1);
    expect(onAnonymized).toHaveBeenCalledTimes(1);
  });
});

describe("ReviewCommentCard", () => {
  // The %j in the title prints the value in quotes. A text such as "yesterday" makes an invalid
  // Date, which date-fns refuses to format by throwing.
  it.each(["", "yesterday"])(
    "shows a comment whose creation time %j cannot be read, without its age",
    (createdAt) => {
      renderAsDemoWorker(
        <ReviewCommentCard
          comment={{
            id: "comment-unreadable-time",
            attributes: {
              text: "Parking is behind the building.",
              workerInfo: { name: "Dana" },
              workerReaction: null,
              aggregates: { totalLikes: 2, totalReplies: 1 },
              createdAt,
            },
          }}
          workplaceId={workplaceId}
          viewerIsAuthor={false}
          onLikeChanged={vi.fn()}
          onAnonymized={vi.fn()}
        />,
        { wrapper: Providers },
      );
      expect(screen.getByText("Parking is behind the building.")).toBeInTheDocument();
      expect(screen.getByText("Dana")).toBeInTheDocument();
      // The age is the text that ends in "ago", so its absence shows that the line was left out
      // while the rest of the card was drawn.
      expect(screen.queryByText(/ago$/)).not.toBeInTheDocument();
    },
  );
});
