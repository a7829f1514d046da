/*
 * Runs the two proposal hooks against mocked HTTP handlers, with a demo worker signed in before
 * each test and out after it. The read relies on the seeded proposal; the update replaces the
 * handler to record the body sent and echo the status back.
 */
import { act, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { server } from "@/mocks/node";
import { renderHookWithQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { useShiftTimeProposal, useUpdateShiftTimeProposal } from "./shiftTimeProposals";
import { ShiftTimeProposalStatus } from "./shiftTimeProposals.schema";

/**
 * Spelled out rather than built from `SHIFT_TIME_PROPOSAL_PATH`, so a changed path in the hook no
 * longer matches the handler.
 */
const URL_ = `${environmentConfig.REACT_APP_BASE_API_URL}/shift-time-proposals/stp-demo-1`;

beforeEach(() => signInAsDemoWorker("demo-worker-active"));
afterEach(() => signOutDemoWorker());

describe("shift time proposals", () => {
  it("reads the seeded proposal of the demo worker", async () => {
    const { result } = renderHookWithQueryClient(() =>
      useShiftTimeProposal({ shiftTimeProposalId: "stp-demo-1" }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data.attributes.status).toBe(ShiftTimeProposalStatus.PROPOSED);
  });

  it.each([ShiftTimeProposalStatus.ACCEPTED, ShiftTimeProposalStatus.DECLINED])(
    "sends %s as a JSON:API body and gives the updated proposal",
    async (status) => {
      // Bodies are collected here and compared after the call; an assertion failing inside the
      // handler would only show up as a failed request.
      const bodies: unknown[] = [];
      server.use(
        http.patch(URL_, async ({ request }) => {
          bodies.push(await request.json());
          return HttpResponse.json({
            data: {
              id: "stp-demo-1",
              type: "shift-time-proposal",
              attributes: {
                proposedStartTime: "2026-03-10T15:30:00Z",
                proposedEndTime: "2026-03-10T23:30:00Z",
                status,
              },
              relationships: { shift: { data: { type: "shift", id: "s1" } } },
            },
          });
        }),
      );
      const { result } = renderHookWithQueryClient(() =>
        useUpdateShiftTimeProposal({ shiftTimeProposalId: "stp-demo-1" }),
      );
      let answer: unknown;
      await act(async () => {
        answer = await result.current.mutateAsync(status);
      });
      // Comparing the whole list also proves that exactly one request was sent.
      expect(bodies).toEqual([
        { data: { type: "shift-time-proposal", id: "stp-demo-1", attributes: { status } } },
      ]);
      expect(answer).toMatchObject({ data: { attributes: { status } } });
    },
  );
});
