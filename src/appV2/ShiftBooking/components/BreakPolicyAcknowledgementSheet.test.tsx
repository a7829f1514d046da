import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import {
  BreakPolicyAcknowledgementSheet,
  getBreakPolicyContinueLabel,
  PolicyAcknowledgementAction,
} from "@/appV2/Timekeeping";
import { getFacilityNotesUrl } from "@/appV2/WorkplaceProfile/api/facilityProfile.schema";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { findFacilityNotes } from "@/mocks/data/facilityNotes";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

vi.mock("@/appV2/lib/analytics/log", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics/log")>()),
  logEvent: vi.fn(),
}));

const WORKPLACE_ID = DEMO_FACILITIES.harborview.userId;
const breakNote = findFacilityNotes(WORKPLACE_ID)?.find(
  (note) => note.identifier === "MANDATORY_BREAK_POLICY",
);
const NOTE_ID = breakNote?.noteId ?? "";
const ACKNOWLEDGEMENTS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/facility-notes/${NOTE_ID}/acknowledgements`;

function Sheet({
  action,
  onAcknowledge,
}: {
  action?: PolicyAcknowledgementAction;
  onAcknowledge: () => Promise<void>;
}) {
  const modalState = useModalState("open");
  return (
    <>
      <span>{modalState.modalIsOpen ? "sheet open" : "sheet closed"}</span>
      <BreakPolicyAcknowledgementSheet
        modalState={modalState}
        {...(action !== undefined && { action })}
        shiftId="shift-1"
        workplaceId={WORKPLACE_ID}
        breakPolicyNoteId={NOTE_ID}
        onAcknowledge={onAcknowledge}
      />
    </>
  );
}

const Router = ({ children }: { children: ReactNode }) => <MemoryRouter>{children}</MemoryRouter>;

function renderSheet(action?: PolicyAcknowledgementAction, onAcknowledge = vi.fn(async () => undefined)) {
  const requests = recordRequests(ACKNOWLEDGEMENTS_URL);
  renderAsDemoWorker(<Sheet action={action} onAcknowledge={onAcknowledge} />, { wrapper: Router });
  return { onAcknowledge, requests };
}

const posts = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((request) => request.method === "POST");

beforeEach(() => vi.clearAllMocks());
afterEach(() => signOutDemoWorker());

describe("BreakPolicyAcknowledgementSheet", () => {
  it.each([
    [PolicyAcknowledgementAction.BOOK_SHIFT, "Continue with booking"],
    [PolicyAcknowledgementAction.CLOCK_IN, "Continue with clock in"],
    [PolicyAcknowledgementAction.START_RATE_NEGOTIATION, "Continue with negotiation"],
    ["SOMETHING_ELSE", "Continue"],
  ])("labels the button for %s", (action, label) => {
    expect(getBreakPolicyContinueLabel(action)).toBe(label);
  });

  it("shows the workplace's note without its surrounding blank lines", async () => {
    server.use(
      http.get(getFacilityNotesUrl(WORKPLACE_ID), () =>
        HttpResponse.json([{ ...breakNote, note: "\n\n  Breaks are taken in the staff room.  \n\n" }]),
      ),
    );
    renderSheet();
    expect(screen.getByText("30-min break required")).toBeInTheDocument();
    const note = await screen.findByText("Breaks are taken in the staff room.");
    expect(note.textContent).toBe("Breaks are taken in the staff room.");
    expect(logEvent).toHaveBeenCalledWith(APP_V2_USER_EVENTS.MANDATORY_BREAK_POLICY_VIEWED, {
      action: PolicyAcknowledgementAction.BOOK_SHIFT,
      shiftId: "shift-1",
      facilityId: WORKPLACE_ID,
    });
  });

  it("stores the acknowledgement for the given action before handing over", async () => {
    const { onAcknowledge, requests } = renderSheet(PolicyAcknowledgementAction.CLOCK_IN);
    await screen.findByText(breakNote?.note ?? "");
    await userEvent.click(screen.getByRole("button", { name: "Continue with clock in" }));

    await waitFor(() => expect(onAcknowledge).toHaveBeenCalledTimes(1));
    expect(posts(requests).map((request) => request.body)).toEqual([
      { data: { type: "FacilityNoteAcknowledgement", attributes: { action: "CLOCK_IN" } } },
    ]);
    expect(logEvent).toHaveBeenCalledWith(
      APP_V2_USER_EVENTS.MANDATORY_BREAK_POLICY_ACCEPTED,
      expect.objectContaining({ action: PolicyAcknowledgementAction.CLOCK_IN }),
    );
  });

  it("acknowledges once and hands over once for a double tap, or a tap while the handover runs", async () => {
    let finishHandover: () => void = () => undefined;
    const onAcknowledge = vi.fn(
      () =>
        new Promise<undefined>((resolve) => {
          finishHandover = () => resolve(undefined);
        }),
    );
    const { requests } = renderSheet(PolicyAcknowledgementAction.BOOK_SHIFT, onAcknowledge);
    await screen.findByText(breakNote?.note ?? "");
    const button = screen.getByRole("button", { name: "Continue with booking" });
    // A double tap: the second comes before the button is drawn busy.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(onAcknowledge).toHaveBeenCalledTimes(1));
    // The acknowledgement is stored; the booking it hands over to is still under way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.click(button);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(posts(requests)).toHaveLength(1);
    expect(onAcknowledge).toHaveBeenCalledTimes(1);
    finishHandover();
  });

  it("stays open without handing over when the acknowledgement fails, and can be sent again", async () => {
    server.use(
      http.post(ACKNOWLEDGEMENTS_URL, () => HttpResponse.json({ errors: [] }, { status: 500 }), {
        once: true,
      }),
    );
    const { onAcknowledge, requests } = renderSheet();
    await screen.findByText(breakNote?.note ?? "");
    const button = screen.getByRole("button", { name: "Continue with booking" });

    await userEvent.click(button);
    await waitFor(() => expect(posts(requests)).toHaveLength(1));
    await waitFor(() => expect(button).toBeEnabled());
    expect(onAcknowledge).not.toHaveBeenCalled();
    expect(screen.getByText("sheet open")).toBeInTheDocument();

    await userEvent.click(button);
    await waitFor(() => expect(onAcknowledge).toHaveBeenCalledTimes(1));
  });

  it("closing logs the cancellation and hands nothing over", async () => {
    const { onAcknowledge, requests } = renderSheet();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));

    expect(screen.getByText("sheet closed")).toBeInTheDocument();
    expect(logEvent).toHaveBeenCalledWith(
      APP_V2_USER_EVENTS.MANDATORY_BREAK_POLICY_CANCELLED,
      expect.objectContaining({ shiftId: "shift-1" }),
    );
    // An acknowledgement sent by the tap would reach the server, and the host, only after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(onAcknowledge).not.toHaveBeenCalled();
    expect(posts(requests)).toHaveLength(0);
  });

  it(
    "still shows the policy and sends the acknowledgement when the notes fail to load",
    { timeout: 15_000 },
    async () => {
      server.use(http.get(getFacilityNotesUrl(WORKPLACE_ID), () => HttpResponse.json({}, { status: 500 })));
      const { onAcknowledge } = renderSheet();
      // The notes query retries before it gives up; the button waits for it.
      const button = await screen.findByRole("button", { name: "Continue with booking" }, { timeout: 8000 });
      await waitFor(() => expect(button).toBeEnabled(), { timeout: 8000 });
      expect(screen.getByText(/requires a mandatory 30-min unpaid break/)).toBeInTheDocument();

      await userEvent.click(button);
      await waitFor(() => expect(onAcknowledge).toHaveBeenCalledTimes(1));
    },
  );
});
