/*
 * Checks that feedback sent again after a lost answer makes one record, while changed answers make
 * a second. A handler placed before the mock service's own lets the first request be recorded and
 * then drops the connection; later requests pass through it. The test compares the idempotency
 * keys it collects with the records in the mock store.
 */
import { act } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { TIMEKEEPING_SHIFT_IDS } from "@/mocks/data/timekeepingShifts";
import { answerOnce } from "@/mocks/lib/idempotentWrites";
import { shiftFeedbacks } from "@/mocks/main-api/shiftFeedbacks";
import { server } from "@/mocks/node";
import { renderHookAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { shiftFeedbacksPath } from "./shiftFeedback.schema";
import { useCreateShiftFeedback } from "./shiftFeedbacks";
import { uploadTimecardV1 } from "./timesheetUploads";

const workerId = DEMO_WORKERS.active.uid;
const shiftId = TIMEKEEPING_SHIFT_IDS.awaitingTimesheet;

afterEach(() => signOutDemoWorker());

describe("a shift's sign-out feedback recorded again after its answer was lost", () => {
  it("makes one record of the same answers, even after the shift's timecard went in, and another of changed ones", async () => {
    // The service records the first feedback, but its answer never reaches the phone.
    let isAnswerLost = true;
    const keys: Array<string | null> = [];
    server.use(
      http.post(
        `${environmentConfig.REACT_APP_BASE_API_URL}${shiftFeedbacksPath(workerId)}`,
        async ({ request, requestId }) => {
          keys.push(request.headers.get("Idempotency-Key"));
          // With no response returned, msw tries the next matching handler, so the ordinary mock
          // answers from the second send on.
          if (!isAnswerLost) return undefined;
          isAnswerLost = false;
          // The request is handled before the network error is returned. Without this step nothing
          // would be stored, and the second send would simply be a first write.
          await answerOnce(request, requestId);
          return HttpResponse.error();
        },
      ),
    );
    const { result } = renderHookAsDemoWorker(() => useCreateShiftFeedback(), { uid: workerId });
    const record = (response: string) =>
      act(() =>
        result.current.mutateAsync({
          workerId,
          shiftId,
          signedBy: "Grace Whitfield",
          questions: [{ description: "How was the work?", response, responseType: "rating" }],
        }),
      );
    // A function, so that each check reads the store as it is at that moment, limited to this
    // shift.
    const recorded = () =>
      shiftFeedbacks.list(workerId).filter((feedback) => feedback.attributes.shiftId === shiftId);

    await expect(record("5")).rejects.toThrow();
    // The form hands in the timesheet beside the feedback.
    await uploadTimecardV1("png", new Blob(["png"], { type: "image/png" }), shiftId);
    await record("5");
    expect(keys[1]).toBe(keys[0]);
    expect(recorded()).toHaveLength(1);

    // The rating changes from "5" to "4", so the send needs a new key; under the old one it would
    // count as a repeat and leave one record.
    await record("4");
    expect(keys[2]).not.toBe(keys[0]);
    expect(recorded().map((feedback) => feedback.attributes.questions[0]?.response)).toEqual(["5", "4"]);
  });
});
