/*
 * Pins the highlight texts workers read and the rules that decide which highlights appear and in
 * what order. The label cases feed single raw highlights to the label function, while the policy
 * and review cases run the full builders and compare only the resulting labels. Since whole label
 * lists are compared, an extra, missing or reordered highlight fails a case.
 */
import { describe, expect, it } from "vitest";

import { type FacilityNote, FacilityNoteIdentifier } from "@/appV2/lib/records";

import { ReviewQuestionTag } from "../api/reviews.schema";
import {
  type AggregatedReview,
  ChartingSoftware,
  getWorkplaceHighlightLabel,
  getWorkplacePolicyHighlights,
  getWorkplaceReviewHighlights,
  PatientRatioPeriod,
  QUALIFICATION_AND_SHIFT_PERIOD_VARIATION,
  type RawWorkplaceHighlight,
  WorkplaceHighlightType,
} from "./highlights";

/**
 * A stub with just an identifier and a text; the cast hides the other fields, so code that starts
 * reading one of them gets undefined here.
 */
const note = (identifier: FacilityNoteIdentifier) =>
  ({ identifier, note: "text" }) as unknown as FacilityNote;
/**
 * Gives the same shape as `getWorkerVisibleNotesByIdentifier`: each note under its own identifier.
 */
const notes = (...identifiers: FacilityNoteIdentifier[]) =>
  Object.fromEntries(identifiers.map((identifier) => [identifier, note(identifier)]));

const labels = (highlights: { label: string }[]) => highlights.map(({ label }) => label);

describe("getWorkplaceHighlightLabel", () => {
  // A single ratio names its period in brackets, while two are listed after the colon. In that
  // list a non-breaking space joins each period to its number, so an ordinary space in the
  // expected text would not match.
  it.each<[RawWorkplaceHighlight, string]>([
    [
      { type: WorkplaceHighlightType.CHARTING_SOFTWARE, value: ChartingSoftware.MATRIX_CARE },
      "MatrixCare software",
    ],
    [{ type: WorkplaceHighlightType.AM_PATIENTS_PER_WORKER, value: "10" }, "AM ~10 patients per worker"],
    [{ type: WorkplaceHighlightType.PM_PATIENTS_PER_WORKER, value: "12" }, "PM ~12 patients per worker"],
    [{ type: WorkplaceHighlightType.NOC_PATIENTS_PER_WORKER, value: "7" }, "NOC ~7 patients per worker"],
    [{ type: WorkplaceHighlightType.CANCELLATION_PAYOUT, value: 2 }, "Cancellation payout <2hr"],
    [{ type: WorkplaceHighlightType.WELL_SUPPLIED }, "Well supplied"],
    [{ type: WorkplaceHighlightType.DRESS_CODE }, "Dress code"],
    [{ type: WorkplaceHighlightType.BREAKS }, "Mandatory 30 minute break"],
    [{ type: WorkplaceHighlightType.EXTRA_TIME_PAY }, "Extra time pay"],
    [
      {
        type: WorkplaceHighlightType.QUALIFICATION_PATIENTS_PER_WORKER,
        value: {
          qualification: "CNA",
          ratios: [{ qualification: "CNA", period: PatientRatioPeriod.AM, value: "10" }],
        },
      },
      "Patients per CNA (AM Shift): ~10",
    ],
    [
      {
        type: WorkplaceHighlightType.QUALIFICATION_PATIENTS_PER_WORKER,
        value: {
          qualification: "CNA",
          ratios: [
            { qualification: "CNA", period: PatientRatioPeriod.AM, value: "10" },
            { qualification: "CNA", period: PatientRatioPeriod.PM, value: "12" },
          ],
        },
      },
      "Patients per CNA: AM\u00A0~10, PM\u00A0~12",
    ],
  ])("labels %j as %s", (highlight, label) => {
    expect(getWorkplaceHighlightLabel(highlight)).toBe(label);
  });
});

describe("getWorkplacePolicyHighlights", () => {
  // The period and the fee hours differ on purpose of the check: the label must read `<2hr` from
  // the period, not 4 from the fee.
  const base = {
    isExtraTimePayEnabled: true,
    lateCancellationPeriod: 2,
    lateCancellationFeeHours: 4,
    requiresLunchBreak: true,
    providesRestBreaks: false,
    workplaceNotes: notes(
      FacilityNoteIdentifier.MANDATORY_BREAK_POLICY,
      FacilityNoteIdentifier.DRESS_CODE_INSTRUCTIONS,
    ),
    isUnifyLateCancellationPolicyAndPayoutEnabled: false,
  };

  // The payout needs both numbers: 0 fee hours drop it, and so does a period of 0 in the last
  // case. A break needs its flag together with the matching note, and a rest break gets the same
  // label as a lunch break.
  it.each([
    [
      "everything, flag off",
      {},
      ["Extra time pay", "Cancellation payout <2hr", "Mandatory 30 minute break", "Dress code"],
    ],
    [
      "unify flag on drops the payout",
      { isUnifyLateCancellationPolicyAndPayoutEnabled: true },
      ["Extra time pay", "Mandatory 30 minute break", "Dress code"],
    ],
    [
      "0 fee hours",
      { lateCancellationFeeHours: 0 },
      ["Extra time pay", "Mandatory 30 minute break", "Dress code"],
    ],
    [
      "lunch break without its note",
      { workplaceNotes: notes(FacilityNoteIdentifier.DRESS_CODE_INSTRUCTIONS), isExtraTimePayEnabled: false },
      ["Cancellation payout <2hr", "Dress code"],
    ],
    [
      "rest break with its note alone",
      {
        requiresLunchBreak: false,
        providesRestBreaks: true,
        workplaceNotes: notes(FacilityNoteIdentifier.REST_BREAK_POLICY),
        isExtraTimePayEnabled: false,
        lateCancellationPeriod: 0,
      },
      ["Mandatory 30 minute break"],
    ],
  ])("%s", (_name, override, expected) => {
    // The spread is shallow, so a case that sets `workplaceNotes` replaces both base notes instead
    // of adding to them.
    expect(labels(getWorkplacePolicyHighlights({ ...base, ...override }))).toEqual(expected);
  });
});

describe("getWorkplaceReviewHighlights", () => {
  // Without `variations` the key is absent, as it is in what `useWorkplaceReviewHighlights` passes
  // on.
  const patients = (text: string, variations?: string[]): AggregatedReview => ({
    tags: [ReviewQuestionTag.PATIENTS_PER_NURSE],
    text,
    ...(variations !== undefined && { variations }),
  });
  // Marks a text whose ratios are split by qualification as well as by period, as in "CNA - AM:
  // ...".
  const variation = [QUALIFICATION_AND_SHIFT_PERIOD_VARIATION];

  // Licenses CNA, LVN, CNA give one highlight: the repeat adds nothing, LVN has no ratio, and the
  // RN ratio is ignored. When one of two patient aggregates lacks the variation, both are read per
  // period, and texts starting with "CNA - " then yield nothing. In the last case the first
  // supplies aggregate already takes the slot, so the exact sentence after it does not count.
  it.each<[string, AggregatedReview[], string[], string[]]>([
    ["no aggregates", [], ["CNA"], []],
    [
      "per period, the first of each period wins",
      [
        patients("AM: There were 10 patients per nurse, PM: There were 12 patients per nurse"),
        patients("AM: There were 9 patients per nurse"),
      ],
      [],
      ["AM ~10 patients per worker", "PM ~12 patients per worker"],
    ],
    [
      "per qualification for the worker's licenses only",
      [
        patients(
          "CNA - AM: There were 10 patients per nurse, CNA - PM: There were 12 patients per nurse, RN - AM: There were 5 patients per nurse",
          variation,
        ),
      ],
      ["CNA", "LVN", "CNA"],
      ["Patients per CNA: AM\u00A0~10, PM\u00A0~12"],
    ],
    [
      "one ratio of a qualification",
      [patients("CNA - NOC: There were 7 patients per nurse", variation)],
      ["CNA"],
      ["Patients per CNA (NOC Shift): ~7"],
    ],
    [
      "one aggregate without the variation reads all per period",
      [
        patients("CNA - AM: There were 10 patients per nurse", variation),
        patients("CNA - PM: There were 12 patients per nurse"),
      ],
      ["CNA"],
      [],
    ],
    [
      "only the first software and supplies aggregates count, in their order after patients",
      [
        { tags: [ReviewQuestionTag.SOFTWARE], text: "The charting software is PointClickCare" },
        { tags: [ReviewQuestionTag.SOFTWARE], text: "The charting software is MatrixCare" },
        { tags: [ReviewQuestionTag.SUPPLIES], text: "Most workers have all the supplies they need" },
        patients("NOC: There were 8 patients per nurse"),
      ],
      [],
      ["NOC ~8 patients per worker", "Well supplied", "PointClickCare software"],
    ],
    [
      "software outside the table or off by a character",
      [
        { tags: [ReviewQuestionTag.SOFTWARE], text: "The charting software is Epic" },
        { tags: [ReviewQuestionTag.SUPPLIES], text: "Some workers have the supplies they need" },
        { tags: [ReviewQuestionTag.SUPPLIES], text: "Most workers have all the supplies they need" },
      ],
      [],
      [],
    ],
  ])("%s", (_name, aggregatedReviews, qualifications, expected) => {
    // The inputs list software before supplies and patients, yet the result starts with patients,
    // then supplies, then software: the order comes from the builder, not from the aggregates.
    expect(labels(getWorkplaceReviewHighlights({ aggregatedReviews, qualifications }))).toEqual(expected);
  });
});
