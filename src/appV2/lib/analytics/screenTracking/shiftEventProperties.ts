/** The parts of a worker record that shift events report. */
export interface ShiftEventWorker {
  userId?: string | null;
  name?: string | null;
  qualification?: string | null;
}

/** The parts of a shift record that shift events report. */
export interface ShiftEventShift {
  _id?: string | null;
  /**
   * Reported as the worker id only when the chosen worker has no `userId`.
   */
  agentId?: string | null;
  /**
   * Stands in for the qualification when the chosen worker has none.
   */
  agentReq?: string | null;
  facilityId?: string | null;
  agent?: ShiftEventWorker | null;
  facility?: {
    userId?: string | null;
    name?: string | null;
    type?: string | null;
    fullAddress?: { metropolitanStatisticalArea?: string | null } | null;
  } | null;
}

/**
 * The text fields pass null and undefined through as they come, while the three flags are always
 * real booleans.
 */
export type ShiftEventProperties = {
  shiftId: string | null | undefined;
  HCFId: string | null | undefined;
  HCFname: string | null | undefined;
  HCFMSA: string | null | undefined;
  HCPid: string | null | undefined;
  HCPname: string | null | undefined;
  HCPqualification: string | null | undefined;
  instant_pay: boolean;
  isDezededIva: boolean;
  workplaceId: string | null | undefined;
  areBreaksMandatory: boolean;
  workplaceType: string | null | undefined;
};

/** The standard properties of a shift event; the worker defaults to the shift's own. */
export function toShiftEventProperties(
  shift: ShiftEventShift,
  isInstantPay: boolean | undefined | null,
  worker?: ShiftEventWorker | null,
  areBreaksMandatory?: boolean | null,
): ShiftEventProperties {
  // The worker is chosen as a whole, not field by field. If a given worker has no qualification,
  // the next source is `shift.agentReq`, not `shift.agent.qualification`; a missing name is not
  // taken from `shift.agent` either.
  const shiftWorker = worker ?? shift.agent;
  // Null and undefined both become false; the one result fills `instant_pay` and `isDezededIva`,
  // so the two cannot differ.
  const instantPay = isInstantPay ?? false;
  return {
    shiftId: shift._id,
    HCFId: shift.facility?.userId,
    HCFname: shift.facility?.name,
    HCFMSA: shift.facility?.fullAddress?.metropolitanStatisticalArea,
    HCPid: shiftWorker?.userId ?? shift.agentId,
    HCPname: shiftWorker?.name,
    HCPqualification: shiftWorker?.qualification ?? shift.agentReq,
    instant_pay: instantPay,
    isDezededIva: instantPay,
    workplaceId: shift.facilityId,
    areBreaksMandatory: areBreaksMandatory === true,
    workplaceType: shift.facility?.type,
  };
}
