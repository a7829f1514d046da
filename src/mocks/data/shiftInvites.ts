import { WorkerRequirementMappingLevel } from "@wrf/contract";
import { addDays, addHours, addMinutes } from "date-fns";

import { BookabilityUnmetCriteria } from "@/appV2/ShiftBooking/api/bookabilityStatus.schema";
import {
  type ShiftInvite,
  type ShiftInviteError,
  ShiftInviteStatus,
} from "@/appV2/ShiftBooking/api/shiftInvites.schema";
import { type Facility, type Shift, ShiftPeriod } from "@/appV2/lib/records";

import { demoCollection } from "../lib/demoStore";
import { DEMO_SEEDED_AT, lazyList } from "../lib/lazySeed";
import { zonedWallClock } from "../lib/zonedWallClock";
import { DEMO_WORKERS } from "./demoWorkers";
import { demoShiftRecordDefaults } from "./shiftRecordDefaults";
import { DEMO_FACILITIES, DEMO_SHIFT_DISCOVERY_TRAITS, DEMO_SHIFTS, findShift } from "./shifts";

/**
 * Pending shift invites. Maya has three: one at Lakeside that overlaps her booked evening there by
 * 31 minutes, and two at other workplaces at the same time. Jordan Pak's invites each refuse an
 * accept in one way, until the worker gives the consent that refusal asks for.
 */

/** A refusal the invite's accept meets; a consent switch, when named, lets the accept past it. */
export interface DemoShiftInviteRefusal {
  error: ShiftInviteError;
  passedBy?: "isOverworkingShiftsAllowed" | "skipFacilityRequiredDocumentCheck";
}

export interface DemoShiftInvite {
  invite: ShiftInvite;
  refusals: DemoShiftInviteRefusal[];
}

interface InviteSeed {
  id: string;
  workerUid: string;
  workerName: string;
  facility: Facility;
  start: Date;
  hours: number;
  refusals?: DemoShiftInviteRefusal[];
  /** Two days when not given. */
  expiresInMs?: number;
  pay?: number;
}

function buildInvite(seed: InviteSeed, now: Date): DemoShiftInvite {
  const workplaceId = seed.facility.userId ?? "";
  return {
    refusals: seed.refusals ?? [],
    invite: {
      id: seed.id,
      type: "shiftInvite",
      attributes: {
        workerId: seed.workerUid,
        workplaceId,
        shiftDetails: {
          start: seed.start.toISOString(),
          end: addHours(seed.start, seed.hours).toISOString(),
          agentReq: "CNA",
          name: "pm",
          tmz: seed.facility.tmz,
          pay: seed.pay ?? 31.5,
        },
        expiresAt: (seed.expiresInMs === undefined
          ? addDays(now, 2)
          : new Date(now.getTime() + seed.expiresInMs)
        ).toISOString(),
        status: "PENDING",
        agent: { name: seed.workerName, userId: seed.workerUid },
        facility: seed.facility,
      },
    },
  };
}

const overwork: DemoShiftInviteRefusal = {
  error: { status: 400, title: "Shift overworking", reasons: [BookabilityUnmetCriteria.SHIFT_OVERWORKING] },
  passedBy: "isOverworkingShiftsAllowed",
};
const workplaceDocuments: DemoShiftInviteRefusal = {
  error: {
    status: 400,
    title: "Missing documents",
    reasons: [BookabilityUnmetCriteria.WORKER_MISSING_REQUIREMENTS],
    missingDocuments: [
      { name: "Lakeside Orientation Packet", level: WorkerRequirementMappingLevel.HCF },
      { name: "Lakeside Badge Photo", level: WorkerRequirementMappingLevel.HCF },
    ],
  },
  passedBy: "skipFacilityRequiredDocumentCheck",
};

export function buildDemoShiftInvites(now: Date = new Date()): DemoShiftInvite[] {
  const maya = DEMO_WORKERS.active;
  const jordan = DEMO_WORKERS.nurseAndAssistant;
  // Maya's booked Lakeside evening, so that the invite's clash follows the seeded calendar.
  const booked = DEMO_SHIFTS.filter((shift) => shift.agentId === maya.uid && shift.deleted !== true)
    .sort((a, b) => a.start.localeCompare(b.start))
    .find((shift) => new Date(shift.start).getTime() > addDays(now, 3).getTime());
  const bookedEnd = booked === undefined ? addDays(now, 9) : new Date(booked.end);
  const clashStart = addDays(now, 12);
  // An hour into each negotiated shift that booking would clash with, at another workplace; Grace,
  // who owes no documents, has the same invite, so her booking reaches the invite check.
  const grace = DEMO_WORKERS.booker;
  const negotiatedClashes = [...DEMO_SHIFT_DISCOVERY_TRAITS].flatMap(([shiftId, traits]) => {
    const shift = traits.clashingInvite === true ? findShift(shiftId) : undefined;
    return shift === undefined
      ? []
      : [maya, grace].map((worker) => ({
          id: worker === maya ? `invite-clash-${shiftId}` : `invite-clash-grace-${shiftId}`,
          workerUid: worker.uid,
          workerName: worker.name,
          facility: DEMO_FACILITIES.harborview,
          start: addHours(new Date(shift.start), 1),
          hours: 8,
        }));
  });
  const inviteSeeds: InviteSeed[] = [
    ...negotiatedClashes,
    {
      id: "invite-lakeside-overlap",
      workerUid: maya.uid,
      workerName: maya.name,
      facility: booked?.facility ?? DEMO_FACILITIES.lakeside,
      start: addMinutes(bookedEnd, -31),
      hours: 8,
    },
    {
      id: "invite-harborview-clash",
      workerUid: maya.uid,
      workerName: maya.name,
      facility: DEMO_FACILITIES.harborview,
      start: clashStart,
      hours: 8,
    },
    {
      id: "invite-cypress-clash",
      workerUid: maya.uid,
      workerName: maya.name,
      facility: DEMO_FACILITIES.cypressPoint,
      start: addHours(clashStart, 2),
      hours: 8,
    },
    ...(
      [
        ["invite-overwork-then-documents", [overwork, workplaceDocuments]],
        ["invite-workplace-documents", [workplaceDocuments]],
        [
          "invite-mixed-documents",
          [
            {
              error: {
                status: 400,
                reasons: [BookabilityUnmetCriteria.WORKER_MISSING_REQUIREMENTS],
                missingDocuments: [
                  { name: "Lakeside Orientation Packet", level: WorkerRequirementMappingLevel.HCF },
                  { name: "California CNA Certificate", level: WorkerRequirementMappingLevel.STATE },
                  { name: "TB Test", level: WorkerRequirementMappingLevel.GLOBAL },
                ],
              },
            },
          ],
        ],
        [
          "invite-weekly-limit",
          [
            {
              error: {
                status: 400,
                reasons: [BookabilityUnmetCriteria.WORKER_HAS_REACHED_MAX_HOURS_PER_WEEK],
                weeklyHoursRestriction: { limit: 40, exceeded: true },
              },
            },
          ],
        ],
        [
          "invite-dnr-limit",
          [{ error: { status: 400, reasons: [BookabilityUnmetCriteria.WORKER_HAS_REACHED_DNR_LIMIT] } }],
        ],
      ] satisfies Array<[string, DemoShiftInviteRefusal[]]>
    ).map(([id, refusals], index): InviteSeed => ({
      id,
      workerUid: jordan.uid,
      workerName: jordan.name,
      facility: DEMO_FACILITIES.lakeside,
      start: addDays(now, 20 + index * 2),
      hours: 8,
      refusals,
    })),
  ];
  return [...inviteSeeds, ...buildExpiringInviteSeeds(now)].map((seed) => buildInvite(seed, now));
}

/** The ids of the invites whose expiry runs while a journey watches. */
export const EXPIRING_SHIFT_INVITE_IDS = {
  /** Expires in 61 minutes and a bit; clashes with the Cypress Point invite; refused as overwork once. */
  harborviewSoon: "invite-harborview-soon",
  cypressSameDay: "invite-cypress-same-day",
  /** Expires 90 seconds after the demo backend starts. */
  lakesideLastMinute: "invite-lakeside-last-minute",
} as const;

const MINUTE_MS = 60_000;

/**
 * Jordan Pak's invites that expire soon, for shifts on two local dates: tomorrow's two clash at
 * two workplaces, and the one that expires first is for the later date.
 */
function buildExpiringInviteSeeds(now: Date): InviteSeed[] {
  const jordan = DEMO_WORKERS.nurseAndAssistant;
  // Mornings at the workplaces, not on the device's calendar and clock.
  const tomorrowMorning = zonedWallClock(now, DEMO_FACILITIES.harborview.tmz, 1, 7);
  const common = { workerUid: jordan.uid, workerName: jordan.name };
  return [
    {
      ...common,
      id: EXPIRING_SHIFT_INVITE_IDS.harborviewSoon,
      facility: DEMO_FACILITIES.harborview,
      start: tomorrowMorning,
      hours: 12,
      pay: 25,
      expiresInMs: 61 * MINUTE_MS + 55_000,
      refusals: [overwork],
    },
    {
      ...common,
      id: EXPIRING_SHIFT_INVITE_IDS.cypressSameDay,
      facility: DEMO_FACILITIES.cypressPoint,
      start: addHours(tomorrowMorning, 2),
      hours: 6,
      expiresInMs: 25 * 60 * MINUTE_MS + 30_000,
    },
    {
      ...common,
      id: EXPIRING_SHIFT_INVITE_IDS.lakesideLastMinute,
      facility: DEMO_FACILITIES.lakeside,
      start: zonedWallClock(now, DEMO_FACILITIES.lakeside.tmz, 3, 7),
      hours: 8,
      expiresInMs: 90_000,
    },
  ];
}

const DEMO_SHIFT_INVITES = lazyList(() => buildDemoShiftInvites(DEMO_SEEDED_AT));

/** A worker's answer to an invite, and when it was given. */
interface InviteAnswer {
  id: string;
  status: string;
  answeredAt?: string;
}

/** Each worker's answers to their invites, kept across reloads. */
const inviteAnswers = demoCollection<InviteAnswer>("shift-invite-answers", {
  idOf: (answer) => answer.id,
  isValid: (record) =>
    typeof record === "object" &&
    record !== null &&
    typeof (record as { id?: unknown }).id === "string" &&
    typeof (record as { status?: unknown }).status === "string",
});

/** The worker's invites with their current status. */
export function listDemoShiftInvites(workerUid: string): DemoShiftInvite[] {
  return DEMO_SHIFT_INVITES.filter(({ invite }) => invite.attributes.workerId === workerUid).map((entry) => {
    const answer = inviteAnswers.find(workerUid, entry.invite.id);
    return answer === undefined
      ? entry
      : {
          ...entry,
          invite: { ...entry.invite, attributes: { ...entry.invite.attributes, status: answer.status } },
        };
  });
}

export async function saveDemoShiftInviteAnswer(
  workerUid: string,
  id: string,
  status: string,
  now = new Date(),
): Promise<void> {
  await inviteAnswers.save(workerUid, { id, status, answeredAt: now.toISOString() });
}

/** Shift ids of the shifts that accepted invites became, one per seeded invite. */
const INVITE_SHIFT_ID_PREFIX = "66b0c1d2e3f4a5b6c9";

/** The shift the service books for the worker who accepts an invite: its times and pay, at its workplace. */
function inviteShift(invite: ShiftInvite, index: number, bookedAt: string): Shift {
  const { shiftDetails, facility, workerId } = invite.attributes;
  const hours = (new Date(shiftDetails.end).getTime() - new Date(shiftDetails.start).getTime()) / 3_600_000;
  return {
    ...demoShiftRecordDefaults(),
    _id: invite.attributes.shiftId ?? `${INVITE_SHIFT_ID_PREFIX}${index.toString(16).padStart(6, "0")}`,
    start: shiftDetails.start,
    end: shiftDetails.end,
    name: Object.values(ShiftPeriod).find((period) => period === shiftDetails.name) ?? ShiftPeriod.AM,
    agentReq: shiftDetails.agentReq,
    time: hours,
    pay: shiftDetails.pay,
    finalPay: shiftDetails.pay,
    charge: Math.round(shiftDetails.pay * 1.4 * 100) / 100,
    facilityId: invite.attributes.workplaceId,
    facility,
    agentId: workerId,
    bookedAt,
  };
}

/** The shifts the worker's accepted invites became, booked when the worker accepted. */
export function listAcceptedInviteShifts(workerUid: string): Shift[] {
  return DEMO_SHIFT_INVITES.flatMap(({ invite }, index) => {
    if (invite.attributes.workerId !== workerUid) return [];
    const answer = inviteAnswers.find(workerUid, invite.id);
    if (answer?.status !== ShiftInviteStatus.ACCEPTED) return [];
    return [inviteShift(invite, index + 1, answer.answeredAt ?? DEMO_SEEDED_AT.toISOString())];
  });
}
