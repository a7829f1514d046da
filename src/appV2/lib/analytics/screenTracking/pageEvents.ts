/*
 * Turns a path into a named page event by trying regular expressions in order, and returns
 * undefined when none matches. The page properties are passed on, usually extended with an id or
 * date cut from the path itself.
 */
import { USER_EVENTS } from "../events/userEvents";

export type PageProperties = {
  referrer: string;
  path: string;
  title: string;
  search: string;
  url: string;
};

export interface PageEvent {
  name: string;
  properties: PageProperties & { shiftId?: string; date?: string; email?: string };
}

/**
 * A path ending in a slash gives an empty string, since the last piece after the split is empty.
 */
const lastSegment = (path: string): string => path.split("/").pop() ?? "";

/** The id after "/home/myShift/" on the rating and signature pages. */
const fourthPart = (path: string): string => path.split("/")[3] ?? "";

const UNVERIFIED_SHIFTS_PATH = "/home/myShifts/unverifiedShifts";

/** The page event of a tracked path of the older screens, first matching rule wins; most paths have none. */
export function toPageEvent(
  path: string,
  properties: PageProperties,
  workerEmail: string | undefined,
): PageEvent | undefined {
  if (/\/home\/myShifts\/\w+/.test(path)) {
    // Needs an exact match: "/home/myShifts/unverifiedShifts/x" would count as a shift page with
    // id "x".
    return path === UNVERIFIED_SHIFTS_PATH
      ? { name: USER_EVENTS.VIEWED_UNVERIFIED_SHIFTS, properties }
      : { name: USER_EVENTS.VIEWED_MY_SHIFTS, properties: { ...properties, shiftId: lastSegment(path) } };
  }
  if (/\/home\/myShift\/\w+/.test(path)) {
    // The narrower patterns must come before the general return below, which would otherwise name
    // all these pages "Viewed My Shift".
    if (/\/home\/myShift\/ongoing\/\w+/.test(path)) {
      return { name: "Viewed Ongoing Shift", properties: { ...properties, shiftId: lastSegment(path) } };
    }
    // For "/home/myShift/65f0c1a2/rating" the last segment is "rating", so the id is taken from
    // index 3 of the split.
    if (/\/home\/myShift\/\w+\/rating$/.test(path)) {
      return { name: "Viewed Shift Rating", properties: { ...properties, shiftId: fourthPart(path) } };
    }
    if (/\/home\/myShift\/\w+\/signature$/.test(path)) {
      return { name: "Viewed Shift Signature", properties: { ...properties, shiftId: fourthPart(path) } };
    }
    return { name: "Viewed My Shift", properties: { ...properties, shiftId: lastSegment(path) } };
  }
  if (/\/home\/openShifts\/\w+/.test(path)) {
    return {
      name: USER_EVENTS.SHIFT_OPENED,
      properties: { ...properties, date: lastSegment(path), email: workerEmail },
    };
  }
  return undefined;
}
