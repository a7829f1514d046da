/*
 * Drives the dialogs that follow a time sheet from start to end, with a small component standing
 * in for the page that starts the flow. Each test picks a demo shift and a set of feature flags,
 * which together decide the first dialog: a completion message, the earned amount, or the rating
 * straight away. The tests then click through the rating to the thanks or the colleague list.
 * Where the worker ends up is read from the location element that the wrapper renders beside the
 * dialogs.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { type ReactNode, useEffect } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "@/appV2/lib/analytics";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Shift } from "@/appV2/lib/records";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { REVIEW_QUESTIONNAIRE_URL } from "@/appV2/WorkplaceProfile/api/reviews.schema";
import { COLLEAGUE_SHIFT_IDS } from "@/mocks/data/colleagueShifts";
import { SHIFT_DAY_SHIFT_IDS } from "@/mocks/data/shiftDayShifts";
import { DEMO_SHIFTS } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { CurrentLocation, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { PostTimesheetDialogs, usePostTimesheetFlow } from "./PostTimesheetDialogs";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

// The toolkit's alert needs a real browser: a plain dialog with its buttons stands in.
vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A closed alert renders nothing, so finding no `alertdialog` means the flow has set `isOpen` to
  // false or removed the alert.
  IonAlert: ({
    isOpen,
    header,
    message,
    buttons,
    onDidDismiss,
  }: {
    isOpen: boolean;
    header: string;
    message: string;
    buttons: { text: string; handler?: () => void }[];
    onDidDismiss: () => void;
  }) =>
    isOpen ? (
      <div role="alertdialog" aria-label={header}>
        <p>{message}</p>
        {buttons.map((button) => (
          <button
            key={button.text}
            type="button"
            onClick={() => {
              // One click runs the button's own handler and then the dismissal, so the flow
              // receives both calls, in this order, from a single tap.
              button.handler?.();
              onDidDismiss();
            }}
          >
            {button.text}
          </button>
        ))}
      </div>
    ) : null,
}));

/**
 * Throws when the id is not in the demo data, so a renamed or removed shift fails with its id in
 * the message rather than later inside a dialog.
 */
const demoShift = (id: string) => {
  const shift = DEMO_SHIFTS.find(({ _id }) => _id === id);
  if (shift === undefined) throw new Error(`no demo shift ${id}`);
  return shift;
};

/** The page's part: the flow starts with the shift as loaded after its time sheet. */
function AfterTimesheet({ shift }: { shift: Shift }) {
  const { flow, start, onStep } = usePostTimesheetFlow();
  // Starts the flow after the first render, and again if `start` or `shift` changes identity. The
  // tests pass one shift object throughout, so a rerender does not restart the dialogs by way of
  // the shift.
  useEffect(() => start(shift), [start, shift]);
  return <PostTimesheetDialogs flow={flow} onStep={onStep} />;
}

/**
 * Starts on a shift's path, so a later change to the open shifts path can only come from
 * navigation inside the dialogs.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <MemoryRouter initialEntries={["/home/myShifts/shift"]}>
    <BackdropProvider>
      {children}
      <CurrentLocation />
    </BackdropProvider>
  </MemoryRouter>
);

const QUALITY_BONUS_ON = { [WrfFeatureFlag.ROLLOUT_FEEDBACK_QUALITY_BONUS]: { enabled: true } };

/**
 * Waits for the radio, since the rating may appear only after earlier steps or requests. The name
 * is built from the count, so 4 looks for "4 Stars".
 */
const rateWithStars = async (count: number) =>
  fireEvent.click(await screen.findByRole("radio", { name: `${count} Stars` }));

// Clears the recorded calls. Two tests expect the same open shifts event, and without this the
// later one could pass on a call left by the earlier one.
afterEach(() => {
  signOutDemoWorker();
  vi.mocked(logEvent).mockClear();
});

describe("the dialogs after a time sheet", () => {
  it("says a shift paid in full is completed, then asks for the rating, thanks, and goes to open shifts", async () => {
    const shift = demoShift(SHIFT_DAY_SHIFT_IDS.fullInstantPayPhotoDue);
    renderAsDemoWorker(<AfterTimesheet shift={shift} />, { wrapper, flags: QUALITY_BONUS_ON });

    expect(await screen.findByRole("dialog", { name: "Shift completed!" })).toBeVisible();
    // The rating must wait for Continue; the check after the click proves the reverse, that the
    // completion dialog has gone once the rating shows.
    expect(screen.queryByText(/How was your shift/)).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));

    expect(await screen.findByText(`How was your shift at ${shift.facility.name}?`)).toBeVisible();
    expect(screen.queryByRole("dialog", { name: "Shift completed!" })).toBeNull();
    await rateWithStars(5);

    const thanks = await screen.findByRole("alertdialog", { name: "Thanks so much!" });
    expect(thanks).toHaveTextContent(
      "We review all feedback and are always working to make your experience even better!",
    );
    // Still on the shift's path while the thanks are open: it is the OK click, not the rating,
    // that leaves the page.
    expect(screen.getByTestId("where")).toHaveTextContent("/home/myShifts/shift");
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/openShifts$/));
    expect(logEvent).toHaveBeenCalledWith("Worker Mobile: Go to Open Shifts Tapped");
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("shows what a shift paid in full earned while the quality bonus is not rolled out", async () => {
    const shift = demoShift(SHIFT_DAY_SHIFT_IDS.fullInstantPayPhotoDue);
    // Same shift as in the test above but without the flag, so the amount takes the place of the
    // completion dialog and Continue still leads to the rating.
    renderAsDemoWorker(<AfterTimesheet shift={shift} />, { wrapper });
    expect(await screen.findByText("$208.00")).toBeVisible();
    expect(screen.queryByRole("dialog", { name: "Shift completed!" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText(`How was your shift at ${shift.facility.name}?`)).toBeVisible();
  });

  it("lists the colleagues of the shift after the rating when it has some, and leaves to open shifts", async () => {
    // Answers the first questionnaire request with no questions. With `once`, any further request
    // falls through to the server's other handlers.
    server.use(http.get(REVIEW_QUESTIONNAIRE_URL, () => HttpResponse.json({ data: [] }), { once: true }));
    // Maya's shift with a friend, a colleague and a requested colleague on its slot.
    const shift = demoShift(COLLEAGUE_SHIFT_IDS.mayaBooked);
    renderAsDemoWorker(<AfterTimesheet shift={shift} />, { wrapper, flags: QUALITY_BONUS_ON });

    // Not paid at once: straight to the rating.
    await rateWithStars(4);
    expect(await screen.findByText("Show Colleagues on this Shift")).toBeVisible();
    // The colleague list takes the place of the thanks, and its Go Back button does what OK does
    // there: it logs the event and leads to open shifts.
    expect(screen.queryByRole("alertdialog", { name: "Thanks so much!" })).toBeNull();
    fireEvent.click(await screen.findByRole("button", { name: "Go Back" }));
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/openShifts$/));
    expect(logEvent).toHaveBeenCalledWith("Worker Mobile: Go to Open Shifts Tapped");
  });
});
