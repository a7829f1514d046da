/*
 * Runs the application and interview hooks against the mock service and checks what was sent, what
 * the demo data holds afterwards and what was logged. A test that looks at requests starts
 * recordRequests before the hook sends anything, acts through renderJobsHook, then reads the demo
 * stores for the same worker. The snackbar and log functions are spies, while the other exports of
 * their modules stay real. The last group calls the slot functions directly with hand-built
 * answers, so their cutoff and order can be checked against fixed times.
 */
import { waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { INTERVIEWS_URL, InterviewStatus } from "@/appV2/lib/interviews";
import { demoInterviews, demoPlacementApplications } from "@/mocks/data/interviews";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import {
  DEMO_HIRING_EVENT_IDS,
  DEMO_PLACEMENT_IDS,
  findDemoHiringEvent,
  findPlacementWorkplace,
  hiringEventSlots,
  interviewDaySlots,
  PLACEMENT_APPLICATION_REFUSALS,
  PLACEMENT_WORKPLACE_IDS,
} from "@/mocks/data/placements";
import { recordRequests } from "@/mocks/testing";

import { mergeInterviewAvailability, toInterviewTimeSlots } from "../model/interviewSlots";
import { type PlacementDetails } from "../model/placementDetails";
import { cleanUpAfterEachJobsTest, renderJobsHook } from "../testSupport";
import { useCreateInterview, useInterviewAvailability, useUpdateInterview } from "./interviews";
import {
  getInterviewAvailabilityUrl,
  type InterviewAvailabilityResponse,
  InterviewEventType,
} from "./interviews.schema";
import { useCreatePlacementApplication } from "./placementApplications";
import { PLACEMENT_APPLICATIONS_URL } from "./placementApplications.schema";

// Vitest hoists vi.mock above the imports, so the hooks already receive the spy when they load.
// Spreading the original module keeps its other exports; without that, code using one of them
// would break.
vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  enqueueSnackbar: vi.fn(),
}));
// APP_V2_APP_EVENTS stays the real object, so the names compared below are the ones the hooks pass
// to logEvent and logError.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logError: vi.fn(),
  logEvent: vi.fn(),
}));

// Called at module level, so it covers every describe below. The tests share demo stores and
// change them, for example by cancelling interview-2.
cleanUpAfterEachJobsTest();

const MAYA = DEMO_WORKERS.active.uid;
const CANDIDATE = `candidate-${MAYA}`;
/**
 * The cast lets a test give only the id and an empty interview list. Any other field a hook reads
 * is undefined unless it is passed in through change.
 */
const details = (id: string, change: Partial<PlacementDetails> = {}) =>
  ({ id, interviews: [], ...change }) as PlacementDetails;
const lakeside = () => findPlacementWorkplace(PLACEMENT_WORKPLACE_IDS.lakeside)!;
/**
 * Both helpers are functions, so the slots are worked out when a test runs and not when the module
 * loads. The last slot of the list is taken.
 */
const laterLakesideSlot = () => interviewDaySlots(lakeside()).at(-1)!;
/**
 * Tests read the first entry of this list, so they rely on no matching call being left over from
 * an earlier test.
 */
const createdEvents = () =>
  vi.mocked(logEvent).mock.calls.filter(([name]) => name === APP_V2_APP_EVENTS.PLACEMENT_APPLICATION_CREATED);

describe("applying", () => {
  it("sends no attributes without an interview and logs an application", async () => {
    const requests = recordRequests(PLACEMENT_APPLICATIONS_URL);
    const { result } = renderJobsHook(() => useCreatePlacementApplication());
    const answer = await result.current.mutateAsync({
      placementCandidateId: CANDIDATE,
      placementDetails: details(DEMO_PLACEMENT_IDS.lakesideWaitlist),
    });
    expect(answer.data.attributes.status).toBe("applied");
    // The whole body is compared, so an attributes key or a hiringEvent relationship would fail
    // here.
    expect(requests[0]?.body).toEqual({
      data: {
        type: "placement-application",
        relationships: {
          placementCandidate: { data: { type: "placement-candidate", id: CANDIDATE } },
          placement: { data: { type: "placement", id: DEMO_PLACEMENT_IDS.lakesideWaitlist } },
        },
      },
    });
    expect(createdEvents()[0]?.[1]).toMatchObject({ type: "APPLIED" });
  });

  it("books the first interview with it, dropping the hiring event on an interview-days page", async () => {
    const requests = recordRequests(PLACEMENT_APPLICATIONS_URL);
    const [slot] = hiringEventSlots(findDemoHiringEvent(DEMO_HIRING_EVENT_IDS.diabloOpenHouse)!);
    // The hook takes the card type from the page address, so the entry's query string is what
    // decides whether the hiring event is sent.
    const { result } = renderJobsHook(() => useCreatePlacementApplication(), {
      entry: "/home-v2/placements/x?cardType=interview-days",
    });
    await result.current.mutateAsync({
      placementCandidateId: CANDIDATE,
      placementDetails: details(DEMO_PLACEMENT_IDS.diabloOpenHouse),
      scheduleInterview: slot!,
      hiringEventId: DEMO_HIRING_EVENT_IDS.diabloOpenHouse,
    });
    const body = requests[0]?.body as {
      data: { attributes: unknown; relationships: Record<string, unknown> };
    };
    expect(body.data.attributes).toEqual({ scheduleInterview: slot });
    // An id was passed in, so its absence here shows that the card type removed it.
    expect(body.data.relationships).not.toHaveProperty("hiringEvent");
    expect(createdEvents()[0]?.[1]).toMatchObject({ type: "BOOKED_INTERVIEW", scheduleInterview: slot });
    // Looks at the service's side too: applying with a slot must also leave a booked interview for
    // that placement.
    const booked = demoInterviews
      .list(MAYA)
      .find(({ placementId }) => placementId === DEMO_PLACEMENT_IDS.diabloOpenHouse);
    expect(booked).toMatchObject({ status: InterviewStatus.BOOKED, start: slot!.start });
  });

  it("keeps the hiring event on an open-house page", async () => {
    const requests = recordRequests(PLACEMENT_APPLICATIONS_URL);
    const [slot] = hiringEventSlots(findDemoHiringEvent(DEMO_HIRING_EVENT_IDS.bayviewWalkIns)!);
    // The call has the same form as in the test above; the card type is what turns the outcome
    // round.
    const { result } = renderJobsHook(() => useCreatePlacementApplication(), {
      entry: "/home-v2/placements/x?cardType=open-house",
    });
    await result.current.mutateAsync({
      placementCandidateId: CANDIDATE,
      placementDetails: details(DEMO_PLACEMENT_IDS.bayviewWalkIn),
      scheduleInterview: slot!,
      hiringEventId: DEMO_HIRING_EVENT_IDS.bayviewWalkIns,
    });
    expect(requests[0]?.body).toMatchObject({
      data: {
        relationships: {
          hiringEvent: { data: { type: "hiring-event", id: DEMO_HIRING_EVENT_IDS.bayviewWalkIns } },
        },
      },
    });
  });

  it("fails with the server's reasons, logged", async () => {
    const { result } = renderJobsHook(() => useCreatePlacementApplication());
    // The catch turns the rejection into a value, so that the response body can be read. If the
    // mutation succeeded instead, there would be no response and the next check would fail.
    const failure = (await result.current
      .mutateAsync({
        placementCandidateId: CANDIDATE,
        placementDetails: details(DEMO_PLACEMENT_IDS.refuseLicenseAndId),
      })
      .catch((error: unknown) => error)) as { response?: { data?: { errors: Array<{ detail: string }> } } };
    expect(failure.response?.data?.errors.map(({ detail }) => detail)).toEqual([
      PLACEMENT_APPLICATION_REFUSALS.licenseAndId,
      PLACEMENT_APPLICATION_REFUSALS.licenseState,
    ]);
    // waitFor repeats the check, so the log call may come a little after the rejection.
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        APP_V2_APP_EVENTS.PLACEMENT_APPLICATION_CREATE_FAILURE,
        expect.anything(),
      ),
    );
    // A refused application must leave nothing in the store, or the job would look applied for.
    expect(
      demoPlacementApplications
        .list(MAYA)
        .some(({ placementId }) => placementId === DEMO_PLACEMENT_IDS.refuseLicenseAndId),
    ).toBe(false);
  });
});

describe("interviews", () => {
  it("reschedules a booked interview: the new one replaces it", async () => {
    const requests = recordRequests(INTERVIEWS_URL);
    const slot = laterLakesideSlot();
    const { result } = renderJobsHook(() => useCreateInterview());
    await result.current.mutateAsync({
      relatedResource: { type: "interview", id: "interview-1" },
      start: new Date(slot.start),
      end: new Date(slot.end),
    });
    // The slot's strings became Date objects and buildCreateInterviewRequest turned them back with
    // toISOString. They match only because the slot already uses that UTC form with milliseconds.
    expect(requests[0]?.body).toEqual({
      data: {
        type: "interview",
        attributes: slot,
        relationships: { rescheduledInterview: { data: { type: "interview", id: "interview-1" } } },
      },
    });
    expect(demoInterviews.find(MAYA, "interview-1")?.status).toBe(InterviewStatus.RESCHEDULED);
    // Exactly one booking at the new time: the old interview keeps its own record as rescheduled,
    // and the new one is not booked twice.
    expect(
      demoInterviews.list(MAYA).filter(({ start, status }) => start === slot.start && status === "Booked"),
    ).toHaveLength(1);
  });

  it("cancels with the status, and sends no change without one", async () => {
    const requests = recordRequests(INTERVIEWS_URL);
    const { result } = renderJobsHook(() => useUpdateInterview());
    // The cast gets an empty attributes object past the compiler. updateInterviewRequestSchema
    // requires a status, so the call is rejected before anything is sent.
    await expect(
      result.current.mutateAsync({
        interviewId: "interview-2",
        placementApplicationId: "application-harborview",
        attributes: {} as { status: string },
      }),
    ).rejects.toThrow();
    // This has to come before the second mutation, because the recorded list keeps growing.
    expect(requests).toEqual([]);
    await result.current.mutateAsync({
      interviewId: "interview-2",
      placementApplicationId: "application-harborview",
      attributes: { status: InterviewStatus.CANCELLED },
    });
    // A single PATCH in the whole list belongs to the valid call, so the rejected one added
    // nothing.
    expect(requests.map(({ method }) => method)).toEqual(["PATCH"]);
    expect(demoInterviews.find(MAYA, "interview-2")?.status).toBe(InterviewStatus.CANCELLED);
  });

  it("books a slot again after the worker cancelled the booking of it whose answer was lost, instead of the service answering with the cancelled one", async () => {
    const slot = laterLakesideSlot();
    const application = "application-lakeside-day";
    const bookedAtSlot = () =>
      demoInterviews
        .list(MAYA)
        .filter(({ start, status }) => start === slot.start && status === InterviewStatus.BOOKED);
    const { result } = renderJobsHook(() => ({ create: useCreateInterview(), update: useUpdateInterview() }));
    // Both bookings use the action
    // "create-interview/placement-application/application-lakeside-day" with the same times. A key
    // kept from the first would therefore be sent again with the second, unless the cancellation
    // in between ends that action.
    const book = () =>
      result.current.create.mutateAsync({
        relatedResource: { type: "placement-application", id: application },
        start: new Date(slot.start),
        end: new Date(slot.end),
      });
    // The service books it, but its answer does not come back.
    await fetch(`${environmentConfig.REACT_APP_BASE_API_URL}/demo/failNext`, {
      method: "POST",
      body: JSON.stringify({
        method: "POST",
        path: new URL(INTERVIEWS_URL).pathname,
        status: 0,
        count: 1,
        afterWrite: true,
      }),
    });
    await expect(book()).rejects.toThrow();
    // Read from the store because the caller never received the id. Finding it also proves that
    // the booking was written although the call failed.
    const [lost] = bookedAtSlot();
    expect(lost).toBeDefined();
    // The worker finds it on the job, cancels it, then books the same time again.
    await result.current.update.mutateAsync({
      interviewId: lost!.id,
      placementApplicationId: application,
      attributes: { status: InterviewStatus.CANCELLED },
    });

    await book();
    // The filter counts booked interviews only. Had the service answered with the cancelled one,
    // book() would still have resolved, but the count would be 0.
    expect(bookedAtSlot()).toHaveLength(1);
  });
});

describe("interview availability", () => {
  it("asks for interview days alone without hiring events, and offers slots from two hours ahead", async () => {
    const requests = recordRequests(getInterviewAvailabilityUrl(PLACEMENT_WORKPLACE_IDS.lakeside));
    const { result } = renderJobsHook(() =>
      useInterviewAvailability(
        {
          workplaceId: PLACEMENT_WORKPLACE_IDS.lakeside,
          filter: { workerId: MAYA, canScheduleInterviews: true, hiringEventId: "" },
        },
        { enabled: true },
      ),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // canScheduleInterviews only decides whether to ask and is not sent. One query, carrying the
    // worker id alone, shows that the hiring-event half was skipped.
    expect(requests.map(({ query }) => query)).toEqual([{ filter: { workerId: MAYA } }]);
    const starts =
      result.current.data?.data.map(({ attributes }) => new Date(attributes.start).getTime()) ?? [];
    const inTwoHours = Date.now() + 2 * 60 * 60_000;
    expect(starts.every((start) => start > inTwoHours)).toBe(true);
    expect(
      result.current.data?.data.every(
        ({ attributes }) => attributes.eventType === InterviewEventType.INTERVIEW_DAYS,
      ),
    ).toBe(true);
  });

  it("does not run unless enabled", async () => {
    const requests = recordRequests(getInterviewAvailabilityUrl(PLACEMENT_WORKPLACE_IDS.lakeside));
    // No options are passed, so enabled falls back to false, even though the filter would allow a
    // request.
    renderJobsHook(() =>
      useInterviewAvailability({
        workplaceId: PLACEMENT_WORKPLACE_IDS.lakeside,
        filter: { canScheduleInterviews: true },
      }),
    );
    // A request that never happens cannot be awaited, so the test gives one 50 ms to appear before
    // checking that the list is empty.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toEqual([]);
  });
});

/**
 * The end defaults to the start, because the merge tests look only at starts, ids and event types.
 */
const slot = (id: string, start: string, end = start): InterviewAvailabilityResponse["data"][number] => ({
  id,
  type: "interview-availability",
  attributes: { start, end },
});
const answer = (...data: InterviewAvailabilityResponse["data"]): InterviewAvailabilityResponse => ({
  data,
  links: {},
});

describe("merging the slots", () => {
  // With the time fixed at midnight UTC, the two-hour cutoff falls at 02:00 on 1 July.
  const NOW = new Date("2026-07-01T00:00:00.000Z");
  const ids = (availability: { data: Array<{ id: string }> }) => availability.data.map(({ id }) => id);

  it("lets a 10:00 hiring event hide the day's 14:00 slot (same 12 characters), not its 09:00 one", () => {
    // The first 12 characters are "2026-07-03T1" for both 14:00 and 10:00, but "2026-07-03T0" for
    // 09:00. The event therefore hides the first day slot and leaves the second.
    const merged = mergeInterviewAvailability({
      interviewDays: answer(
        slot("day-14", "2026-07-03T14:00:00.000Z"),
        slot("day-09", "2026-07-03T09:00:00.000Z"),
      ),
      hiringEvents: answer(slot("event-10", "2026-07-03T10:00:00.000Z")),
      cardType: undefined,
      now: NOW,
    });
    expect(ids(merged)).toEqual(["day-09", "event-10"]);
    // The input slots carry no event type. Without a card type, the merge labels each slot by the
    // answer it came from.
    expect(merged.data.map(({ attributes }) => attributes.eventType)).toEqual([
      "interview-days",
      "open-house",
    ]);
  });

  it("offers only slots more than two hours ahead, earliest first, equal starts in joined order", () => {
    // 01:59 misses the 02:00 cutoff by a minute and 02:01 passes it. event-early is given last but
    // has to move ahead of the two events at 18:00, which keep their given order.
    const merged = mergeInterviewAvailability({
      interviewDays: answer(
        slot("in-1h59", "2026-07-01T01:59:00.000Z"),
        slot("in-2h01", "2026-07-01T02:01:00.000Z"),
        slot("day-same", "2026-07-05T18:00:00.000Z"),
      ),
      hiringEvents: answer(
        slot("event-same", "2026-07-05T18:00:00.000Z"),
        slot("event-same-2", "2026-07-05T18:00:00.000Z"),
        slot("event-early", "2026-07-02T18:00:00.000Z"),
      ),
      cardType: "interview-days",
      now: NOW,
    });
    // The 18:00 event hides the day slot of the same hour: both begin "2026-07-05T1".
    expect(ids(merged)).toEqual(["in-2h01", "event-early", "event-same", "event-same-2"]);
    // This slot came from the hiring events, yet it is labelled "interview-days": a card type
    // given to the merge outweighs the slot's source.
    expect(merged.data.at(-1)?.attributes.eventType).toBe("interview-days");
  });

  it("hides the times of a booked interview but not of a cancelled one, and reads them in the worker's zone", () => {
    // The status doubles as the id, and the application id is arbitrary; the outcome turns on the
    // start and the status.
    const interview = (status: InterviewStatus, start: string) => ({
      id: status,
      type: "interview" as const,
      attributes: { start, end: start, status },
      relationships: { placementApplication: { data: { type: "placement-application" as const, id: "a" } } },
    });
    const slots = toInterviewTimeSlots(
      answer(slot("booked", "2026-07-06T13:00:00.000Z"), slot("cancelled", "2026-07-07T13:00:00.000Z")),
      "America/New_York",
      {
        interviews: [
          interview(InterviewStatus.BOOKED, "2026-07-06T13:00:00.000Z"),
          interview(InterviewStatus.CANCELLED, "2026-07-07T13:00:00.000Z"),
        ],
      },
      NOW,
    );
    // The 6 July slot goes because a booked interview starts then. The 7 July one stays, since its
    // interview was cancelled and the worker may book that time again.
    expect(slots).toHaveLength(1);
    // 13:00 UTC in July is 9:00 in New York, whatever the device's own zone.
    expect([slots[0]?.start.getDate(), slots[0]?.start.getHours(), slots[0]?.start.getMinutes()]).toEqual([
      7, 9, 0,
    ]);
    // Before an answer has arrived the result is an empty list, so a caller can map over it
    // without a check.
    expect(toInterviewTimeSlots(undefined, "America/New_York", { interviews: [] })).toEqual([]);
  });
});
