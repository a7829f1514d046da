/*
 * Answers the workplace search from a directory built once, when the module loads. A request
 * matches its text against the names, cuts one page by offset and size, and only for that page
 * counts open shifts and measures distances. The counts are worked out at request time, while the
 * directory stays as it was built.
 */
import { contract, type WorkplaceSearchResult } from "@wrf/contract";
import { environmentConfig } from "@/appV2/lib/environment";

import { isOpenForBooking, workplaceIdOf } from "../data/openShifts";
import { DEMO_FACILITIES, DEMO_SHIFTS } from "../data/shifts";
import { contractRoute } from "../lib/contractRoute";
import { greatCircleMiles } from "../lib/greatCircle";

const baseUrl = environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? "";

const DEFAULT_PAGE_SIZE = 20;

/**
 * The workplaces directory the search answers from: the seeded workplaces, and 45 more whose
 * names all carry "Sunrise" (a text that pages three times), spread around the Bay Area.
 */
export const DEMO_SUNRISE_WORKPLACES_COUNT = 45;

interface DirectoryEntry {
  id: string;
  name: string;
  type: string;
  state: string;
  latitude: number;
  longitude: number;
}

function buildDirectory(): DirectoryEntry[] {
  const seeded = Object.values(DEMO_FACILITIES).map((facility) => {
    // Coordinates hold longitude first; swapping the two would spoil every distance.
    const [longitude, latitude] = facility.geoLocation.coordinates;
    return {
      id: workplaceIdOf(facility),
      name: facility.name,
      type: facility.type ?? "Long Term Care",
      state: facility.fullAddress?.state ?? "",
      latitude,
      longitude,
    };
  });
  // The index alone fixes each entry, so ids stay the same between loads. Places form a grid of
  // five columns of nine: index 10 becomes "Sunrise Care 11", with an id ending in "010a", at
  // latitude 37.65 and longitude -122.35.
  const sunrise = Array.from({ length: DEMO_SUNRISE_WORKPLACES_COUNT }, (_, index) => ({
    id: `65a0d1e2f3a4b5c6d7e8${(0x100 + index).toString(16).padStart(4, "0")}`,
    name: `Sunrise Care ${String(index + 1).padStart(2, "0")}`,
    type: "Long Term Care",
    state: "CA",
    latitude: 37.6 + (index % 9) * 0.05,
    longitude: -122.4 + Math.floor(index / 9) * 0.05,
  }));
  return [...seeded, ...sunrise];
}

const DIRECTORY = buildDirectory();

/**
 * Scans all demo shifts on each call, and the search calls it once per entry on the page.
 */
function countOpenShifts(workplaceId: string): number {
  return DEMO_SHIFTS.filter(
    (shift) => isOpenForBooking(shift) && workplaceIdOf(shift.facility) === workplaceId,
  ).length;
}

export const workplacesHandlers = [
  contractRoute(baseUrl, contract.workplaces.search, ({ query, respond }) => {
    // Lower-casing both this text and the names makes the match ignore case, and it may fall
    // anywhere in a name: " SUNRISE " finds all 45 generated workplaces.
    const text = (query.filter?.query ?? "").trim().toLowerCase();
    const location = query.filter?.location;
    const matches = DIRECTORY.filter((entry) => entry.name.toLowerCase().includes(text));
    const size = query.page?.size ?? DEFAULT_PAGE_SIZE;
    const offset = query.page?.offset ?? 0;
    const data: WorkplaceSearchResult[] = matches.slice(offset, offset + size).map((entry) => ({
      type: "workplace-search-result",
      id: entry.id,
      attributes: {
        name: entry.name,
        type: entry.type,
        state: entry.state,
        openShiftCount: countOpenShifts(entry.id),
        ...(location !== undefined && {
          distanceFromWorker: greatCircleMiles(location, {
            latitude: entry.latitude,
            longitude: entry.longitude,
          }),
        }),
      },
    }));
    // `count` covers all matches, not just this page, so a caller can tell whether to ask for the
    // next offset.
    return respond(200, { data, count: matches.length });
  }),
];
