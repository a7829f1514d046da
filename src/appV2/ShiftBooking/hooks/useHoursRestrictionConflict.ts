import { TZDate } from "@date-fns/tz";
import { addDays, endOfWeek, startOfWeek } from "date-fns";
import { useMemo } from "react";

import { useWorkerShifts } from "@/appV2/MyShifts";
import { logError } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { getDeviceTimeZone, isKnownTimeZone } from "@/appV2/lib/time";
import { useDefinedWorker } from "@/appV2/lib/worker";

import {
  hasHoursConflict,
  type HoursLimitWorkplace,
  type ShiftsAtSameWorkplace,
  type ShiftTimes,
} from "../model/hoursConflict";

/**
 * The open shifts of one workplace whose start lies in the range, as the discovery feature loads
 * them (its query and cache); booking cannot load them itself.
 */
export type UseOpenShiftsAtWorkplace = (
  query: { workplaceId: string; startGte: string; startLte: string },
  options: { enabled: boolean },
) => { data?: readonly ShiftTimes[]; isLoading: boolean; isError: boolean };

export interface HoursRestrictionConflictParams {
  shift?: ShiftTimes;
  workplace?: HoursLimitWorkplace;
  useOpenShiftsAtWorkplace: UseOpenShiftsAtWorkplace;
}

/** The week around a start, a day wider on each side for the difference to the workplace's zone. */
export function getShiftsAtSameWorkplaceRange(
  reference: Date,
  workerTimeZone: string,
): { start: Date; end: Date } {
  const inZone = new TZDate(reference, workerTimeZone);
  // Plain dates out, so their ISO texts are in UTC.
  return {
    start: new Date(addDays(startOfWeek(inZone, { weekStartsOn: 0 }), -1).getTime()),
    end: new Date(addDays(endOfWeek(inZone, { weekStartsOn: 0 }), 1).getTime()),
  };
}

const NO_RANGE = { start: new Date(0), end: new Date(0) };

function referenceDateOf(shiftStart: string): Date {
  const parsed = new Date(shiftStart);
  if (Number.isNaN(parsed.getTime())) {
    logError("Invalid shift start date", {
      error: new Error("Invalid shift start date"),
      metadata: { shiftStart, shiftDate: String(parsed) },
    });
    return new Date();
  }
  return parsed;
}

export function useShiftsAtSameWorkplace(
  { workplaceId, shiftStart }: { workplaceId?: string; shiftStart?: string },
  { enabled }: { enabled: boolean },
  useOpenShiftsAtWorkplace: UseOpenShiftsAtWorkplace,
): { data?: ShiftsAtSameWorkplace; isLoading: boolean; isError: boolean } {
  const worker = useDefinedWorker();
  // A profile zone that is empty or unknown would make the range an invalid date, whose ISO text
  // throws in render: the device's calendar stands in for it.
  const workerTimeZone =
    worker.tmz !== undefined && worker.tmz !== "" && isKnownTimeZone(worker.tmz)
      ? worker.tmz
      : getDeviceTimeZone();
  // Once per shift: the zone arithmetic is not free, and a range that moved with each render
  // would also file new, unused queries on each render of the sheets' data. Without a shift both
  // loads are off, and the range is never read.
  const range = useMemo(
    () =>
      shiftStart === undefined
        ? NO_RANGE
        : getShiftsAtSameWorkplaceRange(referenceDateOf(shiftStart), workerTimeZone),
    [shiftStart, workerTimeZone],
  );
  const open = useOpenShiftsAtWorkplace(
    {
      workplaceId: workplaceId ?? "",
      startGte: range.start.toISOString(),
      startLte: range.end.toISOString(),
    },
    { enabled: enabled && shiftStart !== undefined && workplaceId !== undefined && workplaceId !== "" },
  );
  const booked = useWorkerShifts(
    { startDate: range.start, endDate: range.end, tmz: workerTimeZone, groupByDate: false },
    { enabled: enabled && shiftStart !== undefined },
  );
  const isLoading = open.isLoading || booked.isLoading;
  const isError = open.isError || booked.isError;
  const data =
    !isLoading && open.data !== undefined && booked.data !== undefined
      ? {
          openShiftsAtSameFacility: [...open.data],
          bookedShiftsAtSameFacility: booked.data.agentShifts
            .filter((shift) => shift.facilityId === workplaceId)
            .map((shift) => ({ id: String(shift._id), start: shift.start, end: shift.end })),
        }
      : undefined;
  return { ...(data !== undefined && { data }), isLoading, isError };
}

/**
 * Whether booking this shift would make other open shifts of its workplace unavailable under the
 * workplace's hour limits. The kill switch, on by default, reports a conflict without loading.
 */
export function useHoursRestrictionConflict({
  shift,
  workplace,
  useOpenShiftsAtWorkplace,
}: HoursRestrictionConflictParams): { hasHoursRestrictionConflict: boolean; isLoading: boolean } {
  const isKillSwitchOn = useWrfFlag(WrfFeatureFlag.HIDE_HOUR_RESTRICTION_WARNING_IF_NO_CONFLICTS, {
    defaultValue: true,
  });
  const loaded = useShiftsAtSameWorkplace(
    {
      ...(workplace !== undefined && { workplaceId: workplace.id }),
      ...(shift !== undefined && { shiftStart: shift.start }),
    },
    { enabled: !isKillSwitchOn && shift !== undefined },
    useOpenShiftsAtWorkplace,
  );
  if (isKillSwitchOn) return { hasHoursRestrictionConflict: true, isLoading: false };
  return {
    hasHoursRestrictionConflict:
      shift !== undefined && workplace !== undefined && loaded.data !== undefined
        ? hasHoursConflict(shift, workplace, loaded.data)
        : false,
    isLoading: loaded.isLoading,
  };
}
