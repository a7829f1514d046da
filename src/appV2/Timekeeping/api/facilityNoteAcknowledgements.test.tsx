/*
 * Runs the acknowledgement hooks against the mock server as a signed-in demo worker, and the
 * schemas against plain objects. The hook tests record the requests sent to one note's address,
 * then compare them with what the hooks report.
 */
import { act, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { server } from "@/mocks/node";
import { recordRequests, renderHookAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { useAcknowledgeFacilityNote, useFacilityNoteAcknowledgements } from "./facilityNoteAcknowledgements";
import {
  facilityNoteAcknowledgementSchema,
  facilityNoteAcknowledgementsResponseSchema,
  getFacilityNoteAcknowledgementsUrl,
  PolicyAcknowledgementAction,
} from "./facilityNoteAcknowledgements.schema";

const NOTE_ID = "demo-note-without-acknowledgements";

// Listeners and the signed-in worker are shared between tests, so both are cleared before the next
// one starts.
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("break-policy acknowledgements", () => {
  it("stays idle with a note id until the caller enables it", async () => {
    const requests = recordRequests(getFacilityNoteAcknowledgementsUrl(NOTE_ID));
    const { result } = renderHookAsDemoWorker(() =>
      useFacilityNoteAcknowledgements({
        noteId: NOTE_ID,
        policyAcknowledgementAction: PolicyAcknowledgementAction.CLOCK_IN,
      }),
    );
    // A request that must not happen cannot be awaited, so a stray one gets 20 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // `fetchStatus` is checked because a disabled query without data has the status "pending",
    // just like one still loading.
    expect(result.current.fetchStatus).toBe("idle");
    expect(requests).toEqual([]);
  });

  it("after a create, reads every cached list of that note again, whatever its action", async () => {
    const requests = recordRequests(getFacilityNoteAcknowledgementsUrl(NOTE_ID));
    const { result } = renderHookAsDemoWorker(() => ({
      clockIn: useFacilityNoteAcknowledgements(
        { noteId: NOTE_ID, policyAcknowledgementAction: PolicyAcknowledgementAction.CLOCK_IN },
        { enabled: true },
      ),
      anyAction: useFacilityNoteAcknowledgements({ noteId: NOTE_ID }, { enabled: true }),
      acknowledge: useAcknowledgeFacilityNote(),
    }));
    // Both lists must have loaded empty before the create; otherwise a first read finishing late
    // could pass for the refresh.
    await waitFor(() => expect(result.current.anyAction.data?.data).toEqual([]));
    await waitFor(() => expect(result.current.clockIn.data?.data).toEqual([]));
    // Without an action the list read carries no filter.
    expect(requests.map((request) => request.query)).toEqual(
      expect.arrayContaining([{}, { filter: { action: "CLOCK_IN" } }]),
    );

    await act(() =>
      result.current.acknowledge.mutateAsync({
        noteId: NOTE_ID,
        policyAcknowledgementAction: PolicyAcknowledgementAction.CLOCK_IN,
      }),
    );

    // Nothing here asks for a refetch, so growing from 0 to 1 entries shows that the mutation
    // refreshed both the filtered and the unfiltered list.
    await waitFor(() => expect(result.current.anyAction.data?.data).toHaveLength(1));
    await waitFor(() => expect(result.current.clockIn.data?.data).toHaveLength(1));
    // The reads go to the same address, so the create is picked out by its method.
    expect(requests.find((request) => request.method === "POST")?.body).toEqual({
      data: { attributes: { action: "CLOCK_IN" }, type: "FacilityNoteAcknowledgement" },
    });
  });
});

describe("the acknowledgement records", () => {
  const attributes = { agentId: "worker-1", facilityNoteSha1: "3f2a", action: "CLOCK_IN" };

  // The last row fails because a resource keeps `agentId`, `facilityNoteSha1` and `action` under
  // `attributes`, not at its top level.
  it.each([
    ["the attributes of an acknowledgement", attributes, true],
    ["an action the policy does not name", { ...attributes, action: "CLOCK_OUT" }, false],
    ["a whole resource instead of its attributes", { id: "a1", type: "x" }, false],
  ])("facilityNoteAcknowledgementSchema takes %s: %s", (_case, candidate, valid) => {
    expect(facilityNoteAcknowledgementSchema.safeParse(candidate).success).toBe(valid);
  });

  it("lists resources whose attributes are acknowledgements", () => {
    const answer = { data: [{ id: "a1", type: "FacilityNoteAcknowledgement", attributes }] };
    expect(facilityNoteAcknowledgementsResponseSchema.parse(answer).data[0]?.attributes.action).toBe(
      "CLOCK_IN",
    );
  });
});
