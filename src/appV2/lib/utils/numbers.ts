import { usNumberFormat } from "./intlFormats";

export type MilesDisplayWidth = "short" | "long" | "narrow";

/** Whole miles in US English: 13 mi, 13 miles / 1 mile, 13mi. */
export function formatMiles(miles: number, width: MilesDisplayWidth = "short"): string {
  return usNumberFormat({
    style: "unit",
    unit: "mile",
    unitDisplay: width,
    maximumFractionDigits: 0,
  }).format(miles);
}

// Built on first use: the locale data it loads is not needed at start-up.
let ordinalRules: Intl.PluralRules | undefined;
const getOrdinalRules = () => (ordinalRules ??= new Intl.PluralRules("en-US", { type: "ordinal" }));

const ORDINAL_SUFFIXES: Readonly<Partial<Record<Intl.LDMLPluralRule, string>>> = {
  one: "st",
  two: "nd",
  few: "rd",
  other: "th",
};

/** "st", "nd", "rd" or "th" by US English rules (11th, 21st, 112th); 0 has no suffix. */
export function getOrdinalSuffix(value: number): string {
  if (value === 0) return "";
  return ORDINAL_SUFFIXES[getOrdinalRules().select(value)] ?? "th";
}

export function padTwoDigits(value: number): string {
  return String(value).padStart(2, "0");
}
