import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LegacyThemeProvider, SnackbarToastProvider, useModalState } from "@wrf/kit";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { QUESTIONNAIRES } from "@/mocks/data/reviews";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { getWorkplaceReviewsUrl } from "../api/reviews.schema";
import { WorkplaceReviewFormModal } from "./WorkplaceReviewFormModal";

/** Each drawing of a question's option chip. */
const pillRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock("@wrf/kit", async (importOriginal) => {
  const original = await importOriginal<typeof import("@wrf/kit")>();
  const Pill = (props: Parameters<typeof original.Pill>[0]) => {
    pillRenders.count += 1;
    return original.Pill(props);
  };
  return { ...original, Pill };
});

afterEach(() => signOutDemoWorker());

const Providers = ({ children }: { children?: ReactNode }) => (
  <MemoryRouter>
    <LegacyThemeProvider>
      <SnackbarToastProvider>{children}</SnackbarToastProvider>
    </LegacyThemeProvider>
  </MemoryRouter>
);

function OpenForm() {
  const modalState = useModalState("open");
  const { lakeside } = DEMO_FACILITIES;
  return (
    <WorkplaceReviewFormModal
      modalState={modalState}
      rating={4}
      workPlaceDetails={{ id: lakeside.userId, name: lakeside.name, type: lakeside.type }}
      questions={QUESTIONNAIRES["Long Term Care"] ?? []}
      onSuccess={vi.fn()}
    />
  );
}

describe("typing an answer in the review form", () => {
  it("draws no option chip of the other questions again, and the post button follows each key", async () => {
    const user = userEvent.setup();
    renderAsDemoWorker(<OpenForm />, { wrapper: Providers });
    const answer = await screen.findByRole("textbox", { name: "Anything else other workers should know?" });
    expect(screen.getByRole("button", { name: "Post" })).toBeDisabled();

    pillRenders.count = 0;
    await user.type(answer, "Great team");
    // Every one of the nine chips was drawn again on each key while the form's root watched the values.
    expect(pillRenders.count).toBe(0);
    expect(screen.getByRole("button", { name: "Post" })).toBeEnabled();

    await user.clear(answer);
    expect(screen.getByRole("button", { name: "Post" })).toBeDisabled();
    await user.click(screen.getByRole("checkbox"));
    expect(screen.getByRole("button", { name: "Post Anonymously" })).toBeVisible();
  });
});

describe("posting the review form", () => {
  it("posts the review once for a second tap on Post while the posted form closes", async () => {
    const requests = recordRequests(getWorkplaceReviewsUrl(DEMO_FACILITIES.lakeside.userId));
    renderAsDemoWorker(<OpenForm />, { wrapper: Providers });
    const answer = await screen.findByRole("textbox", { name: "Anything else other workers should know?" });
    fireEvent.change(answer, { target: { value: "Great team" } });
    const post = await screen.findByRole("button", { name: "Post" });
    await waitFor(() => expect(post).toBeEnabled());

    fireEvent.click(post);
    expect(await screen.findByText("Your review has been posted")).toBeInTheDocument();
    // The dialog is still on its way out: the button is there to be tapped again.
    fireEvent.click(post);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(requests.filter(({ method }) => method === "POST")).toHaveLength(1);
  });
});
