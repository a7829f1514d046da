import { afterEach, describe, expect, it } from "vitest";

import { getAuthHeader } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { findSkillsAssessments } from "../data/skillsAssessments";
import { signInAsDemoWorker, signOutDemoWorker } from "../testing";

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;

afterEach(() => signOutDemoWorker());

async function postEvent(attributes: object, { workerId = "", assessmentId = "assessment-cna-1" } = {}) {
  const response = await fetch(`${BASE}/assessment-events`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...(await getAuthHeader()) },
    body: JSON.stringify({
      data: {
        type: "assessment-event",
        attributes,
        relationships: {
          assessment: { data: { type: "assessment", id: assessmentId } },
          worker: { data: { type: "worker", id: workerId } },
        },
      },
    }),
  });
  return response.status;
}

const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString();

describe("POST /assessment-events", () => {
  const hannah = DEMO_WORKERS.abandonedAtDocuments.uid; // scheduled assessment
  const aisha = DEMO_WORKERS.abandonedAtLicense.uid; // recorded assessment

  it.each([
    {
      label: "another worker's assessment",
      as: hannah,
      workerId: aisha,
      attributes: { status: "SUBMITTED" },
      status: 403,
    },
    {
      label: "an unknown assessment",
      as: hannah,
      assessmentId: "assessment-x",
      attributes: { status: "SUBMITTED" },
      status: 404,
    },
    {
      label: "a time in the past",
      as: hannah,
      attributes: { scheduledFor: "2020-01-01T09:00:00.000Z" },
      status: 422,
    },
    {
      label: "a time for a recorded assessment",
      as: aisha,
      attributes: { scheduledFor: tomorrow() },
      status: 422,
    },
    {
      label: "a status and a time at once",
      as: hannah,
      attributes: { status: "SUBMITTED", scheduledFor: tomorrow() },
      status: 400,
    },
    { label: "an unknown status", as: aisha, attributes: { status: "DONE" }, status: 400 },
  ])("refuses $label ($status)", async ({ as, workerId, assessmentId, attributes, status }) => {
    signInAsDemoWorker(as);
    expect(await postEvent(attributes, { workerId: workerId ?? as, assessmentId })).toBe(status);
  });

  it("keeps the handed-in status and the picked time for the next read", async () => {
    signInAsDemoWorker(aisha);
    expect(await postEvent({ status: "SUBMITTED" }, { workerId: aisha })).toBe(201);
    expect(findSkillsAssessments(aisha, undefined).included).toContainEqual(
      expect.objectContaining({
        type: "assessment-status",
        attributes: expect.objectContaining({ status: "SUBMITTED" }),
      }),
    );

    signInAsDemoWorker(hannah);
    const time = tomorrow();
    expect(await postEvent({ scheduledFor: time }, { workerId: hannah })).toBe(201);
    expect(findSkillsAssessments(hannah, undefined).included).toContainEqual({
      type: "assessment-event",
      id: "assessment-cna-1-event",
      attributes: { scheduledFor: time },
    });
  });
});
