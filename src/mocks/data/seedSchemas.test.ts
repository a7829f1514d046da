/*
 * Runs one table-driven test over the demo data. Each row of SEEDS gives a title, a function that
 * gathers records and the schemas those records must satisfy. The gathering functions run inside
 * their own test, and many of them look records up by the worker and workplace ids collected by
 * the small helpers above the table. refusals then tries each record against each schema of its
 * row, and the test passes when there are records and no refusals.
 */
import { describe, expect, it } from "vitest";
import { type z } from "zod";

import { bonusPayment } from "@wrf/contract";
import { scoreLogSchema } from "@/appV2/AttendanceScore/api/attendanceScore.schema";
import { preferredWorkerStatisticsSchema } from "@/appV2/AttendanceScore/api/priorityAccess.schema";
import { licenseSchema } from "@/appV2/lib/licenses/licenses.schema";
import { contentCardSchema } from "@/appV2/NotificationCenter/contentCards/contentCards.schema";
import { agreementSchema, signedAgreementSchema } from "@/appV2/Onboarding/api/agreements.schema";
import { paymentBalanceSchema, payoutScheduleSchema } from "@/appV2/Payments/api/paymentsService.schema";
import { shiftInviteSchema } from "@/appV2/ShiftBooking/api/shiftInvites.schema";
import { workplaceQuizSchema } from "@/appV2/SkillsAssessments/api/workplaceQuizzes.schema";
import { chartingNoncomplianceSchema } from "@/appV2/Timekeeping/api/chartingNoncompliances.schema";
import { extraWorkedTimeRequestsResponseSchema } from "@/appV2/Timekeeping/api/extraWorkedTimeRequests.schema";
import { unverifiedShiftSchema } from "@/appV2/lib/records";
import { workerCredentialsResponseSchema } from "@/appV2/Timekeeping/api/workerCredentials.schema";
import {
  attendanceScoreProfileSchema,
  extraTimePaySettingsSchema,
  facilityPhotosResponseSchema,
  facilityProfileSchema,
  facilityNotesResponseSchema,
  facilitySchema,
  shiftSchema,
  verificationPreferenceSchema,
  workerRankingSchema,
  workerSchema,
  workplaceProfileSchema,
} from "@/appV2/lib/records";
import { appConfigurationSchema } from "@/appV2/lib/serverConfig/appConfiguration.schema";
import { CHECK_ONCE } from "@wrf/util";

import { listAgreementVersions, SIGNED_AGREEMENT_SEEDS } from "./agreements";
import { DEMO_APP_CONFIGURATION } from "./appConfiguration";
import { findAttendanceScoreProfile, findScoreHistory } from "./attendanceScores";
import { listChartingNoncompliances } from "./chartingNoncompliances";
import { DEMO_CONTENT_CARDS } from "./contentCards";
import { findExtraTimePaySettings } from "./extraTimePaySettings";
import { findExtraWorkedTimeRequests } from "./extraWorkedTimeRequests";
import { findFacilityNotes } from "./facilityNotes";
import { findFacilityPhotos } from "./facilityPhotos";
import { findFacilityProfile } from "./facilityProfiles";
import { DEMO_HOME_HEALTH_AGENCIES } from "./homeHealth";
import { licensesFromProfile, seededLicenses } from "./licenses";
import { SEEDED_PAYMENT_BALANCES, SEEDED_PAYOUT_SCHEDULES, seededBonusPayments } from "./payments";
import { findWorkerRankings } from "./rankings";
import { buildDemoShiftInvites } from "./shiftInvites";
import { DEMO_FACILITIES, DEMO_ON_CALL_OFFERED_SHIFTS, DEMO_SHIFTS, LEGACY_CALENDAR_SHIFTS } from "./shifts";
import { findPreferredWorkerStatistics } from "./standing";
import { buildUnverifiedShifts } from "./unverifiedShiftSeeds";
import { findVerificationPreferences } from "./verificationPreferences";
import { findWorkerCredentials } from "./workerCredentials";
import { listWorkerProfiles } from "./workers";
import { DEMO_WORKPLACE_QUIZZES } from "./workplaceQuizzes";

/**
 * Every seeded record, through each schema the app reads it with: an answer the app's schema
 * refuses takes a development build down at the first screen that asks for it.
 */

const workers = () => listWorkerProfiles();
/**
 * Taken from the profiles themselves, so a newly seeded worker is covered by the per-worker rows
 * without a change here.
 */
const uids = () => workers().map(({ userId }) => userId);
const facilities = () => Object.values(DEMO_FACILITIES);
/**
 * Facilities are known by userId and home health agencies by id; both kinds of id go through the
 * same finders.
 */
const workplaceIds = () => [
  ...facilities().map(({ userId }) => userId),
  ...Object.values(DEMO_HOME_HEALTH_AGENCIES).map(({ id }) => id),
];
/**
 * Drops the undefined a finder gives for an id without a record, so a workplace may lack photos or
 * notes without failing. Only undefined goes: a null stays in and has to get past the schema.
 */
const present = <T>(values: readonly (T | undefined)[]): T[] =>
  values.filter((value): value is T => value !== undefined);

/**
 * Records are functions, not arrays, so an error while gathering fails one row's test instead of
 * the loading of the whole table. Where a schema describes a response, the row wraps the record to
 * match, as with photosList and data. The credentials row pairs each worker with each workplace,
 * so 2 workers and 5 workplaces give 10 records, and it does not pass through present: an
 * undefined lookup reaches the schema. An arrow such as the one around seededBonusPayments hands
 * over the uid alone, while a finder given straight to map also receives the index.
 */
const SEEDS: ReadonlyArray<[name: string, records: () => readonly unknown[], schemas: z.ZodType[]]> = [
  ["worker profiles", workers, [workerSchema]],
  [
    "shifts",
    () => [
      ...DEMO_SHIFTS,
      ...LEGACY_CALENDAR_SHIFTS,
      ...DEMO_ON_CALL_OFFERED_SHIFTS.map(({ shift }) => shift),
    ],
    [shiftSchema],
  ],
  ["workplaces embedded in records", facilities, [facilitySchema]],
  [
    "workplace profiles, whole and as the profile modals read them",
    () => present(workplaceIds().map(findFacilityProfile)),
    [facilityProfileSchema, workplaceProfileSchema],
  ],
  ["workplace notes", () => present(workplaceIds().map(findFacilityNotes)), [facilityNotesResponseSchema]],
  [
    "workplace photos",
    () => present(workplaceIds().map(findFacilityPhotos)).map((photosList) => ({ photosList })),
    [facilityPhotosResponseSchema],
  ],
  [
    "extra-time pay settings",
    () => present(workplaceIds().map(findExtraTimePaySettings)),
    [extraTimePaySettingsSchema],
  ],
  [
    "verification preferences",
    () => findVerificationPreferences(workplaceIds()),
    [verificationPreferenceSchema],
  ],
  [
    "worker credentials",
    () => uids().flatMap((uid) => workplaceIds().map((id) => ({ data: findWorkerCredentials(uid, id) }))),
    [workerCredentialsResponseSchema],
  ],
  ["rankings", () => uids().flatMap(findWorkerRankings), [workerRankingSchema]],
  [
    "attendance-score profiles",
    () => present(uids().map((uid) => findAttendanceScoreProfile(uid))),
    [attendanceScoreProfileSchema],
  ],
  ["score histories", () => uids().flatMap(findScoreHistory), [scoreLogSchema]],
  [
    "priority-access counts",
    () => uids().map(findPreferredWorkerStatistics),
    [preferredWorkerStatisticsSchema],
  ],
  ["payment balances", () => Object.values(SEEDED_PAYMENT_BALANCES), [paymentBalanceSchema]],
  ["payout schedules", () => Object.values(SEEDED_PAYOUT_SCHEDULES), [payoutScheduleSchema]],
  ["bonus payments", () => uids().flatMap((uid) => seededBonusPayments(uid)), [bonusPayment]],
  [
    "licenses",
    () => [...Object.values(seededLicenses()).flat(), ...workers().flatMap(licensesFromProfile)],
    [licenseSchema],
  ],
  ["shift invites", () => buildDemoShiftInvites().map(({ invite }) => invite), [shiftInviteSchema]],
  ["unverified shifts", () => buildUnverifiedShifts(new Date(), DEMO_FACILITIES), [unverifiedShiftSchema]],
  [
    "extra worked time",
    () => uids().map(findExtraWorkedTimeRequests),
    [extraWorkedTimeRequestsResponseSchema],
  ],
  ["charting reports", () => uids().flatMap(listChartingNoncompliances), [chartingNoncomplianceSchema]],
  [
    "workplace quizzes",
    () => Object.values(DEMO_WORKPLACE_QUIZZES).map(({ quiz }) => quiz),
    [workplaceQuizSchema],
  ],
  ["content cards", () => DEMO_CONTENT_CARDS, [contentCardSchema]],
  ["agreement versions", () => uids().flatMap(listAgreementVersions), [agreementSchema]],
  [
    "signed agreements",
    () => SIGNED_AGREEMENT_SEEDS.map(([, agreement]) => agreement),
    [signedAgreementSchema],
  ],
  ["the app configuration", () => [DEMO_APP_CONFIGURATION], [appConfigurationSchema]],
];

/** One line per refused record and schema: which record, which field, what was wrong. */
function refusals(records: readonly unknown[], schemas: readonly z.ZodType[]): string[] {
  return records.flatMap((record, index) =>
    schemas.flatMap((schema, schemaIndex) => {
      // safeParse returns the failure instead of throwing, so one bad record does not hide the
      // ones after it.
      const result = schema.safeParse(record, CHECK_ONCE);
      if (result.success) return [];
      // The fallback to an empty object lets a null or undefined record still be reported, under
      // its position.
      const id = (record as { _id?: unknown; id?: unknown; userId?: unknown } | null) ?? {};
      // The first of _id, id and userId that is not null or undefined names the record. Without
      // one, the label is the zero-based position, so the third record is #2, whereas schemas are
      // counted from 1 in the message.
      const label = String(id._id ?? id.id ?? id.userId ?? `#${index}`);
      // Gives a line for each issue, so a record with two bad fields yields two lines for that
      // schema. A nested path is joined with dots, such as items.0.name.
      return result.error.issues.map(
        (issue) => `${label} (schema ${schemaIndex + 1}): ${issue.path.join(".")}: ${issue.message}`,
      );
    }),
  );
}

describe("the demo backend's seeds", () => {
  // Each row is spread into the three parameters, and %s puts its title in the test name.
  it.each(SEEDS)("%s parse through the app's schemas", (_name, records, schemas) => {
    const seeded = records();
    // An empty list would give no refusals and pass without checking anything, so a row has to
    // yield at least one record.
    expect(seeded.length).toBeGreaterThan(0);
    // Comparing with an empty list, not a count, makes a failure print the refusal lines
    // themselves.
    expect(refusals(seeded, schemas)).toEqual([]);
  });
});
