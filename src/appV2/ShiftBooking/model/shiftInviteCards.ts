import { formatDistance, isValid, parseISO } from "date-fns";

import { formatInZone, getShiftHoursExcludingBreak, pluralize } from "@/appV2/lib/time";

import { type ShiftInvite } from "../api/shiftInvites.schema";

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;

export function isShiftInviteExpired(expiresAt: string, now: Date): boolean {
  return parseISO(expiresAt).getTime() <= now.getTime();
}

/** "Expires in 1 hour and 1 min", "Expires in 60 minutes", "Expires in 90 sec", "Expired". */
export function formatInviteExpiry(expiresAt: Date, now: Date): string {
  const msLeft = expiresAt.getTime() - now.getTime();
  if (msLeft < 0) return "Expired";
  const minutes = Math.floor(msLeft / MS_PER_MINUTE);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (days > 0) {
    const restHours = hours % 24;
    const dayText = `Expires in ${days} ${pluralize("day", days)}`;
    return restHours > 0 ? `${dayText} and ${restHours} ${pluralize("hour", restHours)}` : dayText;
  }
  if (minutes > 60) {
    const restMinutes = minutes % 60;
    const hourText = `Expires in ${hours} ${pluralize("hour", hours)}`;
    return restMinutes > 0 ? `${hourText} and ${restMinutes} min` : hourText;
  }
  if (minutes > 1) return `Expires in ${minutes} minutes`;
  return `Expires in ${Math.floor(msLeft / MS_PER_SECOND)} sec`;
}

/**
 * The older page's label: the library's words with seconds ("half a minute", "about 2 hours"),
 * worked out once per draw; none for an expiry that cannot be read.
 */
export function formatLegacyInviteExpiry(expiresAt: Date, now: Date): string {
  if (!isValid(expiresAt)) return "";
  if (expiresAt.getTime() <= now.getTime()) return "Expired";
  return `Expires in ${formatDistance(expiresAt, now, { includeSeconds: true })}`;
}

/** Paid hours of the invited shift: a long shift at a workplace with a required lunch loses 30 minutes. */
export function getShiftInvitePaidHours(invite: ShiftInvite): number {
  const { start, end } = invite.attributes.shiftDetails;
  return getShiftHoursExcludingBreak({ start, end }, invite.attributes.facility.requiresLunchBreak === true);
}

/** The device-local calendar date of the shift's start; empty (a group of its own) when it cannot be read. */
export function getShiftInviteGroupKey(invite: ShiftInvite): string {
  return formatInZone(parseISO(invite.attributes.shiftDetails.start), "yyyy-MM-dd");
}

/** Date groups in ascending order; inside a group the server's order (soonest expiry) stays. */
export function sortShiftInvitesByGroup(invites: readonly ShiftInvite[]): ShiftInvite[] {
  return invites
    .map((invite, index) => ({ invite, index, key: getShiftInviteGroupKey(invite) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
    .map(({ invite }) => invite);
}

/** "A", "A and B", "A, B and C". */
export function joinNamesInWords(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? "";
  return `${names.slice(0, -1).join(", ")} and ${names[names.length - 1]}`;
}

/** Each workplace once, in the order the invites first name it. */
export function getDistinctWorkplaceNames(invites: readonly ShiftInvite[]): string[] {
  return [...new Set(invites.map((invite) => invite.attributes.facility.name))];
}

export const MAX_LISTED_MISSING_DOCUMENTS = 6;
