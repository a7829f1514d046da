/*
 * Answers the home-health reads from the demo cases and the visits listed for the caller. The case
 * lists go from case to visits through listCases, which statistics reuses for its open counts; the
 * visit routes start from visits and look up the cases behind them, two of them through withCases.
 * Whether a visit is the caller's, near enough or open is decided by the shared predicates
 * isBookedBy, isCaseNear and isVisitOpenFor. Routes with a worker id in the path refuse any id but
 * the caller's.
 */
import { contract } from "@wrf/contract";

import { environmentConfig } from "@/appV2/lib/environment";

import {
  DEMO_HOME_HEALTH_CASES,
  type DemoCase,
  type DemoVisit,
  type DemoVisitSearch,
  findDemoCase,
  isBookedBy,
  isCaseNear,
  isVisitOpenFor,
  listDemoVisitOccurrences,
  listDemoVisits,
} from "../data/homeHealth";
import { contractRoute } from "../lib/contractRoute";
import { jsonApiError } from "../lib/jsonApiError";
import {
  toCaseResource,
  toIncludedCaseResource,
  toIncludedWorkplaceResource,
  toInHomeOccurrenceResource,
  toListedVisitResource,
} from "./../home-health/homeHealthResources";

const baseUrl = environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? "";
const routes = contract.homeHealth;

/**
 * The visit search with the fields that choose a list. The booked flag is text, as it comes from
 * the query, and both "false" and a missing flag lead to the open list.
 */
interface CaseListFilter extends DemoVisitSearch {
  status?: "OPEN" | "CLOSED";
  booked?: "true" | "false";
  visitId?: string;
}

const BOOKED_STATUSES = new Set(["FILLED", "CONFIRMED", "PENDING", "LOGGED"]);

/**
 * The cases of a list: open ones that hold a visit the worker may book (with all their visits),
 * or the worker's booked ones (with the worker's visits, and the open ones of a case the worker
 * held a visit of before).
 */
function listCases(uid: string, filter: CaseListFilter) {
  // The visits are read once per call and then split by case, so all the cases are judged on the
  // same set.
  const visits = listDemoVisits(uid);
  const visitsOf = (caseItem: DemoCase) => visits.filter((visit) => visit.caseId === caseItem.id);
  const isBooked = filter.booked === "true";
  return DEMO_HOME_HEALTH_CASES.flatMap((caseItem) => {
    if (filter.status !== undefined && caseItem.status !== filter.status) return [];
    const caseVisits = visitsOf(caseItem);
    if (isBooked) {
      // A case without a list of former workers counts as one the worker was never on.
      const wasOnCase = caseItem.formerWorkerIds?.includes(uid) ?? false;
      // Because open visits count for a former worker, a case can appear in the booked list
      // without a single visit booked by that worker. The distance and the visit search play no
      // part in this branch.
      const shown = caseVisits.filter(
        (visit) => isBookedBy(uid, visit) || (wasOnCase && visit.status === "OPEN"),
      );
      // Just the visits that passed are handed on, unlike in the open list, so other workers'
      // visits of the case stay out of the reply.
      return shown.length === 0 ? [] : [toCaseResource(caseItem, shown)];
    }
    if (!isCaseNear(caseItem, filter)) return [];
    const open = caseVisits.filter((visit) => isVisitOpenFor(visit, filter));
    // The wanted visit must itself be open. If a case has visits A (open) and B (filled), asking
    // for A keeps the case and asking for B drops it.
    if (filter.visitId !== undefined && !open.some(({ id }) => id === filter.visitId)) return [];
    // The open visits decide whether the case is listed, but the resource is built from all of its
    // visits.
    return open.length === 0 ? [] : [toCaseResource(caseItem, caseVisits)];
  });
}

function statistics(uid: string, filter: CaseListFilter) {
  const visits = listDemoVisits(uid);
  // The flag is overridden so that the open branch runs whatever the query said; otherwise booked
  // cases would end up in the open counts.
  const openCases = listCases(uid, { ...filter, booked: "false" });
  // The listed cases carry filled visits too, so the open ones are picked again from the raw
  // visits. A case with three visits of which one is open adds 1 to openCasesCount and 1 to
  // openVisitsCount.
  const openVisits = openCases.flatMap(({ id }) =>
    visits.filter((visit) => visit.caseId === id && isVisitOpenFor(visit, filter)),
  );
  return {
    data: {
      type: "globalWorkerStatistics" as const,
      id: uid,
      attributes: {
        bookedCases: visits.filter(
          (visit) => isBookedBy(uid, visit) && BOOKED_STATUSES.has(visit.status) && visit.status !== "LOGGED",
        ).length,
        openCasesCount: openCases.length,
        openVisitsCount: openVisits.length,
      },
    },
  };
}

/**
 * Finds the distinct cases behind a list of visits, in the order they first appear: visits of
 * cases 1, 2, 1 give cases 1 and 2. A case id that is not found is skipped. The search is passed
 * on to the included case resources.
 */
function withCases(uid: string, visits: readonly DemoVisit[], search: DemoVisitSearch) {
  const cases = [...new Set(visits.map(({ caseId }) => caseId))].flatMap((caseId) => {
    const caseItem = findDemoCase(caseId);
    return caseItem === undefined ? [] : [caseItem];
  });
  return { uid, cases, included: cases.map((caseItem) => toIncludedCaseResource(caseItem, search)) };
}

/** The backend-for-frontend's home-health routes: the older case lists and the in-home reads. */
export const homeHealthHandlers = [
  contractRoute(baseUrl, routes.getCases, ({ uid, query, respond }) =>
    respond(200, { data: listCases(uid, query.filter) }),
  ),
  contractRoute(baseUrl, routes.getInHomeCases, ({ uid, query, respond }) =>
    respond(200, { data: listCases(uid, query.filter) }),
  ),
  contractRoute(baseUrl, routes.getWorkerGlobalStatistics, ({ uid, params, query, respond }) =>
    params.workerId === uid
      ? respond(200, statistics(uid, query.filter))
      : jsonApiError(403, "Not your statistics."),
  ),
  contractRoute(baseUrl, routes.getWorkerInHomeGlobalStatistics, ({ uid, params, query, respond }) =>
    params.workerId === uid
      ? respond(200, statistics(uid, query.filter))
      : jsonApiError(403, "Not your statistics."),
  ),
  contractRoute(baseUrl, routes.getVisitsWithCaseDetails, ({ uid, query, respond }) => {
    const { filter, include = [] } = query;
    // The qualifications come as one comma-separated text, so "CNA,LVN" becomes two entries, and a
    // missing value stays undefined. The text is split without trimming, so a space after a comma
    // would stay in the entry.
    const search = { ...filter, qualifications: filter.qualifications?.split(",") };
    const visits = listDemoVisits(uid).filter((visit) => {
      const caseItem = findDemoCase(visit.caseId);
      if (caseItem === undefined) return false;
      if (filter.caseStatus !== undefined && caseItem.status !== filter.caseStatus) return false;
      // For booked visits the case may be closed or far away, since the answer is given before
      // those tests; just the caseStatus filter above still applies.
      if (filter.booked === "true") return isBookedBy(uid, visit);
      return caseItem.status === "OPEN" && isCaseNear(caseItem, search) && isVisitOpenFor(visit, search);
    });
    const { cases, included } = withCases(uid, visits, search);
    return respond(200, {
      data: visits.map(toListedVisitResource),
      included: [
        ...(include.includes("case") ? included : []),
        ...(include.includes("workplace") ? cases.map(toIncludedWorkplaceResource) : []),
      ],
    });
  }),
  contractRoute(baseUrl, routes.getVisitWithCaseDetails, ({ uid, params, query, respond }) => {
    // Both ids have to match, so a real visit asked for under the wrong case answers 404 like an
    // unknown one.
    const visit = listDemoVisits(uid).find(
      ({ id, caseId }) => id === params.visitId && caseId === params.caseId,
    );
    const caseItem = visit === undefined ? undefined : findDemoCase(visit.caseId);
    if (visit === undefined || caseItem === undefined) return jsonApiError(404, "No such visit.");
    const include = query.include ?? [];
    return respond(200, {
      data: toListedVisitResource(visit),
      included: [
        ...(include.includes("case") ? [toIncludedCaseResource(caseItem, query.filter)] : []),
        ...(include.includes("visitOccurrence")
          ? listDemoVisitOccurrences(uid, visit.id).map((occurrence) =>
              toInHomeOccurrenceResource(occurrence, visit, uid),
            )
          : []),
      ],
    });
  }),
  contractRoute(baseUrl, routes.getWorkerLoggedVisits, ({ uid, params, respond }) => {
    if (params.workerId !== uid) return jsonApiError(403, "Not your visits.");
    const visits = listDemoVisits(uid).filter((visit) => isBookedBy(uid, visit) && visit.status === "LOGGED");
    // The empty search is enough because the visits are already chosen: they are the worker's own
    // and logged. This route takes no include list, so the cases and the occurrences are sent
    // every time.
    const { included } = withCases(uid, visits, {});
    return respond(200, {
      data: visits.map(toListedVisitResource),
      included: [
        ...included,
        ...visits.flatMap((visit) =>
          listDemoVisitOccurrences(uid, visit.id).map((occurrence) =>
            toInHomeOccurrenceResource(occurrence, visit, uid),
          ),
        ),
      ],
    });
  }),
];
