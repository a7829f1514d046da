/*
 * Checks that a shift verification request repeated after a network failure goes out under the key
 * of the first attempt. A handler placed in front of the demo backend notes the key of each
 * request and breaks the first one off, after which the mutation is run again with the same input.
 * The demo worker is signed in for the test and signed out afterwards.
 */
import { act } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { UNVERIFIED_SHIFT_IDS } from "@/mocks/data/unverifiedShiftSeeds";
import { server } from "@/mocks/node";
import { renderHookWithQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { useCreateShiftVerificationRequest } from "./shiftVerificationRequests";

const API = environmentConfig.REACT_APP_BASE_API_URL;
const shiftId = UNVERIFIED_SHIFT_IDS.missingTimesheet;

afterEach(() => signOutDemoWorker());

describe("a shift verification request", () => {
  it("sent again after its answer was lost carries the first attempt's key", async () => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    const keys: Array<string | null> = [];
    let answersToLose = 1;
    server.use(
      http.post(`${API}/shifts/:shiftId/verification-requests`, ({ request }) => {
        keys.push(request.headers.get("Idempotency-Key"));
        // Returning undefined makes msw try the next matching handler, so the second attempt gets
        // the demo backend's own answer.
        if (answersToLose === 0) return undefined;
        answersToLose -= 1;
        return HttpResponse.error();
      }),
    );
    const { result } = renderHookWithQueryClient(() => useCreateShiftVerificationRequest());
    const request = {
      shiftId,
      data: {
        clockInTime: "2030-01-01T08:00:00.000Z",
        clockOutTime: "2030-01-01T16:00:00.000Z",
        reasonForVerification: "",
        signatureImageBase64Url: "data:image/png;base64,c2lnbmVk",
        workerAcceptedAcknowledgement: true,
      },
    };

    await act(() => expect(result.current.mutateAsync(request)).rejects.toThrow());
    await act(() => result.current.mutateAsync(request));

    expect(keys).toHaveLength(2);
    // Two requests without the header would both give null and pass the comparison below, so the
    // key has to be present first.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
  });
});
