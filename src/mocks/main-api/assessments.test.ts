/*
 * Posts assessment events over fetch and reads the demo store directly to see what was kept. The
 * first suite covers refused events and the plain results of a hand-in and a booking; the second
 * covers the Demo Shift, where the time of a start decides the outcome. A test signs in as a demo
 * worker before it posts, because the handler compares that worker with the one named in the body.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { getAuthHeader } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { findSkillsAssessments } from "../data/skillsAssessments";
import { signInAsDemoWorker, signOutDemoWorker } from "../testing";

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;

// The last test fakes the date, and a date left faked would move the booking window for whatever
// runs next.
afterEach(() => {
  vi.useRealTimers();
  signOutDemoWorker();
});

/**
 * The auth header comes from the current sign-in, so signInAsDemoWorker must run first.
 */
async function sendEvent(attributes: object) {
  return fetch(`${BASE}/assessment-events?include=assessment-status`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...(await getAuthHeader()) },
    body: JSON.stringify({ data: { type: "assessment-event", attributes } }),
  });
}

async function postEvent(attributes: object) {
  return (await sendEvent(attributes)).status;
}

const HOUR_MS = 3_600_000;
/**
 * The table below calls this while the tests are being collected, so its leads have shrunk a
 * little when the requests run. At 72.1 hours there are six minutes to spare before the time would
 * slip inside the window.
 */
const hoursAhead = (hours: number) => new Date(Date.now() + hours * HOUR_MS).toISOString();

describe("POST /assessment-events", () => {
  const hannah = DEMO_WORKERS.abandonedAtDocuments.uid; // scheduled assessment
  const aisha = DEMO_WORKERS.abandonedAtLicense.uid; // recorded assessment
  const event = (workerId: string, extra: object) => ({
    workerId,
    assessmentId: "assessment-cna-1",
    ...extra,
  });

  // The owner is checked before the assessment is looked up, so the first row gets its 403 without
  // a search. The unknown id is sent under the signed-in worker's own name and therefore gets as
  // far as the 404.
  it.each([
    {
      label: "another worker's assessment",
      as: hannah,
      attributes: event(aisha, { status: "SUBMITTED" }),
      status: 403,
    },
    {
      label: "an unknown assessment",
      as: hannah,
      attributes: { ...event(hannah, { status: "SUBMITTED" }), assessmentId: "assessment-x" },
      status: 404,
    },
    {
      label: "a time less than 12 hours ahead",
      as: hannah,
      attributes: event(hannah, { status: "SCHEDULED", scheduledFor: hoursAhead(11.9) }),
      status: 400,
    },
    {
      label: "a time more than 3 days ahead",
      as: hannah,
      attributes: event(hannah, { status: "SCHEDULED", scheduledFor: hoursAhead(72.1) }),
      status: 400,
    },
    {
      label: "a scheduled event without its time",
      as: hannah,
      attributes: event(hannah, { status: "SCHEDULED" }),
      status: 400,
    },
    {
      label: "a time with an offset instead of Z",
      as: hannah,
      attributes: event(hannah, { status: "SCHEDULED", scheduledFor: "2027-01-01T09:00:00+01:00" }),
      status: 400,
    },
  ])("refuses $label ($status)", async ({ as, attributes, status }) => {
    signInAsDemoWorker(as);
    expect(await postEvent(attributes)).toBe(status);
  });

  it("keeps the handed-in status and the picked time for the next read", async () => {
    signInAsDemoWorker(aisha);
    // A recorded assessment stays at SUBMITTED after its hand-in, unlike the Demo Shift below,
    // which passes at once.
    expect(await postEvent(event(aisha, { status: "SUBMITTED" }))).toBe(201);
    expect(findSkillsAssessments(aisha, undefined).included).toContainEqual(
      expect.objectContaining({
        type: "assessment-status",
        attributes: expect.objectContaining({ status: "SUBMITTED" }),
      }),
    );

    signInAsDemoWorker(hannah);
    // A day ahead is far from both ends of the window of 12 to 72 hours, so the duration of the
    // run cannot matter.
    const time = hoursAhead(24);
    expect(await postEvent(event(hannah, { status: "SCHEDULED", scheduledFor: time }))).toBe(201);
    const { data, included } = findSkillsAssessments(hannah, undefined);
    const scheduled = included.find((member) => member.type === "assessment-event");
    expect(scheduled).toMatchObject({ attributes: { scheduledFor: time, assessmentId: "assessment-cna-1" } });
    // The assessment has to point at the included event by the same id, or a reader could not
    // match the two.
    expect(data[0]?.relationships.latestScheduledEvent.data?.id).toBe(scheduled?.id);
  });
});

describe("the Demo Shift's events", () => {
  const kofi = DEMO_WORKERS.assessmentStartsSoon.uid; // booked 3 minutes ahead
  const yusuf = DEMO_WORKERS.assessmentLate.uid; // booked an hour and a half ago
  const event = (workerId: string, status: string) => ({
    workerId,
    assessmentId: "assessment-cna-1",
    status,
  });

  /** The status the event's answer brings along. */
  async function answeredStatus(workerId: string, status: string) {
    const response = await sendEvent(event(workerId, status));
    expect(response.status).toBe(201);
    const body = (await response.json()) as { included: Array<{ attributes: Record<string, unknown> }> };
    // The handler includes a single record, the status after the event.
    return body.included[0]?.attributes;
  }

  it("lets a start on time through, and passes the hand-in", async () => {
    signInAsDemoWorker(kofi);
    const videos = findSkillsAssessments(kofi, undefined).data[0]?.attributes.orientationVideos;
    // The first video has one quiz entry; the second has no quiz, hence undefined and not 0.
    expect(videos?.map((video) => video.quiz?.length)).toEqual([1, undefined]);
    expect(await answeredStatus(kofi, "STARTED")).toMatchObject({
      status: "PENDING",
      isAllowedToStartAssessment: true,
    });
    expect(await answeredStatus(kofi, "SUBMITTED")).toMatchObject({ status: "PASSED" });
    // The attributes are compared whole, so a leftover start permission or retake time would fail
    // this.
    expect(findSkillsAssessments(kofi, undefined).included).toContainEqual(
      expect.objectContaining({
        type: "assessment-status",
        attributes: { type: "SCHEDULED", status: "PASSED" },
      }),
    );
  });

  it("fails a start more than an hour late, with a retake a week on", async () => {
    signInAsDemoWorker(yusuf);
    const status = await answeredStatus(yusuf, "STARTED");
    expect(status).toMatchObject({ status: "FAILED" });
    expect(status?.isAllowedToStartAssessment).toBeUndefined();
    // One digit of precision allows a difference below 0.05 days, or 72 minutes. A retake counted
    // from the booked time, an hour and a half earlier, would be off by about 0.06 days and fail.
    const retakeInDays = (Date.parse(String(status?.retakeAllowedAfter)) - Date.now()) / (24 * HOUR_MS);
    expect(retakeInDays).toBeCloseTo(7, 1);
  });

  it("takes a missed Demo Shift booked again once its retake is open as a booked one: it starts at the new time", async () => {
    const ivan = DEMO_WORKERS.assessmentRetake.uid; // missed; the retake open since yesterday
    const statusOf = () =>
      findSkillsAssessments(ivan, undefined).included.find((member) => member.type === "assessment-status")
        ?.attributes;
    signInAsDemoWorker(ivan);
    const bookedFor = hoursAhead(13);
    expect(await postEvent({ ...event(ivan, "SCHEDULED"), scheduledFor: bookedFor })).toBe(201);
    // The old retake time is gone after the new booking, and with 13 hours to go a start is not
    // allowed yet.
    expect(statusOf()).toEqual({ type: "SCHEDULED", status: "PENDING", isAllowedToStartAssessment: false });

    // Only Date is faked, so the real timers keep running for the requests. The clock stands four
    // minutes before the booked time.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.parse(bookedFor) - 4 * 60_000 });
    signInAsDemoWorker(ivan);
    expect(statusOf()).toMatchObject({ isAllowedToStartAssessment: true });
    expect(await answeredStatus(ivan, "STARTED")).toMatchObject({
      status: "PENDING",
      isAllowedToStartAssessment: true,
    });
    expect(await answeredStatus(ivan, "SUBMITTED")).toMatchObject({ status: "PASSED" });
  });
});
