/*
 * Lists a worker's extra worked time requests from two sources: the claims kept in
 * claimedBreakPayments and the seeded requests. The handler only reads them; it joins the two,
 * filters the result by type and status, and checks the answer against the response schema.
 */
import { HttpResponse } from "msw";

import {
  EXTRA_WORKED_TIME_REQUESTS_PATH,
  extraWorkedTimeRequestsQuerySchema,
  extraWorkedTimeRequestsResponseSchema,
} from "@/appV2/Timekeeping/api/extraWorkedTimeRequests.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { type ClaimedBreakPayment, findExtraWorkedTimeRequests } from "../data/extraWorkedTimeRequests";
import { demoCollection } from "../lib/demoStore";
import { withWorker } from "../lib/withWorker";
import { badRequest } from "../lib/requestParts";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** The requests the worker's signed timesheets have claimed, newest first, before the seeded ones. */
export const claimedBreakPayments = demoCollection<ClaimedBreakPayment>("claimedBreakPayments", {
  idOf: (claim) => claim.id,
});

export const extraWorkedTimeRequestsHandlers = [
  http.get(
    `${baseUrl}${EXTRA_WORKED_TIME_REQUESTS_PATH}`,
    withWorker(({ request, uid }) => {
      // The filters come as repeated bracketed names ("filter[type][]"), read here as they are sent.
      const search = new URL(request.url).searchParams;
      // `get` returns the first value of a repeated name, so one type and one status are read per
      // request. It returns null for a missing name, which `?? undefined` turns into the value an
      // optional schema field accepts.
      const query = extraWorkedTimeRequestsQuerySchema.safeParse(
        {
          "filter[type][]": search.get("filter[type][]") ?? undefined,
          "filter[status][]": search.get("filter[status][]") ?? undefined,
        },
        CHECK_ONCE,
      );
      if (!query.success) return badRequest(query.error);
      const seeded = findExtraWorkedTimeRequests(uid);
      // Assumes the collection lists claims in the order they were saved: [c1, c2] becomes [c2,
      // c1], ahead of the seeded requests.
      const claimed = claimedBreakPayments.list(uid).reverse();
      const answer = {
        data: [...claimed.map((claim) => claim.request), ...seeded.data],
        included: [...claimed.map((claim) => claim.shift), ...seeded.included],
      };
      const status = query.data["filter[status][]"];
      // The type must match, while a missing status lets each status through. Only `data` is
      // narrowed: `included` still carries the shifts of requests that were filtered out.
      const data = answer.data.filter(
        (entry) =>
          entry.attributes.type === query.data["filter[type][]"] &&
          (status === undefined || entry.attributes.status === status),
      );
      return HttpResponse.json(extraWorkedTimeRequestsResponseSchema.parse({ ...answer, data }, CHECK_ONCE));
    }),
  ),
];
