/*
 * Builds the short highlight chips of a workplace from two sources: its own policies and notes,
 * and the texts of its aggregated reviews. Both exported builders first collect raw highlights, a
 * type with the value that type needs, and then map them through one labelling function into a
 * type and a finished text. Review values are recovered by matching sentences against fixed
 * templates, so the wording here has to equal the wording of the incoming texts. Nothing is kept
 * between calls, and chips appear in the order in which they were pushed.
 */
import { FacilityNoteIdentifier } from "@/appV2/lib/records";

import { ReviewQuestionTag } from "../api/reviews.schema";
import { type FacilityNotesByIdentifier } from "./facilityNotes";

/**
 * The values double as keys of the icon table and as the discriminant of the raw union. A new
 * member also needs an icon, a place in the raw union and a label case.
 */
export enum WorkplaceHighlightType {
  AM_PATIENTS_PER_WORKER = "am-patients-per-worker",
  NOC_PATIENTS_PER_WORKER = "noc-patients-per-worker",
  PM_PATIENTS_PER_WORKER = "pm-patients-per-worker",
  QUALIFICATION_PATIENTS_PER_WORKER = "qualification-patients-per-worker",
  CANCELLATION_PAYOUT = "cancellation-payout",
  CHARTING_SOFTWARE = "charting-software",
  DRESS_CODE = "dress-code",
  EXTRA_TIME_PAY = "extra-time-pay",
  BREAKS = "breaks",
  WELL_SUPPLIED = "well-supplied",
}

/**
 * No Record type is declared here, so leaving out an icon for a new highlight type is not an error
 * at this spot; it shows up where the table is indexed. The `as const` keeps the icon names as
 * literal types.
 */
export const WORKPLACE_HIGHLIGHT_ICONS = {
  [WorkplaceHighlightType.AM_PATIENTS_PER_WORKER]: "sun-outlined",
  [WorkplaceHighlightType.NOC_PATIENTS_PER_WORKER]: "moon-outlined",
  [WorkplaceHighlightType.PM_PATIENTS_PER_WORKER]: "sunset-outlined",
  [WorkplaceHighlightType.QUALIFICATION_PATIENTS_PER_WORKER]: "patients",
  [WorkplaceHighlightType.CANCELLATION_PAYOUT]: "extra-pay",
  [WorkplaceHighlightType.CHARTING_SOFTWARE]: "software",
  [WorkplaceHighlightType.DRESS_CODE]: "dress-code",
  [WorkplaceHighlightType.EXTRA_TIME_PAY]: "extra-pay",
  [WorkplaceHighlightType.BREAKS]: "break",
  [WorkplaceHighlightType.WELL_SUPPLIED]: "supplies",
} as const;

/**
 * The values are also printed in labels and built into the qualification sentence, so changing one
 * changes both the matching and the text shown.
 */
export enum PatientRatioPeriod {
  AM = "AM",
  PM = "PM",
  NOC = "NOC",
}

/**
 * The periods tried on each sentence part. This order does not decide the order of the chips,
 * which follows the first appearance in the review text.
 */
const PATIENT_RATIO_PERIODS = [PatientRatioPeriod.AM, PatientRatioPeriod.PM, PatientRatioPeriod.NOC] as const;

const PERIOD_HIGHLIGHT_TYPES = {
  [PatientRatioPeriod.AM]: WorkplaceHighlightType.AM_PATIENTS_PER_WORKER,
  [PatientRatioPeriod.PM]: WorkplaceHighlightType.PM_PATIENTS_PER_WORKER,
  [PatientRatioPeriod.NOC]: WorkplaceHighlightType.NOC_PATIENTS_PER_WORKER,
} as const;

/**
 * The templates below write this marker out in full. If the two differed, splitting would give the
 * whole sentence as the head and no review text would match it.
 */
const VALUE_MARKER = "__VALUE__";

/**
 * Used for reading rather than writing: the text before the marker identifies the period, and the
 * text around it is stripped to leave the number.
 */
export const PATIENTS_PER_NURSE_TEMPLATES = {
  [PatientRatioPeriod.AM]: "AM: There were __VALUE__ patients per nurse",
  [PatientRatioPeriod.PM]: "PM: There were __VALUE__ patients per nurse",
  [PatientRatioPeriod.NOC]: "NOC: There were __VALUE__ patients per nurse",
} as const;

/**
 * Marks a review whose sentences name a qualification as well as a period. It is read from the
 * variations of a review and selects which of the two parsers runs.
 */
export const QUALIFICATION_AND_SHIFT_PERIOD_VARIATION = "PATIENTS_PER_NURSE:QUALIFICATION_AND_SHIFT_PERIOD";

export enum ChartingSoftware {
  POINT_CLICK_CARE = "PointClickCare",
  MATRIX_CARE = "MatrixCare",
  AMERICAN_HEALTH_TECH = "American HealthTech",
  CARE_VOYANT = "CareVoyant",
}

/**
 * Looked up backwards, from sentence to software, by exact equality. The Record type makes the
 * compiler demand a sentence for each new software member.
 */
export const CHARTING_SOFTWARE_REVIEW_TEXTS: Readonly<Record<ChartingSoftware, string>> = {
  [ChartingSoftware.POINT_CLICK_CARE]: "The charting software is PointClickCare",
  [ChartingSoftware.MATRIX_CARE]: "The charting software is MatrixCare",
  [ChartingSoftware.AMERICAN_HEALTH_TECH]: "The charting software is American HealthTech",
  [ChartingSoftware.CARE_VOYANT]: "The charting software is CareVoyant",
};

/**
 * Compared with the whole review text, so any other answer about supplies gives no chip.
 */
export const WELL_SUPPLIED_REVIEW_TEXT = "Most workers have all the supplies they need";

/**
 * The value stays text, exactly as cut from the sentence; it is never parsed as a number.
 */
export interface PatientRatio {
  qualification: string;
  period: PatientRatioPeriod;
  value: string;
}

/**
 * A discriminated union: checking `type` narrows `value` to the shape that goes with it. The
 * optional undefined value in the last branch lets chips with a fixed text be pushed with a type
 * alone.
 */
export type RawWorkplaceHighlight =
  | {
      type:
        | WorkplaceHighlightType.AM_PATIENTS_PER_WORKER
        | WorkplaceHighlightType.PM_PATIENTS_PER_WORKER
        | WorkplaceHighlightType.NOC_PATIENTS_PER_WORKER;
      value: string;
    }
  | {
      type: WorkplaceHighlightType.QUALIFICATION_PATIENTS_PER_WORKER;
      value: { qualification: string; ratios: PatientRatio[] };
    }
  | { type: WorkplaceHighlightType.CANCELLATION_PAYOUT; value: number }
  | { type: WorkplaceHighlightType.CHARTING_SOFTWARE; value: ChartingSoftware }
  | {
      type:
        | WorkplaceHighlightType.DRESS_CODE
        | WorkplaceHighlightType.EXTRA_TIME_PAY
        | WorkplaceHighlightType.BREAKS
        | WorkplaceHighlightType.WELL_SUPPLIED;
      value?: undefined;
    };

export interface WorkplaceHighlight {
  type: WorkplaceHighlightType;
  label: string;
}

/**
 * Holds a period and its number together, so a line break in a list such as "AM ~8, PM ~10" falls
 * between entries and not inside one.
 */
const NON_BREAKING_SPACE = "\u00A0";

export function getWorkplaceHighlightLabel(highlight: RawWorkplaceHighlight): string {
  switch (highlight.type) {
    case WorkplaceHighlightType.CHARTING_SOFTWARE:
      return `${highlight.value} software`;
    case WorkplaceHighlightType.AM_PATIENTS_PER_WORKER:
      return `AM ~${highlight.value} patients per worker`;
    case WorkplaceHighlightType.PM_PATIENTS_PER_WORKER:
      return `PM ~${highlight.value} patients per worker`;
    case WorkplaceHighlightType.NOC_PATIENTS_PER_WORKER:
      return `NOC ~${highlight.value} patients per worker`;
    case WorkplaceHighlightType.CANCELLATION_PAYOUT:
      // The value is the notice period in hours, not the hours paid: a period of 4 reads
      // "Cancellation payout <4hr".
      return `Cancellation payout <${highlight.value}hr`;
    case WorkplaceHighlightType.WELL_SUPPLIED:
      return "Well supplied";
    case WorkplaceHighlightType.DRESS_CODE:
      return "Dress code";
    case WorkplaceHighlightType.BREAKS:
      return "Mandatory 30 minute break";
    case WorkplaceHighlightType.EXTRA_TIME_PAY:
      return "Extra time pay";
    case WorkplaceHighlightType.QUALIFICATION_PATIENTS_PER_WORKER: {
      const { qualification, ratios } = highlight.value;
      const [only] = ratios;
      // One ratio puts the period in the heading, as in "Patients per CNA (AM Shift): ~8". Several
      // are listed after it, as in "Patients per CNA: AM ~8, PM ~10". The undefined check is for
      // the type checker, since the length already proves the element is there.
      if (ratios.length === 1 && only !== undefined) {
        return `Patients per ${qualification} (${only.period} Shift): ~${only.value}`;
      }
      const entries = ratios.map(({ period, value }) => `${period}${NON_BREAKING_SPACE}~${value}`);
      return `Patients per ${qualification}: ${entries.join(", ")}`;
    }
    // The cases above cover each member of the raw union. Because of this fallback, a type added
    // without a case would compile and get an empty label.
    default:
      return "";
  }
}

const toHighlight = (raw: RawWorkplaceHighlight): WorkplaceHighlight => ({
  type: raw.type,
  label: getWorkplaceHighlightLabel(raw),
});

export interface WorkplacePolicyHighlightsInput {
  isExtraTimePayEnabled: boolean;
  lateCancellationPeriod: number;
  lateCancellationFeeHours: number;
  requiresLunchBreak?: boolean;
  providesRestBreaks?: boolean;
  workplaceNotes: FacilityNotesByIdentifier;
  isUnifyLateCancellationPolicyAndPayoutEnabled: boolean;
}

/**
 * Null and undefined both mean no note. Any other value counts as one, whatever it contains.
 */
const hasNote = (notes: FacilityNotesByIdentifier, identifier: FacilityNoteIdentifier) =>
  notes[identifier] !== undefined && notes[identifier] !== null;

/** Only whether a note exists counts for a highlight; its text is for the policies screen. */
export function hasBreakPolicyHighlight({
  requiresLunchBreak,
  providesRestBreaks,
  workplaceNotes,
}: Pick<WorkplacePolicyHighlightsInput, "requiresLunchBreak" | "providesRestBreaks" | "workplaceNotes">) {
  // Each flag is paired with its own note: a lunch break flag with just a rest break note gives no
  // highlight. An undefined flag counts as off.
  return (
    (requiresLunchBreak === true && hasNote(workplaceNotes, FacilityNoteIdentifier.MANDATORY_BREAK_POLICY)) ||
    (providesRestBreaks === true && hasNote(workplaceNotes, FacilityNoteIdentifier.REST_BREAK_POLICY))
  );
}

/**
 * The pushes fix the display order: extra time pay, cancellation payout, breaks, dress code. An
 * input that meets none of the conditions gives an empty list.
 */
export function getWorkplacePolicyHighlights(input: WorkplacePolicyHighlightsInput): WorkplaceHighlight[] {
  const highlights: RawWorkplaceHighlight[] = [];
  if (input.isExtraTimePayEnabled) highlights.push({ type: WorkplaceHighlightType.EXTRA_TIME_PAY });
  // The unified policy suppresses this chip altogether. Otherwise both numbers must be above zero,
  // so a period of 2 with a fee of 0, or a negative value in either, adds nothing.
  if (
    !input.isUnifyLateCancellationPolicyAndPayoutEnabled &&
    input.lateCancellationPeriod > 0 &&
    input.lateCancellationFeeHours > 0
  ) {
    highlights.push({
      type: WorkplaceHighlightType.CANCELLATION_PAYOUT,
      value: input.lateCancellationPeriod,
    });
  }
  if (hasBreakPolicyHighlight(input)) highlights.push({ type: WorkplaceHighlightType.BREAKS });
  if (hasNote(input.workplaceNotes, FacilityNoteIdentifier.DRESS_CODE_INSTRUCTIONS)) {
    highlights.push({ type: WorkplaceHighlightType.DRESS_CODE });
  }
  return highlights.map(toHighlight);
}

/**
 * For patient ratios the text may join several sentences with commas; for supplies and software it
 * is compared as a whole. Missing variations are treated as an empty list.
 */
export interface AggregatedReview {
  tags: ReviewQuestionTag[];
  text: string;
  variations?: string[];
}

/** The value a summary part holds for a sentence template, or nothing when it is another's. */
function readTemplateValue(part: string, template: string): string | undefined {
  // "AM: There were __VALUE__ patients per nurse" splits into the head "AM: There were " and the
  // tail " patients per nurse", so the part "AM: There were 8 patients per nurse" yields "8".
  const [head = "", tail = ""] = template.split(VALUE_MARKER);
  if (!part.startsWith(head)) return undefined;
  return part.replace(head, "").replace(tail, "").trim();
}

/**
 * Trimming matters because the template test uses startsWith, and a blank left after a comma would
 * make it fail.
 */
const splitParts = (text: string) => text.split(",").map((part) => part.trim());

/**
 * Tries each comma-separated part against each pair of qualification and period, then gathers the
 * hits into one highlight per qualification. "CNA - AM: There were 8 patients per nurse, CNA - PM:
 * There were 10 patients per nurse" becomes a single CNA highlight with two ratios. Sentences
 * about a qualification that is not in the given list are dropped.
 */
function readQualificationRatios(aggregates: readonly AggregatedReview[], qualifications: readonly string[]) {
  const seen = new Set<string>();
  const groups = new Map<string, PatientRatio[]>();
  for (const aggregate of aggregates) {
    for (const part of splitParts(aggregate.text)) {
      for (const qualification of qualifications) {
        for (const period of PATIENT_RATIO_PERIODS) {
          // The separator and period directly follow the qualification, so "CNA" does not match a
          // sentence that starts with "CNA II - AM".
          const template = `${qualification} - ${period}: There were ${VALUE_MARKER} patients per nurse`;
          const value = readTemplateValue(part, template);
          // The null character keeps the two halves of the key apart, whatever text the
          // qualification holds.
          const pairKey = `${qualification}\u0000${period}`;
          // The first value found for a pair wins; later reviews that repeat the pair are ignored.
          if (value === undefined || seen.has(pairKey)) continue;
          seen.add(pairKey);
          groups.set(qualification, [...(groups.get(qualification) ?? []), { qualification, period, value }]);
        }
      }
    }
  }
  // A group is created together with its first ratio, so no highlight leaves here with an empty
  // list. Groups keep the order in which their qualifications first matched.
  return [...groups.entries()].map(([qualification, ratios]): RawWorkplaceHighlight => ({
    type: WorkplaceHighlightType.QUALIFICATION_PATIENTS_PER_WORKER,
    value: { qualification, ratios },
  }));
}

/**
 * The counterpart for sentences without a qualification: one highlight per period, the first value
 * winning. "AM: There were 8 patients per nurse, NOC: There were 15 patients per nurse" gives an
 * AM chip with 8 and a NOC chip with 15.
 */
function readPeriodRatios(aggregates: readonly AggregatedReview[]): RawWorkplaceHighlight[] {
  const byPeriod = new Map<PatientRatioPeriod, string>();
  for (const aggregate of aggregates) {
    for (const part of splitParts(aggregate.text)) {
      for (const period of PATIENT_RATIO_PERIODS) {
        const value = readTemplateValue(part, PATIENTS_PER_NURSE_TEMPLATES[period]);
        if (value !== undefined && !byPeriod.has(period)) byPeriod.set(period, value);
      }
    }
  }
  return [...byPeriod.entries()].map(([period, value]) => ({ type: PERIOD_HIGHLIGHT_TYPES[period], value }));
}

/**
 * Adds patient ratios first, then supplies, then software. Texts that match no known sentence are
 * skipped without an error, so the result may be empty.
 */
export function getWorkplaceReviewHighlights({
  aggregatedReviews,
  qualifications,
}: {
  aggregatedReviews: readonly AggregatedReview[];
  qualifications: readonly string[];
}): WorkplaceHighlight[] {
  const withTag = (tag: ReviewQuestionTag) => aggregatedReviews.filter((review) => review.tags.includes(tag));
  const highlights: RawWorkplaceHighlight[] = [];

  const patients = withTag(ReviewQuestionTag.PATIENTS_PER_NURSE);
  if (patients.length > 0) {
    // Each patient review must carry the variation. A single one without it sends them all to the
    // period parser, where a sentence starting with a qualification matches no template.
    const perQualification = patients.every((review) =>
      (review.variations ?? []).includes(QUALIFICATION_AND_SHIFT_PERIOD_VARIATION),
    );
    highlights.push(
      ...(perQualification ? readQualificationRatios(patients, qualifications) : readPeriodRatios(patients)),
    );
  }

  // Just the first review with the tag is considered, here and for software below, so the order of
  // the incoming reviews matters.
  if (withTag(ReviewQuestionTag.SUPPLIES)[0]?.text === WELL_SUPPLIED_REVIEW_TEXT) {
    highlights.push({ type: WorkplaceHighlightType.WELL_SUPPLIED });
  }

  const softwareText = withTag(ReviewQuestionTag.SOFTWARE)[0]?.text;
  // The keys of the table are the enum values, which the cast tells the compiler. With no software
  // review the text is undefined, which equals no sentence, so nothing is found.
  const software = (Object.keys(CHARTING_SOFTWARE_REVIEW_TEXTS) as ChartingSoftware[]).find(
    (system) => CHARTING_SOFTWARE_REVIEW_TEXTS[system] === softwareText,
  );
  if (software !== undefined)
    highlights.push({ type: WorkplaceHighlightType.CHARTING_SOFTWARE, value: software });

  return highlights.map(toHighlight);
}
