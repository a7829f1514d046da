/*
 * Serves a worker's own rankings in pages. The query string is parsed into filter, page and
 * include parts, the rankings are filtered and then cut to one page, and the workplaces named on
 * that page are added on request. The link to the next page is the same address with a moved
 * cursor.
 */
import { toJsonApiQuery } from "@wrf/contract";
import { HttpResponse } from "msw";

import { workerRankingsResponseSchema } from "@/appV2/lib/records";
import { environmentConfig } from "@/appV2/lib/environment";

import { findWorkerRankings } from "../data/rankings";
import { DEMO_FACILITIES } from "../data/shifts";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

const DEFAULT_PAGE_SIZE = 50;

/** The rankings of a worker, filtered by A-Team membership, a page at a time by cursor (an offset). */
export const rankingsHandlers = [
  http.get(
    `${baseUrl}/workers/:userId/rankings`,
    withWorker(({ request, params, uid }) => {
      if (params.userId !== uid) return jsonApiError(403, "You can only read your own rankings.");
      const url = new URL(request.url);
      const query = toJsonApiQuery(url.searchParams);
      const onATeam = query.filter?.isOnATeam;
      // The first value of the filter is the one compared; without a filter array nothing is left
      // out.
      const wanted = Array.isArray(onATeam) ? onATeam[0] : undefined;
      const size = Number(query.page?.size ?? DEFAULT_PAGE_SIZE);
      const offset = Number(query.page?.cursor ?? 0);
      // Text such as "abc" becomes NaN and fails the whole-number test. A size of 0 would never
      // move the cursor on, and a negative offset would make `slice` count from the end.
      if (!Number.isInteger(size) || size < 1 || !Number.isInteger(offset) || offset < 0) {
        return jsonApiError(400, "page[size] and page[cursor] must be whole numbers.");
      }
      // A ranking without the flag counts as "false", since the flag is compared with true before
      // it is turned into text.
      const matching = findWorkerRankings(uid).filter(
        (ranking) => wanted === undefined || String(ranking.attributes.isOnATeam === true) === wanted,
      );
      const data = matching.slice(offset, offset + size);
      // Collected from the page and not from all matches, so `included` holds just the workplaces
      // this page refers to, each once.
      const workplaceIds = new Set(data.map((ranking) => ranking.relationships?.workplace?.data.id));
      const included = query.include?.includes("workplace")
        ? Object.values(DEMO_FACILITIES)
            .filter((facility) => workplaceIds.has(facility.userId))
            .map((facility) => ({
              type: "workplace",
              id: facility.userId,
              attributes: { name: facility.name },
            }))
        : undefined;
      let next: string | undefined;
      // With 120 matches and a size of 50, offsets 0 and 50 give a next link; at 100 the sum 150
      // is past the end and the link stays undefined. Changing the cursor on the request's own
      // address keeps its filter, size and include.
      if (offset + size < matching.length) {
        url.searchParams.set("page[cursor]", String(offset + size));
        next = url.toString();
      }
      return HttpResponse.json(
        workerRankingsResponseSchema.parse(
          { data, ...(included && { included }), links: { next } },
          CHECK_ONCE,
        ),
      );
    }),
  ),
];
