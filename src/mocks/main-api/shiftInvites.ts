/*
 * Lists a worker's pending shift invites, records the answers to them, and lists the worker's
 * upcoming shifts. An answer passes through the query, the body, the invite's existence, its
 * status and, for an acceptance, its refusals before saveDemoShiftInviteAnswer stores it. Invites
 * and shifts are read again on each request, so a handler works from the data as it stands at that
 * moment.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import {
  pendingShiftInvitesResponseSchema,
  SHIFT_INVITE_PATH,
  SHIFT_INVITES_PATH,
  ShiftInviteStatus,
  UPCOMING_SHIFTS_PATH,
  updateShiftInviteQuerySchema,
  updateShiftInviteRequestSchema,
  updateShiftInviteResponseSchema,
  upcomingShiftsResponseSchema,
} from "@/appV2/ShiftBooking/api/shiftInvites.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { listDemoWorkerShifts } from "../data/bookings";
import { listDemoShiftInvites, saveDemoShiftInviteAnswer } from "../data/shiftInvites";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody, checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * Each bound is optional, so a caller may send any combination of them, or none.
 */
const startBounds = schemaOnFirstUse(() =>
  z.object({ gte: z.string(), gt: z.string(), lte: z.string() }).partial(),
);
const pendingQuerySchema = schemaOnFirstUse(() =>
  z.object({
    filter: z.object({
      status: z.literal(ShiftInviteStatus.PENDING),
      shiftDetails: z.object({ start: startBounds() }).optional(),
    }),
    sort: z.literal("expiresAt"),
  }),
);

/**
 * Tests a start time against the given bounds, all of which must hold; gte and lte include their
 * own instant, gt does not. A start of 08:00 passes gte 08:00 but fails gt 08:00. Times are
 * compared as milliseconds, so different offsets for the same instant count as equal.
 */
function isWithin(start: string, bounds: z.infer<ReturnType<typeof startBounds>> | undefined): boolean {
  if (bounds === undefined) return true;
  const time = new Date(start).getTime();
  if (bounds.gte !== undefined && time < new Date(bounds.gte).getTime()) return false;
  if (bounds.gt !== undefined && time <= new Date(bounds.gt).getTime()) return false;
  if (bounds.lte !== undefined && time > new Date(bounds.lte).getTime()) return false;
  return true;
}

export const shiftInvitesHandlers = [
  http.get(
    `${baseUrl}${SHIFT_INVITES_PATH}`,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, pendingQuerySchema());
      if (!query.ok) return query.response;
      const bounds = query.value.filter.shiftDetails?.start;
      // Status and start are filtered before sorting. The expiry times are compared as text, which
      // follows time order as long as they share one ISO format and offset.
      const data = listDemoShiftInvites(uid)
        .map(({ invite }) => invite)
        .filter(
          (invite) =>
            invite.attributes.status === ShiftInviteStatus.PENDING &&
            isWithin(invite.attributes.shiftDetails.start, bounds),
        )
        .sort((a, b) => a.attributes.expiresAt.localeCompare(b.attributes.expiresAt));
      return HttpResponse.json(pendingShiftInvitesResponseSchema.parse({ data }, CHECK_ONCE));
    }),
  ),
  http.patch(
    `${baseUrl}${SHIFT_INVITE_PATH}`,
    withWorker(async ({ request, params, uid }) => {
      const query = checkQuery(request, updateShiftInviteQuerySchema);
      if (!query.ok) return query.response;
      const body = await checkJsonBody(request, updateShiftInviteRequestSchema);
      if (!body.ok) return body.response;
      const id = String(params["shiftInviteId"]);
      const entry = listDemoShiftInvites(uid).find(({ invite }) => invite.id === id);
      if (entry === undefined || body.value.data.id !== id)
        return jsonApiError(404, "Shift invite not found.");
      // An invite can be answered once; a second answer, whether to accept or decline, gets 409
      // with a reason in the body and leaves the first in place.
      if (entry.invite.attributes.status !== ShiftInviteStatus.PENDING) {
        return HttpResponse.json(
          { errors: [{ status: 409, title: "Invite answered", reasons: ["SHIFT_ALREADY_GRABBED"] }] },
          { status: 409 },
        );
      }
      const { status } = body.value.data.attributes;
      if (status === ShiftInviteStatus.ACCEPTED) {
        // Query values are text, and the text "false" would be truthy, so each flag is compared
        // with "true". The keys are the names that a refusal's passedBy refers to.
        const consent = {
          isOverworkingShiftsAllowed: query.value.isOverworkingShiftsAllowed === "true",
          skipFacilityRequiredDocumentCheck: query.value.skipFacilityRequiredDocumentCheck === "true",
        };
        // Picks the first refusal that still stands: one without passedBy cannot be waived, and
        // one with it falls away only when that flag is true. If passedBy is
        // isOverworkingShiftsAllowed and the query says "false", the acceptance is refused.
        // Declining skips this step altogether.
        const refusal = entry.refusals.find(
          (candidate) => candidate.passedBy === undefined || !consent[candidate.passedBy],
        );
        if (refusal !== undefined) {
          // The refusal's own status is used for the HTTP response, or 400 if it has none.
          // Returning here comes before the save, so the invite remains pending and can be
          // accepted again with consent.
          return HttpResponse.json({ errors: [refusal.error] }, { status: refusal.error.status ?? 400 });
        }
      }
      await saveDemoShiftInviteAnswer(uid, id, status);
      // The agent and facility are taken out of the returned attributes, and the new status
      // overrides the one in the entry read before the save.
      const { agent: _agent, facility: _facility, ...attributes } = entry.invite.attributes;
      return HttpResponse.json(
        updateShiftInviteResponseSchema.parse(
          {
            data: { id, type: entry.invite.type, attributes: { ...attributes, status } },
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
  http.get(
    `${baseUrl}${UPCOMING_SHIFTS_PATH}`,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, z.object({ upcoming: z.literal("true") }));
      if (!query.ok) return query.response;
      const now = Date.now();
      // The end time decides, so a shift that has started but not ended still counts as upcoming.
      const shifts = listDemoWorkerShifts(uid).filter((shift) => new Date(shift.end).getTime() > now);
      return HttpResponse.json(upcomingShiftsResponseSchema.parse(shifts, CHECK_ONCE));
    }),
  ),
];
