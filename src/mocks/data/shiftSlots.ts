/*
 * Answers who shares a workplace slot: it filters the demo shifts down to one start and end, turns
 * a booked shift's worker id into a name and qualification, and shapes that as the public profile
 * resource.
 */
import { JsonApiResourceType, type Shift, type WorkerPublicProfile } from "@/appV2/lib/records";

import { DEMO_COLLEAGUES, DEMO_WORKERS } from "./demoWorkers";
import { workplaceIdOf } from "./openShifts";
import { DEMO_SHIFTS } from "./shifts";
import { findWorkerProfile } from "./workers";

/** The shifts of one workplace with the same start and end: one slot, several places. */
export function findSlotShifts(workplaceId: string, start: string, end: string): Shift[] {
  // Start and end are compared as texts, so callers must pass the same UTC ISO form the records
  // hold; booked and open places both match.
  return DEMO_SHIFTS.filter(
    (shift) =>
      shift.deleted !== true &&
      workplaceIdOf(shift.facility) === workplaceId &&
      shift.start === start &&
      shift.end === end,
  );
}

export interface DemoBookedWorker {
  userId: string;
  firstName: string;
  lastName: string;
  qualification: string;
}

/** Who a booked shift's worker is, as other workers see them. */
export function findBookedWorker(userId: string): DemoBookedWorker | undefined {
  const colleague = Object.values(DEMO_COLLEAGUES).find(({ uid }) => uid === userId);
  if (colleague !== undefined) return { ...colleague, userId };
  const profile = findWorkerProfile(userId);
  // A profile alone is not enough: the id must also belong to one of the demo workers, else the
  // result is undefined.
  if (profile === undefined || !Object.values(DEMO_WORKERS).some(({ uid }) => uid === userId))
    return undefined;
  return {
    userId,
    firstName: profile.firstName ?? profile.name,
    lastName: profile.lastName ?? "",
    qualification: profile.qualification ?? "",
  };
}

export function toWorkerPublicProfile(worker: DemoBookedWorker): WorkerPublicProfile {
  return {
    id: worker.userId,
    type: JsonApiResourceType.worker,
    attributes: {
      firstName: worker.firstName,
      lastName: worker.lastName,
      qualifications: [worker.qualification],
    },
  };
}
