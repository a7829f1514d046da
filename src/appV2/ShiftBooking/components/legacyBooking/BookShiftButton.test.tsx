import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { makeDemoOffer } from "@/mocks/data/offers";
import { buildDemoShiftInvites } from "@/mocks/data/shiftInvites";
import { DEMO_FACILITIES, DEMO_SHIFTS, findShift } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { CurrentLocation, signOutDemoWorker } from "@/mocks/testing";

import { BookabilityDecision, BookabilityUnmetCriteria } from "../../api/bookabilityStatus.schema";
import { CLAIM_SHIFT_URL, MARK_SHIFT_INTEREST_URL, ShiftSearchMode } from "../../api/claimShift.schema";
import { NEGOTIATION_URL } from "../../api/negotiation.schema";
import { type ShiftInvite } from "../../api/shiftInvites.schema";
import { SHIFT_INVITES_URL } from "../../api/shiftInvitesPaths";
import { recordRequests, renderBookingComponent } from "../../testing";
import { BookShiftButton } from "./BookShiftButton";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

afterEach(() => signOutDemoWorker());

/** Maya's negotiated Lakeside evening, with a pending invite elsewhere an hour in. */
const CLASHING_SHIFT_ID = "66b0c1d2e3f4a5b6c7000057";
/** A Lakeside CNA shift nobody has booked yet, ahead of now. */
const openLakesideShift = () =>
  DEMO_SHIFTS.find(
    (shift) =>
      !shift.agentId &&
      !shift.deleted &&
      shift.agentReq === "CNA" &&
      new Date(shift.start).getTime() > Date.now() &&
      shift.facilityId === DEMO_FACILITIES.lakeside.userId,
  )!;
/** The offer a Lakeside shift's own record carries. */
const SEEDED_OFFER_ID = "3b7c9e1a-4d2f-4a8b-9c6e-1f2a3b4c5d6e";
/** A Lakeside shift the workplace confirms itself. */
const REQUEST_ONLY_SHIFT_ID = "66b0c1d2e3f4a5b6c7000029";

function demoShift(id: string) {
  const shift = findShift(id);
  if (shift === undefined) throw new Error(`no demo shift ${id}`);
  return { ...shift, facilityId: shift.facilityId ?? undefined, offer: shift.offer ?? undefined };
}

describe("BookShiftButton", () => {
  it("reports once a shift that came without its workplace, whose quiz cannot be told", async () => {
    vi.mocked(logEvent).mockClear();
    const { facility: _facility, ...shift } = demoShift(REQUEST_ONLY_SHIFT_ID);
    const button = (
      <BookShiftButton
        shift={shift}
        shiftBookability={{ decision: BookabilityDecision.ALLOWED }}
        isShiftBookabilityLoading={false}
        isUrgentShift={false}
        searchMode={ShiftSearchMode.CALENDAR}
        onBookShift={vi.fn()}
      />
    );
    const { rerender, queryClient } = renderBookingComponent(button);
    rerender(button);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    const reports = vi
      .mocked(logEvent)
      .mock.calls.filter(
        ([name]) => name === APP_V2_APP_EVENTS.UNDEFINED_FACILITY_WHILE_EVALUATING_IS_QUIZ_ENABLED,
      );
    expect(reports).toEqual([
      [APP_V2_APP_EVENTS.UNDEFINED_FACILITY_WHILE_EVALUATING_IS_QUIZ_ENABLED, { shift }],
    ]);
  });

  it("requests a shift that cannot be booked at once, and claims nothing", async () => {
    const user = userEvent.setup();
    const interests = recordRequests(MARK_SHIFT_INTEREST_URL);
    const claims = recordRequests(CLAIM_SHIFT_URL);
    const onShiftMarkInterest = vi.fn();
    renderBookingComponent(
      <BookShiftButton
        shift={demoShift(REQUEST_ONLY_SHIFT_ID)}
        shiftBookability={{
          decision: BookabilityDecision.BLOCKED,
          unmetCriteria: [BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_DISABLED],
          unmetCriteriaWithMetadata: [
            { unmetCriteria: BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_DISABLED },
          ],
        }}
        isShiftBookabilityLoading={false}
        isUrgentShift={false}
        searchMode={ShiftSearchMode.CALENDAR}
        onBookShift={vi.fn()}
        onShiftMarkInterest={onShiftMarkInterest}
      />,
    );
    await user.click(await screen.findByRole("button", { name: "Request This Shift" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Request This Shift")).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "Request" }));
    await waitFor(() => expect(onShiftMarkInterest).toHaveBeenCalled());
    expect(interests.map(({ body }) => body)).toEqual([{ shift: REQUEST_ONLY_SHIFT_ID }]);
    expect(claims).toEqual([]);
  });

  it("reports a work-trial booking with whether the worker has worked before", async () => {
    const user = userEvent.setup();
    const onBookShift = vi.fn();
    // The claim is checked against the offer the worker was last made.
    const open = openLakesideShift();
    const offer = await makeDemoOffer(DEMO_WORKERS.active.uid, open);
    renderBookingComponent(
      <BookShiftButton
        shift={{ ...demoShift(open._id), offer: { id: offer.id, pay: { value: 24 } } }}
        shiftBookability={{ decision: BookabilityDecision.ALLOWED }}
        isShiftBookabilityLoading={false}
        isUrgentShift={false}
        searchMode={ShiftSearchMode.CALENDAR}
        hcfProfileSource="PERMANENT_PLACEMENTS_WORK_TRIALS"
        onBookShift={onBookShift}
      />,
    );
    await user.click(await screen.findByRole("button", { name: /^Book/ }));
    await user.click(await within(await screen.findByRole("dialog")).findByRole("button", { name: "Book" }));
    await waitFor(() => expect(onBookShift).toHaveBeenCalled());
    expect(logEvent).toHaveBeenCalledWith(
      APP_V2_APP_EVENTS.PLACEMENT_WORK_TRIAL_SHIFT_BOOKED,
      expect.objectContaining({ workerAlreadyWorked: true, shiftId: open._id, source: "instant_book" }),
    );
  });

  it("keeps a clashing invite when the worker backs out, and declines it after the booking", async () => {
    const user = userEvent.setup();
    const invites = recordRequests(SHIFT_INVITES_URL);
    const accepts = recordRequests(`${NEGOTIATION_URL}/accept`);
    const onBookShift = vi.fn();
    const { queryClient } = renderBookingComponent(
      <BookShiftButton
        shift={demoShift(CLASHING_SHIFT_ID)}
        shiftBookability={{ decision: BookabilityDecision.ALLOWED }}
        isShiftBookabilityLoading={false}
        isUrgentShift={false}
        searchMode={ShiftSearchMode.NEGOTIATING_SHIFTS}
        negotiationMetadata={{ negotiationId: `negotiation-${CLASHING_SHIFT_ID}`, bookRate: 24 }}
        onBookShift={onBookShift}
      />,
    );
    const book = await screen.findByRole("button", { name: "Book at $24/hr" });
    const declines = () => invites.filter(({ method }) => method === "PATCH");
    // The button checks the invites it loaded when it mounted: let them arrive first.
    await waitFor(() => expect(invites.some(({ method }) => method === "GET")).toBe(true));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    await user.click(book);
    expect(
      await screen.findByRole("heading", { name: "You have 1 conflicting shift invite" }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Book Anyway" }));
    await user.click(await screen.findByRole("button", { name: "Cancel" }));
    expect(declines()).toEqual([]);

    await user.click(book);
    await user.click(await screen.findByRole("button", { name: "Book Anyway" }));
    await user.click(await screen.findByRole("button", { name: "Book" }));
    await waitFor(() => expect(onBookShift).toHaveBeenCalled());
    await waitFor(() => expect(declines()).toHaveLength(1));
    expect(accepts).toHaveLength(1);
  });

  it("takes a double tap on Go Back of the clashing invites question to the open shifts once", async () => {
    const user = userEvent.setup();
    const invites = recordRequests(SHIFT_INVITES_URL);
    function GoBack() {
      const navigate = useNavigate();
      return (
        <button type="button" onClick={() => void navigate(-1)}>
          Back
        </button>
      );
    }
    const { queryClient } = renderBookingComponent(
      <>
        <BookShiftButton
          shift={demoShift(CLASHING_SHIFT_ID)}
          shiftBookability={{ decision: BookabilityDecision.ALLOWED }}
          isShiftBookabilityLoading={false}
          isUrgentShift={false}
          searchMode={ShiftSearchMode.NEGOTIATING_SHIFTS}
          negotiationMetadata={{ negotiationId: `negotiation-${CLASHING_SHIFT_ID}`, bookRate: 24 }}
          onBookShift={vi.fn()}
        />
        <CurrentLocation />
        <GoBack />
      </>,
    );
    const start = screen.getByTestId("where").textContent;
    await waitFor(() => expect(invites.some(({ method }) => method === "GET")).toBe(true));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await user.click(await screen.findByRole("button", { name: "Book at $24/hr" }));
    const dialog = await screen.findByRole("dialog");
    const goBack = within(dialog).getByRole("button", { name: "Go Back" });

    // The second tap lands while the dialog fades out.
    fireEvent.click(goBack);
    fireEvent.click(goBack);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByTestId("where")).toHaveTextContent("/home/openShifts");

    await user.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(screen.getByTestId("where").textContent).toBe(start));
  });

  it("asks once for a page of cards, each card checking the pending invites of its own window", async () => {
    const user = userEvent.setup();
    const HOUR_MS = 3_600_000;
    const [first, second, third] = [
      "66b0c1d2e3f4a5b6c7000007",
      "66b0c1d2e3f4a5b6c7000024",
      "66b0c1d2e3f4a5b6c7000026",
    ].map(demoShift);
    const [template] = buildDemoShiftInvites();
    const inviteAt = (
      id: string,
      facility: ShiftInvite["attributes"]["facility"],
      start: number,
      hours: number,
    ) => ({
      ...template!.invite,
      id,
      attributes: {
        ...template!.invite.attributes,
        workplaceId: facility.userId ?? "",
        facility,
        shiftDetails: {
          ...template!.invite.attributes.shiftDetails,
          start: new Date(start).toISOString(),
          end: new Date(start + hours * HOUR_MS).toISOString(),
        },
      },
    });
    const invites = [
      // An hour into the first shift, at another workplace.
      inviteAt("invite-first", DEMO_FACILITIES.harborview, new Date(first!.start).getTime() + HOUR_MS, 8),
      // Over the second shift, but starting more than a day before it: outside its window.
      inviteAt(
        "invite-long",
        DEMO_FACILITIES.cypressPoint,
        new Date(second!.start).getTime() - 25 * HOUR_MS,
        30,
      ),
    ];
    const requests = recordRequests(SHIFT_INVITES_URL);
    // The server keeps the invites whose start is within the bounds asked for.
    server.use(
      http.get(SHIFT_INVITES_URL, ({ request }) => {
        const params = new URL(request.url).searchParams;
        const gte = params.get("filter[shiftDetails][start][gte]");
        const lte = params.get("filter[shiftDetails][start][lte]");
        const data = invites.filter(({ attributes }) => {
          const start = new Date(attributes.shiftDetails.start).getTime();
          return (
            (gte === null || start >= new Date(gte).getTime()) &&
            (lte === null || start <= new Date(lte).getTime())
          );
        });
        return HttpResponse.json({ data });
      }),
    );
    const cards = (shifts: (typeof first)[]) => (
      <>
        {shifts.map((shift) => (
          <BookShiftButton
            key={shift!._id}
            shift={shift!}
            shiftBookability={{ decision: BookabilityDecision.ALLOWED }}
            isShiftBookabilityLoading={false}
            isUrgentShift={false}
            searchMode={ShiftSearchMode.HCF_PROFILE}
            onBookShift={vi.fn()}
          />
        ))}
      </>
    );
    // The cards' buttons show as the pages of their bookability arrive, the first one alone here.
    const { rerender, queryClient } = renderBookingComponent(cards([first]));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await screen.findByRole("button", { name: "Book This Shift" });
    rerender(cards([first, second, third]));
    const buttons = await screen.findAllByRole("button", { name: "Book This Shift" });
    await waitFor(() => expect(requests.length).toBeGreaterThan(0));
    // The cards check the invites of that one read once it has answered.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toHaveLength(1);

    await user.click(buttons[0]!);
    expect(
      await screen.findByRole("heading", { name: "You have 1 conflicting shift invite" }),
    ).toBeInTheDocument();
    expect(screen.getByText(new RegExp(DEMO_FACILITIES.harborview.name))).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Book Anyway" }));
    await user.click(await screen.findByRole("button", { name: "Cancel" }));

    for (const button of [buttons[1]!, buttons[2]!]) {
      await user.click(button);
      const dialog = await screen.findByRole("dialog");
      expect(within(dialog).queryByText(/conflicting shift invite/)).not.toBeInTheDocument();
      expect(within(dialog).getByRole("button", { name: "Book" })).toBeInTheDocument();
      await user.click(within(dialog).getByRole("button", { name: "Cancel" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    }
    expect(requests).toHaveLength(1);
  });

  // The older lists show a shift's own offer, or none: an empty offer id books at the posted pay.
  it.each([
    {
      case: "books a shift listed without an offer, at its posted pay",
      shift: () => ({ ...openLakesideShift(), offer: undefined }),
      sentOfferId: "",
      pay: (shift: { pay?: number }) => shift.pay,
    },
    {
      case: "books a shift listed with its record's offer, at that offer",
      shift: () => DEMO_SHIFTS.find((shift) => shift.offer?.id === SEEDED_OFFER_ID)!,
      sentOfferId: SEEDED_OFFER_ID,
      pay: () => 42.5,
    },
    {
      case: "refuses an offer the worker was not made, saying the pay has changed",
      shift: () => ({
        ...openLakesideShift(),
        offer: { id: "an-older-offer", pay: { value: 20, currency: "USD" } },
      }),
      sentOfferId: "an-older-offer",
      pay: undefined,
    },
  ])("$case", async ({ shift: pick, sentOfferId, pay }) => {
    const user = userEvent.setup();
    const claims = recordRequests(CLAIM_SHIFT_URL);
    const onBookShift = vi.fn();
    const shift = pick();
    renderBookingComponent(
      <BookShiftButton
        shift={{ ...demoShift(shift._id), offer: shift.offer ?? undefined }}
        shiftBookability={{ decision: BookabilityDecision.ALLOWED }}
        isShiftBookabilityLoading={false}
        isUrgentShift={false}
        searchMode={ShiftSearchMode.HCF_PROFILE}
        onBookShift={onBookShift}
      />,
    );
    await user.click(await screen.findByRole("button", { name: "Book This Shift" }));
    await user.click(await within(await screen.findByRole("dialog")).findByRole("button", { name: "Book" }));
    if (pay === undefined) {
      expect(await screen.findByText(/The pay for this shift has changed/)).toBeInTheDocument();
      expect(onBookShift).not.toHaveBeenCalled();
    } else {
      expect(await screen.findByText("You have booked this shift.")).toBeInTheDocument();
      expect(onBookShift).toHaveBeenCalledWith(expect.objectContaining({ _id: shift._id, pay: pay(shift) }));
    }
    expect(claims.map(({ body }) => (body as { offerId: string }).offerId)).toEqual([sentOfferId]);
  });
});
