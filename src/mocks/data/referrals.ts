/*
 * Supplies referral data in two forms: constant tables, and collections that pair an id function
 * with a seed for each worker. A seed compares the uid it receives with particular demo workers,
 * returns literal records for those and an empty array for anyone else. Tables and seeds take
 * their uids from DEMO_WORKERS, so they line up on the same people. Referral codes are repeated as
 * plain strings instead, so renaming one means changing each place that spells it.
 */
import {
  type AgentReferral,
  type Referral,
  type ReferralBonus,
  ReferralProgram,
  ReferralProgramName,
} from "@/appV2/Referrals/api/referrals.schema";
import {
  type ReferralCode,
  ReferralConversion,
  ReferrerType,
  type WorkerDirectoryStats,
  type WorkplaceReferral,
} from "@/appV2/Referrals/api/workplaceReferrals.schema";

import { demoCollection } from "../lib/demoStore";
import { DEMO_WORKERS } from "./demoWorkers";

/** Worker-referral bonuses by area, in whole dollars: both programs, several areas. */
export const REFERRAL_BONUSES: readonly ReferralBonus[] = [
  {
    id: "msa-san-francisco",
    type: "referral-bonus",
    attributes: {
      name: "San Francisco-Oakland-Berkeley, CA",
      program: ReferralProgram.SIGN_UP,
      compensationPerLicense: { RN: 200, CNA: 150, LVN: 150, CAREGIVER: 100 },
    },
  },
  {
    id: "msa-new-york",
    type: "referral-bonus",
    attributes: {
      name: "New York-Newark-Jersey City, NY-NJ-PA",
      program: ReferralProgram.ACTIVATION,
      compensationPerLicense: { CNA: 100, RN: 150 },
    },
  },
  {
    id: "msa-phoenix",
    type: "referral-bonus",
    attributes: {
      name: "Phoenix-Mesa-Chandler, AZ",
      program: ReferralProgram.SIGN_UP,
      compensationPerLicense: { CNA: 75, RN: 125 },
    },
  },
  {
    id: "msa-houston",
    type: "referral-bonus",
    attributes: {
      name: "Houston-The Woodlands-Sugar Land, TX",
      program: ReferralProgram.ACTIVATION,
      compensationPerLicense: { LVN: 100, RN: 200 },
    },
  },
  {
    id: "msa-dallas",
    type: "referral-bonus",
    attributes: {
      name: "Dallas-Fort Worth-Arlington, TX",
      program: ReferralProgram.SIGN_UP,
      compensationPerLicense: { CNA: 100, LVN: 125, RN: 175 },
    },
  },
];

/** Jordan Ellis's account takes no code: neither program is open to him. */
export const REFERRAL_INELIGIBLE_WORKERS: ReadonlySet<string> = new Set([DEMO_WORKERS.secondActive.uid]);

/**
 * Codes a colleague can redeem, eight characters as the code field takes them, with the
 * colleague they belong to.
 */
export const REDEEMABLE_REFERRAL_CODES: Readonly<
  Record<string, { referrerUid: string; referrerName: string; bonusType: ReferralProgram }>
> = {
  PRIYA773: {
    referrerUid: DEMO_WORKERS.softDeleted.uid,
    referrerName: DEMO_WORKERS.softDeleted.name,
    bonusType: ReferralProgram.SIGN_UP,
  },
  SAMUEL62: {
    referrerUid: DEMO_WORKERS.documentsInReview.uid,
    referrerName: DEMO_WORKERS.documentsInReview.name,
    bonusType: ReferralProgram.SIGN_UP,
  },
  GRACE121: {
    referrerUid: DEMO_WORKERS.booker.uid,
    referrerName: DEMO_WORKERS.booker.name,
    bonusType: ReferralProgram.ACTIVATION,
  },
};

export const SIGN_UP_BONUS_EXPECTATION = "Your bonus will be paid within 7 days of enrolling.";
/**
 * Both seeded records in the list below use this constant, so rewording it changes the message on
 * the paid and the unpaid referral alike.
 */
export const ACTIVATION_BONUS_EXPECTATION = "Your bonus will be paid once your first shift is verified.";

/** The codes each worker has applied (the older list); Maya's bonus is paid. */
export const agentReferrals = demoCollection<AgentReferral & { id: string }>("agentReferrals", {
  // The added id field exists for this function. In the seeded records it equals the redeemed
  // code, so renaming a code means changing id and referrerCode together.
  idOf: (referral) => referral.id,
  // The first worker's record is paid and carries a bonusValue of 100. The second worker's is
  // unpaid and has no bonusValue, so a reader must cope with a missing amount and not take it for
  // zero.
  seed: (uid) =>
    uid === DEMO_WORKERS.active.uid
      ? [
          {
            id: "GRACE121",
            referrerName: DEMO_WORKERS.booker.name,
            referrerCode: "GRACE121",
            bonusType: ReferralProgram.ACTIVATION,
            bonusValue: 100,
            bonusPaid: true,
            bonusExpectationMessage: ACTIVATION_BONUS_EXPECTATION,
          },
        ]
      : uid === DEMO_WORKERS.nurseAndAssistant.uid
        ? [
            {
              id: "SAMUEL62",
              referrerName: DEMO_WORKERS.documentsInReview.name,
              referrerCode: "SAMUEL62",
              bonusType: ReferralProgram.ACTIVATION,
              bonusPaid: false,
              bonusExpectationMessage: ACTIVATION_BONUS_EXPECTATION,
            },
          ]
        : [],
});

/** Referrals where the worker is the referee: Priya's placement bonus is paid, Samuel's is not. */
export const workerReferrals = demoCollection<Referral>("workerReferrals", {
  // The record needs an id of its own because the code is not unique: the two referrals seeded for
  // one worker below both used GRACEL0121.
  idOf: (referral) => referral.id,
  // The uid is copied into refereeId, so a seeded record names the same worker it is stored under.
  seed: (uid) => {
    if (uid === DEMO_WORKERS.softDeleted.uid) {
      // The finished case: referee and referrer each have a transaction id, and for both the
      // amount paid equals the 500 applied.
      return [
        {
          id: "referral-priya-placement",
          refereeId: uid,
          refereeType: "WORKER",
          referralCodeUsed: "MAYAO4821",
          status: "PAID_OUT",
          refereeBonus: { transactionId: "tr_1PdDemoPriyaBonus", amountApplied: 500, amountPaid: 500 },
          referrerBonus: { transactionId: "tr_1PdDemoMayaBonus", amountApplied: 500, amountPaid: 500 },
          referralCodeSource: "worker-app",
          referralProgram: {
            id: "placement-demo-oakland-rn",
            name: ReferralProgramName.PLACEMENT_SIGN_ON_BONUS,
          },
        },
      ];
    }
    // One worker with two referrals at different stages, which exercises a list where the records
    // do not share the same fields.
    if (uid === DEMO_WORKERS.documentsInReview.uid) {
      // The first has 500 applied but no paid amount or transaction. The second has neither a
      // bonus nor a program. Readers must therefore treat refereeBonus, referrerBonus and
      // referralProgram as optional.
      return [
        {
          id: "referral-samuel-placement",
          refereeId: uid,
          refereeType: "WORKER",
          referralCodeUsed: "GRACEL0121",
          status: "APPLIED",
          refereeBonus: { amountApplied: 500 },
          referralCodeSource: "worker-app",
          referralProgram: {
            id: "placement-demo-phoenix-cna",
            name: ReferralProgramName.PLACEMENT_SIGN_ON_BONUS,
          },
        },
        {
          id: "referral-samuel-activation",
          refereeId: uid,
          refereeType: "WORKER",
          referralCodeUsed: "GRACEL0121",
          status: "PROCESSING",
          referralCodeSource: "worker-app",
        },
      ];
    }
    // Other workers start with an empty list, not undefined, so the result can be iterated without
    // a check.
    return [];
  },
});

/** Workplace-referral codes, by worker: Maya has made several; everyone else gets one on first use. */
export const workplaceReferralCodes = demoCollection<ReferralCode>("workplaceReferralCodes", {
  // The code doubles as the record's id, so two records with the same code cannot be told apart by
  // id.
  idOf: (code) => code.referralCode,
  // Expands the three codes into records in the order listed, each with this worker as referrer.
  // The last, MAYAWP25, is the one stamped on the referred workplaces below, so it has to stay in
  // this list for those to point at a known code.
  seed: (uid) =>
    uid === DEMO_WORKERS.active.uid
      ? ["MAYA-WP-2023", "MAYA-WP-2024", "MAYAWP25"].map((referralCode) => ({
          referrerId: uid,
          referrerType: ReferrerType.WORKER,
          referralCode,
        }))
      : [],
});

/**
 * Fixes what the referred workplaces have in common, the code used and the referrer type, and
 * takes the rest as arguments. The status does not decide the group: the caller files each record
 * under a conversion, so the two must be kept consistent by hand. Without a bonus the refereeBonus
 * key is absent altogether, not present with undefined. The test is against undefined, so an
 * amount of 0 would still be kept: passing { amountApplied: 100 } yields that object, and passing
 * nothing yields no key.
 */
const referredWorkplace = (
  id: string,
  name: string,
  formatted: string,
  user: { name: string; email: string },
  status: string,
  refereeBonus?: { amountApplied: number },
): WorkplaceReferral => ({
  referralCodeUsed: "MAYAWP25",
  referrer: { type: "WORKER" },
  status,
  workplace: { id, name, fullAddress: { formatted }, user },
  ...(refereeBonus === undefined ? {} : { refereeBonus }),
});

/** The workplaces Maya referred, by conversion. */
export const WORKPLACE_REFERRALS_BY_WORKER: Readonly<
  Record<string, Readonly<Record<ReferralConversion, readonly WorkplaceReferral[]>>>
> = {
  [DEMO_WORKERS.active.uid]: {
    [ReferralConversion.CONVERTED]: [
      referredWorkplace(
        "wp-ref-piedmont",
        "Piedmont Gardens Care Center",
        "110 41st St, Oakland, CA 94611, USA",
        { name: "Helen Cho", email: "helen.cho@piedmontgardens.example" },
        "CONVERTED",
        { amountApplied: 100 },
      ),
      referredWorkplace(
        "wp-ref-alameda",
        "Alameda Bay Pharmacy",
        "2315 Santa Clara Ave, Alameda, CA 94501, USA",
        { name: "Victor Ramos", email: "victor.ramos@alamedabay.example" },
        "CONVERTED",
      ),
    ],
    [ReferralConversion.UNCONVERTED]: [
      referredWorkplace(
        "wp-ref-fruitvale",
        "Fruitvale Dental Clinic",
        "3301 E 12th St, Oakland, CA 94601, USA",
        { name: "Nadia Farouk", email: "nadia.farouk@fruitvaledental.example" },
        "SIGNED_UP",
        { amountApplied: 75 },
      ),
      referredWorkplace(
        "wp-ref-lake-merritt",
        "Lake Merritt Senior Living",
        "1440 Harrison St, Oakland, CA 94612, USA",
        { name: "Owen Price", email: "owen.price@lakemerritt.example" },
        "SIGNED_UP",
      ),
      referredWorkplace(
        "wp-ref-rockridge",
        "Rockridge Hospital",
        "5800 College Ave, Oakland, CA 94618, USA",
        { name: "Amara Diallo", email: "amara.diallo@rockridge.example" },
        "SIGNED_UP",
      ),
    ],
  },
};

/** As workplaces see workers in the directory: Maya may share her profile, Jordan Ellis may not. */
export const WORKER_DIRECTORY_STATS: Readonly<Record<string, WorkerDirectoryStats>> = {
  [DEMO_WORKERS.active.uid]: {
    id: DEMO_WORKERS.active.uid,
    name: DEMO_WORKERS.active.name,
    qualifications: ["CNA", "LVN"],
    averageRating: 4.7,
    ratingsCount: 23,
    completedShiftsCount: 58,
    shiftAttendanceRate: 85,
  },
  [DEMO_WORKERS.secondActive.uid]: {
    id: DEMO_WORKERS.secondActive.uid,
    name: DEMO_WORKERS.secondActive.name,
    qualifications: ["RN"],
    averageRating: 4.1,
    ratingsCount: 1,
    completedShiftsCount: 12,
    shiftAttendanceRate: 69.9,
  },
};
