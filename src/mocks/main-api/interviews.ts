/*
 * Computes the interview slots of a workplace and moves a worker's interviews through booking,
 * rescheduling and cancelling. Listing and booking draw on the same two slot sources, interview
 * days and hiring events, so a time has to come from one of them to be booked. Booking goes from
 * the application to its placement and workplace before it looks at the time. Status only moves
 * away from BOOKED: a rescheduled or cancelled interview is not reopened, and a new time gets a
 * new record.
 */
import { TZDate } from "@date-fns/tz";
import { HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import { InterviewStatus, INTERVIEWS_PATH } from "@/appV2/lib/interviews/interviews.schema";
import {
  createInterviewRequestSchema,
  createInterviewResponseSchema,
  INTERVIEW_AVAILABILITY_PATH_PATTERN,
  INTERVIEW_PATH_PATTERN,
  interviewAvailabilityResponseSchema,
  InterviewEventType,
  updateInterviewRequestSchema,
} from "@/appV2/Placements/api/interviews.schema";

import { demoInterviews, demoPlacementApplications } from "../data/interviews";
import {
  type DemoInterviewSlot,
  type DemoPlacement,
  type DemoPlacementWorkplace,
  findDemoHiringEvent,
  findDemoPlacement,
  findPlacementWorkplace,
  hiringEventSlots,
  interviewDaySlots,
  PLACEMENT_WORKPLACE_IDS,
} from "../data/placements";
import { CHECK_ONCE } from "../lib/checks";
import { http } from "../lib/http";
import { jsonApiError, jsonApiErrors } from "../lib/jsonApiError";
import { checkJsonBody, readQuery, toList } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";

/**
 * Interviews and walk-ins (`data/interviews.ts` keeps them): the bookable slots of a workplace
 * (its interview days and the fixed schedules of its hiring events), booking for an application,
 * rescheduling (the old interview becomes "Rescheduled") and the change of an interview (a worker
 * cancels). GET "/interviews" is served with the past shifts (`pastShifts.ts`).
 */

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL ?? "";

/** Temescal Hills has just filled its 14:00 interviews: booking one is refused with two reasons. */
export const FILLED_SLOT_REFUSAL = [
  "This interview time is no longer available",
  "Please choose another time",
] as const;

function isFilledSlot(workplace: DemoPlacementWorkplace, start: string): boolean {
  if (workplace.id !== PLACEMENT_WORKPLACE_IDS.temescalHills) return false;
  // TZDate makes the hour and minute read in the workplace's time zone, not the browser's. With
  // America/Los_Angeles in July, 21:00Z reads as 14:00 and is filled, while 21:30Z is not.
  const local = new TZDate(new Date(start).getTime(), workplace.tmz);
  return local.getHours() === 14 && local.getMinutes() === 0;
}

function eventSlots(
  workplace: DemoPlacementWorkplace,
  hiringEventIds: readonly string[],
): DemoInterviewSlot[] {
  // An unknown event, or one that does not include this workplace, adds no slots and raises no
  // error.
  return hiringEventIds.flatMap((id) => {
    const event = findDemoHiringEvent(id);
    return event === undefined || !event.workplaceIds.includes(workplace.id) ? [] : hiringEventSlots(event);
  });
}

/**
 * Compares instants, not text, so 14:00-07:00 and 21:00Z on the same day are equal. Both ends must
 * match, and an unreadable date matches nothing because NaN never equals itself.
 */
const sameTimes = (a: { start: string; end: string }, b: { start: string; end: string }) =>
  new Date(a.start).getTime() === new Date(b.start).getTime() &&
  new Date(a.end).getTime() === new Date(b.end).getTime();

/** The chosen times are one of the job's slots, still ahead, free for the worker and not filled. */
export function findBookableSlot(
  uid: string,
  workplace: DemoPlacementWorkplace,
  placement: DemoPlacement,
  times: { start: string; end: string },
  hiringEventId: string | undefined,
): { ok: true } | { ok: false; response: Response } {
  // Interview days count whenever the workplace schedules interviews, even if a hiring event is
  // named. Naming an event replaces the placement's own list of events, so a slot of another event
  // is then not accepted.
  const slots = [
    ...(workplace.interviewSettings?.scheduleInterviews === true ? interviewDaySlots(workplace) : []),
    ...eventSlots(
      workplace,
      hiringEventId === undefined ? (placement.hiringEventIds ?? []) : [hiringEventId],
    ),
  ];
  if (!slots.some((slot) => sameTimes(slot, times))) {
    return {
      ok: false,
      response: jsonApiError(422, "This time is not one of the workplace's interview slots."),
    };
  }
  // A slot that starts exactly now already counts as passed.
  if (new Date(times.start).getTime() <= Date.now()) {
    return { ok: false, response: jsonApiError(422, "This interview time has passed.") };
  }
  if (isFilledSlot(workplace, times.start)) {
    return { ok: false, response: jsonApiErrors(422, FILLED_SLOT_REFUSAL) };
  }
  // Only BOOKED interviews block a time, so a cancelled one frees it. The interview being
  // rescheduled is still BOOKED at this point, so choosing its own times again is answered with
  // 409.
  const taken = demoInterviews
    .list(uid)
    .some((item) => item.status === InterviewStatus.BOOKED && sameTimes(item, times));
  return taken
    ? { ok: false, response: jsonApiError(409, "You already have an interview at this time.") }
    : { ok: true };
}

export const interviewsHandlers = [
  http.get(
    `${baseUrl}${INTERVIEW_AVAILABILITY_PATH_PATTERN}`,
    withWorker(({ request, params, uid }) => {
      const workplace = findPlacementWorkplace(String(params.workplaceId));
      if (workplace === undefined) return jsonApiError(404, "No such workplace.");
      const { filter = {} } = readQuery(request) as {
        filter?: { workerId?: unknown; hiringEventId?: unknown };
      };
      // Leaving out the worker id is allowed; only an id that differs from the signed-in worker's
      // is refused.
      if (filter.workerId !== undefined && filter.workerId !== uid) {
        return jsonApiError(403, "A worker can see only their own interview times.");
      }
      // Once an event id is given, only event slots are listed. If those events yield none, the
      // list stays empty and does not fall back to interview days.
      const hiringEventIds = toList(filter.hiringEventId);
      const slots =
        hiringEventIds.length > 0
          ? eventSlots(workplace, hiringEventIds).map((slot) => ({
              ...slot,
              eventType: InterviewEventType.OPEN_HOUSE,
            }))
          : workplace.interviewSettings?.scheduleInterviews === true
            ? interviewDaySlots(workplace).map((slot) => ({
                ...slot,
                eventType: InterviewEventType.INTERVIEW_DAYS,
              }))
            : [];
      return HttpResponse.json(
        interviewAvailabilityResponseSchema.parse(
          {
            data: slots.map(({ start, end, eventType }) => ({
              id: `${workplace.id}-${start}`,
              type: "interview-availability",
              attributes: { start, end, eventType },
            })),
            links: {},
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
  http.post(
    `${baseUrl}${INTERVIEWS_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, createInterviewRequestSchema);
      if (!body.ok) return body.response;
      const { attributes, relationships } = body.value.data;
      const replaced =
        relationships.rescheduledInterview === undefined
          ? undefined
          : demoInterviews.find(uid, relationships.rescheduledInterview.data.id);
      // The optional chaining covers two cases at once: an interview that was not found gives
      // undefined, which differs from BOOKED just as a cancelled one does.
      if (relationships.rescheduledInterview !== undefined && replaced?.status !== InterviewStatus.BOOKED) {
        return jsonApiError(404, "No booked interview to reschedule.");
      }
      // When rescheduling, the old interview's application takes precedence over any application
      // named in the body.
      const applicationId = replaced?.applicationId ?? relationships.placementApplication?.data.id;
      const application =
        applicationId === undefined ? undefined : demoPlacementApplications.find(uid, applicationId);
      if (application === undefined) return jsonApiError(404, "No such application.");
      const placement = findDemoPlacement(application.placementId);
      const workplace = placement === undefined ? undefined : findPlacementWorkplace(placement.workplaceId);
      if (placement === undefined || workplace === undefined) return jsonApiError(404, "No such job.");
      const hiringEventId = relationships.hiringEvent?.data.id;
      // Turns times sent with any offset into UTC ISO text, the form that is both stored and
      // returned.
      const times = {
        start: new Date(attributes.start).toISOString(),
        end: new Date(attributes.end).toISOString(),
      };
      // This has to come before the first save: a refused time must leave the old interview
      // booked.
      const bookable = findBookableSlot(uid, workplace, placement, times, hiringEventId);
      if (!bookable.ok) return bookable.response;
      // The old record keeps its id and times and changes only its status, while the new booking
      // gets a fresh id.
      if (replaced !== undefined)
        await demoInterviews.save(uid, { ...replaced, status: InterviewStatus.RESCHEDULED });
      const interview = await demoInterviews.save(uid, {
        id: `interview-${crypto.randomUUID()}`,
        workerUid: uid,
        workplaceId: workplace.id,
        placementId: placement.id,
        applicationId: application.id,
        ...times,
        status: InterviewStatus.BOOKED,
        ...(hiringEventId !== undefined && { hiringEventId }),
      });
      return HttpResponse.json(
        createInterviewResponseSchema.parse(
          { data: { type: "interview", id: interview.id, attributes: times } },
          CHECK_ONCE,
        ),
        { status: 201 },
      );
    }),
  ),
  http.patch(
    `${baseUrl}${INTERVIEW_PATH_PATTERN}`,
    withWorker(async ({ request, params, uid }) => {
      const interview = demoInterviews.find(uid, String(params.interviewId));
      if (interview === undefined) return jsonApiError(404, "No such interview.");
      const body = await checkJsonBody(request, updateInterviewRequestSchema);
      if (!body.ok) return body.response;
      // The path and the body both carry an id, and they must agree before anything is changed.
      if (body.value.data.id !== interview.id) return jsonApiError(400, "The body names another interview.");
      if (body.value.data.attributes.status !== InterviewStatus.CANCELLED) {
        return jsonApiError(422, "A worker can only cancel an interview.");
      }
      // Cancelling twice gives 409 the second time, and a rescheduled interview cannot be
      // cancelled either.
      if (interview.status !== InterviewStatus.BOOKED)
        return jsonApiError(409, "Only a booked interview can be cancelled.");
      const saved = await demoInterviews.save(uid, { ...interview, status: InterviewStatus.CANCELLED });
      return HttpResponse.json({
        data: {
          type: "interview",
          id: saved.id,
          attributes: { start: saved.start, end: saved.end, status: saved.status },
        },
      });
    }),
  ),
];
