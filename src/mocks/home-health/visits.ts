/*
 * Serves changes to a worker's visits and the log of occurrences under each visit. A change is
 * checked against its schema, the visit is looked up for the worker, and applyChange works out the
 * new visit or a refusal; only a new visit is saved and sent back. Logging an occurrence writes
 * twice, first the occurrence and then the visit's status.
 */
import { HttpResponse } from "msw";

import {
  logVisitOccurrenceRequestSchema,
  visitChangeRequestSchema,
  visitOccurrenceResponseSchema,
  visitOccurrencesResponseSchema,
  visitResponseSchema,
  VISITS_URL,
} from "@/appV2/HomeHealth/api/homeHealth.schema";

import {
  type DemoVisit,
  findDemoVisit,
  isBookedBy,
  listDemoVisitOccurrences,
  saveDemoVisit,
  saveDemoVisitOccurrence,
} from "../data/homeHealth";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { toOccurrenceResource, toVisitResource } from "./homeHealthResources";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const VISIT_PATH = `${VISITS_URL}/:visitId`;
const OCCURRENCES_PATH = `${VISIT_PATH}/occurrences`;

/**
 * Taken from the schema itself, so the branches in applyChange are type-checked against what the
 * request may contain.
 */
type VisitChange = ReturnType<typeof visitChangeRequestSchema.parse>["data"]["attributes"];

/** The visit after the change, or the refusal the service gives. */
function applyChange(uid: string, visit: DemoVisit, change: VisitChange): DemoVisit | Response {
  // One timestamp for the whole change, used as the booking or the pending time.
  const now = new Date().toISOString();
  // The key's presence picks the branch, not its value, because a null worker id is meaningful: it
  // drops the booking.
  if ("bookedWorkerId" in change) {
    if (change.bookedWorkerId === null) {
      if (!isBookedBy(uid, visit)) return jsonApiError(403, "This visit is not booked by you.");
      // Dropping removes the keys that belong to the booking instead of setting them to undefined,
      // so the reopened visit carries no trace of the last confirmation or pending reason.
      const {
        bookedWorkerId: _worker,
        bookedAt: _bookedAt,
        confirmedVisitDate: _confirmed,
        pendingVisitReason: _reason,
        pendedAt: _pendedAt,
        ...rest
      } = visit;
      return { ...rest, status: "OPEN" };
    }
    if (change.bookedWorkerId !== uid) return jsonApiError(403, "A visit can be booked only for yourself.");
    // Both conditions must hold for a booking: the status is OPEN and no worker is set. A second
    // booking by the same worker gets the 409 too.
    if (visit.status !== "OPEN" || visit.bookedWorkerId !== undefined) {
      return jsonApiError(409, "This visit has already been booked.");
    }
    return { ...visit, status: "FILLED", bookedWorkerId: uid, bookedAt: now };
  }
  // From here on the change confirms or pends, and either needs the visit to be booked by this
  // worker.
  if (!isBookedBy(uid, visit)) return jsonApiError(403, "This visit is not booked by you.");
  if ("confirmedVisitDate" in change) {
    return { ...visit, status: "CONFIRMED", confirmedVisitDate: change.confirmedVisitDate };
  }
  // The last case left once booking and confirming are ruled out. An earlier confirmed date stays
  // on the visit through the spread.
  return { ...visit, status: "PENDING", pendingVisitReason: change.pendingVisitReason, pendedAt: now };
}

/** The home-health service's visits: booking, dropping, confirming, pending and logging. */
export const homeHealthVisitHandlers = [
  http.patch(
    VISIT_PATH,
    withWorker(async ({ request, params, uid }) => {
      const body = await checkJsonBody(request, visitChangeRequestSchema);
      if (!body.ok) return body.response;
      const visit = findDemoVisit(uid, String(params.visitId));
      if (visit === undefined) return jsonApiError(404, "No such visit.");
      const changed = applyChange(uid, visit, body.value.data.attributes);
      // applyChange returns a refusal as a Response, so this test separates it from a visit and
      // keeps a refused change from being saved.
      if (changed instanceof Response) return changed;
      await saveDemoVisit(uid, changed);
      return HttpResponse.json(visitResponseSchema.parse({ data: toVisitResource(changed) }, CHECK_ONCE));
    }),
  ),
  http.get(
    OCCURRENCES_PATH,
    withWorker(({ params, uid }) => {
      // Newest first: comparing b with a reverses the order. Text comparison matches time order as
      // long as the timestamps share one ISO format and time zone.
      const occurrences = listDemoVisitOccurrences(uid, String(params.visitId)).sort((a, b) =>
        b.completedAt.localeCompare(a.completedAt),
      );
      return HttpResponse.json(
        visitOccurrencesResponseSchema.parse({ data: occurrences.map(toOccurrenceResource) }, CHECK_ONCE),
      );
    }),
  ),
  http.post(
    OCCURRENCES_PATH,
    withWorker(async ({ request, params, uid }) => {
      const body = await checkJsonBody(request, logVisitOccurrenceRequestSchema);
      if (!body.ok) return body.response;
      const visit = findDemoVisit(uid, String(params.visitId));
      if (visit === undefined) return jsonApiError(404, "No such visit.");
      // A visit the worker can find may still not be booked by them, hence a 403 apart from the
      // 404.
      if (!isBookedBy(uid, visit)) return jsonApiError(403, "This visit is not booked by you.");
      const { completedAt, pricingType, estimatedDuration } = body.value.data.attributes;
      // A new log starts pending and unpaid. `completedAt` is the time the worker reports,
      // `createdAt` the moment of logging.
      const occurrence = {
        id: `hh-occurrence-${visit.id}-${Date.now().toString(36)}`,
        visitId: visit.id,
        status: "PENDING" as const,
        paid: false,
        pricingType,
        completedAt,
        createdAt: new Date().toISOString(),
        ...(estimatedDuration !== undefined && { estimatedDuration }),
      };
      await saveDemoVisitOccurrence(uid, occurrence);
      // The visit stays the worker's: a regular one collects one log per visit day.
      await saveDemoVisit(uid, { ...visit, status: "LOGGED" });
      return HttpResponse.json(
        visitOccurrenceResponseSchema.parse({ data: toOccurrenceResource(occurrence) }, CHECK_ONCE),
        {
          status: 201,
        },
      );
    }),
  ),
];
