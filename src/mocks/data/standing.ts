import { subDays } from "date-fns";

import {
  type PreferredWorkerStatistics,
  type PriorityAccessReason,
  type PriorityAccessWorkplace,
} from "@/appV2/AttendanceScore/api/priorityAccess.schema";
import { type WorkerRanking } from "@/appV2/lib/records";
import { AgentStage, type Worker } from "@/appV2/lib/records";

import { DEMO_WORKERS } from "./demoWorkers";
import { DEMO_FACILITIES } from "./shifts";
import { type TemplateWorkerSeed, workerFromTemplate } from "./templateWorkers";
import { DEMO_SEEDED_AT, lazySeed } from "../lib/lazySeed";

/**
 * The standing of the score workers beyond their score: who gives them priority access and why,
 * their badges and their A-Team rankings. Dates are laid out relative to the day the demo starts.
 */

const daysAgo = (days: number): string => subDays(DEMO_SEEDED_AT, days).toISOString();

type Identity = (typeof DEMO_WORKERS)[keyof typeof DEMO_WORKERS];

interface StandingWorkerSeed extends TemplateWorkerSeed {
  identity: Identity;
  stage: AgentStage;
  qualification: string;
  licenses: { state: string; qualification: string }[];
}

const STANDING_WORKER_SEEDS: StandingWorkerSeed[] = [
  {
    identity: DEMO_WORKERS.scoreEnrolled,
    idSuffix: "0105",
    firstName: "Tamara",
    lastName: "Brooks",
    stage: AgentStage.ENROLLED,
    qualification: "CNA",
    licenses: [{ state: "CA", qualification: "CNA" }],
  },
  {
    identity: DEMO_WORKERS.restricted,
    idSuffix: "0106",
    firstName: "Andre",
    lastName: "Whitaker",
    stage: AgentStage.RESTRICTED,
    qualification: "LVN",
    licenses: [{ state: "CA", qualification: "LVN" }],
  },
  {
    identity: DEMO_WORKERS.wrenfoldRanked,
    idSuffix: "0107",
    firstName: "Sofia",
    lastName: "Marquez",
    stage: AgentStage.ENROLLED,
    qualification: "CNA",
    licenses: [
      { state: "CA", qualification: "CNA" },
      { state: "CA", qualification: "LVN" },
    ],
  },
  {
    identity: DEMO_WORKERS.noWrenfoldScore,
    idSuffix: "0108",
    firstName: "Kevin",
    lastName: "Tran",
    stage: AgentStage.ENROLLED,
    qualification: "RN",
    licenses: [{ state: "CA", qualification: "RN" }],
  },
  {
    identity: DEMO_WORKERS.lateArrivals,
    idSuffix: "0109",
    firstName: "Grace",
    lastName: "Adeyemi",
    stage: AgentStage.ENROLLED,
    qualification: "CNA",
    licenses: [{ state: "CA", qualification: "CNA" }],
  },
  {
    identity: DEMO_WORKERS.probation,
    idSuffix: "0110",
    firstName: "Nadia",
    lastName: "Petrov",
    stage: AgentStage.PROBATION,
    qualification: "CNA",
    licenses: [{ state: "CA", qualification: "CNA" }],
  },
];

/**
 * Full profiles of the score workers: enrolled Oakland workers like the given template, each with
 * its own name, contact data, stage and licenses, and no payout account or badges of its own.
 */
export function buildStandingWorkerProfiles(template: Worker): Worker[] {
  return STANDING_WORKER_SEEDS.map((seed) => {
    const { appRatingStatus: _appRatingStatus, ...base } = workerFromTemplate(
      template,
      "64f1c2a9e4b0a1d2c3f4",
      seed,
    );
    return {
      ...base,
      socialSecurityNumber: seed.idSuffix,
      stage: seed.stage,
      onProbation: seed.stage === AgentStage.PROBATION,
      qualification: seed.qualification,
      preference: { distance: 30, qualification: seed.qualification },
      licensesData: seed.licenses.map((license) => ({
        _id: `lic-${license.state.toLowerCase()}-${license.qualification.toLowerCase()}-${seed.idSuffix}`,
        state: license.state,
        qualification: license.qualification,
        multiState: false,
        expiresAt: "2027-06-30T00:00:00.000Z",
      })),
    };
  });
}

/** Workplaces that know Tamara only through her attendance; they post no demo shifts. */
const HIGH_ATTENDANCE_ONLY_WORKPLACES = {
  cedarGrove: {
    _id: "65a0d1e2f3a4b5c6d7e80011",
    userId: "65a0d1e2f3a4b5c6d7e80011",
    name: "Cedar Grove Care Home",
  },
  missionBay: {
    _id: "65a0d1e2f3a4b5c6d7e80012",
    userId: "65a0d1e2f3a4b5c6d7e80012",
    name: "Mission Bay Health Center",
  },
} as const;

const workplaceOf = (facility: { _id: string; userId: string; name: string }) => ({
  _id: facility._id,
  userId: facility.userId,
  name: facility.name,
});

const TAMARA = DEMO_WORKERS.scoreEnrolled.uid;

const grant = (
  id: string,
  reason: PriorityAccessReason,
  facility: { _id: string; userId: string; name: string },
  updatedDaysAgo: number,
  review?: PriorityAccessWorkplace["review"],
): PriorityAccessWorkplace => ({
  id,
  workplaceId: facility._id,
  workerId: TAMARA,
  reason,
  createdAt: daysAgo(updatedDaysAgo + 30),
  updatedAt: daysAgo(updatedDaysAgo),
  ...(review !== undefined && { review }),
  workplace: workplaceOf(facility),
});

/**
 * Tamara's grants: Lakeside and Harborview rated her (Harborview also put her on its A-Team),
 * Bayou Gardens made her a favorite, three workplaces see her high attendance.
 */
const priorityAccessGrants = lazySeed((): Record<string, PriorityAccessWorkplace[]> => ({
  [TAMARA]: [
    grant("pa-tamara-lakeside", "RATING", DEMO_FACILITIES.lakeside, 21, {
      rating: 4.5,
      workplaceId: DEMO_FACILITIES.lakeside._id,
      updatedAt: daysAgo(21),
      workplaceUserId: DEMO_FACILITIES.lakeside.userId,
      additionalFeedback: "Always on time and wonderful with our memory-care residents.",
    }),
    grant("pa-tamara-harborview", "RATING", DEMO_FACILITIES.harborview, 9, {
      rating: 5,
      workplaceId: DEMO_FACILITIES.harborview._id,
      updatedAt: daysAgo(9),
      workplaceUserId: DEMO_FACILITIES.harborview.userId,
      additionalFeedback: null,
    }),
    grant("pa-tamara-bayou", "FAVORITE", DEMO_FACILITIES.bayouGardens, 14),
    grant("pa-tamara-desert", "INTERNAL_CRITERIA", DEMO_FACILITIES.desertBloom, 5),
    grant("pa-tamara-cedar", "INTERNAL_CRITERIA", HIGH_ATTENDANCE_ONLY_WORKPLACES.cedarGrove, 4),
    grant("pa-tamara-mission", "INTERNAL_CRITERIA", HIGH_ATTENDANCE_ONLY_WORKPLACES.missionBay, 2),
  ],
}));

export function findPriorityAccessGrants(
  workerId: string,
  reason: PriorityAccessReason,
): PriorityAccessWorkplace[] {
  return (priorityAccessGrants()[workerId] ?? []).filter((entry) => entry.reason === reason);
}

/** The counts per reason follow the grants; a worker without grants has zeros. */
export function findPreferredWorkerStatistics(workerId: string): PreferredWorkerStatistics {
  const count = (reason: PriorityAccessReason) => findPriorityAccessGrants(workerId, reason).length;
  return {
    workplaceCountByReason: {
      RATING: count("RATING"),
      INTERNAL_CRITERIA: count("INTERNAL_CRITERIA"),
      FAVORITE: count("FAVORITE"),
    },
  };
}

/** A badge as the demo keeps it, per worker. */
export interface DemoWorkerBadge {
  id: string;
  name: string;
  viewedAt?: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * In the server's order: Tamara has seen one badge, has a new one of a known type waiting and, after
 * it, one of a type this app does not know; Maya has seen hers.
 */
const badges = lazySeed((): Record<string, DemoWorkerBadge[]> => ({
  [TAMARA]: [
    {
      id: "badge-tamara-reliability",
      name: "RELIABILITY_CHAMPION",
      viewedAt: daysAgo(39),
      createdAt: daysAgo(40),
      updatedAt: daysAgo(39),
    },
    {
      id: "badge-tamara-top-rated",
      name: "TOP_RATED_PROFESSIONAL",
      createdAt: daysAgo(3),
      updatedAt: daysAgo(3),
    },
    { id: "badge-tamara-holiday", name: "HOLIDAY_HERO_2024", createdAt: daysAgo(1), updatedAt: daysAgo(1) },
  ],
  [DEMO_WORKERS.active.uid]: [
    {
      id: "badge-maya-century",
      name: "CENTURY_CLUB",
      viewedAt: daysAgo(60),
      createdAt: daysAgo(61),
      updatedAt: daysAgo(60),
    },
  ],
}));

export function seededWorkerBadges(workerId: string): DemoWorkerBadge[] {
  return badges()[workerId] ?? [];
}

const aTeamRanking = (
  id: string,
  workplaceId: string,
  attributes: WorkerRanking["attributes"],
): WorkerRanking => ({
  type: "ranking",
  id,
  attributes: { isOnATeam: true, ...attributes },
  relationships: { workplace: { data: { type: "workplace", id: workplaceId } } },
});

/**
 * Andre is on four A-Teams, whose rosters hold 1, 2 and 3 workers and one of unknown size; Tamara
 * is on Harborview's, which also rated her.
 */
export const standingRankings = lazySeed((): Record<string, WorkerRanking[]> => ({
  [DEMO_WORKERS.restricted.uid]: [
    aTeamRanking("rank-andre-lakeside", DEMO_FACILITIES.lakeside.userId, {
      workerType: "LVN",
      rank: 2,
      updatedAt: daysAgo(12),
      aTeamRosterSize: 3,
    }),
    aTeamRanking("rank-andre-bayou", DEMO_FACILITIES.bayouGardens.userId, {
      workerType: "LVN",
      rank: 1,
      updatedAt: daysAgo(30),
      aTeamRosterSize: 1,
    }),
    aTeamRanking("rank-andre-harborview", DEMO_FACILITIES.harborview.userId, {
      workerType: "LVN",
      rank: 3,
      updatedAt: daysAgo(45),
      aTeamRosterSize: 2,
    }),
    aTeamRanking("rank-andre-desert", DEMO_FACILITIES.desertBloom.userId, { workerType: "LVN", rank: 6 }),
  ],
  [TAMARA]: [
    aTeamRanking("rank-tamara-harborview", DEMO_FACILITIES.harborview.userId, {
      workerType: "CNA",
      rank: 4,
      updatedAt: daysAgo(9),
      aTeamRosterSize: 5,
    }),
  ],
}));
