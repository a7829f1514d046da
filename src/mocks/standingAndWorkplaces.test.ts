/*
 * Calls the demo backend's workplace, attendance score and shift-review routes through the app's
 * own API client and checks the statuses and bodies that come back. The first group runs signed
 * out; the other tests sign a demo worker in before their first request, and a hook signs out
 * after each test. The last two tests also write and then read back, so the order of their
 * requests matters.
 */
import { afterEach, describe, expect, it } from "vitest";
import { z } from "zod";

import { cancellationPolicyResultSchema } from "@/appV2/AttendanceScore/api/attendanceScore.schema";
import { signGoogleUrlResponseSchema } from "@/appV2/WorkplaceProfile/api/facilityProfile.schema";
import { apiGet, apiPatch, apiPost } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_SCORE_WORKER_IDS } from "./data/attendanceScores";
import { DEMO_WORKERS } from "./data/demoWorkers";
import { DEMO_FACILITIES } from "./data/shifts";
import { signInAsDemoWorker, signOutDemoWorker } from "./testing";

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const SCORE = environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL as string;
const SR = environmentConfig.REACT_APP_SHIFT_REVIEW_API_URL as string;
const MAYA = DEMO_WORKERS.active.uid;
const LAKESIDE = DEMO_FACILITIES.lakeside.userId;
/**
 * Accepts whatever body arrives, so the tests using it check its shape in their own expectations.
 */
const anyBody = z.unknown();

// The token source outlives a test, so without this a later test could start signed in and the 401
// cases would no longer run without a token.
afterEach(() => signOutDemoWorker());

describe("the workplace, score and review services of the demo backend", () => {
  // The addresses name a known worker and workplace and carry their query values, so the expected
  // 401 points to the missing token and not to a bad address.
  it.each([
    `${BASE}/facilityprofile/${LAKESIDE}`,
    `${BASE}/facilityNoteCategory/get-notes/${LAKESIDE}`,
    `${BASE}/facilities/${LAKESIDE}/extra-time-pay-settings`,
    `${BASE}/workers/${MAYA}/rankings`,
    `${BASE}/agent/${MAYA}/streaks`,
    `${SCORE}/workers/${MAYA}/profile`,
    `${SCORE}/cancellations/policy?workerUserId=${MAYA}&leadTime=3&workplaceId=${LAKESIDE}`,
    `${SR}/workplaces/${LAKESIDE}/comments`,
    `${SR}/workplaces/${LAKESIDE}/rating-aggregates`,
  ])("answers 401 without a token: %s", async (url) => {
    await expect(apiGet({ url, responseSchema: anyBody })).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  // Maya is signed in for each row: ids of other workers give 403, a malformed or incomplete query
  // 400, and data that is not there 404.
  it.each([
    ["another worker's rankings", `${BASE}/workers/${DEMO_WORKERS.signingUp.uid}/rankings`, 403],
    ["another worker's exclusions", `${BASE}/exclusion?facilityId=${LAKESIDE}&agentId=someone-else`, 403],
    [
      "another worker's cancellation",
      `${SCORE}/cancellations/policy?workerUserId=someone-else&leadTime=3&workplaceId=`,
      403,
    ],
    [
      "a lead time that is no number",
      `${SCORE}/cancellations/policy?workerUserId=${MAYA}&leadTime=soon&workplaceId=`,
      400,
    ],
    ["an unknown workplace's profile", `${BASE}/facilityprofile/65a0d1e2f3a4b5c6d7e8ffff`, 404],
    [
      "extra-time pay of a workplace without it",
      `${BASE}/facilities/${DEMO_FACILITIES.harborview.userId}/extra-time-pay-settings`,
      404,
    ],
    ["a questionnaire without a workplace type", `${SR}/workplaces/questions?workplaceId=${LAKESIDE}`, 400],
  ])("refuses %s with the JSON:API error body", async (_case, url, status) => {
    signInAsDemoWorker(MAYA);
    // The status is checked twice because the error body carries it as text: a 404 response must
    // also hold "404" in its first error.
    await expect(apiGet({ url, responseSchema: anyBody })).rejects.toMatchObject({
      response: { status, data: { errors: [{ status: String(status) }] } },
    });
  });

  // The 2-hour row pins a tier's edge: exactly 2 hours still costs 20 points, the same as 1 hour.
  it.each([
    ["1 hour", 1, -20],
    ["exactly 2 hours", 2, -20],
    ["12.5 hours", 12.5, -12],
    ["48 hours", 48, -6],
    ["5 days", 120, 0],
  ])("prices a cancellation %s ahead by the policy's tier", async (_case, leadTime, points) => {
    signInAsDemoWorker(MAYA);
    const { data } = await apiGet({
      url: `${SCORE}/cancellations/policy?workerUserId=${MAYA}&leadTime=${leadTime}&workplaceId=${LAKESIDE}`,
      responseSchema: cancellationPolicyResultSchema,
    });
    // The points are negative or zero and are added to Maya's score of 93: 12.5 hours ahead gives
    // 93 - 12 = 81, and 120 hours leaves 93. The lead time must come back as a number although the
    // query carried it as text.
    expect(data).toMatchObject({ leadTime, policy: { points }, scoreResult: 93 + points });
  });

  it.each([
    ["restricted", DEMO_SCORE_WORKER_IDS.restricted, "RESTRICTED"],
    ["on probation", DEMO_SCORE_WORKER_IDS.probation, "PROBATION"],
  ])("seeds a worker %s", async (_case, uid, status) => {
    // The address below names this same uid, so each worker reads their own profile.
    signInAsDemoWorker(uid);
    const { data } = await apiGet({ url: `${SCORE}/workers/${uid}/profile`, responseSchema: anyBody });
    expect(data).toMatchObject({ accountStatus: { status } });
  });

  it.each([
    [
      "a Street View address",
      "https://maps.googleapis.com/maps/api/streetview?size=600x300&location=37.81,-122.25",
      true,
    ],
    ["an address of another host", "https://example.com/streetview?location=1,2", false],
  ])("signs %s: %s", async (_case, url, signed) => {
    signInAsDemoWorker(MAYA);
    // Not awaited yet, so the one promise can serve both outcomes: a signed address is read from
    // it, a refusal is expected as its rejection.
    const sign = apiPost({
      url: `${BASE}/google/sign-url`,
      data: { url },
      responseSchema: signGoogleUrlResponseSchema,
    });
    if (signed) {
      const { data } = await sign;
      // Read through `URL`, so the check does not depend on where the signature stands in the
      // query.
      expect(new URL(data.data.signedUrl).searchParams.get("signature")).toBe("demo-signature");
    } else {
      await expect(sign).rejects.toMatchObject({ response: { status: 400 } });
    }
  });

  it("answers a workplace it knows but seeded no photos, notes or reviews for with empty lists, and keeps the worker's rating of it", async () => {
    signInAsDemoWorker(MAYA);
    const CYPRESS = DEMO_FACILITIES.cypressPoint.userId;
    const get = async (url: string) => (await apiGet({ url, responseSchema: anyBody })).data;
    expect(await get(`${BASE}/facilityprofile/photos/${CYPRESS}`)).toEqual({ photosList: [] });
    expect(await get(`${BASE}/facilityNoteCategory/get-notes/${CYPRESS}`)).toEqual([]);
    expect(await get(`${SR}/workplaces/${CYPRESS}/multiple-choice-comments-aggregates`)).toEqual({
      data: [],
    });
    expect(await get(`${SR}/workplaces/${CYPRESS}/thread-comments-aggregates`)).toEqual({ data: [] });
    // The average of no ratings is a plain 0; dividing the zero total by the zero count would give
    // NaN.
    expect(await get(`${SR}/workplaces/${CYPRESS}/rating-aggregates`)).toMatchObject({
      data: { attributes: { numberOfRatings: 0, avgRating: 0, ratingsBreakdown: [] } },
    });

    // Posted only after the empty aggregates were read, since from here on Maya's rating is part
    // of what she sees.
    await apiPost({
      url: `${SR}/workplaces/${CYPRESS}/ratings`,
      data: { rating: 4 },
      responseSchema: anyBody,
    });
    // With nothing seeded, her 4 is the whole count: a total of 4 over 1 rating averages 4, and
    // the stars with no ratings are left out of the breakdown.
    expect(await get(`${SR}/workplaces/${CYPRESS}/rating-aggregates`)).toMatchObject({
      data: {
        attributes: {
          numberOfRatings: 1,
          avgRating: 4,
          ratingsBreakdown: [{ rating: 4, numberOfRatings: 1 }],
        },
      },
    });

    // An id that belongs to no workplace must give 404 on routes that gave Cypress Point empty
    // answers, so "no data" and "no such workplace" stay distinct.
    const unknown = "65a0d1e2f3a4b5c6d7e8ffff";
    for (const url of [
      `${BASE}/facilityprofile/photos/${unknown}`,
      `${BASE}/facilityNoteCategory/get-notes/${unknown}`,
      `${SR}/workplaces/${unknown}/rating-aggregates`,
    ]) {
      await expect(get(url)).rejects.toMatchObject({ response: { status: 404 } });
    }
  });

  it("makes a comment anonymous for its author only, and keeps it so after the page reads it again", async () => {
    signInAsDemoWorker(MAYA);
    const someoneElses = `${SR}/workplaces/${LAKESIDE}/comments/comment-002`;
    await expect(
      apiPatch({ url: someoneElses, data: { anonymous: true }, responseSchema: anyBody }),
    ).rejects.toMatchObject({ response: { status: 403 } });

    // The comment's id is made up on saving, so the address for the next two requests is built
    // from this answer.
    const posted = await apiPost({
      url: `${SR}/workplaces/${LAKESIDE}/comments`,
      data: { text: "Lovely team." },
      responseSchema: anyBody,
    });
    const url = `${SR}/workplaces/${LAKESIDE}/comments/${(posted.data as { data: { id: string } }).data.id}`;
    await apiPatch({ url, data: { anonymous: true }, responseSchema: anyBody });
    // A separate read, so the check covers what was stored and not just what the patch answered.
    const { data } = await apiGet({ url, responseSchema: anyBody });
    expect(data).toMatchObject({
      data: { attributes: { text: "Lovely team.", workerInfo: { name: "Anonymous" } } },
    });
    // `toMatchObject` ignores extra members, so the check above would pass even with the author's
    // id still present; this one fails if Maya's uid is left beside the name "Anonymous".
    expect(data).not.toMatchObject({ data: { attributes: { workerInfo: { id: MAYA } } } });
  });
});
