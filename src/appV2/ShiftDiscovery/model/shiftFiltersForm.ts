import { z } from "zod";

import { TimeSlot } from "@wrf/contract";
import { lazySchema } from "@wrf/util";

import { isSamePlainData } from "@/appV2/lib/utils/records";

/** The "All" button of the toggle groups; it never reaches the filters. */
export const FILTER_ALL_OPTION = "filter_all";

export const DISTANCE_FILTER_OPTIONS = [0, 50, 100, 150] as const;
export const DISTANCE_FILTER_STEP = 10;
export const PAY_FILTER_STEP = 0.5;
export const DEFAULT_PAY_FILTER_RANGE = { minimumRate: 0, maximumRate: 100 } as const;

export const shiftFiltersFormSchema = lazySchema(() =>
  z.object({
    shiftTimeSlots: z.array(z.enum(TimeSlot)),
    licenses: z.array(z.string()),
    pay: z.number().min(0),
    includeWindowedOutShifts: z.boolean(),
    distance: z.number().min(0),
  }),
);
export type ShiftFiltersFormValues = z.infer<typeof shiftFiltersFormSchema>;

/** What the group shows: the choice, or "All" alone when nothing is chosen. */
export function getShownSelection<T extends string>(
  chosen: readonly T[],
): Array<T | typeof FILTER_ALL_OPTION> {
  return chosen.length === 0 ? [FILTER_ALL_OPTION] : [...chosen];
}

/**
 * The new choice after a tap, given the group's next list of values: one option tapped while "All"
 * shows selects only it, choosing every option is "All", and tapping "All" clears the choice.
 */
export function applyAllOptionSelection<T extends string>(
  chosen: readonly T[],
  next: ReadonlyArray<T | typeof FILTER_ALL_OPTION>,
  allOptions: readonly T[],
): T[] {
  const options = next.filter((value): value is T => value !== FILTER_ALL_OPTION);
  const wasAllShown = chosen.length === 0;
  if (wasAllShown && options.length > 0) return [options[0] as T];
  if (allOptions.length > 0 && allOptions.every((option) => options.includes(option))) return [];
  if (!next.includes(FILTER_ALL_OPTION)) return options;
  return [];
}

export interface QualificationPayRange {
  minimumRate: number;
  maximumRate: number;
}

/** The pay slider's range over the worker's licenses; none listed gives 0 to 100. */
export function getPayFilterRange(
  licenses: readonly string[],
  qualificationRanges: Readonly<Record<string, QualificationPayRange>>,
): QualificationPayRange {
  const ranges = Object.entries(qualificationRanges)
    .filter(([qualification]) => licenses.includes(qualification))
    .map(([, range]) => range);
  if (ranges.length === 0) return { ...DEFAULT_PAY_FILTER_RANGE };
  return ranges.reduce(
    (range, { minimumRate, maximumRate }) => ({
      minimumRate: Math.min(range.minimumRate, minimumRate),
      maximumRate: Math.max(range.maximumRate, maximumRate),
    }),
    { minimumRate: DEFAULT_PAY_FILTER_RANGE.maximumRate, maximumRate: DEFAULT_PAY_FILTER_RANGE.minimumRate },
  );
}

export function getDefaultShiftFiltersFormValues(distance: number): ShiftFiltersFormValues {
  return { shiftTimeSlots: [], licenses: [], pay: 0, includeWindowedOutShifts: true, distance };
}

/** Fields that differ from the defaults; the distance counts only once moved in the sheet. */
export function countChangedFilters(
  values: ShiftFiltersFormValues,
  defaults: ShiftFiltersFormValues,
): number {
  return (Object.keys(defaults) as Array<keyof ShiftFiltersFormValues>).filter(
    (field) => !isSamePlainData(values[field], defaults[field]),
  ).length;
}

export function formatAppliedFiltersCounter(count: number): string {
  return `${count > 99 ? "99+" : count} applied`;
}

/** Plural for every count: the worker reads "Show 1 shifts" as the product always has. */
export function getShowShiftsButtonLabel(count: number, isLoading: boolean, hasCountFailed = false): string {
  // A failed count counted nothing: the button still applies the filters, without a number.
  if (!isLoading && hasCountFailed) return "Show shifts";
  if (!isLoading && count === 0) return "No shifts available";
  return `Show ${count} shifts`;
}

export function formatDistanceFilterValue(miles: number): string {
  return miles === 1 ? "1 mile" : `${miles} miles`;
}

const ALL_TIME_SLOTS: TimeSlot[] = [TimeSlot.AM, TimeSlot.PM, TimeSlot.NOC];

/** The applied event's properties; "All" sends every slot and every distinct license. */
export function getFiltersAppliedProperties({
  values,
  shiftCount,
  workerLicenses,
  isPayFilterEnabled,
  isWindowedOutToggleShown,
}: {
  values: ShiftFiltersFormValues;
  shiftCount: number;
  workerLicenses: readonly string[];
  isPayFilterEnabled: boolean;
  isWindowedOutToggleShown: boolean;
}) {
  return {
    trigger: "Filters Modal",
    shiftCount,
    distance: values.distance,
    timeSlotsAll: values.shiftTimeSlots.length === 0,
    timeSlots: values.shiftTimeSlots.length === 0 ? ALL_TIME_SLOTS : values.shiftTimeSlots,
    licensesAll: values.licenses.length === 0,
    licenses: values.licenses.length === 0 ? [...new Set(workerLicenses)] : values.licenses,
    ...(isPayFilterEnabled ? { pay: values.pay } : {}),
    ...(isWindowedOutToggleShown ? { includeWindowedOutShifts: values.includeWindowedOutShifts } : {}),
  };
}
