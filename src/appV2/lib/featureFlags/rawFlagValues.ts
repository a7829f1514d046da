/*
 * Readers of the raw flag map (`useFeatureFlags`): its values are served unchecked, so a reader
 * narrows what it takes instead of asserting a type, and a value of another shape reads as unset.
 */

const EMPTY_RECORD: Readonly<Record<string, unknown>> = Object.freeze({});

/** A raw value as a record of unchecked members; anything but an object reads as an empty one. */
export function rawFlagRecord(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Readonly<Record<string, unknown>>)
    : EMPTY_RECORD;
}

/** A raw value as a list of texts, leaving out other entries; anything but a list reads as none. */
export function rawFlagTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : [];
}
