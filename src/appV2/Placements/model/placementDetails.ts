/*
 * Joins placements with the records included beside them, by id, into flat objects. List and
 * single placements share `flatten`, whose `fromList` flag decides which interviews are kept,
 * which message a missing workplace gives and whether an empty list of hiring events is shown.
 * Feed placements have their own mapper, which finds the interview settings by their own id and
 * keeps `meta` nested. A missing workplace throws in both, while missing settings, open houses and
 * events are left out.
 */
import {
  type HiringEvent,
  type HiringFeedIncluded,
  type HiringFeedPlacement,
  type InterviewSettings,
  type OpenHouse,
  type Placement,
  type PlacementApplication,
  type PlacementIncluded,
  type PlacementInterview,
  type PlacementResponse,
  type PlacementWorkplace,
} from "../api/placements.schema";

/** A placement flattened with its included records: what every job screen works with. */
export type PlacementDetails = Placement["attributes"] &
  Placement["meta"] & {
    id: string;
    workplace: PlacementWorkplace["attributes"] & { id: string };
    /**
     * Absent when the placement has no applications relationship, and an empty list when that
     * relationship holds no entries.
     */
    applications?: PlacementApplication[];
    interviewSettings?: InterviewSettings;
    interviews: PlacementInterview[];
    openHouse?: OpenHouse;
    hiringEvents?: HiringEvent[];
  };

/**
 * `Extract` picks the union member with this `type` tag, which gives the feed lookups below typed
 * attributes.
 */
type FeedWorkplace = Extract<HiringFeedIncluded, { type: "workplace" }>;
type FeedHiringEvent = Extract<HiringFeedIncluded, { type: "hiring-event" }>;
type FeedInterviewSettings = Extract<HiringFeedIncluded, { type: "interview-settings" }>;

/** A placement of the hiring feed, flattened; its `meta` stays an object of its own. */
export type HiringFeedPlacementDetails = HiringFeedPlacement["attributes"] & {
  id: string;
  meta: HiringFeedPlacement["meta"];
  workplace: FeedWorkplace["attributes"] & { id: string };
  interviewSettings?: FeedInterviewSettings["attributes"] & { id: string };
  hiringEvents?: Array<FeedHiringEvent["attributes"] & { id: string }>;
};

/**
 * The three workplace messages differ, so an error tells whether a list, a single placement or the
 * feed was being read.
 */
export const PLACEMENT_DETAILS_ERRORS = {
  listWorkplace: "Workplace details not found",
  placementWorkplace: "Workplace not found",
  application: "Application details not found",
  feedWorkplace: "Workplace details not found for hiring feed placement",
} as const;

/**
 * The tag passed in fixes the returned type, so callers read type-specific fields without a cast.
 * The order of `included` is kept.
 */
function ofType<T extends PlacementIncluded["type"]>(
  included: readonly PlacementIncluded[],
  type: T,
): Array<Extract<PlacementIncluded, { type: T }>> {
  return included.filter((item): item is Extract<PlacementIncluded, { type: T }> => item.type === type);
}

function flatten(
  placement: Placement,
  included: readonly PlacementIncluded[],
  { fromList }: { fromList: boolean },
): PlacementDetails {
  const { relationships } = placement;
  const workplace = ofType(included, "workplace").find((item) => item.id === relationships.workplace.data.id);
  if (workplace === undefined) {
    throw new Error(
      fromList ? PLACEMENT_DETAILS_ERRORS.listWorkplace : PLACEMENT_DETAILS_ERRORS.placementWorkplace,
    );
  }
  // Settings are found through the workplace they point at, not through a relationship of the
  // placement, so placements at the same workplace get the same settings record.
  const interviewSettings = ofType(included, "interview-settings").find(
    (item) => item.relationships.workplace.data.id === workplace.id,
  );
  const includedApplications = ofType(included, "placement-application");
  // The result follows the order of the relationship. An application that is referred to but not
  // included is an error, unlike an open house or hiring event, which is just left out.
  const applications = relationships.applications?.data.map(({ id }) => {
    const application = includedApplications.find((item) => item.id === id);
    if (application === undefined) throw new Error(PLACEMENT_DETAILS_ERRORS.application);
    return application;
  });
  // Without an applications relationship this is an empty set, so a list placement then keeps no
  // interviews.
  const applicationIds = new Set(applications?.map(({ id }) => id));
  // A list placement whose only application is "a1" keeps an interview pointing at "a1" and drops
  // one pointing at "a2", which would otherwise show up under the wrong job. A single placement
  // skips this filter.
  const interviews = ofType(included, "interview").filter(
    (interview) => !fromList || applicationIds.has(interview.relationships.placementApplication.data.id),
  );
  const openHouseId = relationships.openHouse?.data.id;
  const openHouse = ofType(included, "open-house").find((item) => item.id === openHouseId);
  const hiringEventIds = new Set(relationships.hiringEvent?.data.map(({ id }) => id));
  // Filtering the included records puts events in their order there, not in the order of the
  // relationship, and an id without a record disappears silently.
  const hiringEvents = ofType(included, "hiring-event").filter((event) => hiringEventIds.has(event.id));
  // Later entries win: `meta` overrides an attribute of the same name, and the id and joined
  // records override both.
  return {
    ...placement.attributes,
    ...placement.meta,
    id: placement.id,
    workplace: { ...workplace.attributes, id: workplace.id },
    ...(applications !== undefined && { applications }),
    ...(interviewSettings !== undefined && { interviewSettings }),
    interviews,
    ...(openHouse !== undefined && { openHouse }),
    ...((!fromList || hiringEvents.length > 0) && { hiringEvents }),
  };
}

/** One placement of a list page; only the interviews of its own applications come with it. */
export function toPlacementDetailsFromList(
  placement: Placement,
  included: readonly PlacementIncluded[],
): PlacementDetails {
  return flatten(placement, included, { fromList: true });
}

/** The single placement, with every included interview and a list of hiring events, maybe empty. */
export function toPlacementDetails(document: PlacementResponse): PlacementDetails {
  return flatten(document.data, document.included, { fromList: false });
}

/**
 * Works on one feed placement at a time, looking up its records in the shared `included` list;
 * only a missing workplace makes it throw.
 */
export function toHiringFeedPlacementDetails(
  placement: HiringFeedPlacement,
  included: readonly HiringFeedIncluded[],
): HiringFeedPlacementDetails {
  const { relationships } = placement;
  const workplace = included.find(
    (item): item is FeedWorkplace => item.type === "workplace" && item.id === relationships.workplace.data.id,
  );
  if (workplace === undefined) throw new Error(PLACEMENT_DETAILS_ERRORS.feedWorkplace);
  const settingsId = relationships.interviewSettings?.data.id;
  const settings =
    settingsId === undefined
      ? undefined
      : included.find(
          (item): item is FeedInterviewSettings =>
            item.type === "interview-settings" && item.id === settingsId,
        );
  // Events follow the order of the relationship. An id without a record returns an empty list,
  // which `flatMap` drops, so no gap is left behind.
  const hiringEvents = (relationships.hiringEvents?.data ?? []).flatMap(({ id }) => {
    const event = included.find(
      (item): item is FeedHiringEvent => item.type === "hiring-event" && item.id === id,
    );
    return event === undefined ? [] : [{ ...event.attributes, id: event.id }];
  });
  // `meta` is a shallow copy, so setting one of its top-level keys leaves the feed record alone
  // while nested objects stay shared. Hiring events are absent, not empty, when none was found.
  return {
    ...placement.attributes,
    id: placement.id,
    meta: { ...placement.meta },
    workplace: { ...workplace.attributes, id: workplace.id },
    ...(settings !== undefined && { interviewSettings: { ...settings.attributes, id: settings.id } }),
    ...(hiringEvents.length > 0 && { hiringEvents }),
  };
}
