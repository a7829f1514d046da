import { addHours, isAfter, isValid } from "date-fns";

import { InterviewStatus } from "@/appV2/lib/interviews";
import { toZonedWallClock } from "@/appV2/lib/time";

import {
  InterviewEventType,
  type InterviewAvailabilityResponse,
  type InterviewAvailabilitySlot,
} from "../api/interviews.schema";
import { type PlacementCardType } from "../paths";
import { type PlacementDetails } from "./placementDetails";

/** One bookable slot as wall-clock times of the given zone (in the dates' local fields). */
export interface InterviewTimeSlot {
  start: Date;
  end: Date;
  eventType: InterviewEventType;
}

export interface InterviewAvailability {
  data: InterviewAvailabilitySlot[];
  links: InterviewAvailabilityResponse["links"];
}

/** Slots this close to now are no longer offered. */
const MINIMUM_LEAD_HOURS = 2;
/** The date, "T" and the first digit of the hour: a hiring event hides interview days so matched. */
const SAME_START_PREFIX_LENGTH = 12;

/**
 * The workplace's interview-day slots and its hiring-event slots as one list: a hiring event
 * hides the interview-day slots whose start begins like one of its own; only slots starting more
 * than two hours from now, earliest first (equal starts keep this order).
 */
export function mergeInterviewAvailability({
  interviewDays,
  hiringEvents,
  cardType,
  now = new Date(),
}: {
  interviewDays: InterviewAvailabilityResponse;
  hiringEvents: InterviewAvailabilityResponse;
  cardType: PlacementCardType | undefined;
  now?: Date;
}): InterviewAvailability {
  const hiringEventType =
    cardType === "interview-days" ? InterviewEventType.INTERVIEW_DAYS : InterviewEventType.OPEN_HOUSE;
  const hiringEventSlots = hiringEvents.data.map((slot) => ({
    ...slot,
    attributes: { ...slot.attributes, eventType: hiringEventType },
  }));
  const hiddenPrefixes = new Set(
    hiringEventSlots.map((slot) => slot.attributes.start.slice(0, SAME_START_PREFIX_LENGTH)),
  );
  const interviewDaySlots = interviewDays.data
    .filter((slot) => !hiddenPrefixes.has(slot.attributes.start.slice(0, SAME_START_PREFIX_LENGTH)))
    .map((slot) => ({
      ...slot,
      attributes: { ...slot.attributes, eventType: InterviewEventType.INTERVIEW_DAYS },
    }));
  const earliest = addHours(now, MINIMUM_LEAD_HOURS);
  const data = [...interviewDaySlots, ...hiringEventSlots]
    .filter((slot) => isAfter(new Date(slot.attributes.start), earliest))
    .sort((a, b) => new Date(a.attributes.start).getTime() - new Date(b.attributes.start).getTime());
  return { data, links: interviewDays.links };
}

/**
 * The slots a worker can book: a booked interview of the placement hides its own times, and a
 * slot that has come within two hours of now since the answer arrived is no longer offered. A
 * slot whose end the server sent unreadable is left out: it could neither be shown nor booked.
 */
export function toInterviewTimeSlots(
  availability: InterviewAvailability | undefined,
  timeZone: string,
  placementDetails: Pick<PlacementDetails, "interviews">,
  now: Date = new Date(),
): InterviewTimeSlot[] {
  if (availability === undefined) return [];
  const booked = placementDetails.interviews
    .filter((interview) => interview.attributes.status === InterviewStatus.BOOKED)
    .map(({ attributes }) => `${attributes.start}|${attributes.end}`);
  const earliest = addHours(now, MINIMUM_LEAD_HOURS);
  return availability.data
    .filter(
      ({ attributes }) =>
        !booked.includes(`${attributes.start}|${attributes.end}`) &&
        isAfter(new Date(attributes.start), earliest) &&
        isValid(new Date(attributes.end)),
    )
    .map(({ attributes }) => ({
      start: toZonedWallClock(attributes.start, timeZone),
      end: toZonedWallClock(attributes.end, timeZone),
      eventType: attributes.eventType ?? InterviewEventType.INTERVIEW_DAYS,
    }));
}
