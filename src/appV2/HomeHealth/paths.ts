/** The discovery sub-paths of home health, under the discovery base (list or map). */
export const HOME_HEALTH_SEGMENT = "home-health";
export const IN_HOME_SEGMENT = "in-home";

/** The sheets of one open visit, under the visit base (the discovery base and `IN_HOME_SEGMENT`). */
export const VISIT_MODAL_PATH = "case/:caseId/visit/:visitId";
export const VISIT_CONFIRM_BOOKING_MODAL_PATH = "case/:caseId/visit-confirm-booking/:visitId";
export const VISIT_BOOKED_MODAL_PATH = "case/:caseId/visit-booked/:visitId";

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
