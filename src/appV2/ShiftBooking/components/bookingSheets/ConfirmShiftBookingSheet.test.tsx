/*
 * Renders the confirmation sheet against demo data and checks two things: the wording it picks
 * from the shift's start, urgency flag, offer and placement flag, and what happens when a claim is
 * answered after the sheet has gone. The first group builds its shifts by hand and looks only at
 * what is rendered. The second claims a shift from the demo data, holds back the server's answer,
 * navigates away and then releases it, so its tests depend on the order confirm, leave, release.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { type ModalState } from "@wrf/kit";
import { Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { makeDemoOffer } from "@/mocks/data/offers";
import { DEMO_SHIFTS } from "@/mocks/data/shifts";
import { CurrentLocation, holdDemoAnswer, signOutDemoWorker } from "@/mocks/testing";

import { useShiftBookabilities } from "../../api/bookabilityStatus";
import { CLAIM_SHIFT_URL } from "../../api/claimShift.schema";
import { type BookingSheetShift } from "../../model/bookingSheetShift";
import { renderBookingComponent } from "../../testing";
import { ConfirmShiftBookingSheet } from "./ConfirmShiftBookingSheet";

/**
 * One open modal state shared by the whole file. Its mocks are never asserted on here, since the
 * tests read the screen and the location instead.
 */
const openModal = { modalIsOpen: true, closeModal: vi.fn(), openModal: vi.fn() } as unknown as ModalState;

/**
 * Builds an eight-hour shift starting the given number of minutes from now; a negative number
 * gives one that has already begun. With `withOffer` false the spread adds no `offer` key at all,
 * so the sheet sees it as undefined.
 */
function shiftStartingIn(minutes: number, { isUrgent = false, withOffer = true } = {}): BookingSheetShift {
  // Half a minute into the minute, so the render's own milliseconds never change the whole minutes.
  const start = new Date(Date.now() + minutes * 60_000 + 30_000);
  return {
    id: "shift-1",
    workplace: {
      id: "w",
      attributes: { name: "Lakeside Care Center", location: { timezone: "America/Los_Angeles" } },
    },
    ...(withOffer && {
      offer: { id: "o", attributes: { formattedHourlyPay: "$42.50", formattedTotalPay: "$340.00" } },
    }),
    attributes: {
      start: start.toISOString(),
      end: new Date(start.getTime() + 8 * 3_600_000).toISOString(),
      durationInHours: 8,
      isUrgent,
    },
  };
}

const renderSheet = (shift: BookingSheetShift, isPlacementShift = false) =>
  renderBookingComponent(
    <ConfirmShiftBookingSheet
      modalState={openModal}
      shift={shift}
      navigateToModal={vi.fn()}
      isPlacementShift={isPlacementShift}
    />,
  );

describe("ConfirmShiftBookingSheet", () => {
  // The shifts are built when this table is evaluated, before any test renders, and the spare half
  // minute covers that gap. `24 * 60 - 1` starts 1,439.5 minutes ahead and `24 * 60 + 1` starts
  // 1,441.5 minutes ahead, so the first two rows sit on either side of the 24-hour limit of 1,440.
  it.each([
    {
      name: "23 h 59 min ahead is urgent",
      shift: shiftStartingIn(24 * 60 - 1),
      title: "Confirm your urgent shift details",
      button: "Confirm urgent shift",
      pill: /^Starts in /,
    },
    {
      name: "24 h 01 min ahead is not",
      shift: shiftStartingIn(24 * 60 + 1),
      title: "Confirm your shift details",
      button: "Confirm shift",
      pill: undefined,
    },
    {
      name: "flagged urgent days ahead is",
      shift: shiftStartingIn(3 * 24 * 60, { isUrgent: true }),
      title: "Confirm your urgent shift details",
      button: "Confirm urgent shift",
      pill: /^Starts in /,
    },
    {
      name: "already started asks to arrive soon",
      shift: shiftStartingIn(-10),
      title: "Confirm your urgent shift details",
      button: "Confirm urgent shift",
      pill: /^Please arrive as soon as possible$/,
    },
  ])("$name", async ({ shift, title, button, pill }) => {
    renderSheet(shift);
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: button })).toBeInTheDocument();
    // The pattern covers both pill wordings, so a countdown or an arrival request on a shift that
    // is not urgent fails the row.
    if (pill === undefined) {
      expect(screen.queryByText(/^Starts in |^Please arrive/)).not.toBeInTheDocument();
    } else {
      expect(screen.getByText(pill)).toBeInTheDocument();
    }
    expect(screen.getByText("$42.50 /hr")).toBeInTheDocument();
    expect(screen.getByText("$340.00 estimated total")).toBeInTheDocument();
  });

  it.each([
    { pay: "instant pay", isDezededIva: true, shown: true },
    { pay: "ordinary pay", isDezededIva: false, shown: false },
  ])("marks a shift of $pay under the pay accordingly", async ({ isDezededIva, shown }) => {
    const shift = shiftStartingIn(3 * 24 * 60);
    renderSheet({ ...shift, attributes: { ...shift.attributes, isDezededIva } });
    // Waiting for the pay line first means a missing label is judged on a rendered sheet and not
    // on an empty screen.
    await screen.findByText("$42.50 /hr");
    expect(screen.queryByText("DezededIva") !== null).toBe(shown);
  });

  it("offers a placement as 'Accept this shift'", async () => {
    renderSheet(shiftStartingIn(3 * 24 * 60), true);
    expect(await screen.findByRole("button", { name: "Accept this shift" })).toBeInTheDocument();
  });

  it("cannot be confirmed without an offer", async () => {
    renderSheet(shiftStartingIn(3 * 24 * 60, { withOffer: false }));
    // A missing offer puts the button in its loading state, and the test expects that state to
    // disable it. The pattern allows for other text around the label.
    expect(await screen.findByRole("button", { name: /Confirm shift/ })).toBeDisabled();
  });
});

describe("ConfirmShiftBookingSheet's booking answered after the worker left", () => {
  afterEach(() => signOutDemoWorker());

  const base = "/home-v2/shift-discovery/list";

  /** The shift's bookability as the sheet under the confirmation reads it. */
  function BookabilityDecision({ shiftId }: { shiftId: string }) {
    // Until the bookability has been answered the optional chain leaves the output empty, which
    // matches neither "ALLOWED" nor "BLOCKED".
    const { shiftBookabilityById } = useShiftBookabilities({
      shiftIds: [shiftId],
      agentId: DEMO_WORKERS.active.uid,
    });
    return (
      <output data-testid="decision">{shiftBookabilityById[shiftId]?.attributes.bookability.decision}</output>
    );
  }

  /** Confirms the booking of an open shift, then leaves for `leaveTo` before the claim answers. */
  async function confirmThenLeave(leaveTo: (shiftId: string) => string) {
    // Takes the first demo shift that has no agent, is not deleted and starts more than 86,400,000
    // ms (24 hours) from now. The non-null assertion relies on the demo data containing one.
    const shift = DEMO_SHIFTS.find(
      ({ agentId, deleted, start }) =>
        !agentId && !deleted && new Date(start).getTime() > Date.now() + 86_400_000,
    )!;
    const offer = await makeDemoOffer(DEMO_WORKERS.active.uid, shift);
    // The hold is in place before the render, so the claim sent by the later click is caught and
    // stays unanswered until `release` is called.
    const held = holdDemoAnswer("post", CLAIM_SHIFT_URL);
    function Sheet() {
      const navigate = useNavigate();
      // The id and the offer belong to the demo shift, but the start is set three days ahead
      // without the urgent flag. That keeps the button at "Confirm shift", the name looked up
      // below, whatever the demo shift's own attributes say.
      return (
        <ConfirmShiftBookingSheet
          modalState={openModal}
          shift={{
            ...shiftStartingIn(3 * 24 * 60),
            id: shift._id,
            offer: {
              id: offer.id,
              attributes: { formattedHourlyPay: "$42.50", formattedTotalPay: "$340.00" },
            },
          }}
          navigateToModal={(route, options) =>
            navigate(`${base}/${route.replace(":shiftId", options?.pathParams?.shiftId ?? "")}`)
          }
        />
      );
    }
    function Leave() {
      const navigate = useNavigate();
      return <button type="button" data-testid="leave" onClick={() => navigate(leaveTo(shift._id))} />;
    }
    // Only the sheet sits inside the matching route. Leaving unmounts it, while the leave button,
    // the bookability output and the location stay mounted and can still be read.
    renderBookingComponent(
      <>
        <Routes>
          <Route path={`${base}/shift-confirm-booking/:shiftId`} element={<Sheet />} />
          <Route path="*" element={null} />
        </Routes>
        <Leave />
        <BookabilityDecision shiftId={shift._id} />
        <CurrentLocation />
      </>,
      { path: `${base}/shift-confirm-booking/${shift._id}` },
    );
    const confirm = await screen.findByRole("button", { name: "Confirm shift" });
    await waitFor(() => expect(confirm).toBeEnabled());
    // The decision has to be seen as ALLOWED before the click; otherwise a later BLOCKED would not
    // prove that the booking changed it.
    await waitFor(() => expect(screen.getByTestId("decision")).toHaveTextContent("ALLOWED"));
    fireEvent.click(confirm);
    // Leaving before the request has gone out would test a different case. One sent request shows
    // that the claim is in flight when the sheet unmounts.
    await waitFor(() => expect(held.sent).toBe(1));

    fireEvent.click(screen.getByTestId("leave"));
    expect(screen.getByTestId("where")).toHaveTextContent(leaveTo(shift._id));
    return { held };
  }

  it("opens no booked sheet over the page they went to", async () => {
    const { held } = await confirmThenLeave(() => "/home-v2/account");
    held.release();

    // The expected result is that nothing happens, so there is no change to wait for. The released
    // answer gets 200 ms to cause a navigation, and the anchored pattern then refuses any longer
    // path.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/account$/);
  });

  it("no longer offers the shift as bookable on the shift's sheet they went back to", async () => {
    const { held } = await confirmThenLeave((shiftId) => `${base}/shift/${shiftId}`);
    held.release();

    // The sheet was given no `onOpenShiftsOutdated`, so the late booking takes the fallback that
    // invalidates the bookability status. The mounted output then shows the new decision without
    // any reload of the page.
    await waitFor(() => expect(screen.getByTestId("decision")).toHaveTextContent("BLOCKED"));
    expect(screen.getByTestId("where")).toHaveTextContent(/\/shift\/[^/]+$/);
  });
});
