/*
 * Holds the demo's exclusions between workers and workplaces and finds those of a given pair.
 * Names and user ids are read from the worker and facility seeds, so a change there carries over
 * to these records. The list is built once, when the module loads, and lookups only filter it.
 */
import { DEMO_FACILITIES } from "./shifts";
import { DEMO_WORKERS } from "./demoWorkers";

export interface ExclusionSeed {
  _id: string;
  agent: { userId: string; name: string };
  facility: { _id: string; name: string; email: string; userId: string };
  reason: string;
  notes: string;
  /**
   * The side that asked for the exclusion: AGENT is the worker, FACILITY the workplace.
   */
  actionBy: "AGENT" | "FACILITY";
  createdAt: string;
}

const workplace = (facility: (typeof DEMO_FACILITIES)[keyof typeof DEMO_FACILITIES]) => ({
  _id: facility._id,
  name: facility.name,
  email: facility.email,
  userId: facility.userId,
});

const maya = { userId: DEMO_WORKERS.active.uid, name: DEMO_WORKERS.active.name };

/** Maya asked not to work at Desert Bloom; Bayou Gardens asked not to book her again. */
const EXCLUSIONS: ExclusionSeed[] = [
  {
    _id: "69a0b1c2d3e4f5a6b7c80001",
    agent: maya,
    facility: workplace(DEMO_FACILITIES.desertBloom),
    reason: "Commute",
    notes: "The drive to Phoenix is too long for me.",
    actionBy: "AGENT",
    createdAt: "2025-02-14T19:30:00.000Z",
  },
  {
    _id: "69a0b1c2d3e4f5a6b7c80002",
    agent: maya,
    facility: workplace(DEMO_FACILITIES.bayouGardens),
    reason: "Fit",
    notes: "Prefers workers with rehabilitation experience.",
    actionBy: "FACILITY",
    createdAt: "2025-03-02T16:10:00.000Z",
  },
  // Harborview asked not to book Grace, though she has a streak there this week.
  {
    _id: "69a0b1c2d3e4f5a6b7c80003",
    agent: { userId: DEMO_WORKERS.booker.uid, name: DEMO_WORKERS.booker.name },
    facility: workplace(DEMO_FACILITIES.harborview),
    reason: "Fit",
    notes: "Looking for workers with long-term care experience in New York.",
    actionBy: "FACILITY",
    createdAt: "2025-04-11T15:00:00.000Z",
  },
];

/**
 * `facilityId` is compared with the workplace's `userId`, not its `_id`. Both ids must match; a
 * pair without an exclusion gives an empty array, and `actionBy` plays no part, so requests from
 * either side are found.
 */
export function findExclusions(facilityId: string, agentId: string): ExclusionSeed[] {
  return EXCLUSIONS.filter(
    (exclusion) => exclusion.facility.userId === facilityId && exclusion.agent.userId === agentId,
  );
}
