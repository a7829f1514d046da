import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";
import { http, HttpResponse } from "msw";
import qs from "qs";
import { z } from "zod";

import {
  CALENDAR_OPEN_SHIFTS_URL,
  calendarOpenShiftsRequestSchema,
  calendarOpenShiftsResponseSchema,
} from "@/appV2/ShiftDiscovery/api/calendarOpenShifts.schema";

import {
  getWorkplaceRating,
  isInArea,
  isOpenForBooking,
  traitsOf,
  workableQualifications,
} from "../data/openShifts";
import { findCurrentWorkerProfile } from "../data/workerPreferences";
import { DEMO_SHIFTS } from "../data/shifts";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";

/** A query string carries texts only: numbers are read back from them. */
const wireQuerySchema = calendarOpenShiftsRequestSchema.extend({
  coordinates: z.array(z.coerce.number()).optional(),
  distance: z.coerce.number().optional(),
  id: z.union([z.array(z.string()), z.string().transform((id) => [id])]).optional(),
  specialities: z.unknown().optional(),
});

export const calendarOpenShiftsHandlers = [
  http.get(
    CALENDAR_OPEN_SHIFTS_URL,
    withWorker(({ request, uid }) => {
      const worker = findCurrentWorkerProfile(uid);
      if (worker === undefined) return jsonApiError(404, "No worker profile for this account.");
      const query = wireQuerySchema.safeParse(
        qs.parse(new URL(request.url).search, { ignoreQueryPrefix: true }),
      );
      if (!query.success) return jsonApiError(400, z.prettifyError(query.error));
      const { dateFilter, coordinates, distance, qualification, facilityId, id } = query.data;
      const [longitude, latitude] = coordinates ?? [];
      const timeZone = worker.tmz ?? "America/Los_Angeles";
      const qualifications = qualification ? new Set([qualification]) : workableQualifications(worker);

      const shifts = DEMO_SHIFTS.filter((shift) => {
        if (id !== undefined) return id.includes(shift._id) && shift.deleted !== true;
        const day = format(new TZDate(shift.start, timeZone), "yyyy-MM-dd");
        return (
          isOpenForBooking(shift) &&
          traitsOf(shift).windowedOut !== true &&
          qualifications.has(shift.agentReq) &&
          (facilityId === undefined || shift.facility.userId === facilityId) &&
          (dateFilter === undefined ||
            (day >= dateFilter.start.slice(0, 10) && day <= dateFilter.end.slice(0, 10))) &&
          (longitude === undefined ||
            latitude === undefined ||
            isInArea(shift.facility, { latitude, longitude, radiusInMiles: distance ?? 150 }))
        );
      });

      const body = calendarOpenShiftsResponseSchema.parse({
        openAgentShifts: shifts.map((shift) => ({
          ...shift,
          facility: {
            ...shift.facility,
            rating: getWorkplaceRating(shift.facility),
            rateNegotiation: traitsOf(shift).rateNegotiationStatus === undefined ? "OFF" : "ON",
          },
        })),
      });
      return HttpResponse.json(body);
    }),
  ),
];
