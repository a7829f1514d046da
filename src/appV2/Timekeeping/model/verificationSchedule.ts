/*
 * Turns a workplace's verification preference into one sentence for the worker. The method picks
 * the wording: timesheet workplaces get a text that depends on whether a timesheet exists,
 * outbound ones get attempts per day and days per week. Those days are worked out backwards, from
 * the weekdays that no active contact covers, and the same list supplies the closing remark on
 * unavailability.
 */
import { FacilityVerificationMethod, type VerificationPreference } from "@/appV2/lib/records";

/**
 * The order here is the order in which unavailable days are listed, whatever order the contacts
 * give theirs in.
 */
const WEEKDAYS = ["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY", "SUNDAY"] as const;

/**
 * Zero takes the singular, as in "0 day"; the tests expect that wording.
 */
const plural = (count: number, word: string) => `${count} ${word}${count > 1 ? "s" : ""}`;

const dayName = (day: string) => `${day.charAt(0)}${day.slice(1).toLowerCase()}`;

/**
 * No comma stands before "and": three days give "Friday, Saturday and Sunday". The early return
 * keeps a single day from gaining a stray "and".
 */
function joinDays(days: readonly string[]): string {
  if (days.length <= 1) return days.join("");
  return `${days.slice(0, -1).join(", ")} and ${days.at(-1)}`;
}

/** The weekdays no active contact of the workplace is reachable on, Monday first. */
export function getUnavailableDays(preference: VerificationPreference): string[] {
  // Tested before the contacts, so a nameless preference counts as unavailable all week even with
  // an empty contact list.
  if (preference.name === undefined) return [...WEEKDAYS];
  const { contacts } = preference;
  // An empty list means no restriction, so all 7 days count. An absent list falls through to the
  // filter below and leaves every day unavailable.
  if (contacts && contacts.length === 0) return [];
  // One active contact is enough to make a day available; archived contacts are dropped first.
  const available = new Set(
    (contacts ?? [])
      .filter((contact) => !contact.archived)
      .flatMap((contact) => (contact.availability ?? []).map(({ day }) => day)),
  );
  return WEEKDAYS.filter((day) => !available.has(day));
}

/** How and when the workplace verifies shifts, or nothing for other methods. */
export function getVerificationScheduleText(
  preference: VerificationPreference | undefined,
  timeSheetExists: boolean,
): string | undefined {
  if (!preference) return undefined;
  // A preference may come without its name: the sentence then leaves out who verifies.
  const withName = preference.name ? ` with ${preference.name}` : "";
  switch (preference.verificationMethod?.name) {
    case FacilityVerificationMethod.TIMESHEET:
      return timeSheetExists
        ? `We verify shifts${withName} shortly after timesheet is reviewed and the shift is verified!`
        : `We verify shifts${withName} shortly after timesheets are uploaded.`;
    case FacilityVerificationMethod.OUTBOUND: {
      const unavailable = getUnavailableDays(preference);
      const attempts = preference.maxOutreachAttemptsPerDay ?? 0;
      // With contacts covering Monday to Thursday, three days are unavailable and 7 - 3 gives "4
      // days a week".
      const sentence = `We attempt to verify shifts ${plural(attempts, "time")} a day, ${plural(7 - unavailable.length, "day")} a week${withName}.`;
      return unavailable.length === 0
        ? sentence
        : `${sentence} They are unavailable on ${joinDays(unavailable.map(dayName))}.`;
    }
    default:
      return undefined;
  }
}
