/*
 * Answers the worker's shift list and interview list from demo data, in JSON:API form. Both calls
 * check the query, refuse a worker id other than the signed-in uid, filter and sort the full list,
 * and then cut out one page. The cursor is simply the offset of the page's first item, written as
 * text. Related workplaces are gathered from the items on the page, not from all matches, and the
 * finished body is parsed against the response schema before it is sent.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import {
  INTERVIEWS_PATH,
  interviewsRequestSchema,
  interviewsResponseSchema,
} from "@/appV2/lib/interviews/interviews.schema";
import {
  WORKER_SHIFTS_V3_PATH,
  workerShiftsV3RequestSchema,
  workerShiftsV3ResponseSchema,
} from "@/appV2/MyShifts/api/workerShiftsV3.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Shift } from "@/appV2/lib/records";

import { listDemoWorkerShifts } from "../data/bookings";
import { demoInterviews } from "../data/interviews";
import { findDemoFacility } from "../data/shifts";
import { jsonApiError } from "../lib/jsonApiError";
import { checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

// Query strings carry numbers as text.
const v3QuerySchema = schemaOnFirstUse(() =>
  workerShiftsV3RequestSchema.extend({
    page: z.object({ size: z.coerce.number().int().min(1).max(100), cursor: z.string().optional() }),
  }),
);

/**
 * Maps each sort field to the value it compares. Fallbacks replace missing values so that the
 * comparison never meets undefined; a shift without pay or time sorts as 0.
 */
const SORT_VALUES: Record<string, (shift: Shift) => string | number> = {
  "schedule.startAt": (shift) => shift.start,
  "schedule.endAt": (shift) => shift.end,
  "pay.total": (shift) => (shift.pay ?? 0) * (shift.time ?? 0),
  // A shift with no booking time is placed by its start instead.
  createdAt: (shift) => shift.bookedAt ?? shift.start,
  "clockInOut.start": (shift) => shift.clockInOut?.start ?? "",
  "clockInOut.end": (shift) => shift.clockInOut?.end ?? "",
};

/**
 * Turns a stored shift into a response item. Pay is the rate times the hours, so 40 for 8 hours
 * gives a total of 320, and 0 when either is missing. The clockInOut block is left out until there
 * is a clock-in, and its end is left out until there is a clock-out.
 */
function toPastShift(shift: Shift) {
  return {
    id: shift._id,
    type: "shift" as const,
    attributes: {
      schedule: {
        startAt: shift.start,
        endAt: shift.end,
        timeSlot: shift.name,
        durationWithoutBreaksInHours: shift.time ?? 0,
      },
      requirements: { qualificationName: shift.agentReq },
      pay: { total: (shift.pay ?? 0) * (shift.time ?? 0) },
      ...(shift.clockInOut?.start && {
        clockInOut: {
          start: shift.clockInOut.start,
          ...(shift.clockInOut.end && { end: shift.clockInOut.end }),
        },
      }),
    },
    relationships: {
      workplace: { data: { id: shift.facilityId ?? "", type: "workplace" as const } },
      worker: { data: { id: shift.agentId ?? "", type: "worker" as const } },
    },
  };
}

export const pastShiftsHandlers = [
  http.get(
    `${baseUrl}${WORKER_SHIFTS_V3_PATH}`,
    withWorker(({ request, uid }) => {
      // checkQuery yields either the parsed value or a ready error response, which is returned as
      // it is.
      const query = checkQuery(request, v3QuerySchema());
      if (!query.ok) return query.response;
      const { filter, sort, page, include } = query.value;
      // The filter names the worker, so it must equal the signed-in uid before any shift is read.
      if (filter.agentId !== uid) return jsonApiError(403, "You can only read your own shifts.");
      // A sort field without an entry in the table falls back to the start time instead of
      // failing.
      const sortValue = SORT_VALUES[sort.field] ?? SORT_VALUES["schedule.startAt"]!;
      // All given filters must hold, and an absent one lets everything through. The time bounds
      // are strict, so a shift ending exactly at the bound is excluded. A comma list matches any
      // of its values: "am,pm" accepts both names. Since filter returns a new array, the sort does
      // not reorder the list it came from.
      const shifts = listDemoWorkerShifts(uid)
        .filter(
          (shift) =>
            (filter.facilityId === undefined || shift.facilityId === filter.facilityId) &&
            (filter.end === undefined || shift.end < filter.end.lt) &&
            (filter.start === undefined || shift.start > filter.start.gt) &&
            (filter.timeSlot === undefined || filter.timeSlot.split(",").includes(shift.name)) &&
            (filter.qualificationName === undefined ||
              filter.qualificationName.split(",").includes(shift.agentReq)),
        )
        .sort((a, b) => {
          // Descending order negates the result, so equal shifts compare as 0 either way and keep
          // their listed order.
          const order = sortValue(a) < sortValue(b) ? -1 : sortValue(a) > sortValue(b) ? 1 : 0;
          return sort.order === "asc" ? order : -order;
        });
      // With size 10, cursor "20" returns the items at positions 20 to 29; no cursor starts at 0.
      const offset = Number(page.cursor ?? 0);
      const pageShifts = shifts.slice(offset, offset + page.size);
      // The set keeps a workplace with several shifts on the page from being included more than
      // once.
      const workplaceIds = [...new Set(pageShifts.map((shift) => shift.facilityId ?? ""))];
      const included = include.includes("workplace")
        ? workplaceIds.map((id) => {
            // An unknown facility still gets an entry, with an empty name and a default time zone,
            // so each workplace id on the page has its counterpart.
            const facility = findDemoFacility(id);
            return {
              type: "workplace" as const,
              id,
              attributes: { name: facility?.name ?? "", timezone: facility?.tmz ?? "America/Los_Angeles" },
            };
          })
        : [];
      // totalCount covers all matches, not the page: 25 matches at size 10 send 10 items and a
      // count of 25.
      return HttpResponse.json(
        workerShiftsV3ResponseSchema.parse(
          {
            data: pageShifts.map(toPastShift),
            included,
            meta: { totalCount: shifts.length },
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
  http.get(
    `${baseUrl}${INTERVIEWS_PATH}`,
    withWorker(({ request, uid }) => {
      // The page size arrives as text in the query string, so the schema is extended to coerce it
      // to a number.
      const query = checkQuery(
        request,
        interviewsRequestSchema.extend({
          page: z.object({ size: z.coerce.number(), cursor: z.string().optional() }),
        }),
      );
      if (!query.ok) return query.response;
      const { filter, page } = query.value;
      if (filter.workerId !== uid) return jsonApiError(403, "You can only read your own interviews.");
      // Both time bounds are strict here too, and the results run from the earliest start to the
      // latest.
      const matching = demoInterviews.list(uid).filter(
        (item) =>
          item.workerUid === uid &&
          item.status === filter.status &&
          item.start > filter.start.gt &&
          (filter.end === undefined || item.end < filter.end.lt),
      ).sort((a, b) => a.start.localeCompare(b.start));
      const offset = Number(page.cursor ?? 0);
      const pageItems = matching.slice(offset, offset + page.size);
      // With 25 matches and size 10, the offsets 0 and 10 give "10" and "20"; at 20 the sum 30 is
      // past the end, so there is no next cursor and links stays empty.
      const next = offset + page.size < matching.length ? String(offset + page.size) : undefined;
      // Unlike in the shift list, a workplace that cannot be found is left out: the empty array
      // vanishes in flatMap.
      const included = [...new Set(pageItems.map((item) => item.workplaceId))].flatMap((id) => {
        const facility = findDemoFacility(id);
        return facility === undefined
          ? []
          : [
              {
                type: "workplace" as const,
                id,
                attributes: {
                  name: facility.name,
                  formattedAddress: facility.fullAddress?.formatted ?? "",
                  phone: facility.phone ?? "",
                },
              },
            ];
      });
      return HttpResponse.json(
        interviewsResponseSchema.parse(
          {
            data: pageItems.map((item) => ({
              id: item.id,
              type: "interview",
              attributes: { start: item.start, end: item.end, status: item.status },
              relationships: {
                workplace: { data: { type: "workplace", id: item.workplaceId } },
                placementApplication: {
                  data: { type: "placement-application", id: item.applicationId },
                },
                placement: { data: { type: "placement", id: item.placementId } },
                placementCandidate: { data: { type: "placement-candidate", id: `candidate-${uid}` } },
              },
            })),
            included: [
              ...included,
              ...pageItems.map((item) => ({
                type: "placement" as const,
                id: item.placementId,
                attributes: { workerTypes: ["CNA"] },
              })),
            ],
            links: next === undefined ? {} : { next },
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
];
