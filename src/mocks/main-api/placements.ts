/*
 * Answers the job requests of a signed-in worker from fixed demo placements combined with that
 * worker's home, applications and interviews. The list, map and feed handlers share one path:
 * workerView gathers the worker's data, readListFilter reads the query and filterPlacements
 * selects and sorts. The list and feed then cut a page with pageOf, and the map counts jobs per
 * workplace. Placements become a resource plus included records, through toPlacementDocumentParts
 * for the list and single read and through toFeedParts for the feed. Handlers with a worker id in
 * the path refuse another worker's id before doing any of this.
 */
import { HttpResponse } from "msw";

import { LicenseStatus } from "@/appV2/lib/licenses/licenses.schema";
import {
  createPlacementDeepLinksRequestSchema,
  PLACEMENT_DEEP_LINKS_PATH_PATTERN,
} from "@/appV2/lib/hiringReferrals/placementDeepLinks.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import {
  HIRING_EVENT_PATH_PATTERN,
  HIRING_FEEDS_PATH_PATTERN,
  hiringEventResponseSchema,
  hiringFeedsResponseSchema,
  PLACEMENT_PATH_PATTERN,
  PLACEMENT_WORKPLACES_PATH_PATTERN,
  PLACEMENTS_PATH_PATTERN,
  placementResponseSchema,
  placementsResponseSchema,
  PlacementStatus,
  placementWorkplacesResponseSchema,
} from "@/appV2/Placements/api/placements.schema";

import { demoInterviews, demoPlacementApplications, type DemoPlacementApplication } from "../data/interviews";
import {
  DEMO_PLACEMENTS,
  DEMO_JOBS_HOME,
  type DemoPlacement,
  type DemoPlacementWorkplace,
  distanceFromHomeMiles,
  demoOpenHouse,
  findDemoHiringEvent,
  findDemoPlacement,
  findPlacementWorkplace,
} from "../data/placements";
import { findWorkerProfile } from "../data/workers";
import { listWorkerLicenses } from "../license-manager/licenses";
import { CHECK_ONCE } from "../lib/checks";
import { http } from "../lib/http";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody, readQuery, toList } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";

/**
 * The jobs of the main API (`data/placements.ts`): the placements list with its filters (50 a
 * page by cursor), one placement with everything included, the workplaces of the map, the hiring
 * feed, one hiring event and a placement's shareable link. Each answer carries the worker's own
 * applications and interviews from the demo store.
 */

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL ?? "";
/**
 * Used when the query gives no usable page size; a request may ask for a smaller or larger page.
 */
const DEFAULT_PAGE_SIZE = 50;

/**
 * Workplaces carry the short state code, while isLicenseEligible compares licences by full state
 * name. A state added to the demo workplaces needs an entry here, or its code itself is compared.
 */
const STATE_NAMES: Readonly<Record<string, string>> = {
  CA: "California",
  NY: "New York",
  TX: "Texas",
  AZ: "Arizona",
};

/**
 * Reads the profile's coordinates as longitude first, then latitude. Without coordinates the
 * shared demo home is used, and a single missing number is filled in from it, so distances can be
 * computed for every worker.
 */
function homeOf(uid: string) {
  const coordinates = findWorkerProfile(uid)?.geoLocation?.coordinates;
  return coordinates === undefined
    ? DEMO_JOBS_HOME
    : {
        longitude: coordinates[0] ?? DEMO_JOBS_HOME.longitude,
        latitude: coordinates[1] ?? DEMO_JOBS_HOME.latitude,
      };
}

/** The worker holds an active licence for one of the job's worker types in the workplace's state. */
function isLicenseEligible(
  uid: string,
  placement: DemoPlacement,
  workplace: DemoPlacementWorkplace,
): boolean {
  // A value fixed in the demo data wins, false included, and the worker's licences are then not
  // looked at.
  if (placement.meta.isLicenseEligible !== undefined) return placement.meta.isLicenseEligible;
  const stateName = STATE_NAMES[workplace.state] ?? workplace.state;
  // One licence must meet all three conditions by itself. For a job in "TX", an active licence
  // with a matching qualification counts if its state is "Texas" or it is multi-state; an inactive
  // Texas licence beside an active Arizona one that is not multi-state gives false. A job without
  // worker types matches no licence.
  return listWorkerLicenses(uid).some(
    (license) =>
      license.status === LicenseStatus.ACTIVE &&
      (placement.attributes.workerTypes ?? []).includes(license.qualification) &&
      (license.multiState || license.state === stateName),
  );
}

/**
 * Every interview day gets the same start and end; a workplace without interview settings gives an
 * empty list.
 */
const availabilityOf = (workplace: DemoPlacementWorkplace) =>
  (workplace.interviewSettings?.days ?? []).map((dayOfWeek) => ({ dayOfWeek, start: 540, end: 1020 }));

/**
 * The feed's relationship and the included record both take their id from here, which keeps the
 * link between them intact.
 */
const interviewSettingsId = (workplace: DemoPlacementWorkplace) => `interview-settings-${workplace.id}`;

/** The workplace's interview settings as an included record (none without interview days). */
const interviewSettingsRecords = (workplace: DemoPlacementWorkplace) =>
  workplace.interviewSettings === undefined
    ? []
    : [
        {
          id: interviewSettingsId(workplace),
          type: "interview-settings" as const,
          attributes: {
            scheduleInterviews: workplace.interviewSettings.scheduleInterviews,
            availability: availabilityOf(workplace),
          },
        },
      ];

/**
 * Gives undefined for an unknown id, which lists skip and the single read turns into a 404. The
 * distance sits beside the attributes, not in them, so each caller can drop it or place it where
 * its own answer needs it.
 */
function hiringEventRecord(id: string, home: { longitude: number; latitude: number }) {
  const event = findDemoHiringEvent(id);
  if (event === undefined) return undefined;
  return {
    id: event.id,
    type: "hiring-event" as const,
    attributes: {
      type: event.type,
      address: { formatted: event.formattedAddress },
      coordinates: event.coordinates,
      ...(event.fixedSchedule !== undefined && { fixedSchedule: event.fixedSchedule }),
    },
    relationships: {
      workplaces: {
        data: event.workplaceIds.map((workplaceId) => ({ type: "workplace" as const, id: workplaceId })),
      },
    },
    distance: distanceFromHomeMiles([event.coordinates.longitude, event.coordinates.latitude], home),
  };
}

/**
 * The worker's side of one request, read once and passed along, so that filtering and building the
 * answer use the same home and the same applications.
 */
interface WorkerView {
  uid: string;
  home: { longitude: number; latitude: number };
  applications: DemoPlacementApplication[];
}

const workerView = (uid: string): WorkerView => ({
  uid,
  home: homeOf(uid),
  applications: demoPlacementApplications.list(uid),
});

/** One placement as the lists and the single read send it, with the records to include beside it. */
function toPlacementDocumentParts(view: WorkerView, placement: DemoPlacement) {
  const workplace = findPlacementWorkplace(placement.workplaceId);
  // A job with a dangling workplace id cannot be described, so this is treated as broken demo
  // data. Lists do not get here with such a job because filterPlacements has already dropped it.
  if (workplace === undefined) throw new Error(`The demo job ${placement.id} has no workplace.`);
  const applications = view.applications.filter((application) => application.placementId === placement.id);
  // Interviews are matched through their application, not the placement directly, so the ids of
  // this job's applications are collected first. Without applications the set is empty and no
  // interview is included.
  const applicationIds = new Set(applications.map(({ id }) => id));
  const interviews = demoInterviews.list(view.uid).filter((item) => applicationIds.has(item.applicationId));
  const hiringEvents = (placement.hiringEventIds ?? []).flatMap((id) => {
    const record = hiringEventRecord(id, view.home);
    if (record === undefined) return [];
    // Included events here carry attributes only. The feed drops just the distance and keeps the
    // link to workplaces.
    const { distance: _distance, relationships: _relationships, ...event } = record;
    return [event];
  });
  // Description and creation time are left out for the list and the single read alike, since both
  // use this function; the feed sends all the attributes.
  const { description: _description, createdAt: _createdAt, ...attributes } = placement.attributes;
  // Relationships are present only when they have something to point at, so a job without
  // applications has no applications key rather than an empty list. Coordinates go out as a
  // longitude and latitude pair in an array, unlike the feed's named fields.
  const resource = {
    id: placement.id,
    type: "placement" as const,
    attributes: {
      ...attributes,
      distance: distanceFromHomeMiles(workplace.coordinates, view.home),
      address: { formatted: workplace.formattedAddress },
      coordinates: [...workplace.coordinates],
    },
    meta: { ...placement.meta, isLicenseEligible: isLicenseEligible(view.uid, placement, workplace) },
    relationships: {
      workplace: { data: { type: "workplace" as const, id: workplace.id } },
      ...(applications.length > 0 && {
        applications: {
          data: applications.map(({ id }) => ({ type: "placement-application" as const, id })),
        },
      }),
      ...(placement.openHouseId !== undefined && {
        openHouse: { data: { type: "open-house" as const, id: placement.openHouseId } },
      }),
      ...(hiringEvents.length > 0 && {
        hiringEvent: { data: hiringEvents.map(({ id }) => ({ type: "hiring-event" as const, id })) },
      }),
    },
  };
  // Holds the records the relationships name, plus some reached the other way: interview settings
  // point back to the workplace and interviews point to their application, as the placement itself
  // links to neither.
  const included = [
    {
      id: workplace.id,
      type: "workplace" as const,
      attributes: {
        name: workplace.name,
        state: workplace.state,
        photos: [`https://www.wrenfold.example/workplaces/${workplace.id}/front.jpg`],
        ...(workplace.isProspect !== undefined && {
          placementSettings: { isProspect: workplace.isProspect },
        }),
      },
    },
    ...applications.map((application) => ({
      id: application.id,
      type: "placement-application" as const,
      attributes: { appliedDate: application.appliedDate, status: application.status },
    })),
    ...interviewSettingsRecords(workplace).map((settings) => ({
      ...settings,
      relationships: { workplace: { data: { type: "workplace" as const, id: workplace.id } } },
    })),
    ...interviews.map((item) => ({
      id: item.id,
      type: "interview" as const,
      attributes: { start: item.start, end: item.end, status: item.status },
      relationships: {
        placementApplication: { data: { type: "placement-application" as const, id: item.applicationId } },
      },
    })),
    ...(placement.openHouseId === undefined
      ? []
      : [
          {
            id: placement.openHouseId,
            type: "open-house" as const,
            attributes: { startDate: demoOpenHouse().startDate, endDate: demoOpenHouse().endDate },
          },
        ]),
    ...hiringEvents,
  ];
  return { resource, included };
}

/** Included records once each, by type and id. */
function uniqueIncluded<T extends { type: string; id?: string }>(records: readonly T[]): T[] {
  // Jobs at one workplace each bring that workplace along, so merged pages contain repeats. The
  // first record of a type and id is kept and order is preserved; type is part of the key because
  // ids of different types may coincide. Records of one type without an id count as the same
  // record.
  const seen = new Set<string>();
  return records.filter((record) => {
    const key = `${record.type}/${record.id ?? ""}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * An empty list or an absent optional field means no restriction, which is what filterPlacements
 * tests for.
 */
interface ListFilter {
  distance?: number;
  workerTypes: string[];
  jobTypes: string[];
  shiftTypes: string[];
  workplaceName?: string;
  workplaceId?: string;
  applicationStatuses: string[];
}

function readListFilter(request: Request): ListFilter {
  // The type assertion checks nothing at run time, so each value below is narrowed or converted
  // before use.
  const { filter = {} } = readQuery(request) as { filter?: Record<string, unknown> };
  const nested = filter.distanceInMiles as { $lt?: unknown } | undefined;
  // The limit is accepted under a flat key, distanceInMiles.$lt, or as a nested object, with the
  // flat one first. NaN stands for no limit, so "25" gives 25, while "abc", "0" and a missing
  // value all leave distance out.
  const distance = Number(filter["distanceInMiles.$lt"] ?? nested?.$lt ?? Number.NaN);
  // An empty text counts as no filter, so a cleared search box does not restrict the list.
  const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);
  return {
    ...(Number.isFinite(distance) && distance > 0 && { distance }),
    workerTypes: toList(filter.workerTypes),
    jobTypes: toList(filter.jobTypes),
    shiftTypes: toList(filter.shiftTypes),
    ...(text(filter.workplaceName) !== undefined && { workplaceName: text(filter.workplaceName) }),
    ...(text(filter.workplaceId) !== undefined && { workplaceId: text(filter.workplaceId) }),
    applicationStatuses: toList(filter["applications.status"]),
  };
}

/** The jobs a filter keeps, nearest first; a closed job shows only to a worker who applied. */
function filterPlacements(view: WorkerView, filter: ListFilter): DemoPlacement[] {
  // Keeps one status per job; if a worker has several applications for the same job, the last in
  // the list decides.
  const appliedStatus = new Map(view.applications.map((item) => [item.placementId, item.status]));
  // The workplace is looked up once per job and carried through filter and sort. The [0, 0]
  // fallback in the sort only satisfies the type, since the filter has already removed jobs
  // without a workplace.
  return DEMO_PLACEMENTS.map((placement) => ({
    placement,
    workplace: findPlacementWorkplace(placement.workplaceId),
  }))
    .filter(({ placement, workplace }) => {
      // Drafts are hidden even from a worker who applied, so this check stands before the ones
      // that consider applications.
      if (workplace === undefined || placement.attributes.status === PlacementStatus.DRAFT) return false;
      const status = appliedStatus.get(placement.id);
      if (placement.attributes.status === PlacementStatus.CLOSED && status === undefined) return false;
      // A job without an application fails as soon as any application status is asked for.
      if (
        filter.applicationStatuses.length > 0 &&
        (status === undefined || !filter.applicationStatuses.includes(status))
      )
        return false;
      // The limit is exclusive: with a limit of 25, a job exactly 25 miles from home is dropped.
      // Distance is measured from the worker's home.
      if (
        filter.distance !== undefined &&
        distanceFromHomeMiles(workplace.coordinates, view.home) >= filter.distance
      )
        return false;
      if (filter.workplaceId !== undefined && workplace.id !== filter.workplaceId) return false;
      if (
        filter.workplaceName !== undefined &&
        !workplace.name.toLowerCase().includes(filter.workplaceName.toLowerCase())
      )
        return false;
      // Values within one filter are alternatives, while different filters must all pass. A job
      // without worker types fails any worker type filter.
      const workerTypes = placement.attributes.workerTypes ?? [];
      if (filter.workerTypes.length > 0 && !workerTypes.some((type) => filter.workerTypes.includes(type)))
        return false;
      // Job type and shift type are tested separately across the shifts, so one shift may satisfy
      // the first and another shift the second.
      const shifts = placement.attributes.jobShifts;
      if (filter.jobTypes.length > 0 && !shifts.some((shift) => filter.jobTypes.includes(shift.jobType)))
        return false;
      if (
        filter.shiftTypes.length > 0 &&
        !shifts.some((shift) => shift.shiftTypes.some((type) => filter.shiftTypes.includes(type)))
      )
        return false;
      return true;
    })
    .sort(
      (a, b) =>
        distanceFromHomeMiles(a.workplace?.coordinates ?? [0, 0], view.home) -
        distanceFromHomeMiles(b.workplace?.coordinates ?? [0, 0], view.home),
    )
    .map(({ placement }) => placement);
}

/** One page by cursor (the offset as text); the next cursor is absent on the last page. */
function pageOf<T>(request: Request, items: readonly T[]) {
  const { page = {} } = readQuery(request) as { page?: { size?: unknown; cursor?: unknown } };
  // Number("abc") is NaN and Number("0") is 0, both falsy, so each falls back to 50; a negative
  // size is raised to 1. The page is therefore never empty by size alone, and the next cursor
  // moves forward.
  const size = Math.max(1, Number(page.size ?? DEFAULT_PAGE_SIZE) || DEFAULT_PAGE_SIZE);
  // A missing or unreadable cursor starts at the beginning, and a negative one is raised to 0.
  const offset = Math.max(0, Number(page.cursor ?? 0) || 0);
  // With 120 items and size 50, the first page gives next "50". Cursor "100" yields the last 20
  // items, no next because 150 is past the end, and prev "50". Cursors are plain offsets, so they
  // hold only while the filter and the order stay the same.
  const next = offset + size < items.length ? String(offset + size) : undefined;
  const prev = offset > 0 ? String(Math.max(0, offset - size)) : undefined;
  return { items: items.slice(offset, offset + size), next, prev };
}

const notOwnWorker = () => jsonApiError(403, "A worker can see only their own jobs.");

/**
 * The feed's counterpart of toPlacementDocumentParts. It links and includes interview settings and
 * full hiring events, but carries no applications or interviews, and its meta holds licence
 * eligibility alone.
 */
function toFeedParts(view: WorkerView, placement: DemoPlacement) {
  const workplace = findPlacementWorkplace(placement.workplaceId);
  if (workplace === undefined) throw new Error(`The demo job ${placement.id} has no workplace.`);
  const events = (placement.hiringEventIds ?? []).flatMap((id) => {
    const record = hiringEventRecord(id, view.home);
    if (record === undefined) return [];
    // Takes out the distance measured from home, which only the single hiring event read sends.
    const { distance: _distance, ...event } = record;
    return [event];
  });
  return {
    resource: {
      id: placement.id,
      type: "placement" as const,
      attributes: {
        ...placement.attributes,
        distance: distanceFromHomeMiles(workplace.coordinates, view.home),
        address: { formatted: workplace.formattedAddress },
        coordinates: { longitude: workplace.coordinates[0], latitude: workplace.coordinates[1] },
      },
      meta: { isLicenseEligible: isLicenseEligible(view.uid, placement, workplace) },
      relationships: {
        workplace: { data: { type: "workplace" as const, id: workplace.id } },
        ...(workplace.interviewSettings !== undefined && {
          interviewSettings: {
            data: { type: "interview-settings" as const, id: interviewSettingsId(workplace) },
          },
        }),
        ...(events.length > 0 && {
          hiringEvents: { data: events.map(({ id }) => ({ type: "hiring-event" as const, id })) },
        }),
      },
    },
    included: [
      {
        id: workplace.id,
        type: "workplace" as const,
        attributes: {
          name: workplace.name,
          type: workplace.type,
          address: { state: workplace.state },
          photos: [`https://www.wrenfold.example/workplaces/${workplace.id}/front.jpg`],
          ...(workplace.isProspect !== undefined && {
            placementSettings: { isProspect: workplace.isProspect },
          }),
        },
      },
      ...events,
      ...interviewSettingsRecords(workplace),
    ],
  };
}

export const placementsHandlers = [
  http.get(
    `${baseUrl}${PLACEMENTS_PATH_PATTERN}`,
    withWorker(({ request, params, uid }) => {
      // The worker id in the path has to be the signed-in worker's; otherwise the answer is 403
      // before any data is read.
      if (params.workerId !== uid) return notOwnWorker();
      const view = workerView(uid);
      // Filtering and sorting come before paging, so the cursor counts positions in the filtered
      // list. Documents are then built for the jobs on this page only.
      const { items, next } = pageOf(request, filterPlacements(view, readListFilter(request)));
      const parts = items.map((placement) => toPlacementDocumentParts(view, placement));
      return HttpResponse.json(
        placementsResponseSchema.parse(
          {
            data: parts.map(({ resource }) => resource),
            included: uniqueIncluded(parts.flatMap(({ included }) => included)),
            links: next === undefined ? {} : { nextCursor: next },
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
  http.get(
    `${baseUrl}${PLACEMENT_WORKPLACES_PATH_PATTERN}`,
    withWorker(({ request, params, uid }) => {
      if (params.workerId !== uid) return notOwnWorker();
      const view = workerView(uid);
      const { filter = {} } = readQuery(request) as { filter?: { coordinates?: Record<string, unknown> } };
      // Number(undefined) is NaN, so a missing coordinate and a non-numeric one both end in the
      // 400 below.
      const longitude = Number(filter.coordinates?.longitude);
      const latitude = Number(filter.coordinates?.latitude);
      if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) {
        return jsonApiError(400, "The map's centre (filter[coordinates]) is required.");
      }
      // Counts the jobs that pass the filters per workplace, so a workplace with none does not
      // appear. A Map keeps insertion order, which leaves workplaces in order of distance from
      // home.
      const counts = new Map<string, number>();
      for (const placement of filterPlacements(view, readListFilter(request))) {
        counts.set(placement.workplaceId, (counts.get(placement.workplaceId) ?? 0) + 1);
      }
      // The distance sent here is measured from the map's centre, whereas the distance filter and
      // the order above use the worker's home. All workplaces are returned at once, without pages.
      const data = [...counts].flatMap(([workplaceId, placementsCount]) => {
        const workplace = findPlacementWorkplace(workplaceId);
        return workplace === undefined
          ? []
          : [
              {
                id: workplace.id,
                type: "workplace" as const,
                attributes: {
                  location: { longitude: workplace.coordinates[0], latitude: workplace.coordinates[1] },
                  distance: distanceFromHomeMiles(workplace.coordinates, { longitude, latitude }),
                  ...(workplace.rating !== undefined && { rating: workplace.rating }),
                  placementsCount,
                },
              },
            ];
      });
      return HttpResponse.json(placementWorkplacesResponseSchema.parse({ data }, CHECK_ONCE));
    }),
  ),
  http.get(
    `${baseUrl}${HIRING_FEEDS_PATH_PATTERN}`,
    withWorker(({ request, params, uid }) => {
      if (params.workerId !== uid) return notOwnWorker();
      const view = workerView(uid);
      // Unlike the placements list, the feed sends the previous cursor too, so a client can page
      // both ways.
      const { items, next, prev } = pageOf(request, filterPlacements(view, readListFilter(request)));
      const parts = items.map((placement) => toFeedParts(view, placement));
      return HttpResponse.json(
        hiringFeedsResponseSchema.parse(
          {
            data: parts.map(({ resource }) => resource),
            included: uniqueIncluded(parts.flatMap(({ included }) => included)),
            links: {
              ...(next !== undefined && { nextCursor: next }),
              ...(prev !== undefined && { prevCursor: prev }),
            },
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
  http.get(
    `${baseUrl}${HIRING_EVENT_PATH_PATTERN}`,
    withWorker(({ params, uid }) => {
      if (params.workerId !== uid) return notOwnWorker();
      // hiringEventRecord supplies the distance from home and the link to workplaces, but not the
      // address description, so the event itself is read as well. Both lookups use the same id;
      // testing both narrows the two types.
      const record = hiringEventRecord(String(params.hiringEventId), homeOf(uid));
      const event = findDemoHiringEvent(String(params.hiringEventId));
      if (record === undefined || event === undefined) return jsonApiError(404, "No such hiring event.");
      return HttpResponse.json(
        hiringEventResponseSchema.parse(
          {
            data: {
              id: record.id,
              type: "hiring-event",
              attributes: {
                address: record.attributes.address,
                coordinates: record.attributes.coordinates,
                ...(event.addressDescription !== undefined && {
                  addressDescription: event.addressDescription,
                }),
                distance: record.distance,
                ...(event.fixedSchedule !== undefined && { fixedSchedule: event.fixedSchedule }),
              },
              relationships: record.relationships,
            },
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
  http.get(
    `${baseUrl}${PLACEMENT_PATH_PATTERN}`,
    withWorker(({ params, uid }) => {
      if (params.workerId !== uid) return notOwnWorker();
      const placement = findDemoPlacement(String(params.placementId));
      // A draft answers as if it did not exist. A closed job can still be read here by its id,
      // even by a worker who has not applied, though lists hide it from them.
      if (placement === undefined || placement.attributes.status === PlacementStatus.DRAFT) {
        return jsonApiError(404, "No such job.");
      }
      const { resource, included } = toPlacementDocumentParts(workerView(uid), placement);
      return HttpResponse.json(placementResponseSchema.parse({ data: resource, included }, CHECK_ONCE));
    }),
  ),
  http.post(
    `${baseUrl}${PLACEMENT_DEEP_LINKS_PATH_PATTERN}`,
    withWorker(async ({ request, params }) => {
      const placement = findDemoPlacement(String(params.placementId));
      if (placement === undefined) return jsonApiError(404, "No such job.");
      const body = await checkJsonBody(request, createPlacementDeepLinksRequestSchema);
      if (!body.ok) return body.response;
      // The body's attributes become the link's query, with URLSearchParams doing the escaping: a
      // value "a b" is written as "a+b". When there are no attributes the text is empty, and the
      // link then ends without a question mark.
      const query = new URLSearchParams(body.value.data.attributes).toString();
      return HttpResponse.json(
        {
          data: {
            type: "deep-link",
            attributes: {
              deepLink: `https://links.demo.wrenfold.test/jobs/${encodeURIComponent(placement.id)}${query === "" ? "" : `?${query}`}`,
            },
          },
        },
        { status: 201 },
      );
    }),
  ),
];
