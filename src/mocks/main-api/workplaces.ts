import { http, HttpResponse } from "msw";

import { workplacesResponseSchema } from "@/appV2/WorkplaceProfile/api/workplaces.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_FACILITIES } from "../data/shifts";
import { readQuery, toList } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const workplacesHandlers = [
  http.get(
    `${baseUrl}/workplaces`,
    withWorker(({ request }) => {
      const { filter } = readQuery(request) as { filter?: { ids?: unknown } };
      const ids = toList(filter?.ids);
      const facilities = Object.values(DEMO_FACILITIES).filter(
        (facility) => ids.length === 0 || ids.includes(facility.userId),
      );
      const data = facilities.map((facility) => ({
        id: facility.userId,
        type: "workplace",
        attributes: {
          name: facility.name,
          email: facility.email,
          phone: facility.phone,
          status: "ACTIVE",
          type: facility.type,
        },
      }));
      return HttpResponse.json(workplacesResponseSchema.parse({ data }));
    }),
  ),
];
