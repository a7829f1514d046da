import { act, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { SnackbarToastProvider } from "@/appV2/lib";
import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { useWorkerUpcomingShifts } from "@/appV2/MyShifts";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { listAcceptedInviteShifts } from "@/mocks/data/shiftInvites";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  holdDemoAnswer,
  renderHookWithQueryClient,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { type ShiftInvite, SHIFT_INVITES_URL, UPCOMING_SHIFTS_URL } from "../api/shiftInvites.schema";
import { recordRequests } from "../testing";
import { ShiftInvitesProvider, useShiftInviteActions, useShiftInvitesContext } from "./ShiftInvites";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logError: vi.fn(),
}));

afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const MAYA = DEMO_WORKERS.active.uid;
const JORDAN = DEMO_WORKERS.nurseAndAssistant.uid;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <LocalFlagProvider>
      <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <SnackbarToastProvider>
          <ShiftInvitesProvider>{children}</ShiftInvitesProvider>
        </SnackbarToastProvider>
      </MemoryRouter>
    </LocalFlagProvider>
  );
}

async function renderInviteFlow(uid: string, queryClient = createTestQueryClient()) {
  signInAsDemoWorker(uid);
  const rendered = renderHookWithQueryClient(
    () => ({ actions: useShiftInviteActions(), state: useShiftInvitesContext() }),
    { wrapper, queryClient },
  );
  await waitFor(() => expect(rendered.result.current.actions.isLoadingUpcomingShifts).toBe(false));
  return rendered;
}

/** The invite as the demo backend lists it to the worker. */
async function findInvite(uid: string, id: string): Promise<ShiftInvite> {
  const response = await fetch(`${SHIFT_INVITES_URL}?filter[status]=PENDING&sort=expiresAt`, {
    headers: { Authorization: `Bearer ${signInAsDemoWorker(uid)}` },
  });
  const { data } = (await response.json()) as { data: ShiftInvite[] };
  const invite = data.find((candidate) => candidate.id === id);
  if (invite === undefined) throw new Error(`no invite ${id}`);
  return invite;
}

const patches = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((request) => request.method === "PATCH");

describe("useShiftInviteActions", () => {
  it("stops at a booked shift it overlaps at the same workplace by 31 minutes, and sends nothing", async () => {
    const requests = recordRequests(SHIFT_INVITES_URL);
    const { result } = await renderInviteFlow(MAYA);
    const invite = await findInvite(MAYA, "invite-lakeside-overlap");
    await act(() => result.current.actions.acceptShiftInvite({ shiftInvite: invite }));
    expect(result.current.state.conflictingShiftDialogState.modalIsOpen).toBe(true);
    expect(result.current.state.conflictingShift?.facilityId).toBe(invite.attributes.workplaceId);
    expect(patches(requests)).toEqual([]);
  });

  it("waits for the booked shifts still on their way before an accept, and stops at the one it overlaps", async () => {
    const requests = recordRequests(SHIFT_INVITES_URL);
    const upcoming = holdDemoAnswer("get", UPCOMING_SHIFTS_URL);
    signInAsDemoWorker(MAYA);
    const { result } = renderHookWithQueryClient(
      () => ({ actions: useShiftInviteActions(), state: useShiftInvitesContext() }),
      { wrapper, queryClient: createTestQueryClient() },
    );
    const invite = await findInvite(MAYA, "invite-lakeside-overlap");
    await waitFor(() => expect(upcoming.sent).toBe(1));

    let accepted: Promise<void> | undefined;
    act(() => {
      accepted = result.current.actions.acceptShiftInvite({ shiftInvite: invite });
    });
    upcoming.release();
    await act(() => accepted);

    expect(result.current.state.conflictingShiftDialogState.modalIsOpen).toBe(true);
    expect(patches(requests)).toEqual([]);
  });

  it("asks about clashing invites, then accepts and declines the other once agreed", async () => {
    const requests = recordRequests(SHIFT_INVITES_URL);
    const { result } = await renderInviteFlow(MAYA);
    const invite = await findInvite(MAYA, "invite-harborview-clash");
    // Let the pending list arrive before the check reads it.
    await waitFor(async () => {
      await act(() => result.current.actions.acceptShiftInvite({ shiftInvite: invite }));
      expect(result.current.state.conflictingInviteDialogState.modalIsOpen).toBe(true);
    });
    expect(result.current.state.conflictingInvites.map(({ id }) => id)).toEqual(["invite-cypress-clash"]);
    expect(patches(requests)).toEqual([]);

    await act(() =>
      result.current.actions.acceptShiftInvite({
        shiftInvite: invite,
        shouldDeclineConflictingInvites: true,
      }),
    );
    expect(await screen.findByText("Shift invite accepted successfully.")).toBeTruthy();
    expect(await screen.findByText("The conflicting shift invite was declined successfully.")).toBeTruthy();
    expect(patches(requests).map((request) => [request.url.pathname.split("/").pop(), request.body])).toEqual(
      [
        [
          "invite-harborview-clash",
          {
            data: { attributes: { status: "ACCEPTED" }, type: "shiftInvite", id: "invite-harborview-clash" },
          },
        ],
        [
          "invite-cypress-clash",
          { data: { attributes: { status: "DECLINED" }, type: "shiftInvite", id: "invite-cypress-clash" } },
        ],
      ],
    );
  });

  it("keeps the consent to overwork when the retry meets the documents dialog, and sends both", async () => {
    const requests = recordRequests(SHIFT_INVITES_URL);
    const { result } = await renderInviteFlow(JORDAN);
    const invite = await findInvite(JORDAN, "invite-overwork-then-documents");

    await act(() => result.current.actions.acceptShiftInvite({ shiftInvite: invite }));
    expect(result.current.state.overworkingShiftDialogState.modalIsOpen).toBe(true);

    // What the overwork dialog's confirm does.
    act(() => {
      result.current.state.overworkingShiftDialogState.closeModal();
      result.current.state.setIsOverworkingShiftsAllowed(true);
    });
    await act(() =>
      result.current.actions.acceptShiftInvite({
        shiftInvite: invite,
        isOverworkingShiftsAllowed: true,
        skipFacilityRequiredDocumentCheck: result.current.state.skipFacilityRequiredDocumentCheck,
      }),
    );
    expect(result.current.state.missingFacilityRequiredDocumentsDialogState.modalIsOpen).toBe(true);
    expect(result.current.state.missingDocuments).toEqual([
      "Lakeside Orientation Packet",
      "Lakeside Badge Photo",
    ]);
    expect(result.current.state.isOverworkingShiftsAllowed).toBe(true);

    // What the workplace-documents dialog's confirm does.
    act(() => result.current.state.setSkipFacilityRequiredDocumentCheck(true));
    await act(() =>
      result.current.actions.acceptShiftInvite({
        shiftInvite: invite,
        isOverworkingShiftsAllowed: result.current.state.isOverworkingShiftsAllowed,
        skipFacilityRequiredDocumentCheck: true,
      }),
    );
    expect(await screen.findByText("Shift invite accepted successfully.")).toBeTruthy();
    expect(patches(requests).map((request) => request.query)).toEqual([
      { isOverworkingShiftsAllowed: "false", skipFacilityRequiredDocumentCheck: "false" },
      { isOverworkingShiftsAllowed: "true", skipFacilityRequiredDocumentCheck: "false" },
      { isOverworkingShiftsAllowed: "true", skipFacilityRequiredDocumentCheck: "true" },
    ]);
  });

  it.each([
    ["invite-weekly-limit", "weeklyHoursLimitExceededDialogState", 40],
    ["invite-mixed-documents", "missingCoreRequiredDocumentsDialogState", 0],
  ] as const)("%s opens %s", async (id, dialog, limit) => {
    const { result } = await renderInviteFlow(JORDAN);
    const invite = await findInvite(JORDAN, id);
    await act(() => result.current.actions.acceptShiftInvite({ shiftInvite: invite }));
    expect(result.current.state[dialog].modalIsOpen).toBe(true);
    expect(result.current.state.weeklyHoursLimit).toBe(limit);
  });

  it("toasts the DNR refusal and withdraws the consents given", async () => {
    const { result } = await renderInviteFlow(JORDAN);
    const invite = await findInvite(JORDAN, "invite-dnr-limit");
    act(() => result.current.state.setIsOverworkingShiftsAllowed(true));
    await act(() =>
      result.current.actions.acceptShiftInvite({ shiftInvite: invite, isOverworkingShiftsAllowed: true }),
    );
    expect(await screen.findByText("You have reached the maximum DNR limit.")).toBeTruthy();
    expect(result.current.state.isOverworkingShiftsAllowed).toBe(false);
  });

  it.each([
    ["a lost connection", () => HttpResponse.error()],
    [
      "an answer the invites service's error form does not fit",
      () =>
        HttpResponse.json(
          { errors: [{ status: "500", title: "Internal server error", detail: "Try again later." }] },
          { status: 500 },
        ),
    ],
  ])("ends an accept that fails with %s in the failure text", async (_case, answer) => {
    const { result } = await renderInviteFlow(JORDAN);
    const invite = await findInvite(JORDAN, "invite-dnr-limit");
    server.use(http.patch(`${SHIFT_INVITES_URL}/:id`, answer));
    await act(() => result.current.actions.acceptShiftInvite({ shiftInvite: invite }));
    expect(await screen.findByText("Failed to accept shift invite. Please try again later.")).toBeTruthy();

    await act(() => result.current.actions.declineShiftInvite({ shiftInviteId: invite.id }));
    expect(
      await screen.findByText("This invite could not be declined, please try again later."),
    ).toBeTruthy();
  });

  it("logs a refusal naming a document level it does not know, opens no dialog and withdraws the consents", async () => {
    const { result } = await renderInviteFlow(JORDAN);
    const invite = await findInvite(JORDAN, "invite-mixed-documents");
    server.use(
      http.patch(`${SHIFT_INVITES_URL}/:shiftInviteId`, () =>
        HttpResponse.json(
          { errors: [{ status: 400, missingDocuments: [{ name: "Region Badge", level: "REGION" }] }] },
          { status: 400 },
        ),
      ),
    );
    act(() => result.current.state.setIsOverworkingShiftsAllowed(true));
    await act(() =>
      result.current.actions.acceptShiftInvite({ shiftInvite: invite, isOverworkingShiftsAllowed: true }),
    );
    expect(logError).toHaveBeenCalledWith(
      APP_V2_APP_EVENTS.SHIFT_INVITE_SCHEMA_VALIDATION_ERROR,
      expect.objectContaining({ error: expect.anything() }),
    );
    expect(result.current.state.missingCoreRequiredDocumentsDialogState.modalIsOpen).toBe(false);
    expect(result.current.state.missingFacilityRequiredDocumentsDialogState.modalIsOpen).toBe(false);
    expect(result.current.state.isOverworkingShiftsAllowed).toBe(false);
  });

  it("repeats an accept whose answer was lost under its key, and tells the worker it was accepted", async () => {
    const { result } = await renderInviteFlow(JORDAN);
    const invite = await findInvite(JORDAN, "invite-workplace-documents");
    await fetch(`${environmentConfig.REACT_APP_BASE_API_URL}/demo/failNext`, {
      method: "POST",
      body: JSON.stringify({
        method: "PATCH",
        path: "/shift-invites/:id",
        status: 0,
        count: 1,
        afterWrite: true,
      }),
    });
    const keys: Array<string | null> = [];
    server.events.on("request:start", ({ request }) => {
      if (request.method === "PATCH") keys.push(request.headers.get("Idempotency-Key"));
    });
    const accept = () =>
      result.current.actions.acceptShiftInvite({
        shiftInvite: invite,
        skipFacilityRequiredDocumentCheck: true,
      });

    await act(accept);
    expect(await screen.findByText("Failed to accept shift invite. Please try again later.")).toBeTruthy();
    // Without the key the repeat is refused: the invite was answered, and the shift reads as gone.
    await act(accept);

    expect(await screen.findByText("Shift invite accepted successfully.")).toBeTruthy();
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
  });

  it.each([
    {
      answer: "an accept",
      uid: JORDAN,
      inviteId: "invite-workplace-documents",
      tap: (actions: ReturnType<typeof useShiftInviteActions>, invite: ShiftInvite) =>
        actions.acceptShiftInvite({ shiftInvite: invite, skipFacilityRequiredDocumentCheck: true }),
      toast: "Shift invite accepted successfully.",
    },
    {
      answer: "a decline",
      uid: MAYA,
      inviteId: "invite-cypress-clash",
      tap: (actions: ReturnType<typeof useShiftInviteActions>, invite: ShiftInvite) =>
        actions.declineShiftInvite({ shiftInviteId: invite.id }),
      toast: "Shift invite declined successfully.",
    },
  ])("sends $answer once for a double tap", async ({ uid, inviteId, tap, toast }) => {
    const requests = recordRequests(SHIFT_INVITES_URL);
    const { result } = await renderInviteFlow(uid);
    const invite = await findInvite(uid, inviteId);

    await act(() => Promise.all([tap(result.current.actions, invite), tap(result.current.actions, invite)]));

    expect(await screen.findByText(toast)).toBeTruthy();
    expect(patches(requests)).toHaveLength(1);
  });

  it("leaves no upcoming list without the accepted invite's shift for My Shifts to show next", async () => {
    const queryClient = createTestQueryClient();
    const worker = findWorkerProfile(JORDAN);
    const showList = () =>
      renderHookWithQueryClient(() => useWorkerUpcomingShifts({ worker }), { queryClient });
    signInAsDemoWorker(JORDAN);
    const before = showList();
    expect(before.result.current.isLoading).toBe(true);
    await waitFor(() => expect(before.result.current.isLoading).toBe(false));
    before.unmount();

    const { result } = await renderInviteFlow(JORDAN, queryClient);
    const invite = await findInvite(JORDAN, "invite-workplace-documents");
    await act(() =>
      result.current.actions.acceptShiftInvite({
        shiftInvite: invite,
        skipFacilityRequiredDocumentCheck: true,
      }),
    );
    expect(await screen.findByText("Shift invite accepted successfully.")).toBeTruthy();
    const [booked] = listAcceptedInviteShifts(JORDAN);

    const after = showList();
    const listsBooked = () => after.result.current.shifts.some(({ _id }) => _id === booked?._id);
    // Drawn from the cache it would be a loaded list that lacks the new booking.
    expect(after.result.current.isLoading || listsBooked()).toBe(true);
    await waitFor(() => expect(listsBooked()).toBe(true));
  });

  it("stops a second invite at the shift the worker has just accepted over its hours", async () => {
    const requests = recordRequests(SHIFT_INVITES_URL);
    const queryClient = createTestQueryClient();
    const { result } = await renderInviteFlow(MAYA, queryClient);
    const accepted = await findInvite(MAYA, "invite-harborview-clash");
    const overlapping = await findInvite(MAYA, "invite-cypress-clash");
    // The decline of the clashing invite is lost, so it stays pending for a later tap.
    server.use(http.patch(`${SHIFT_INVITES_URL}/${overlapping.id}`, () => HttpResponse.error()));
    await waitFor(async () => {
      await act(() => result.current.actions.acceptShiftInvite({ shiftInvite: accepted }));
      expect(result.current.state.conflictingInviteDialogState.modalIsOpen).toBe(true);
    });
    await act(() =>
      result.current.actions.acceptShiftInvite({
        shiftInvite: accepted,
        shouldDeclineConflictingInvites: true,
      }),
    );
    expect(await screen.findByText("Shift invite accepted successfully.")).toBeTruthy();
    const [booked] = listAcceptedInviteShifts(MAYA);
    expect(booked?.start).toBe(accepted.attributes.shiftDetails.start);

    // Once what the accept asked for again has arrived, the worker taps the other invite.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await act(() => result.current.actions.acceptShiftInvite({ shiftInvite: overlapping }));

    expect(result.current.state.conflictingShiftDialogState.modalIsOpen).toBe(true);
    expect(result.current.state.conflictingShift?._id).toBe(booked?._id);
    expect(
      patches(requests).filter(
        (request) =>
          request.url.pathname.endsWith(overlapping.id) &&
          (request.body as { data: { attributes: { status: string } } }).data.attributes.status ===
            "ACCEPTED",
      ),
    ).toEqual([]);
  });

  it("declines with its success text", async () => {
    const { result } = await renderInviteFlow(MAYA);
    await act(() => result.current.actions.declineShiftInvite({ shiftInviteId: "invite-cypress-clash" }));
    expect(await screen.findByText("Shift invite declined successfully.")).toBeTruthy();
    expect(result.current.actions.acceptOrDeclineRequest).toEqual({
      shiftInviteId: "invite-cypress-clash",
      status: "DECLINED",
    });
  });
});
