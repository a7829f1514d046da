import { contract } from "@wrf/contract";
import { environmentConfig } from "@/appV2/lib/environment";

import { toDemoOpenShift, toDemoWorkplace, traitsOf, workplaceIdOf } from "../data/openShifts";
import { findDemoNegotiationOfShift } from "../data/negotiations";
import { DEMO_SHIFTS, findShift } from "../data/shifts";
import { contractRoute } from "../lib/contractRoute";
import { jsonApiError } from "../lib/jsonApiError";

const baseUrl = environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? "";

/** The shifts the worker has finished at the workplace. */
function countPastShifts(uid: string, workplaceId: string, now = new Date()): number {
  return DEMO_SHIFTS.filter(
    (shift) =>
      shift.agentId === uid &&
      workplaceIdOf(shift.facility) === workplaceId &&
      new Date(shift.end).getTime() < now.getTime(),
  ).length;
}

export const shiftModalsHandlers = [
  contractRoute(baseUrl, contract.shiftModals.getShiftModal, ({ uid, params, respond }) => {
    const shift = findShift(params.id);
    if (shift === undefined || shift.deleted === true)
      return jsonApiError(404, "This shift no longer exists.");
    const { facility } = shift;
    const workplace = toDemoWorkplace(facility);
    // The worker's negotiation as it stands, seeded from the shift's traits.
    const negotiation = findDemoNegotiationOfShift(uid, shift._id);
    const lastOffer = negotiation?.metadata.lastOffer;
    const negotiable = traitsOf(shift).rateNegotiationStatus !== undefined || negotiation !== undefined;
    return respond(200, {
      data: {
        type: "shift-modal",
        id: shift._id,
        attributes: {
          shift: {
            ...toDemoOpenShift(shift).attributes,
            isHCFDezededIvaProhibited: shift.isHCFDezededIvaProhibited ?? false,
            isDezededIva: shift.isDezededIva ?? false,
            isInterested: shift.interested?.includes(uid) ?? false,
            ...(shift.shiftSpecifications && { specifications: shift.shiftSpecifications }),
          },
          workplace: {
            ...workplace.attributes,
            id: workplace.id,
            lateCancellation: facility.lateCancellation ?? { feeHours: 0, period: 0 },
            sentHomeChargeHours: facility.sentHomeChargeHours ?? null,
            maxAllowedWorkHoursPerWeek: facility.maxAllowedWorkHoursPerWeek ?? null,
            maxAllowedWorkConsecutiveHours: facility.maxAllowedWorkConsecutiveHours ?? null,
            providesRestBreaks: facility.providesRestBreaks ?? false,
            preventDoubleShifts: facility.preventDoubleShifts ?? false,
            rateNegotiationStatus: negotiable ? "ON" : "OFF",
          },
          ...(negotiation !== undefined && {
            rateNegotiation: {
              status: negotiation.status,
              ...(lastOffer !== undefined && {
                lastOffer: {
                  ...lastOffer,
                  createdByUserId: lastOffer.createdByUserId ?? workplace.id,
                  createdByUserRole: lastOffer.createdByUserRole ?? "ADMIN",
                  createdAt: lastOffer.createdAt ?? new Date().toISOString(),
                },
              }),
            },
          }),
          worker: { pastShiftsCount: countPastShifts(uid, workplace.id) },
        },
      },
    });
  }),
];
