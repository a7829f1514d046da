/*
 * Serves the caller's bonus payments: it first makes sure the query names the caller and nobody
 * else, then narrows the seeded payments by status, reason and pay period.
 */
import { environmentConfig } from "@/appV2/lib/environment";
import { bonusesContract } from "@wrf/contract";

import { seededBonusPayments } from "../data/payments";
import { contractRoute } from "../lib/contractRoute";

const baseUrl = environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? "";

/** The worker's bonus payments, filtered as the query asks; each list filter is any-of. */
export const bonusesHandlers = [
  contractRoute(baseUrl, bonusesContract.getBonuses, ({ uid, query, respond }) => {
    const filter = query.filter ?? {};
    const workerIds = filter.workerId?.eq ?? [];
    // The empty list needs its own test, because some() on it is false and would let a query
    // without a worker through.
    if (workerIds.length === 0 || workerIds.some((id) => id !== uid)) {
      return respond(403, {
        message: "You can only see your own bonus payments.",
        statusCode: 403,
        error: "Forbidden",
      });
    }
    const statuses = filter.status?.eq;
    const reasons = filter.reason?.eq;
    const startsFrom = filter.start?.gte?.[0];
    const endsBy = filter.end?.lte?.[0];
    // An absent filter lets every payment pass, but an empty status or reason list matches none.
    // The pay period has to lie wholly within the bounds, both ends included.
    const data = seededBonusPayments(uid).filter(
      ({ attributes }) =>
        (statuses === undefined || statuses.includes(attributes.status)) &&
        (reasons === undefined || reasons.includes(attributes.reason)) &&
        (startsFrom === undefined || attributes.payPeriodStart >= startsFrom) &&
        (endsBy === undefined || attributes.payPeriodEnd <= endsBy),
    );
    return respond(200, { data });
  }),
];
