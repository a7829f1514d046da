import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useLocation } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { logError, logEvent } from "@/appV2/lib/analytics";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import {
  BookabilityDecision,
  BookabilityUnmetCriteria as Criterion,
  type ShiftBookability,
} from "../api/bookabilityStatus.schema";
import { BookabilityCardId } from "../model/bookabilityCards";
import { classifyBlockingRequirements } from "../model/blockingRequirements";
import { renderBookingComponent } from "../testing";
import { BookabilityCardsRow, type BookabilityCardsRowProps } from "./BookabilityCardsRow";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
}));

const status = (decision: BookabilityDecision, criteria: Criterion[] = []): ShiftBookability =>
  ({
    id: "shift-1",
    type: "shift",
    attributes: {
      bookability:
        decision === BookabilityDecision.BLOCKED
          ? {
              decision,
              unmetCriteria: criteria,
              unmetCriteriaWithMetadata: criteria.map((unmetCriteria) => ({ unmetCriteria })),
            }
          : { decision },
    },
  }) as ShiftBookability;

const WORKPLACE = { id: "workplace-1", attributes: { name: "Lakeside Care Center" } };

function renderRow(props: Partial<BookabilityCardsRowProps>) {
  return renderBookingComponent(
    <BookabilityCardsRow
      shiftId="shift-1"
      shiftType="regular"
      workplace={WORKPLACE}
      shiftFailedLoading={false}
      navigateToModal={vi.fn()}
      {...props}
    />,
  );
}

describe("BookabilityCardsRow", () => {
  it("shows no card for an allowed regular shift", () => {
    const { container } = renderRow({ bookabilityStatus: status(BookabilityDecision.ALLOWED) });
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    {
      name: "payments disabled",
      props: { bookabilityStatus: status(BookabilityDecision.BLOCKED, [Criterion.WORKER_PAYMENTS_DISABLED]) },
      text: "Set up your Stripe account",
    },
    {
      name: "an unsigned agreement",
      props: {
        bookabilityStatus: status(BookabilityDecision.BLOCKED, [Criterion.WORKER_UNSIGNED_AGREEMENT]),
      },
      text: "Sign the new agreement",
    },
    {
      name: "interest marked on a shift that cannot be instant-booked",
      props: {
        bookabilityStatus: status(BookabilityDecision.BLOCKED, [Criterion.SHIFT_INSTANT_BOOK_DISABLED]),
        hasMarkedInterest: true,
      },
      text: "If you are approved, a representative from Wrenfold will reach out.",
    },
    {
      name: "a weekly limit with a conflict",
      props: {
        bookabilityStatus: status(BookabilityDecision.ALLOWED),
        workplace: { ...WORKPLACE, attributes: { ...WORKPLACE.attributes, maxAllowedWorkHoursPerWeek: 40 } },
        hasHoursRestrictionConflict: true,
      },
      text: "This workplace has a booking limit",
    },
    {
      name: "a document to upload",
      props: {
        bookabilityStatus: status(BookabilityDecision.ALLOWED),
        blockingRequirementsContext: classifyBlockingRequirements([
          {
            requirementId: "tb",
            status: "MISSING",
            requirement: {
              id: "tb",
              attributes: { name: "TB Test", visibleToHCP: true, requirementWorkflowType: "DOCUMENT_UPLOAD" },
            },
          },
        ]),
      },
      text: "Please upload this document before booking this shift.",
    },
  ])("explains $name", async ({ props, text }) => {
    renderRow(props);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each([
    {
      isWrenfoldScore: true,
      text: "You're getting early access to this shift because you have a high Wrenfold Score. Keep it up!",
    },
    {
      isWrenfoldScore: false,
      text: "You're getting early access to this shift because of your strong track marketplace track record. Keep it up!",
    },
  ])(
    "tells why a priority shift is open early (score rollout: $isWrenfoldScore)",
    async ({ isWrenfoldScore, text }) => {
      renderBookingComponent(
        <BookabilityCardsRow
          shiftId="shift-1"
          shiftType="priority"
          workplace={WORKPLACE}
          shiftFailedLoading={false}
          navigateToModal={vi.fn()}
          bookabilityStatus={status(BookabilityDecision.ALLOWED)}
        />,
        { flags: { [WrfFeatureFlag.WRENFOLD_SCORE_ROLLOUT]: isWrenfoldScore } },
      );
      expect(
        await screen.findByText("You have High Score Priority Access to this shift!"),
      ).toBeInTheDocument();
      expect(screen.getByText(text)).toBeInTheDocument();
    },
  );

  it("sends a worker with incomplete charting to the charting details over the open-shifts list", async () => {
    function CurrentAddress() {
      const { pathname, search } = useLocation();
      return <output aria-label="address">{`${pathname}${search}`}</output>;
    }
    renderBookingComponent(
      <>
        <BookabilityCardsRow
          shiftId="shift-1"
          shiftType="regular"
          workplace={WORKPLACE}
          shiftFailedLoading={false}
          navigateToModal={vi.fn()}
          bookabilityStatus={status(BookabilityDecision.BLOCKED, [Criterion.WORKER_HAS_INCOMPLETE_CHARTING])}
        />
        <CurrentAddress />
      </>,
      { path: "/home-v2/shift-discovery/list/shift/shift-1" },
    );
    // The charting card and the not-bookable card both draw the charting case.
    const titles = await screen.findAllByText("You have incomplete charting");
    expect(titles).toHaveLength(2);
    await userEvent.click(screen.getAllByRole("button", { name: "View Details" })[0] as HTMLElement);
    expect(screen.getByLabelText("address")).toHaveTextContent(
      "/home-v2/shift-discovery/list?chartingRedirect=true",
    );
  });

  it("hides a skipped card, and no card is missing for an urgent shift's reasons", async () => {
    renderRow({
      shiftType: "urgent",
      shiftStartIso: new Date(Date.now() + 3_600_000).toISOString(),
      bookabilityStatus: status(BookabilityDecision.ALLOWED),
      cardsToSkip: [BookabilityCardId.URGENT],
    });
    expect(screen.queryByText("This is an urgent shift")).not.toBeInTheDocument();
  });

  it("logs the server's reasons that no card explains, once, from one place", async () => {
    vi.mocked(logEvent).mockClear();
    renderRow({ bookabilityStatus: status(BookabilityDecision.BLOCKED, [Criterion.WORKER_RESTRICTED]) });
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith("DAD Adudaz Ida (V2): Unmet criteria without a card", {
        criteria: [Criterion.WORKER_RESTRICTED],
      }),
    );
    const coverageLogs = vi
      .mocked(logEvent)
      .mock.calls.filter(([name]) => name === "DAD Adudaz Ida (V2): Unmet criteria without a card");
    expect(coverageLogs).toHaveLength(1);
  });

  it("reports a shift that failed to load when its card shows, and again for another shift", () => {
    vi.mocked(logError).mockClear();
    const failedLoading = (shiftId: string) => (
      <BookabilityCardsRow
        shiftId={shiftId}
        shiftType="regular"
        workplace={WORKPLACE}
        bookabilityStatus={status(BookabilityDecision.ALLOWED)}
        shiftFailedLoading
        navigateToModal={vi.fn()}
      />
    );
    const { rerender } = renderBookingComponent(failedLoading("shift-1"));
    expect(screen.getByText("Something went wrong")).toBeInTheDocument();
    rerender(failedLoading("shift-1"));
    rerender(failedLoading("shift-2"));

    const reports = vi
      .mocked(logError)
      .mock.calls.filter(([name]) => name === "DAD Adudaz Ida (V2): Viewed can't book shift button");
    expect(reports).toEqual([
      [
        "DAD Adudaz Ida (V2): Viewed can't book shift button",
        { error: "Shift failed to load", metadata: { shiftId: "shift-1" } },
        true,
      ],
      [
        "DAD Adudaz Ida (V2): Viewed can't book shift button",
        { error: "Shift failed to load", metadata: { shiftId: "shift-2" } },
        true,
      ],
    ]);
  });

  it("draws the other feature's cards in their own slots, between booking's cards", () => {
    const renderExternalCard = vi.fn((cardId: string) => <div data-testid={`external-${cardId}`} />);
    renderRow({
      shiftType: "urgent",
      shiftStartIso: new Date(Date.now() + 3_600_000).toISOString(),
      bookabilityStatus: status(BookabilityDecision.BLOCKED, [
        Criterion.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES,
        Criterion.WORKER_PAYMENTS_DISABLED,
      ]),
      renderExternalCard,
    });
    const row = screen.getByRole("region", { name: "Booking checks" });
    const order = [...row.querySelectorAll("[data-testid], h6, p")]
      .map((element) => element.getAttribute("data-testid") ?? element.textContent)
      .filter((text) =>
        ["Set up your Stripe account", "external-quiz", "This is an urgent shift"].includes(text ?? ""),
      );
    expect(order).toEqual(["Set up your Stripe account", "external-quiz", "This is an urgent shift"]);
    expect(renderExternalCard).toHaveBeenCalledWith("quiz", {
      shiftId: "shift-1",
      workplaceId: "workplace-1",
    });
    expect(renderExternalCard).not.toHaveBeenCalledWith("late_cancel_protection", expect.anything());
  });
});
