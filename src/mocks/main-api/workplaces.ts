/*
 * Answers the workplace list from two seeds, the demo facilities and the other workplaces. Without
 * ids in the filter it returns every facility and none of the others, which are given out only
 * when asked for by id.
 */
import { HttpResponse } from "msw";

import { workplacesResponseSchema } from "@/appV2/WorkplaceProfile/api/workplaces.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { OTHER_WORKPLACES } from "../data/requirements";
import { DEMO_FACILITIES } from "../data/shifts";
import { readQuery, toList } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const workplacesHandlers = [
  http.get(
    `${baseUrl}/workplaces`,
    withWorker(({ request }) => {
      // The cast checks nothing at run time, so ids stays unknown until toList has made it the
      // list used below.
      const { filter } = readQuery(request) as { filter?: { ids?: unknown } };
      const ids = toList(filter?.ids);
      const facilities = Object.values(DEMO_FACILITIES).filter(
        (facility) => ids.length === 0 || ids.includes(facility.userId),
      );
      // An id found in neither seed is left out without an error. When ids were given, each entry
      // here matched one of them, so indexOf in the sort never gives -1: asked for B then A,
      // positions 0 and 1 put B first.
      const data = [
        ...facilities.map((facility) => ({
          id: facility.userId,
          type: "workplace",
          attributes: {
            name: facility.name,
            email: facility.email,
            phone: facility.phone,
            status: "ACTIVE",
            type: facility.type,
          },
        })),
        ...OTHER_WORKPLACES.filter((workplace) => ids.includes(workplace.id)).map((workplace) => ({
          id: workplace.id,
          type: "workplace",
          attributes: {
            name: workplace.name,
            email: "staffing@partner-network.example",
            phone: "5105550100",
            status: "ACTIVE",
            type: "Long Term Care",
          },
        })),
      ];
      // The order asked for, as the service keeps it.
      if (ids.length > 0) data.sort((first, second) => ids.indexOf(first.id) - ids.indexOf(second.id));
      return HttpResponse.json(workplacesResponseSchema.parse({ data }, CHECK_ONCE));
    }),
  ),
];
