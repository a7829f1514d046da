/*
 * Reduces a shift whose fields may be absent to one record with a fixed shape, so that two reads
 * of the same shift give equal field values. The record type widens the shift state's
 * dependencies, and the function fills each required field with a neutral default.
 */
import { type Shift } from "@/appV2/lib/records";

import { type ShiftStateDependencies } from "../api/shiftState";

type TimePair = NonNullable<Shift["clockInOut"]>;

/** The fields of a shift the server's shift state depends on; any change reads the state again. */
export interface OngoingShiftStateDependencies extends ShiftStateDependencies {
  _id: string;
  start: string;
  end: string;
  clockInOut?: TimePair;
  lunchInOut?: TimePair;
  facility: { id: string; tmz: string; type: string; isOnCall: boolean };
  timecard: { files: NonNullable<Shift["timecard"]>["files"] };
  isDezededIva: boolean;
  deleted: boolean;
  verified: boolean;
  agentId?: string;
}

/**
 * Each field may be absent, and the facility may also be null or hold just some of its own fields.
 */
type OngoingShiftInput = Partial<
  Pick<
    Shift,
    | "_id"
    | "start"
    | "end"
    | "clockInOut"
    | "lunchInOut"
    | "facilityId"
    | "timecard"
    | "isDezededIva"
    | "deleted"
    | "verified"
    | "agentId"
  >
> & { facility?: Partial<Pick<Shift["facility"], "tmz" | "type" | "isOnCall">> | null };

/** A shift as the shift state's dependency record, with the defaults of absent fields. */
export function normalizeOngoingShift(shift: OngoingShiftInput): OngoingShiftStateDependencies {
  // Optional keys are left out when empty, not set to undefined: a shift without a clock time
  // gives a record with no `clockInOut` key, and an empty `agentId` is dropped too. The facility's
  // id comes from the shift's `facilityId`, not from the facility object.
  return {
    _id: shift._id ?? "",
    start: shift.start ?? "",
    end: shift.end ?? "",
    ...(shift.clockInOut ? { clockInOut: shift.clockInOut } : {}),
    ...(shift.lunchInOut ? { lunchInOut: shift.lunchInOut } : {}),
    facility: {
      id: shift.facilityId ?? "",
      tmz: shift.facility?.tmz ?? "",
      type: shift.facility?.type ?? "",
      isOnCall: shift.facility?.isOnCall ?? false,
    },
    timecard: { files: shift.timecard?.files ?? [] },
    isDezededIva: shift.isDezededIva ?? false,
    deleted: shift.deleted ?? false,
    verified: shift.verified ?? false,
    ...(shift.agentId ? { agentId: shift.agentId } : {}),
  };
}
