/*
 * Paths of the in-home screens. `InHomePaths` are relative to "/home-v2"; the visit sheets' paths
 * are relative to the open-visit base (the discovery base followed by "in-home").
 */

export const IN_HOME_VISITS_ROOT = "/home-v2";

const VISIT_PAGE_PATH = "myVisits/case/:caseId/visit/:visitId";
const CASE_HISTORY_PATH = "myVisits/history";

export const InHomePaths = {
  ROOT: "myVisits",
  CASE_HISTORY: CASE_HISTORY_PATH,
  CASE_HISTORY_FULL_PATH: "/home-v2/myVisits/history",
  CASE_HISTORY_CASE: `${CASE_HISTORY_PATH}/case/:caseId`,
  CASE_HISTORY_PAST_VISITS: `${CASE_HISTORY_PATH}/case/:caseId/visit/:visitId/visit-occurrences`,
  VISIT: VISIT_PAGE_PATH,
  VISIT_FULL_PATH: "/home-v2/myVisits/case/:caseId/visit/:visitId",
  CONFIRM_DATE_SELECT: `${VISIT_PAGE_PATH}/confirm-date-select`,
  CONFIRM_DATE_FINALIZE: `${VISIT_PAGE_PATH}/confirm-date-finalize`,
  CONFIRM_DATE_CONFIRMED: `${VISIT_PAGE_PATH}/confirm-date-confirmed`,
  PEND: `${VISIT_PAGE_PATH}/pend`,
  DROP: `${VISIT_PAGE_PATH}/drop`,
  DROP_CONFIRMED: `${VISIT_PAGE_PATH}/drop-confirmed`,
  LOG_DATE_SELECT: `${VISIT_PAGE_PATH}/log-date-select`,
  LOG_START_TIME_SELECT: `${VISIT_PAGE_PATH}/log-start-time-select`,
  LOG_END_TIME_SELECT: `${VISIT_PAGE_PATH}/log-end-time-select`,
  LOG_FINALIZE: `${VISIT_PAGE_PATH}/log-finalize`,
  LOG_CONFIRMED: `${VISIT_PAGE_PATH}/log-confirmed`,
} as const;

/** The action steps of one booked visit, after the visit page's path. */
export const VISIT_STEP_PATHS = [
  InHomePaths.CONFIRM_DATE_SELECT,
  InHomePaths.CONFIRM_DATE_FINALIZE,
  InHomePaths.CONFIRM_DATE_CONFIRMED,
  InHomePaths.PEND,
  InHomePaths.DROP,
  InHomePaths.DROP_CONFIRMED,
  InHomePaths.LOG_DATE_SELECT,
  InHomePaths.LOG_START_TIME_SELECT,
  InHomePaths.LOG_END_TIME_SELECT,
  InHomePaths.LOG_FINALIZE,
  InHomePaths.LOG_CONFIRMED,
] as const;

/** The discovery sub-paths of home health, under the discovery base (list or map). */
export const HOME_HEALTH_SEGMENT = "home-health";
export const IN_HOME_SEGMENT = "in-home";

/** The sheets of one open visit, under the visit base (the discovery base and `IN_HOME_SEGMENT`). */
export const VISIT_MODAL_PATH = "case/:caseId/visit/:visitId";
export const VISIT_CONFIRM_BOOKING_MODAL_PATH = "case/:caseId/visit-confirm-booking/:visitId";
export const VISIT_BOOKED_MODAL_PATH = "case/:caseId/visit-booked/:visitId";

/** The My shifts page and its "How to get paid" sheet, under "/home-v2". */
export const MY_SHIFTS_PAGE_FULL_PATH = "/home-v2/myShifts";
export const IN_HOME_COMMS_BANNER_FULL_PATH = "/home-v2/myShifts/in-home-comms-banner";

export const joinPath = (base: string, segment: string) => `${base.replace(/\/+$/, "")}/${segment}`;

/** A visit path under a base, its ids filled in (each one path segment). */
export function fillVisitPath(
  basePath: string,
  relativePath: string,
  { caseId, visitId }: { caseId: string; visitId: string },
): string {
  return joinPath(
    basePath,
    relativePath
      .replace(":caseId", encodeURIComponent(caseId))
      .replace(":visitId", encodeURIComponent(visitId)),
  );
}
