/*
 * Turns one interview resource and the flat list of records that came with it into a single
 * object. Relationship ids pick the matching workplace and placement out of that list, and both
 * times go through the same zone conversion.
 */
import { toZonedWallClock } from "@/appV2/lib/time";

import { type InterviewIncluded, type InterviewResource, type InterviewStatus } from "./interviews.schema";

export interface Interview {
  id: string;
  type: "interview";
  status: InterviewStatus;
  /** Local clock fields read in the device's zone show the wall-clock time in the worker's zone. */
  start: Date;
  end: Date;
  /**
   * The three ids come from the interview's own relationships, so they are set even when
   * `placement` below is absent because its record was not included.
   */
  placementId: string;
  placementApplicationId: string;
  placementCandidateId: string;
  workplace?: { id: string; name: string; formattedAddress?: string; distance?: number; phone?: string };
  placement?: { id: string; workerTypes: string[] };
}

/** An interview with its workplace and placement from the included records, clocked in `tmz`. */
export function mapInterview(
  interview: InterviewResource,
  included: readonly InterviewIncluded[] | undefined,
  tmz: string,
): Interview {
  const { relationships, attributes } = interview;
  // Type and id are compared together, since the list mixes record types. No list or no match
  // gives undefined, and the spread below then adds no `workplace` key at all.
  const workplace = included?.find(
    (item): item is Extract<InterviewIncluded, { type: "workplace" }> =>
      item.type === "workplace" && item.id === relationships.workplace.data.id,
  );
  const placement = included?.find(
    (item): item is Extract<InterviewIncluded, { type: "placement" }> =>
      item.type === "placement" && item.id === relationships.placement.data.id,
  );
  return {
    id: interview.id,
    type: interview.type,
    status: attributes.status,
    start: toZonedWallClock(attributes.start, tmz),
    end: toZonedWallClock(attributes.end, tmz),
    placementId: relationships.placement.data.id,
    placementApplicationId: relationships.placementApplication.data.id,
    placementCandidateId: relationships.placementCandidate.data.id,
    ...(workplace !== undefined && { workplace: { id: workplace.id, ...workplace.attributes } }),
    ...(placement !== undefined && {
      placement: { id: placement.id, workerTypes: placement.attributes.workerTypes },
    }),
  };
}
