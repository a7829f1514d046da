import { http, HttpResponse } from "msw";
import qs from "qs";

import { workplaceProfileSchema } from "@/appV2/WorkplaceProfile/api/workplaceProfile.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { findDemoFacility } from "../data/shifts";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** The workplace's profile with the fields its projection asks for (1), beside its ids and name. */
export const facilityProfileHandlers = [
  http.get(
    `${baseUrl}/facilityprofile/:workplaceId`,
    withWorker(({ request, params }) => {
      const facility = findDemoFacility(String(params.workplaceId));
      if (facility === undefined) return jsonApiError(404, "No workplace with this id.");
      const { projection } = qs.parse(new URL(request.url).search, { ignoreQueryPrefix: true });
      const asked =
        typeof projection === "object" && projection !== null && !Array.isArray(projection)
          ? Object.entries(projection)
              .filter(([, include]) => String(include) === "1")
              .map(([field]) => field)
          : Object.keys(facility);
      const record = Object.fromEntries(Object.entries(facility).filter(([field]) => asked.includes(field)));
      return HttpResponse.json(
        workplaceProfileSchema.parse({
          ...record,
          _id: facility._id,
          userId: facility.userId,
          name: facility.name,
        }),
      );
    }),
  ),
];
