/*
 * Drives the prompt from button press to backend report inside a small host, with mocked HTTP
 * answers and spies for the article, the cancel dialog and the host's callbacks. A report that
 * succeeds must hide the upload button and drop the cached unverified list. One that fails, or is
 * answered as not recorded, must leave the button alone and show no alert. The last case holds an
 * answer back until another worker has signed in and checks that nothing from the old report
 * surfaces.
 */
import { IonApp } from "@ionic/react";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { endMutationSession, httpQueryKey } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { TIMEKEEPING_SHIFT_IDS } from "@/mocks/data/timekeepingShifts";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { TIMEKEEPING_PATHS } from "../api/timekeepingPaths.schema";
import { GET_UNVERIFIED_SHIFTS_URL } from "../api/unverifiedShiftsQuery";
import { NoTimesheetPrompt, type NoTimesheetCancelShiftModal } from "./NoTimesheetPrompt";

/**
 * vi.mock is hoisted above the imports, so the spy its factory refers to is created with
 * vi.hoisted and exists by then.
 */
const openArticle = vi.hoisted(() => vi.fn());
vi.mock("@/appV2/Zendesk", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Only this hook is replaced; the rest of the module stays real through importOriginal.
  useOpenZendeskArticle: () => ({ openArticle, isLoading: false }),
}));

const AVAILABILITY = `${environmentConfig.REACT_APP_BASE_API_URL}${TIMEKEEPING_PATHS.SET_TIMESHEET_AVAILABILITY}`;
// A shift of Maya's: the demo backend refuses reports on shifts of others.
const SHIFT_ID = Object.values(TIMEKEEPING_SHIFT_IDS)[0] as string;
/**
 * The region sits under facility.fullAddress, the path the prompt reads for its report, so
 * "Lakeside MSA" must turn up in the request body.
 */
const SHIFT = {
  _id: SHIFT_ID,
  start: "2025-01-03T09:00:00.000Z",
  facility: { fullAddress: { metropolitanStatisticalArea: "Lakeside MSA" } },
};

const cancelModalProps = vi.fn();
/**
 * Stands in for the dialog the host hands in: it records its props on every render, and its one
 * button plays a successful cancellation by calling onSuccess.
 */
const FakeCancelShiftModal: NoTimesheetCancelShiftModal = (props) => {
  cancelModalProps(props);
  return (
    <div role="dialog" aria-label="cancel shift">
      <button type="button" onClick={props.onSuccess}>
        Cancel shift
      </button>
    </div>
  );
};

const setCanShowUploadButton = vi.fn();
const cancel = vi.fn();

/**
 * Holds visible the way a real host does, starting open, and stays mounted when the sheet closes,
 * so the alert and the cancel dialog can still appear afterwards.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setVisible(true)}>
        No timesheet
      </button>
      <NoTimesheetPrompt
        visible={visible}
        setVisible={setVisible}
        cancel={cancel}
        shift={SHIFT}
        setCanShowUploadButton={setCanShowUploadButton}
        CancelShiftModal={FakeCancelShiftModal}
      />
    </>
  );
}

function renderPrompt() {
  return renderAsDemoWorker(
    <IonApp>
      <Host />
    </IonApp>,
  );
}

afterEach(() => signOutDemoWorker());

beforeEach(() => {
  // mockReset drops the implementation a case has set, such as the one recording the alert's
  // state, so a resolved promise has to be put back for the prompt to await.
  openArticle.mockReset().mockResolvedValue(undefined);
  setCanShowUploadButton.mockReset();
  cancel.mockReset();
  cancelModalProps.mockReset();
});

describe("NoTimesheetPrompt", () => {
  it("reports a forgotten photo, opens the article, then thanks the worker", async () => {
    const requests = recordRequests(AVAILABILITY);
    // Notes at the moment the article opens whether the thanks are already on screen; checking
    // after the fact could not tell the order.
    const alertShownBeforeArticle: boolean[] = [];
    openArticle.mockImplementation(async () => {
      alertShownBeforeArticle.push(screen.queryByText("Thanks for letting us know!") !== null);
    });
    renderPrompt();
    await userEvent.click(await screen.findByRole("button", { name: "I forgot to take a photo" }));

    expect(await screen.findByText("Thanks for letting us know!")).toBeInTheDocument();
    expect(requests.map((request) => request.body)).toEqual([
      {
        shiftId: SHIFT_ID,
        reason: "Worker Mobile: Timesheet Photo Forgotten",
        region: "Lakeside MSA",
        agentName: DEMO_WORKERS.active.name,
      },
    ]);
    expect(openArticle).toHaveBeenCalledWith("https://www.wrenfold.example/support/timesheet-signatures");
    // A single false proves two things: the article was opened once, and the alert was not yet
    // there.
    expect(alertShownBeforeArticle).toEqual([false]);
    expect(setCanShowUploadButton).toHaveBeenCalledWith(false);
  });

  // Each row gives the title's wording, the button, the HTTP status and the cache content expected
  // afterwards: 200 leaves undefined, 500 leaves the seeded list as it was.
  it.each([
    ["a report that went through leaves no", "I sent it to Wrenfold another way", 200, undefined],
    [
      "a failed report keeps the",
      "I sent it to Wrenfold another way",
      500,
      { success: true, response: [SHIFT] },
    ],
  ])(
    "%s cached unverified list, which My Shifts counts missing timesheets from",
    async (_case, reason, status, cached) => {
      server.use(http.post(AVAILABILITY, () => HttpResponse.json({ response: "ok" }, { status })));
      const { queryClient } = renderPrompt();
      const unverifiedKey = httpQueryKey(GET_UNVERIFIED_SHIFTS_URL);
      // Seeded before the click, so that a list missing at the end can only have been removed by
      // the report.
      queryClient.setQueryData(unverifiedKey, { success: true, response: [SHIFT] });
      await userEvent.click(await screen.findByRole("button", { name: reason }));

      await waitFor(() => expect(cancel).toHaveBeenCalled());
      expect(queryClient.getQueryData(unverifiedKey)).toEqual(cached);
    },
  );

  it("a failed report opens no alert and keeps the upload button", async () => {
    server.use(http.post(AVAILABILITY, () => HttpResponse.json({ message: "down" }, { status: 500 })));
    renderPrompt();
    await userEvent.click(await screen.findByRole("button", { name: "I sent it to Wrenfold another way" }));

    await waitFor(() => expect(cancel).toHaveBeenCalled());
    // Cancel already runs when the action sheet is dismissed, so the wait above does not show that
    // the failure was handled. The extra 50 ms give a wrongly opened alert time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("Thank you!")).not.toBeInTheDocument();
    expect(setCanShowUploadButton).not.toHaveBeenCalled();
  });

  it("a report answered as not recorded opens no alert and keeps the upload button", async () => {
    // The HTTP status here is 200 and only the body says success: false. The prompt does its
    // follow-up whenever the mutation resolves, so the mutation has to reject on such a body.
    server.use(
      http.post(AVAILABILITY, () =>
        HttpResponse.json({ success: false, response: null, error: "The reason could not be recorded" }),
      ),
    );
    renderPrompt();
    await userEvent.click(await screen.findByRole("button", { name: "I sent it to Wrenfold another way" }));

    await waitFor(() => expect(cancel).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("Thank you!")).not.toBeInTheDocument();
    expect(setCanShowUploadButton).not.toHaveBeenCalled();
  });

  it("'I didn’t work this shift' reports only after the cancel dialog succeeds", async () => {
    const requests = recordRequests(AVAILABILITY);
    renderPrompt();
    await userEvent.click(await screen.findByRole("button", { name: "I didn’t work this shift" }));

    const dialog = await screen.findByRole("dialog", { name: "cancel shift" });
    expect(cancelModalProps).toHaveBeenLastCalledWith(
      expect.objectContaining({ isPendingVerification: true, onlyModal: true }),
    );
    // Opening the dialog must send nothing yet; a worker who backs out has not cancelled the
    // shift.
    expect(requests).toHaveLength(0);
    await userEvent.click(dialog.querySelector("button") as HTMLButtonElement);

    await waitFor(() => expect(setCanShowUploadButton).toHaveBeenCalledWith(false));
    // The body is matched in part, since the reason is what tells this path from the other two.
    expect(requests[0]?.body).toMatchObject({ reason: "Worker Mobile: Shift Not Attended" });
    expect(openArticle).not.toHaveBeenCalled();
  });

  it("a report answered after a sign-out opens no article and no alert in the next worker's session", async () => {
    // A placeholder until the request arrives; the handler then swaps in the function that
    // releases the held response.
    let answer: () => void = () => undefined;
    let sent = 0;
    server.use(
      http.post(AVAILABILITY, () => {
        sent += 1;
        return new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({ response: "ok" }));
        });
      }),
    );
    const { queryClient } = renderPrompt();
    await userEvent.click(await screen.findByRole("button", { name: "I forgot to take a photo" }));
    // Without this wait the session could end before the request is sent, and answer() would still
    // be the placeholder that does nothing.
    await waitFor(() => expect(sent).toBe(1));

    // Sign-out ends the session and empties the cache; the next worker signs in.
    endMutationSession(queryClient);
    // The order matters: the old session ends and its cache is emptied before the second worker
    // signs in, and only then is the held answer released.
    queryClient.clear();
    signInAsDemoWorker(DEMO_WORKERS.secondActive.uid);

    answer();
    // That something does not happen cannot be waited for, so a fixed pause gives the late answer
    // time to take effect.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(openArticle).not.toHaveBeenCalled();
    expect(setCanShowUploadButton).not.toHaveBeenCalled();
    expect(screen.queryByText("Thanks for letting us know!")).not.toBeInTheDocument();
  });
});
