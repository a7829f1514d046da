import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { holdDemoAnswer, recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { getWorkplaceCommentsQueryKey } from "../../api/workplaceComments";

import { WorkplaceModalsProvider } from "../../components/WorkplaceModalsProvider";
import { WorkplaceReviewsCard } from "./profileCards";

vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@wrf/kit")>()),
  enqueueSnackbar: vi.fn(),
}));

const SR = environmentConfig.REACT_APP_SHIFT_REVIEW_API_URL as string;

afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
  localStorage.clear();
});

const Router = ({ children }: { children?: ReactNode }) => (
  <MemoryRouter>
    <WorkplaceModalsProvider baseNavigationPath="/home-v2/shift-discovery/list">
      {children}
    </WorkplaceModalsProvider>
  </MemoryRouter>
);

const renderCard = (workplaceId: string, hidden: string[] = []) =>
  renderAsDemoWorker(<WorkplaceReviewsCard workplaceId={workplaceId} />, {
    wrapper: Router,
    flags: { [WrfFeatureFlag.HIDE_REVIEWS_UI_BY_FACILITY_ID]: { facilityIds: hidden } },
  });

describe("WorkplaceReviewsCard", () => {
  it("links to all comments of a workplace with many", async () => {
    renderCard(DEMO_FACILITIES.lakeside.userId);
    const link = await screen.findByRole("link", { name: "View all comments" });
    expect(link).toHaveAttribute(
      "href",
      `/home-v2/shift-discovery/list/workplace/${DEMO_FACILITIES.lakeside.userId}/reviews`,
    );
    expect(screen.getByText("Professionals say")).toBeInTheDocument();
  });

  it("keeps rating, summary and highlights but no comments for a workplace in the hide list", async () => {
    const lakeside = DEMO_FACILITIES.lakeside.userId;
    renderCard(lakeside, [lakeside]);
    await screen.findByText("Professionals say");
    await waitFor(() => expect(screen.getByText("Highlights")).toBeInTheDocument());
    expect(screen.queryByRole("link", { name: /comment/ })).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /comment|No reviews yet/ })).not.toBeInTheDocument();
  });

  it("says there are no reviews yet for a workplace without comments", async () => {
    renderCard(DEMO_FACILITIES.desertBloom.userId);
    expect(await screen.findByText("No reviews yet")).toBeInTheDocument();
  });
});

describe("a like while the comments are being read again", () => {
  it("keeps the like on screen when the read, sent before it, answers after it", async () => {
    const workplaceId = DEMO_FACILITIES.lakeside.userId;
    const { queryClient } = renderCard(workplaceId);
    const [firstLike] = await screen.findAllByRole("button", { name: "Like" });
    const likesBefore = screen.getAllByRole("button", { name: "Like" }).length;

    // The comments as they stood when the read reached the backend, before the like.
    const read = holdDemoAnswer("get", `${SR}/workplaces/:workplaceId/comments`);
    const reads = recordRequests(`${SR}/workplaces/${workplaceId}/comments`);
    void queryClient.refetchQueries({ queryKey: getWorkplaceCommentsQueryKey({ workplaceId }) });
    await waitFor(() => expect(reads).toHaveLength(1));

    await userEvent.click(firstLike as HTMLElement);
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: "Like" })).toHaveLength(likesBefore - 1),
    );
    read.release();
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(screen.getAllByRole("button", { name: "Like" })).toHaveLength(likesBefore - 1);
  });
});

describe("a like tapped again before its answer", () => {
  it("shows the worker's last choice when the first like answers after the like taken back", async () => {
    renderCard(DEMO_FACILITIES.lakeside.userId);
    const [firstLike] = await screen.findAllByRole("button", { name: "Like" });
    const likesBefore = screen.getAllByRole("button", { name: "Like" }).length;
    const firstAnswer = holdDemoAnswer(
      "post",
      `${SR}/workplaces/:workplaceId/comments/:commentId/reactions`,
      {
        once: true,
      },
    );

    await userEvent.click(firstLike as HTMLElement);
    await waitFor(() => expect(firstAnswer.sent).toBe(1));
    // Nothing shows the like yet, so the worker taps again; that like answers, and they take it back.
    await userEvent.click(firstLike as HTMLElement);
    await userEvent.click(await screen.findByRole("button", { name: "Unlike" }));
    await waitFor(() => expect(screen.getAllByRole("button", { name: "Like" })).toHaveLength(likesBefore));

    firstAnswer.release();
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(screen.getAllByRole("button", { name: "Like" })).toHaveLength(likesBefore);
    expect(screen.queryByRole("button", { name: "Unlike" })).not.toBeInTheDocument();
  });
});

describe("WorkplaceReviewsCard with a hide list of another shape", () => {
  it.each([
    ["an empty record", {}],
    ["a null list", { facilityIds: null }],
    ["a text instead of a list", { facilityIds: "lakeside" }],
    ["a bare list", [DEMO_FACILITIES.lakeside.userId]],
  ])("with %s, shows the comments", async (_case, value) => {
    renderAsDemoWorker(<WorkplaceReviewsCard workplaceId={DEMO_FACILITIES.lakeside.userId} />, {
      wrapper: Router,
      flags: { [WrfFeatureFlag.HIDE_REVIEWS_UI_BY_FACILITY_ID]: value },
    });
    expect(await screen.findByRole("link", { name: "View all comments" })).toBeInTheDocument();
  });
});
