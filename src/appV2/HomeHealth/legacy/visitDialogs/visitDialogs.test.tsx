/*
 * Drives the four visit dialogs by clicks against the MSW server and checks both what each one
 * sends and when it asks to be closed. recordRequests starts before each render, so the assertions
 * can read the bodies afterwards. Most tests pass a modal state made of spies, under which a
 * dialog stays on screen after closing; the table test uses the real useModalState hook to see the
 * closing itself.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { type ModalState, LegacyThemeProvider, useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";

import { loadHttpClients } from "@/appV2/lib/api/apiClient";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_HOME_HEALTH_VISIT_IDS as VISITS, demoPiedmontRejectedLogAt } from "@/mocks/data/homeHealth";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker } from "@/mocks/testing";

import { type Visit, visitOccurrencesUrl, visitUrl } from "../../api/homeHealth.schema";
import { toConfirmedVisitDate } from "../../model/visitLifecycle";
import { ConfirmFirstVisitDateDialog } from "./ConfirmFirstVisitDateDialog";
import { DropVisitDialog } from "./DropVisitDialog";
import { LogVisitDialog } from "./LogVisitDialog";
import { PendVisitDialog } from "./PendVisitDialog";

const ROSA = DEMO_WORKERS.homeHealth.uid;

/**
 * FILLED allows confirming, pending and dropping but not logging, so the log test builds a visit
 * of its own.
 */
const visit: Visit = {
  id: VISITS.lakeshoreAdmissionToConfirm,
  type: "visit",
  attributes: { caseId: "hh-case-lakeshore", status: "FILLED", type: "ADMISSION", pricingType: "PER_VISIT" },
};

/**
 * A function, so that each test gets fresh spies and call counts don't carry over. closeModal
 * changes nothing here: modalIsOpen stays true, which lets a test go on using the dialog after it
 * asked to close.
 */
const openState = (): ModalState => ({
  modalStatus: "open",
  modalIsOpen: true,
  modalIsClosed: false,
  openModal: vi.fn(),
  setModalStatus: vi.fn(),
  closeModal: vi.fn(),
});

/**
 * The tests whose dialogs show a calendar pass this wrapper; the table passes it for all its rows,
 * since one render serves them.
 */
const withDates = ({ children }: { children: ReactNode }) => (
  <LegacyThemeProvider>{children}</LegacyThemeProvider>
);

// The clients load asynchronously, so they are awaited before the first dialog can send anything.
beforeAll(async () => {
  await loadHttpClients();
});

describe("legacy visit dialogs", () => {
  it("drops the visit, and keeps the dialog open with its error when the drop fails", async () => {
    // Answers one request with 500 and is then used up, so the second tap on "Yes" reaches the
    // handlers the server already had.
    server.use(http.patch(visitUrl(visit.id), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const requests = recordRequests(visitUrl(visit.id));
    const modalState = openState();
    renderAsDemoWorker(<DropVisitDialog visit={visit} modalState={modalState} />, { uid: ROSA });
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    // Waiting for the error text first proves the failed answer has arrived; checked earlier,
    // closeModal would be uncalled in any case.
    expect(await screen.findByText("Error dropping visit")).toBeInTheDocument();
    expect(modalState.closeModal).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    await waitFor(() => expect(modalState.closeModal).toHaveBeenCalled());
    // The last request is the second attempt. Dropping is a patch that sets the booked worker to
    // null.
    expect(requests.at(-1)?.body).toEqual({ data: { type: "visit", attributes: { bookedWorkerId: null } } });
  });

  it("pends only with a chosen reason, and sends its code once", async () => {
    const requests = recordRequests(visitUrl(visit.id));
    const modalState = openState();
    renderAsDemoWorker(<PendVisitDialog visit={visit} modalState={modalState} />, { uid: ROSA });
    const confirm = screen.getByRole("button", { name: "Confirm" });
    expect(confirm).toBeDisabled();
    fireEvent.click(screen.getByRole("radio", { name: "Patient is unresponsive" }));
    // A double tap: the second comes before the button is drawn disabled.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(modalState.closeModal).toHaveBeenCalled());
    expect(requests).toHaveLength(1);
    // The body carries the value of VisitPendReason.PATIENT_UNRESPONSIVE, not the label on the
    // radio button.
    expect(requests[0]?.body).toEqual({
      data: { type: "visit", attributes: { pendingVisitReason: "patientUnresponsive" } },
    });
  });

  // Each row's choose does what its dialog needs before the button can be used; dropping needs no
  // choice.
  it.each([
    { dialog: "drop", Dialog: DropVisitDialog, button: "Yes", choose: () => undefined },
    {
      dialog: "pend",
      Dialog: PendVisitDialog,
      button: "Confirm",
      choose: () => fireEvent.click(screen.getByRole("radio", { name: "Patient is unresponsive" })),
    },
    {
      dialog: "first visit date",
      // Fills in the extra callback this dialog takes, so that Host can render every row with the
      // same two props.
      Dialog: (props: { visit: Visit; modalState: ModalState }) => (
        <ConfirmFirstVisitDateDialog {...props} onPastDatePicked={vi.fn()} />
      ),
      button: "Confirm Date",
      // Today counts as not past, so this choice confirms the date instead of turning into a log.
      choose: () => fireEvent.click(screen.getByRole("gridcell", { name: String(new Date().getDate()) })),
    },
  ])(
    "sends one $dialog when its button is tapped again as it closes after the answer",
    async ({ Dialog, button, choose }) => {
      const requests = recordRequests(visitUrl(visit.id));
      // Holds real modal state, which needs a component to live in, and prints it as text so the
      // test can see the moment of closing.
      function Host() {
        const modalState = useModalState("open");
        return (
          <>
            <Dialog visit={visit} modalState={modalState} />
            <span>{modalState.modalIsOpen ? "open" : "closed"}</span>
          </>
        );
      }
      renderAsDemoWorker(<Host />, { uid: ROSA, wrapper: withDates });
      choose();
      const confirm = screen.getByRole("button", { name: button });
      fireEvent.click(confirm);
      expect(await screen.findByText("closed")).toBeInTheDocument();
      // The button must be enabled again before the second tap: a click on a disabled one does
      // nothing, and the test would pass without trying the case.
      await waitFor(() => expect(confirm).toBeEnabled());

      // The dialog still fades out.
      fireEvent.click(confirm);

      // Leaves time for a second request to go out; a count taken right after the click could miss
      // it.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(requests.filter(({ method }) => method === "PATCH")).toHaveLength(1);
    },
  );

  it("turns a past date into logging: nothing is sent and the callback gets the date", async () => {
    const requests = recordRequests(visitUrl(visit.id));
    const modalState = openState();
    const onPastDatePicked = vi.fn();
    renderAsDemoWorker(
      <ConfirmFirstVisitDateDialog
        visit={visit}
        modalState={modalState}
        onPastDatePicked={onPastDatePicked}
      />,
      { uid: ROSA, wrapper: withDates },
    );
    expect(screen.getByRole("button", { name: "Confirm Date" })).toBeDisabled();
    const today = new Date();
    // The Date constructor rolls over: on 1 May the day is 0, which gives 30 April. The result is
    // local midnight.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    // On the first of a month yesterday lies on the calendar's previous page.
    if (yesterday.getMonth() !== today.getMonth())
      fireEvent.click(screen.getByRole("button", { name: /previous month/i }));
    fireEvent.click(await screen.findByRole("gridcell", { name: String(yesterday.getDate()) }));
    expect(
      screen.getByText("This date has passed. Would you like to log a previous visit?"),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Yes - Log Visit" }));
    // Dates are compared by their time, so the callback has to receive local midnight of the
    // picked day.
    expect(onPastDatePicked).toHaveBeenCalledWith(yesterday);
    expect(modalState.closeModal).toHaveBeenCalledTimes(1);

    // A confirmation sent for the past date would go out after the tap: today's, confirmed in the
    // same dialog and seen through, is the only one that reaches the server.
    if (yesterday.getMonth() !== today.getMonth())
      fireEvent.click(screen.getByRole("button", { name: /next month/i }));
    fireEvent.click(await screen.findByRole("gridcell", { name: String(today.getDate()) }));
    fireEvent.click(screen.getByRole("button", { name: "Confirm Date" }));
    await waitFor(() => expect(modalState.closeModal).toHaveBeenCalledTimes(2));
    expect(requests.map(({ body }) => body)).toEqual([
      { data: { type: "visit", attributes: { confirmedVisitDate: toConfirmedVisitDate(today) } } },
    ]);
  });
  it("warns about a day already logged, a rejected log too, and logs on the hour", async () => {
    const piedmont: Visit = {
      id: VISITS.piedmontLogged,
      type: "visit",
      attributes: { caseId: "hh-case-piedmont", status: "LOGGED", type: "REGULAR", pricingType: "PER_VISIT" },
    };
    const requests = recordRequests(visitOccurrencesUrl(piedmont.id));
    const modalState = openState();
    renderAsDemoWorker(<LogVisitDialog visit={piedmont} modalState={modalState} />, {
      uid: ROSA,
      wrapper: withDates,
    });
    // The calendar picks the device's day of the seeded rejected log, a week back in the seed's
    // zone, whose day can be another.
    const today = new Date();
    const rejectedAt = new Date(demoPiedmontRejectedLogAt());
    // A week back crosses at most one month boundary, so one step is enough.
    if (rejectedAt.getMonth() !== today.getMonth())
      fireEvent.click(screen.getByRole("button", { name: /previous month/i }));
    fireEvent.click(await screen.findByRole("gridcell", { name: String(rejectedAt.getDate()) }));
    // The tab is opened but no time is clicked, so the log goes out with the time the dialog
    // starts with.
    fireEvent.click(screen.getByRole("tab", { name: "pick time" }));
    expect(
      await screen.findByText(/It looks like you are trying to log a visit for a date that already has one/),
    ).toBeInTheDocument();
    const logButton = screen.getByRole("button", { name: "Log Visit" });
    // The warning informs without blocking: a second log for the day can still be sent.
    expect(logButton).toBeEnabled();
    fireEvent.click(logButton);
    await waitFor(() => expect(modalState.closeModal).toHaveBeenCalled());
    // Picked by method, because reads of the occurrences would be recorded under the same URL.
    const sent = requests.find(({ method }) => method === "POST")?.body as {
      data: { attributes: { completedAt: string; pricingType: string; estimatedDuration?: number } };
    };
    const completedAt = new Date(sent.data.attributes.completedAt);
    expect([completedAt.getDate(), completedAt.getMinutes(), completedAt.getSeconds()]).toEqual([
      rejectedAt.getDate(),
      0,
      0,
    ]);
    // completedAt is compared with itself, having been checked above; what this adds is that a
    // PER_VISIT log carries no estimatedDuration.
    expect(sent.data.attributes).toEqual({
      completedAt: sent.data.attributes.completedAt,
      pricingType: "PER_VISIT",
    });
  });
});
