/*
 * Checks how the quiz sheet behaves when it has nothing to show: it names the problem in an alert
 * and offers to try again or close. Each case overrides one endpoint of the demo backend, leaving
 * the others to answer as usual. The retry is proven by the rules page opening afterwards.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";

import { renderBookingComponent } from "../../testing";
import { BookingQuizSheet } from "./BookingQuizSheet";

const WORKPLACE_ID = DEMO_FACILITIES.harborview.userId;
const mainApi = (path: string) => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;
const QUIZZES_URL = mainApi(`/workplaces/${WORKPLACE_ID}/quizzes`);
const LOAD_FAILED =
  "Something went wrong while loading the quiz. Please retry or contact support if the error persists.";

/**
 * Returns the modal state so that tests can tell whether the sheet was closed. Its closeModal is a
 * fresh mock on each call, so no calls carry over between tests.
 */
function renderSheet() {
  const modalState = {
    modalIsOpen: true,
    modalIsClosed: false,
    closeModal: vi.fn(),
  } as unknown as ModalState;
  const navigateToModal = vi.fn();
  renderBookingComponent(
    <BookingQuizSheet
      modalState={modalState}
      shiftId="shift-1"
      workplaceId={WORKPLACE_ID}
      workplaceName="Harborview"
      navigateToModal={navigateToModal}
    />,
  );
  return { modalState };
}

describe("BookingQuizSheet", () => {
  // Three causes share one message: a failed quiz request, a failed rules request, and a
  // successful answer that holds no quiz. The last one matters because the status alone would not
  // reveal it.
  it.each([
    {
      what: "the quiz cannot be loaded",
      url: QUIZZES_URL,
      answer: () => HttpResponse.json({}, { status: 500 }),
    },
    {
      what: "the workplace's rules cannot be loaded",
      url: mainApi(`/facilityNoteCategory/get-notes/${WORKPLACE_ID}`),
      answer: () => HttpResponse.json({}, { status: 500 }),
    },
    {
      what: "the workplace has no quiz to take",
      url: QUIZZES_URL,
      answer: () => HttpResponse.json({ data: [], included: [] }),
    },
  ])("says so when $what, and lets the worker try again or close", async ({ url, answer }) => {
    const user = userEvent.setup();
    // With once, the override answers a single request and then steps aside, so the retry reaches
    // the demo backend's own handler. It has to be registered before rendering, which is when
    // loading begins.
    server.use(http.get(url, answer, { once: true }));
    const { modalState } = renderSheet();

    const sheet = await screen.findByRole("dialog", { name: "Workplace rules quiz" });
    expect(within(sheet).getByRole("alert")).toHaveTextContent(LOAD_FAILED);
    await user.click(within(sheet).getByRole("button", { name: "Try again" }));
    // The demo backend answers the second time: the rules page opens.
    expect(await screen.findByRole("dialog", { name: "Harborview" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "Try again" })).not.toBeInTheDocument();
    // Recovery happens inside the open sheet; a retry must not close it.
    expect(modalState.closeModal).not.toHaveBeenCalled();
  });

  it("closes the quiz from its failure", async () => {
    const user = userEvent.setup();
    // Without once the failure is permanent, so the sheet cannot recover by itself before Close is
    // clicked.
    server.use(http.get(QUIZZES_URL, () => HttpResponse.json({}, { status: 500 })));
    const { modalState } = renderSheet();

    const sheet = await screen.findByRole("dialog", { name: "Workplace rules quiz" });
    await user.click(within(sheet).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(modalState.closeModal).toHaveBeenCalled());
  });
});
