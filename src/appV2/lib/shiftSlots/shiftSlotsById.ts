import { type WorkerPublicProfile } from "@/appV2/lib/records";

import { type ShiftSlot } from "./shiftSlots.schema";

/** The key the server names a workplace slot by: "<workplaceId>-<start>-<end>". */
export function getWorkplaceTimeRangeKey({
  start,
  end,
  facilityId,
}: {
  start: string;
  end: string;
  facilityId: string;
}): string {
  return `${facilityId}-${start}-${end}`;
}

export interface ShiftSlotAssignment {
  workerId: string;
  workingAgentReq: string;
  /** Absent when the answer did not include that worker. */
  worker?: WorkerPublicProfile;
}

export interface ShiftSlotDetails {
  availableQualifications: Record<string, number>;
  shiftAssignments: ShiftSlotAssignment[];
}

export type ShiftSlotsById = Record<string, ShiftSlotDetails>;

/** Each assignment with the included record of its worker. */
export function toShiftSlotsById(
  slots: readonly ShiftSlot[],
  workers: readonly WorkerPublicProfile[],
): ShiftSlotsById {
  const workersById = new Map(workers.map((worker) => [worker.id, worker]));
  return Object.fromEntries(
    slots.map(({ id, attributes }) => [
      id,
      {
        availableQualifications: attributes.availableQualifications,
        shiftAssignments: attributes.shiftAssignments.map((assignment) => {
          const worker = workersById.get(assignment.workerId);
          return worker === undefined ? { ...assignment } : { ...assignment, worker };
        }),
      },
    ]),
  );
}

/** The ids of page `pageIndex` (from 0). */
export function getPageOfIds(ids: readonly string[], pageIndex: number, pageSize: number): string[] {
  return ids.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
}

/** The next page's index while ids remain beyond the loaded pages. */
export function getNextPageIndex(idCount: number, pagesLoaded: number, pageSize: number): number | undefined {
  return idCount > pagesLoaded * pageSize ? pagesLoaded : undefined;
}
