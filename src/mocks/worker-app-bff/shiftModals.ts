/*
 * Builds the answer for the detail modal of one shift. The shift is found by the requested id, and
 * an unknown or deleted one ends in 404. Otherwise the handler merges the shift's attributes, its
 * workplace's rules, the rate negotiation if there is one, and how often the caller has worked
 * there. It only reads the demo data.
 */
import { contract } from "@wrf/contract";
import { environmentConfig } from "@/appV2/lib/environment";

import { toDemoOpenShift, toDemoWorkplace, traitsOf, workplaceIdOf } from "../data/openShifts";
import { DEMO_SHIFTS, findShift } from "../data/shifts";
import { contractRoute } from "../lib/contractRoute";
import { jsonApiError } from "../lib/jsonApiError";

const baseUrl = environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? "";

/** The shifts the worker has finished at the workplace. */
function countPastShifts(uid: string, workplaceId: string, now = new Date()): number {
  // The end must lie strictly before `now`, so a shift still running is not counted. Comparing
  // milliseconds keeps this independent of how the end is written as text.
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
    // The status steers two parts of the answer: undefined reports "OFF" and leaves
    // `rateNegotiation` out, any other value reports "ON" and adds it. If the traits hold no last
    // offer, one is made up as the worker's own, at 110% of the shift's pay rounded to cents:
    // 33.33 gives 36.66. Its `createdAt` is three days before the start.
    const { rateNegotiationStatus: negotiationStatus, rateNegotiationLastOffer } = traitsOf(shift);
    // Settings the shift or facility lacks are sent as explicit defaults: false for flags, null
    // for hour limits, zeros for the late cancellation. Each spread of shared attributes comes
    // first, so the fields written after it win on an equal name.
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
            rateNegotiationStatus: negotiationStatus === undefined ? "OFF" : "ON",
          },
          ...(negotiationStatus !== undefined && {
            rateNegotiation: {
              status: negotiationStatus,
              lastOffer: {
                action: "PROPOSE",
                createdByUserId: rateNegotiationLastOffer?.role === "WORKPLACE" ? workplace.id : uid,
                createdByUserRole: rateNegotiationLastOffer?.role ?? "WORKER",
                payRate: rateNegotiationLastOffer?.payRate ?? Math.round((shift.pay ?? 0) * 1.1 * 100) / 100,
                createdAt: new Date(new Date(shift.start).getTime() - 3 * 86_400_000).toISOString(),
              },
            },
          }),
          worker: { pastShiftsCount: countPastShifts(uid, workplace.id) },
        },
      },
    });
  }),
];
