/*
 * Lets a worker list, create and cancel booking requests kept in the bookingRequests collection.
 * The handlers go from reading the input through the refusals to a save where one is needed, and
 * toResource shapes the stored record for the reply. The list route also runs included, which
 * gathers the related shifts, workplaces, offers and workers the query asked for. A request starts
 * as PENDING and can move to CANCELLED here; it is not removed.
 */
import { contract } from "@wrf/contract";

import { environmentConfig } from "@/appV2/lib/environment";

import { bookingRequests, type DemoBookingRequest } from "../data/bookingRequests";
import { findDemoOffer } from "../data/offers";
import { findDemoFacility, findShift } from "../data/shifts";
import { findWorkerProfile } from "../data/workers";
import { contractRoute } from "../lib/contractRoute";
import { jsonApiError } from "../lib/jsonApiError";

const baseUrl = environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? "";

/**
 * A filter may arrive as a list or as a bare string. Both come down to one value, so ["PENDING",
 * "CANCELLED"] filters by PENDING alone, and an empty list gives undefined, which means no filter.
 */
type EqualsFilter = { eq?: readonly string[] | string } | undefined;
const firstOf = (filter: EqualsFilter): string | undefined =>
  Array.isArray(filter?.eq) ? filter.eq[0] : (filter?.eq as string | undefined);

/**
 * The stored record does not name its worker in this reply shape, so the uid passed in fills the
 * worker relationship; pass the uid the record was read or saved under.
 */
function toResource(uid: string, request: DemoBookingRequest) {
  return {
    type: "booking-request" as const,
    id: request.id,
    attributes: { status: request.status },
    relationships: {
      shift: { data: { type: "shift" as const, id: request.shiftId } },
      worker: { data: { type: "worker" as const, id: uid } },
      offer: { data: { type: "offer" as const, id: request.offerId } },
    },
  };
}

/**
 * Builds the related resources request by request, so the same worker or shift can come out
 * several times and the caller has to drop the repeats. A workplace has no include name of its own
 * here: it comes along with "shift".
 */
function included(uid: string, requests: readonly DemoBookingRequest[], include: readonly string[]) {
  const worker = findWorkerProfile(uid);
  return requests.flatMap((request) => {
    const shift = findShift(request.shiftId);
    // Without its shift a request adds nothing at all, not even its offer or worker, though the
    // request itself stays in the list.
    if (shift === undefined) return [];
    const facility = findDemoFacility(shift.facilityId ?? "");
    // The offer is looked up by worker and shift. Its pay is in minor units, so 4550 is sent as
    // 45.5; with no offer the shift's own pay is used, or 0.
    const pay = findDemoOffer(uid, request.shiftId);
    return [
      ...(include.includes("shift")
        ? [
            {
              type: "shift" as const,
              id: shift._id,
              attributes: {
                start: shift.start,
                end: shift.end,
                qualification: shift.agentReq,
                name: shift.name,
                time: shift.time ?? 0,
              },
              relationships: {
                workplace: { data: { type: "workplace" as const, id: shift.facilityId ?? "" } },
              },
            },
            ...(facility === undefined
              ? []
              : [
                  {
                    type: "workplace" as const,
                    id: facility.userId ?? "",
                    attributes: { name: facility.name, tmz: facility.tmz },
                  },
                ]),
          ]
        : []),
      ...(include.includes("offer")
        ? [
            {
              type: "offer" as const,
              id: request.offerId,
              attributes: {
                pay: {
                  value: pay === undefined ? (shift.pay ?? 0) : pay.attributes.pay.amountInMinorUnits / 100,
                  currency: "USD",
                },
              },
            },
          ]
        : []),
      ...(include.includes("worker") && worker !== undefined
        ? [
            {
              type: "worker" as const,
              id: uid,
              attributes: { name: worker.name, qualification: worker.qualification ?? "" },
            },
          ]
        : []),
    ];
  });
}

export const bookingRequestsHandlers = [
  contractRoute(baseUrl, contract.bookingRequests.get, ({ uid, query, respond }) => {
    const { filter, include = [] } = query as {
      filter?: Record<string, EqualsFilter>;
      include?: string[];
    };
    // Leaving the worker filter out is allowed and means the caller, since the list below is read
    // by uid anyway; naming someone else is refused.
    const workerId = firstOf(filter?.["worker.id"]);
    if (workerId !== undefined && workerId !== uid)
      return jsonApiError(403, "You can only read your own requests.");
    const status = firstOf(filter?.status);
    const shiftId = firstOf(filter?.["shift.id"]);
    const list = bookingRequests
      .list(uid)
      .filter(
        (request) =>
          (status === undefined || request.status === status) &&
          (shiftId === undefined || request.shiftId === shiftId),
      );
    // Repeats are found by type and id together, and the first one is kept. A cancelled request
    // and a newer one for the same shift, for example, both bring that shift along, but it is sent
    // once.
    const extra = included(uid, list, include);
    // One workplace per id, however many requests share it.
    const unique = extra.filter(
      (item, index) => extra.findIndex((other) => other.type === item.type && other.id === item.id) === index,
    );
    // The included key is absent when nothing was asked for, and an empty list when something was
    // asked for but not found.
    return respond(200, {
      data: list.map((request) => toResource(uid, request)),
      ...(include.length > 0 && { included: unique }),
    });
  }),
  contractRoute(baseUrl, contract.bookingRequests.create, async ({ uid, body, respond }) => {
    const { shift, worker, offer } = body.data.relationships;
    // The refusals run in order: wrong worker, unknown shift, then a request already waiting.
    if (worker.data.id !== uid) return jsonApiError(403, "You can only request shifts for yourself.");
    if (findShift(shift.data.id) === undefined)
      return jsonApiError(422, "This shift is no longer available.");
    // Only a PENDING request blocks a new one, so a worker who cancelled can ask for the same
    // shift again.
    const pending = bookingRequests
      .list(uid)
      .find((request) => request.shiftId === shift.data.id && request.status === "PENDING");
    if (pending !== undefined) return jsonApiError(422, "You have already requested this shift.");
    const record: DemoBookingRequest = {
      id: crypto.randomUUID(),
      shiftId: shift.data.id,
      offerId: offer.data.id,
      status: "PENDING",
      createdAt: new Date().toISOString(),
    };
    await bookingRequests.save(uid, record);
    return respond(201, { data: toResource(uid, record) });
  }),
  contractRoute(baseUrl, contract.bookingRequests.delete, async ({ uid, params, respond }) => {
    // The lookup goes by worker as well as id, so an id that does not exist and one that belongs
    // to another worker get the same 403.
    const record = bookingRequests.find(uid, params.id);
    if (record === undefined) return jsonApiError(403, "This request is not yours.");
    if (record.status !== "PENDING") return jsonApiError(422, "Only a pending request can be cancelled.");
    // The copy keeps the id, so the request can still be found and listed afterwards, now as
    // CANCELLED. Cancelling it a second time then fails the PENDING test with 422.
    const cancelled = { ...record, status: "CANCELLED" as const };
    await bookingRequests.save(uid, cancelled);
    return respond(200, { data: toResource(uid, cancelled) });
  }),
];
