/*
 * Schedules an assessment through the real hooks and counts the reads that follow. The screen
 * refetches by itself once its event is answered, so a refetch set off by the mutation as well
 * would double the request. Both hooks share one render and therefore one query client, which lets
 * such an extra read show up.
 */
import { act, waitFor } from "@testing-library/react";
import { addHours } from "date-fns";
import { describe, expect, it } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { recordRequests, renderHookAsDemoWorker } from "@/mocks/testing";

import { useScheduleAssessmentEvent } from "./assessmentEvents";
import { useGetSkillsAssessments } from "./skillsAssessments";
import { SKILLS_ASSESSMENTS_URL } from "./skillsAssessments.schema";

const workerId = DEMO_WORKERS.assessmentToSchedule.uid;

describe("an assessment event", () => {
  it("leaves the read after it to the screen's own refetch: one request, with the new time", async () => {
    const { result } = renderHookAsDemoWorker(
      () => ({
        query: useGetSkillsAssessments({ workerId }),
        schedule: useScheduleAssessmentEvent(),
      }),
      { uid: workerId },
    );
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    const assessmentId = result.current.query.data?.data[0]?.id ?? "";
    // A day ahead, and `toISOString` writes the "Z" form that the variables schema demands.
    const scheduledFor = addHours(new Date(), 24).toISOString();
    // Recording starts only after the first read has succeeded, so that GET is not counted.
    const requests = recordRequests(SKILLS_ASSESSMENTS_URL);

    await act(async () => {
      await result.current.schedule.mutateAsync({ assessmentId, workerId, scheduledFor });
      // As each screen does once its event is answered.
      await result.current.query.refetch();
    });

    // Leaves time for a second, unwanted GET to be sent before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requests.filter(({ method }) => method === "GET")).toHaveLength(1);
    // One request alone would not prove the read came after the event; finding the new time in its
    // data does.
    const event = result.current.query.data?.included.find(({ type }) => type === "assessment-event");
    expect(event?.attributes).toMatchObject({ scheduledFor });
  });
});
